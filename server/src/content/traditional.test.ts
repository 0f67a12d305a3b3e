/*
 * Checks the conversion on whole phrases, since a character's right form can depend on its
 * neighbours.
 */
import { toTraditional } from './traditional';

describe('toTraditional', () => {
  // 心里 becomes 心裡 while 居里 keeps its 里, so word entries must win over single characters.
  it.each([
    ['双子座的爱情运势', '雙子座的愛情運勢'],
    ['本周运势', '本週運勢'],
    ['他们的关系', '他們的關係'],
    ['主动联系其中一位', '主動聯繫其中一位'],
    ['秋天是收获的季节', '秋天是收穫的季節'],
    ['反复权衡', '反覆權衡'],
    ['心里的温柔话', '心裡的溫柔話'],
    ['居里夫人、阿加莎·克里斯蒂', '居里夫人、阿加莎·克里斯蒂'],
    ['计划周密，思虑周到', '計劃周密，思慮周到'],
    ['这是占星学中最和谐的角度', '這是占星學中最和諧的角度'],
    ['轻松的散步和绿松石', '輕鬆的散步和綠松石'],
    ['设闹钟的午睡', '設鬧鐘的午睡'],
    ['一个旧的模式', '一個舊的模式'],
  ])('converts %s', (simplified, traditional) => {
    expect(toTraditional(simplified)).toBe(traditional);
  });

  it('leaves digits, punctuation and unknown characters alone', () => {
    expect(toTraditional('2025年3月：88%！')).toBe('2025年3月：88%！');
  });
});
