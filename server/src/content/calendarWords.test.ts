import { calendarWords } from './calendarWords';

const SEASONS = { spring: 's', summer: 'u', autumn: 'a', winter: 'w' };

describe('calendarWords', () => {
  it.each([
    ['en-US', 'Sunday', 'December', 'March 4', '4', 'March 2025', '92%'],
    ['zh-CN', '星期日', '十二月', '3月4日', '4日', '2025年3月', '92%'],
    ['de-DE', 'Sonntag', 'Dezember', '4. März', '4', 'März 2025', '92 %'],
    ['ru-RU', 'воскресенье', 'декабрь', '4 марта', '4', 'март 2025 г.', '92 %'],
    ['tr-TR', 'Pazar', 'Aralık', '4 Mart', '4', 'Mart 2025', '%92'],
  ])(
    'in %s gives Intl forms: %s, %s, %s, %s, %s, %s',
    (locale, sunday, december, day, date, month, percent) => {
      const words = calendarWords(locale, { seasons: SEASONS });
      expect(words.weekdays[0]).toBe(sunday);
      expect(words.months[11]).toBe(december);
      expect(words.dayOfMonth(3, 4)).toBe(day);
      expect(words.dateInMonth(4)).toBe(date);
      expect(words.monthOfYear(3, 2025)).toBe(month);
      expect(words.percent(92).replace(/\u00a0|\u202f/g, ' ')).toBe(percent);
    },
  );

  it.each([
    [1, 'the 1st'],
    [2, 'the 2nd'],
    [3, 'the 3rd'],
    [4, 'the 4th'],
    [11, 'the 11th'],
    [12, 'the 12th'],
    [13, 'the 13th'],
    [21, 'the 21st'],
    [22, 'the 22nd'],
    [31, 'the 31st'],
  ])('writes day %i inside an English sentence as %s', (day, text) => {
    const words = calendarWords('en-US', {
      seasons: SEASONS,
      dateInMonth: 'the {ordinal}',
      ordinalSuffixes: { one: 'st', two: 'nd', few: 'rd', other: 'th' },
    });
    expect(words.dateInMonth(day)).toBe(text);
  });

  it('takes a language its own forms where Intl does not fit, and writes numerals as the locale does', () => {
    const months = [
      'января',
      'февраля',
      'марта',
      'апреля',
      'мая',
      'июня',
      'июля',
      'августа',
      'сентября',
      'октября',
      'ноября',
      'декабря',
    ];
    const words = calendarWords('ar-EG', { seasons: SEASONS, months, dateInMonth: 'يوم {day}' });
    expect(words.months[2]).toBe('марта');
    expect(words.dateInMonth(14)).toBe('يوم ١٤');
    expect(words.numeral(2025)).toBe('٢٠٢٥');
  });

  it('keeps to the day asked whatever the time zone', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Pacific/Kiritimati';
    try {
      expect(calendarWords('en-US', { seasons: SEASONS }).dayOfMonth(1, 1)).toBe('January 1');
    } finally {
      process.env.TZ = zone;
    }
  });
});
