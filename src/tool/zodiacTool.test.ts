import { ZODIAC_SIGN_LIST, formatSignDate, formatSignRange } from './zodiacTool';

describe('ZODIAC_SIGN_LIST', () => {
  it('holds the twelve signs in order, capricornus at index 9 (server id 10)', () => {
    expect(ZODIAC_SIGN_LIST).toHaveLength(12);
    expect(ZODIAC_SIGN_LIST[0].name).toBe('aries');
    expect(ZODIAC_SIGN_LIST.findIndex((sign) => sign.name === 'capricornus') + 1).toBe(10);
    expect(ZODIAC_SIGN_LIST[11]).toEqual({
      name: 'pisces',
      symbolImage: 'assets/constellation-symbol/pisces.png',
      headImage: 'assets/constellation-head/pisces.png',
      startDate: '2.19',
      endDate: '3.20',
    });
    expect(Object.isFrozen(ZODIAC_SIGN_LIST[0])).toBe(true);
  });

  it.each([
    ['3.21', 'en', '3/21'],
    ['12.22', 'ja', '12/22'],
    ['1.19', 'ja', '01/19'],
    ['1.19', 'sk', '19. 1.'],
  ])('shows %s in %s as %s', (date, language, expected) => {
    expect(formatSignDate(date, language)).toBe(expected);
  });

  it('shows a range across the year end', () => {
    expect(formatSignRange(ZODIAC_SIGN_LIST[9], 'de')).toBe('(22.12 - 19.01)');
  });
});
