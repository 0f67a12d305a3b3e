/*
 * Runs horoscopeReading over signs, periods, dates and languages and checks the properties its
 * readings must keep. These are the shape of each kind of reading, the agreement of tomorrow with
 * the next day's today, a single reading for a whole week, month or year, and enough variety in
 * the words. The comparisons work only because a reading depends on its arguments alone, so asking
 * again gives the same answer. Several loops put the sign and date into the compared object, so
 * that a failure names the combination.
 */
import { addDays, parseIsoDate } from '../calendar';
import { elementOf, elementsComplement } from '../signs';
import {
  allTexts,
  dayReadingProblems,
  localShapeProblems,
  periodReadingProblems,
  shownGeneralTexts,
} from '../testing/appShapes';
import { chineseProblems } from '../testing/chineseChecks';
import { englishOnlyLibrary } from '../testing/englishOnly';
import { shippedLibrary } from '../shippedContent';
import { horoscopeReading, type Period } from './horoscopeReading';

/**
 * Signs are indexes from 0 to 11; the titles expected below show 0 as Aries and 11 as Pisces.
 */
const SIGNS = Array.from({ length: 12 }, (_, i) => i);
const PERIODS: readonly Period[] = ['today', 'tomorrow', 'this_week', 'this_month', 'this_year'];
/**
 * Takes in a leap day and both ends of a year, where "tomorrow" or the week reaches into another
 * month or year.
 */
const DATES = ['2024-02-29', '2025-01-01', '2025-03-05', '2025-06-21', '2025-12-31'];
/**
 * Indexed by the weekday of a parsed date, so Sunday has to stay at 0 in both lists.
 */
const EN_WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const ZH_WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

function isDay(period: Period): boolean {
  return period === 'today' || period === 'tomorrow';
}

/**
 * Returns consecutive ISO dates with the start included: days('2025-02-24', 10) ends with
 * 2025-03-05.
 */
function days(from: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => addDays(parseIsoDate(from), i).iso);
}

type Reading = Record<string, unknown>;
/**
 * These accessors cast without checking, so each fits one kind of reading: overview belongs to
 * English days, data to English weeks, months and years, and accurate_local_data to both Chinese
 * scripts.
 */
const overviewOf = (reading: Reading) => reading.overview as string;
const sectionsOf = (reading: Reading) => reading.data as { title: string; data: string }[];
const localOf = (reading: Reading) =>
  reading.accurate_local_data as { star: Record<string, number>; content: { title: string; data: string }[] };

describe('shapes', () => {
  it.each(PERIODS)('English "%s" has the shape the result view picks for it', (period) => {
    for (const sign of SIGNS) {
      for (const date of DATES) {
        const reading = horoscopeReading(sign, period, date, 'en');
        // English has two layouts, one for single days and one for longer periods, so the period
        // decides which check applies.
        const problems = isDay(period) ? dayReadingProblems(reading) : periodReadingProblems(reading);
        expect({ sign, date, problems }).toEqual({ sign, date, problems: [] });
      }
    }
  });

  // Two scripts times five periods give ten separately named cases.
  const chineseCases = (['zh', 'zh_tw'] as const).flatMap((language) =>
    PERIODS.map((period) => [language, period] as const),
  );
  it.each(chineseCases)('%s "%s" is a general data object written in Chinese', (language, period) => {
    for (const sign of SIGNS) {
      for (const date of DATES) {
        const reading = horoscopeReading(sign, period, date, language);
        const problems = [
          ...localShapeProblems(reading),
          ...chineseProblems(shownGeneralTexts(reading), language),
        ];
        expect({ sign, date, problems }).toEqual({ sign, date, problems: [] });
      }
    }
  });

  it.each(PERIODS)('"%s" fills every placeholder', (period) => {
    for (const language of ['en', 'zh', 'zh_tw']) {
      for (const sign of SIGNS) {
        const texts = allTexts(horoscopeReading(sign, period, '2025-07-14', language));
        expect(texts.filter((text) => /[{}]/.test(text))).toEqual([]);
      }
    }
  });

  it.each(['nl', 'sq', 'vi'])(
    'answers "%s" with the English reading where the content has no texts of its own',
    (language) => {
      // The expected reading comes from the default library, so the English in both libraries has
      // to produce the same result.
      expect(horoscopeReading(3, 'today', '2025-05-01', language, englishOnlyLibrary())).toEqual(
        horoscopeReading(3, 'today', '2025-05-01', 'en'),
      );
    },
  );

  it('writes traditional Chinese as the same reading as simplified', () => {
    const simplified = localOf(horoscopeReading(6, 'this_month', '2025-10-02', 'zh'));
    const traditional = localOf(horoscopeReading(6, 'this_month', '2025-10-02', 'zh_tw'));
    // The star labels are words and may differ between the scripts, so only their values are
    // compared. The last check needs a text that does differ, or unconverted simplified text would
    // pass.
    expect(Object.values(traditional.star)).toEqual(Object.values(simplified.star));
    expect(traditional.content).toHaveLength(simplified.content.length);
    expect(traditional.content[0].data).not.toEqual(simplified.content[0].data);
  });

  it('rejects a period it does not know', () => {
    // The cast gets an unknown period past the compiler, so the test reaches the check made at run
    // time.
    expect(() => horoscopeReading(0, 'yesterday' as Period, '2025-01-01', 'en')).toThrow(RangeError);
  });
});

describe('day readings', () => {
  it.each(SIGNS)('tomorrow for sign %i is the reading that today gives a day later', (sign) => {
    // Ten days from 24 February run into March, so the step to the next day is also tried across a
    // month's end.
    for (const date of days('2025-02-24', 10)) {
      const next = addDays(parseIsoDate(date), 1).iso;
      const tomorrow = horoscopeReading(sign, 'tomorrow', date, 'en');
      const today = horoscopeReading(sign, 'today', next, 'en');
      // Only ratings and matches are compared, since the texts may say "tomorrow" in one reading
      // and "today" in the other.
      expect(tomorrow.star_ratings).toEqual(today.star_ratings);
      expect(tomorrow.matches).toEqual(today.matches);
    }
  });

  it('names the weekday of the day it is about', () => {
    // Seven days in a row cover every weekday. The remainder turns the day after Saturday, 6 + 1,
    // back into Sunday, 0.
    for (const date of days('2025-03-03', 7)) {
      const weekday = parseIsoDate(date).weekday;
      const nextWeekday = (weekday + 1) % 7;
      expect(overviewOf(horoscopeReading(2, 'today', date, 'en'))).toContain(EN_WEEKDAYS[weekday]);
      expect(overviewOf(horoscopeReading(2, 'tomorrow', date, 'en'))).toContain(EN_WEEKDAYS[nextWeekday]);
      expect(localOf(horoscopeReading(2, 'today', date, 'zh')).content[0].data).toContain(
        ZH_WEEKDAYS[weekday],
      );
    }
  });

  it('says "today" or "tomorrow" as asked', () => {
    const today = days('2025-04-01', 14).map((date) => overviewOf(horoscopeReading(9, 'today', date, 'en')));
    const tomorrow = days('2025-04-01', 14).map((date) =>
      overviewOf(horoscopeReading(9, 'tomorrow', date, 'en')),
    );
    // Looks for the wrong word, not the right one: an overview may use neither, but must not use
    // the other day's.
    expect(today.every((text) => !/\btomorrow\b/i.test(text))).toBe(true);
    expect(tomorrow.every((text) => !/\btoday\b/i.test(text))).toBe(true);
  });

  it('matches other signs, the romantic one in harmony with the sign', () => {
    for (const sign of SIGNS) {
      for (const date of days('2025-01-01', 30)) {
        const matches = horoscopeReading(sign, 'today', date, 'en').matches as Record<string, number>;
        expect(Object.keys(matches)).toEqual(['love', 'friendship', 'career']);
        // Matches are sign indexes, and a sign may not be matched with itself in any of the three.
        expect(Object.values(matches)).not.toContain(sign);
        // Harmony means the same element or one that elementsComplement accepts. Only the love
        // match is held to it; friendship and career merely have to be other signs.
        const own = elementOf(sign);
        const partner = elementOf(matches.love);
        expect(partner === own || elementsComplement(own, partner)).toBe(true);
      }
    }
  });

  it('rates love, career, money and health with every star count from 1 to 5 over a season', () => {
    const seen = new Set<number>();
    // Ninety days with four ratings each put 360 values into the set, so a range that lost an end
    // or let in a 0 or 6 would fail.
    for (const date of days('2025-01-01', 90)) {
      const ratings = horoscopeReading(0, 'today', date, 'en').star_ratings as Record<string, number>;
      expect(Object.keys(ratings)).toEqual(['love', 'career', 'money', 'health']);
      Object.values(ratings).forEach((rating) => seen.add(rating));
    }
    // Sorting without a comparator goes by text, which is the right order for single digits.
    expect([...seen].sort()).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('period readings', () => {
  it('gives one week reading for every day of a week, titled with its dates', () => {
    // 3 March 2025 is a Monday and 9 March the Sunday after it, so these seven dates are exactly
    // one week.
    const week = days('2025-03-03', 7).map((date) => horoscopeReading(5, 'this_week', date, 'en'));
    week.forEach((reading) => expect(reading).toEqual(week[0]));
    expect(sectionsOf(week[0])[0].title).toBe('The week of March 3 – March 9');
    // The following Monday must bring something new; otherwise a reading that never changes would
    // pass the test.
    expect(horoscopeReading(5, 'this_week', '2025-03-10', 'en')).not.toEqual(week[0]);
  });

  it('titles a week that crosses the year end with both dates', () => {
    // 1 January 2025 is a Wednesday, so its week begins on Monday 30 December 2024 and ends on
    // Sunday 5 January.
    expect(sectionsOf(horoscopeReading(5, 'this_week', '2025-01-01', 'en'))[0].title).toBe(
      'The week of December 30 – January 5',
    );
    expect(localOf(horoscopeReading(5, 'this_week', '2025-01-01', 'zh')).content[0].title).toBe(
      '本周运势（12月30日 – 1月5日）',
    );
  });

  it('gives one month reading for the whole month, about that month', () => {
    // The first, a middle and the last day of the month must all lead to the same reading.
    const month = ['2025-03-01', '2025-03-17', '2025-03-31'].map((date) =>
      horoscopeReading(0, 'this_month', date, 'en'),
    );
    month.forEach((reading) => expect(reading).toEqual(month[0]));
    const [overview] = sectionsOf(month[0]);
    expect(overview.title).toBe('Aries in March 2025');
    expect(overview.data).toContain('March');
    // The whole list is compared, so adding, dropping or reordering a section fails here.
    expect(sectionsOf(month[0]).map((section) => section.title)).toEqual([
      'Aries in March 2025',
      'Love',
      'Career',
      'Money',
      'Health',
      'Key dates',
    ]);
  });

  it('gives one year reading for the whole year, with a season-by-season section', () => {
    const year = horoscopeReading(11, 'this_year', '2026-08-08', 'en');
    // A date in another month and season of the same year must not alter the reading.
    expect(horoscopeReading(11, 'this_year', '2026-01-01', 'en')).toEqual(year);
    const titles = sectionsOf(year).map((section) => section.title);
    expect(titles).toEqual([
      'Pisces in 2026',
      'Love',
      'Career',
      'Money',
      'Health',
      'Season by season',
      'Best months',
    ]);
    // Index 5 is the "Season by season" section in the list above. It holds one line per season,
    // with the season's name before the first colon.
    const seasons = sectionsOf(year)[5].data.split('\n');
    expect(seasons.map((line) => line.split(':')[0])).toEqual(['Spring', 'Summer', 'Autumn', 'Winter']);
  });

  it('speaks of the period it covers', () => {
    // The patterns have no word boundaries, so "weekly" or "monthly" counts as a mention too.
    const mentions: [Period, RegExp][] = [
      ['this_week', /week/i],
      ['this_month', /month/i],
      ['this_year', /year/i],
    ];
    for (const [period, word] of mentions) {
      for (const sign of SIGNS) {
        const sections = sectionsOf(horoscopeReading(sign, period, '2025-09-09', 'en'));
        // More than 2 means that at least three sections must mention the period, in either their
        // title or their text.
        expect(sections.filter((section) => word.test(section.title + section.data)).length).toBeGreaterThan(
          2,
        );
      }
    }
  });
});

describe('variety', () => {
  // Picks the worded part of whichever layout the reading has. An English day gives its overview
  // alone, so different stars or matches cannot hide repeated words.
  const firstText = (reading: Reading) =>
    'overview' in reading
      ? overviewOf(reading)
      : 'data' in reading
        ? JSON.stringify(reading.data)
        : JSON.stringify(localOf(reading).content);

  const cases = (['en', 'zh'] as const).flatMap((language) =>
    PERIODS.map((period) => [language, period] as const),
  );
  it.each(cases)('%s "%s" readings of the twelve signs all differ', (language, period) => {
    const texts = SIGNS.map((sign) => firstText(horoscopeReading(sign, period, '2025-05-20', language)));
    // A Set drops equal strings, so a size of 12 means that no two signs share a text.
    expect(new Set(texts).size).toBe(12);
  });

  it.each(['en', 'zh'])('%s readings of one sign on seven days in a row all differ', (language) => {
    for (const sign of SIGNS) {
      // Only "today" is asked here, because the longer periods repeat their reading on
      // neighbouring days by design.
      const texts = days('2025-11-03', 7).map((date) =>
        firstText(horoscopeReading(sign, 'today', date, language)),
      );
      expect(new Set(texts).size).toBe(7);
    }
  });

  it('changes week, month and year readings with the period', () => {
    // These are four Mondays in June, the 2nd, 9th, 16th and 23rd, so the week readings must
    // differ even within one month.
    const weeks = [0, 7, 14, 21].map((offset) => addDays(parseIsoDate('2025-06-02'), offset).iso);
    expect(new Set(weeks.map((date) => firstText(horoscopeReading(1, 'this_week', date, 'en')))).size).toBe(
      4,
    );
    // padStart keeps the month at two digits, giving 2025-01-10 to 2025-12-10.
    const months = Array.from({ length: 12 }, (_, i) => `2025-${String(i + 1).padStart(2, '0')}-10`);
    expect(new Set(months.map((date) => firstText(horoscopeReading(1, 'this_month', date, 'en')))).size).toBe(
      12,
    );
    const years = ['2024-05-05', '2025-05-05', '2026-05-05'];
    expect(new Set(years.map((date) => firstText(horoscopeReading(1, 'this_year', date, 'en')))).size).toBe(
      3,
    );
  });
});

describe('wording', () => {
  // The phrases are taken from the shipped content itself, so the test follows edits to the texts
  // without a list of its own.
  const voices = {
    en: shippedLibrary().get('en')!.horoscope.voices,
    zh: shippedLibrary().get('zh')!.horoscope.voices,
  } as const;
  const cases = (['en', 'zh'] as const).flatMap((language) =>
    PERIODS.map((period) => [language, period] as const),
  );

  it.each(cases)('%s "%s" readings use each phrase of the sign at most once', (language, period) => {
    for (const sign of SIGNS) {
      const voice = voices[language][sign];
      const phrases = [...voice.strengths, ...voice.habits, ...voice.pleasures, ...voice.focus];
      // 6 January 2025 is a Monday, so 28 days make four full weeks and reach into February.
      for (const date of days('2025-01-06', 28)) {
        const text = allTexts(horoscopeReading(sign, period, date, language)).join('\n');
        // Splitting by a phrase gives one piece more than its occurrences: one use gives 2 pieces
        // and two uses give 3, so more than 2 means a repeat. A phrase contained in other wording
        // counts as well.
        const repeated = phrases.filter((phrase) => text.split(phrase).length > 2);
        expect({ sign, date, repeated }).toEqual({ sign, date, repeated: [] });
      }
    }
  });
});
