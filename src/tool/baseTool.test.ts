import { BaseTool, FontSize, Height, Width, headerValue, isNotEmpty, toWellFormed } from './baseTool';
import { DESIGN_DENSITY, DESIGN_HEIGHT, DESIGN_WIDTH, setScreenMetrics } from './screenSize';

describe('BaseTool.parseLanguage', () => {
  it.each([
    ['ZH', 'Hant', 'CN', 'zh_tw'],
    ['zh', 'Hans', 'TW', 'zh'],
    ['zh', 'Latn', 'TW', 'zh'],
    ['zh', null, 'HK', 'zh_tw'],
    ['zh', '', 'MO', 'zh_tw'],
    ['zh', undefined, 'SG', 'zh'],
    ['PT', null, 'BR', 'pt'],
    ['fi', null, 'FI', 'fi'],
  ])('%s-%s-%s gives %s', (language, script, country, expected) => {
    expect(BaseTool.parseLanguage(language, script, country)).toBe(expected);
  });

  it('leaves the support check to the caller', () => {
    expect(BaseTool.isSupport('fi')).toBe(false);
    expect(BaseTool.isSupport('zh_tw')).toBe(true);
    expect(BaseTool.supportLanguageList).toHaveLength(39);
    expect(BaseTool.supportLanguageList[0]).toBe('en');
  });
});

describe('BaseTool.formatMonthDate', () => {
  it.each([
    ['2014-03-05', 'en', '3/5'],
    ['2014-03-05', 'sk', '5. 3.'],
    ['2014-03-05', 'da', '05-03'],
    ['2014-03-05', 'he', '3.05'],
    ['2014-12-22', 'ja', '12/22'],
    ['2014-01-19', 'ja', '01/19'],
    ['2014-03-21T10:20:30', 'de', '21.03'],
    ['not a date', 'en', ''],
    ['2014-02-30', 'en', ''],
    ['', 'en', ''],
  ])('%s in %s is "%s"', (date, language, expected) => {
    expect(BaseTool.formatMonthDate(date, language)).toBe(expected);
  });

  it('has a format for every supported language', () => {
    for (const language of BaseTool.supportLanguageList) {
      expect(BaseTool.languageDateFormatMap[language]).toMatch(/[Md]/);
    }
  });
});

describe('text helpers', () => {
  it.each([
    ['overview', 'Overview'],
    ['', ''],
    ['élan', 'Élan'],
    ['9 lives', '9 lives'],
  ])('toFirstUpperCase(%j) is %j', (text, expected) => {
    expect(BaseTool.toFirstUpperCase(text)).toBe(expected);
  });

  it.each([
    [0, true],
    ['', false],
    [null, false],
    [undefined, false],
    [[], true],
    ['a', true],
  ])('isNotEmpty(%j) is %s', (value, expected) => {
    expect(isNotEmpty(value)).toBe(expected);
  });

  it('shares the store page under the app title', () => {
    expect(BaseTool.getAppShareText()).toMatch(/^【Astrelune】\n https:\/\/\S+$/);
  });
});

describe('size functions', () => {
  afterEach(() => setScreenMetrics({ width: 0, height: 0, scale: 0 }));

  it('return their argument on the design screen (1080 × 1794 px at 2.625)', () => {
    setScreenMetrics({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT, scale: DESIGN_DENSITY });
    expect(Width(140)).toBeCloseTo(140, 10);
    expect(Height(45)).toBeCloseTo(45, 10);
    expect(FontSize(18)).toBeCloseTo(18, 10);
  });

  it('scale widths and fonts with the width, heights with the height', () => {
    setScreenMetrics({ width: DESIGN_WIDTH / 2, height: DESIGN_HEIGHT * 2, scale: 3 });
    expect(Width(100)).toBeCloseTo(50);
    expect(FontSize(18)).toBeCloseTo(9);
    expect(Height(45)).toBeCloseTo(90);
  });

  it('pass values through while metrics are unknown', () => {
    setScreenMetrics({ width: 0, height: 0, scale: 0 });
    expect([Width(7), Height(8), FontSize(9)]).toEqual([7, 8, 9]);
  });
});

describe('header values', () => {
  it.each([
    ['Pixel 8', 'Pixel 8'],
    ['zh-Hant-TW', 'zh-Hant-TW'],
    ['', ''],
    ['100%', '100%25'],
    ['%E2%80%99', '%25E2%2580%2599'],
    ['Anna’s iPhone', 'Anna%E2%80%99s%20iPhone'],
    ['two\nlines', 'two%0Alines'],
    ['Ünal', '%C3%9Cnal'],
    ['lone \ud800 high', 'lone%20%EF%BF%BD%20high'],
    ['lone \udc00 low', 'lone%20%EF%BF%BD%20low'],
    ['end \ud83d', 'end%20%EF%BF%BD'],
    ['swapped \ude00\ud83d', 'swapped%20%EF%BF%BD%EF%BF%BD'],
    ['pair \ud83d\ude00', 'pair%20%F0%9F%98%80'],
  ])('%j is sent as %j', (value, sent) => {
    expect(headerValue(value)).toBe(sent);
  });

  it.each(['100%', '%41', 'a%20b', 'Anna’s 50% iPhone', 'plain', 'x\ty', '日本 %'])(
    'decodes back to %j',
    (value) => {
      expect(decodeURIComponent(headerValue(value))).toBe(value);
    },
  );

  it.each([
    ['ok', 'ok'],
    ['\ud800', '\ufffd'],
    ['a\udfffb\ud800', 'a\ufffdb\ufffd'],
    ['\ud83d\ude00\ud83d', '\ud83d\ude00\ufffd'],
    ['\ud800\ud800\udc00', '\ufffd\ud800\udc00'],
  ])('makes %j well formed as %j', (text, wellFormed) => {
    expect(toWellFormed(text)).toBe(wellFormed);
  });
});
