// Simplified → traditional (Taiwan) for the characters our Chinese texts use; a character missing here passes
// through unchanged, so new texts must add theirs. Words whose characters convert differently from their usual
// reading (关系 → 關係, 本周 → 本週, 收获 → 收穫 …) come first, longest match wins.
export const TRADITIONAL_WORDS: Readonly<Record<string, string>> = {
  周到: '周到',
  周密: '周密',
  占星: '占星',
  制造: '製造',
  别扭: '彆扭',
  收获: '收穫',
  关系: '關係',
  联系: '聯繫',
  维系: '維繫',
  布置: '佈置',
  反复: '反覆',
  回复: '回覆',
  答复: '答覆',
  复杂: '複雜',
  重复: '重複',
  日历: '日曆',
  酸痛: '痠痛',
  汇报: '彙報',
  尽早: '儘早',
  尽量: '儘量',
  尽管: '儘管',
  绿松石: '綠松石',
  仿佛: '彷彿',
  回避: '迴避',
  弥漫: '瀰漫',
  这只山羊: '這隻山羊',
  艰巨: '艱鉅',
  震荡: '震盪',
  了解: '瞭解',
  拿破仑: '拿破崙',
  干扰: '干擾',
  游一次泳: '游一次泳',
  莫扎特: '莫札特',
  克里斯: '克里斯',
  阿里: '阿里',
  普里奥: '普里奧',
  居里: '居里',
  弗里达: '弗里達',
  特里普: '特里普',
  丘里: '丘里',
  屏幕: '螢幕',
  信息: '資訊',
  项目: '專案',
  通过: '透過',
  想象: '想像',
  账户: '帳戶',
};

// Pairs of a simplified character and its traditional form.
const CHARACTER_PAIRS = [
  '万萬 与與 专專 业業 东東 丝絲 两兩 严嚴 丧喪 个個 丰豐 临臨 为為 丽麗 么麼 义義 乐樂 乔喬 习習 书書 买買 乱亂 争爭 于於 云雲 亚亞 产產 亲親 从從 仑侖',
  '仓倉 仪儀 们們 价價 优優 伙夥 会會 传傳 伤傷 伦倫 体體 余餘 侣侶 侬儂 债債 倾傾 偿償 储儲 儿兒 兑兌 兰蘭 关關 兴興 养養 内內 写寫 冲衝 决決 况況 冻凍',
  '净淨 准準 减減 几幾 凭憑 凯凱 击擊 划劃 则則 刚剛 创創 别別 刹剎 剧劇 办辦 务務 动動 励勵 劲勁 劳勞 势勢 区區 医醫 华華 协協 单單 占佔 卢盧 却卻 历歷',
  '厉厲 压壓 厌厭 参參 双雙 发發 变變 叶葉 号號 后後 听聽 启啟 员員 周週 响響 唤喚 啬嗇 嚣囂 团團 园園 围圍 国國 图圖 圆圓 圣聖 场場 坏壞 坚堅 坠墜 壮壯',
  '声聲 壳殼 处處 备備 复復 够夠 头頭 夸誇 奋奮 奖獎 奥奧 学學 宁寧 宝寶 实實 审審 宫宮 宽寬 对對 寻尋 导導 将將 尔爾 尝嘗 尴尷 尽盡 层層 属屬 崭嶄 巩鞏',
  '师師 帘簾 带帶 帮幫 干幹 并並 广廣 庆慶 应應 开開 异異 弃棄 张張 弥彌 弹彈 强強 归歸 当當 录錄 彻徹 征徵 径徑 忆憶 忧憂 怀懷 态態 总總 恋戀 恶惡 恼惱',
  '悦悅 悬懸 惊驚 惧懼 惫憊 惯慣 愈癒 愿願 戏戲 战戰 户戶 扎紮 执執 扰擾 抚撫 抢搶 护護 报報 担擔 拥擁 择擇 挡擋 挣掙 挥揮 损損 换換 据據 揽攬 摆擺 摇搖',
  '撑撐 敌敵 数數 斗鬥 断斷 无無 旧舊 时時 昼晝 显顯 晒曬 暂暫 术術 机機 杂雜 权權 条條 来來 杰傑 松鬆 极極 构構 标標 树樹 样樣 档檔 梦夢 检檢 欢歡 欲慾',
  '毕畢 气氣 汇匯 汉漢 汤湯 沟溝 没沒 洁潔 浅淺 浇澆 测測 浓濃 润潤 渐漸 温溫 游遊 溅濺 滞滯 满滿 潜潛 灭滅 灯燈 灵靈 灾災 点點 炽熾 烦煩 热熱 焕煥 爱愛',
  '牺犧 状狀 犹猶 独獨 狮獅 猫貓 献獻 玛瑪 环環 现現 琐瑣 电電 画畫 畅暢 疗療 盖蓋 盘盤 着著 睁睜 睐睞 瞒瞞 瞩矚 础礎 确確 碍礙 礼禮 离離 种種 积積 税稅',
  '稳穩 穷窮 竞競 笔筆 笼籠 简簡 类類 紧緊 纠糾 红紅 约約 纪紀 纯純 纳納 纵縱 纸紙 线線 练練 组組 细細 织織 终終 绊絆 绍紹 经經 结結 绕繞 给給 绝絕 统統',
  '绣繡 继繼 绪緒 续續 绳繩 维維 绵綿 综綜 绽綻 绿綠 缓緩 缘緣 缚縛 缝縫 缠纏 缩縮 缰韁 网網 罗羅 羁羈 职職 联聯 聪聰 肠腸 肤膚 胁脅 胆膽 胜勝 脉脈 脑腦',
  '脚腳 脱脫 脸臉 腾騰 舍捨 艰艱 艺藝 节節 范範 荡蕩 药藥 莱萊 莲蓮 获獲 营營 蓝藍 虑慮 虚虛 虽雖 蜕蛻 蝎蠍 补補 装裝 见見 观觀 规規 视視 觉覺 触觸 誉譽',
  '计計 订訂 认認 讨討 让讓 训訓 议議 记記 讲講 讶訝 许許 论論 设設 证證 评評 识識 诉訴 词詞 试試 诚誠 话話 该該 语語 误誤 诱誘 说說 请請 诺諾 读讀 课課',
  '谁誰 调調 谅諒 谈談 谊誼 谐諧 谜謎 谢謝 谦謙 谨謹 贞貞 负負 贡貢 财財 责責 败敗 账賬 质質 贪貪 购購 贯貫 贴貼 贵貴 贷貸 贸貿 费費 贾賈 资資 赋賦 赏賞',
  '赖賴 赚賺 赛賽 赢贏 赶趕 跃躍 车車 轨軌 转轉 轮輪 软軟 轰轟 轻輕 较較 辈輩 辑輯 输輸 辞辭 辩辯 边邊 达達 过過 迈邁 运運 还還 这這 进進 远遠 连連 迟遲',
  '适適 选選 逊遜 递遞 遗遺 邻鄰 释釋 里裡 钟鐘 钥鑰 钮鈕 钱錢 钻鑽 铎鐸 铭銘 银銀 链鏈 销銷 锁鎖 锋鋒 锐銳 错錯 锦錦 键鍵 长長 门門 问問 闯闖 闲閒 间間',
  '闷悶 闹鬧 阅閱 阔闊 队隊 阳陽 阴陰 阵陣 阶階 际際 陆陸 险險 随隨 隐隱 难難 雾霧 静靜 韧韌 页頁 顶頂 项項 顺順 顾顧 顿頓 预預 领領 频頻 颗顆 题題 颜顏',
  '额額 风風 飘飄 飞飛 饭飯 饮飲 饰飾 饱飽 馆館 馈饋 马馬 骄驕 验驗 鱼魚 鲁魯 鲍鮑 鲜鮮 麦麥 黄黃 龙龍',
].join(' ');

/**
 * Each pair becomes one entry, its first character the key and its second the value. A pair must
 * be exactly two characters with single spaces between pairs; if a key is repeated, the later pair
 * wins.
 */
export const TRADITIONAL_CHARACTERS: ReadonlyMap<string, string> = new Map(
  CHARACTER_PAIRS.split(' ').map((pair) => [pair.charAt(0), pair.charAt(1)] as const),
);
/**
 * Sets where matchWord starts its search, currently 4 because of entries such as 这只山羊. It is
 * computed once on load, so a longer word added to the table is picked up without a change here.
 */
const LONGEST_WORD = Math.max(...Object.keys(TRADITIONAL_WORDS).map((word) => word.length));

/**
 * Walks the text from left to right, trying a word at each position before a single character. In
 * 收获的季节 the word 收获 gives 收穫 and the position moves on by 2; 获 alone would have become 獲. An empty
 * text gives an empty result.
 */
export function toTraditional(text: string): string {
  let result = '';
  let i = 0;
  while (i < text.length) {
    const word = matchWord(text, i);
    if (word !== undefined) {
      result += TRADITIONAL_WORDS[word];
      i += word.length;
    } else {
      // Positions count UTF-16 units. A character outside the basic plane is copied as two halves
      // in a row and comes out whole.
      result += TRADITIONAL_CHARACTERS.get(text[i]) ?? text[i];
      i += 1;
    }
  }
  return result;
}

/**
 * Returns the simplified word found at start, not its conversion, because the caller also needs
 * its length to move on.
 */
function matchWord(text: string, start: number): string | undefined {
  // Stops at 2, so a one-character key in the word table would never match; such characters belong
  // in the pairs.
  for (let length = LONGEST_WORD; length >= 2; length--) {
    const candidate = text.slice(start, start + length);
    // Near the end of the text slice returns fewer characters than asked for; the length test
    // skips those, as a shorter pass tries them anyway.
    if (candidate.length === length && Object.hasOwn(TRADITIONAL_WORDS, candidate)) return candidate;
  }
  return undefined;
}
