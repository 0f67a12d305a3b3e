import { checks, isCalendarDate } from './segments';

const cases: [keyof typeof checks, string[], string[]][] = [
  ['period', ['today', 'tomorrow', 'this_week', 'this_month', 'this_year'], ['', 'Today', 'yesterday', 'this-week']],
  ['sign', ['1', '7', '12'], ['', '0', '13', '01', '-1', '+3', '1.0', ' 1', 'one', '1e1']],
  ['language', ['en', 'zh_tw', 'fa', 'ja'], ['', 'EN', 'zh-tw', 'xx', 'english', 'zh_TW']],
  ['date', ['2024-03-05', '2024-02-29', '2000-02-29', '1999-12-31', '1970-01-01', '2100-12-31'], ['2023-02-29', '2100-02-29', '2024-13-01', '2024-00-10', '2024-04-31', '2024-3-5', '20240305', '2024-03-05T00:00', '', '0000-01-01', '0024-03-05', '0099-12-31', '1969-12-31', '2101-01-01', '9999-12-31', '+02024-03-05', '２０２４-03-05']],
  ['count', ['1', '5', '6'], ['0', '7', '', '06', 'x']],
  ['cards', ['6_13_21', '1_2_22', '22_1_11'], ['6_13', '6_13_21_1', '6_6_21', '0_1_2', '1_2_23', '1-2-3', '1_2_', '01_2_3', '']],
  ['version', ['1.0.0', '2.10', '3'], ['', 'v1', '1..0', '1.0.0-beta', `${'1.'.repeat(10)}1`]],
  ['os', ['android', 'ios', 'web'], ['', 'Android', 'windows', 'null']],
  ['channel', ['google_play', 'huawei', 'appstore', 'web'], ['', 'play', 'Google_Play', 'amazon']],
  ['group', ['a', 'b', ''], ['c', 'A', 'ab', ' ']],
]; // prettier-ignore

describe.each(cases)('the %s segment', (kind, good, bad) => {
  it.each(good)('accepts %p', (value) => {
    expect(checks[kind](value)).toBe(true);
  });

  it.each(bad)('rejects %p', (value) => {
    expect(checks[kind](value)).toBe(false);
  });
});

describe('isCalendarDate', () => {
  it('knows the length of every month in a leap year', () => {
    const lengths = Array.from({ length: 12 }, (_, index) => {
      const month = String(index + 1).padStart(2, '0');
      return [28, 29, 30, 31].filter((day) => isCalendarDate(`2024-${month}-${day}`)).pop();
    });
    expect(lengths).toEqual([31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
  });
});
