import {
  addDays,
  daysInMonth,
  firstOfMonth,
  firstOfYear,
  parseIsoDate,
  seasonOf,
  weekStart,
} from './calendar';

describe('parseIsoDate', () => {
  it('reads the date and its weekday', () => {
    expect(parseIsoDate('2024-03-05')).toEqual({
      year: 2024,
      month: 3,
      day: 5,
      weekday: 2,
      iso: '2024-03-05',
    });
  });

  it('reads a year below 100 as itself', () => {
    expect(parseIsoDate('0024-03-05')).toMatchObject({ year: 24, iso: '0024-03-05' });
  });

  it.each(['', 'tomorrow', '2024-3-5', '2024-03-05T10:00', '2023-02-29', '2024-13-01'])(
    'treats %j as the first day of 2000',
    (text) => {
      expect(parseIsoDate(text).iso).toBe('2000-01-01');
    },
  );
});

describe('date arithmetic', () => {
  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2025-01-01', -1, '2024-12-31'],
  ])('%s plus %i days is %s', (from, count, to) => {
    expect(addDays(parseIsoDate(from), count).iso).toBe(to);
  });

  it.each([
    ['2025-03-03', '2025-03-03'],
    ['2025-03-09', '2025-03-03'],
    ['2025-01-01', '2024-12-30'],
  ])('the week of %s starts on Monday %s', (date, monday) => {
    expect(weekStart(parseIsoDate(date)).iso).toBe(monday);
  });

  it('finds the first day of the month and of the year', () => {
    expect(firstOfMonth(parseIsoDate('2025-07-19')).iso).toBe('2025-07-01');
    expect(firstOfYear(parseIsoDate('2025-07-19')).iso).toBe('2025-01-01');
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('%i-%i has %i days', (year, month, count) => {
    expect(daysInMonth(year, month)).toBe(count);
  });
});

describe('seasonOf', () => {
  it('follows the meteorological seasons', () => {
    const seasons = Array.from({ length: 12 }, (_, i) => seasonOf(i + 1));
    expect(seasons).toEqual([
      'winter',
      'winter',
      'spring',
      'spring',
      'spring',
      'summer',
      'summer',
      'summer',
      'autumn',
      'autumn',
      'autumn',
      'winter',
    ]);
  });
});
