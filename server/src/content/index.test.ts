/*
 * Runs the public content functions against the shipped library. Equal arguments must give equal
 * results, a bad sign index must throw before any text is composed, and an unreadable date must
 * still give a reading.
 */
import { horoscopeReading, loveCompatibility, type Period, signAnalysis, tarotReadings } from './index';

const PERIODS: readonly Period[] = ['today', 'tomorrow', 'this_week', 'this_month', 'this_year'];
const LANGUAGES = ['en', 'zh', 'zh_tw', 'ja'] as const;

describe('content', () => {
  it('answers the same arguments with the same content, without chance or the clock', () => {
    // A spy still calls the real function, so a stray use would not fail by itself; only the call
    // checks below reveal it.
    const random = jest.spyOn(Math, 'random');
    const now = jest.spyOn(Date, 'now');
    const produce = () =>
      LANGUAGES.map((language) => [
        PERIODS.map((period) => horoscopeReading(8, period, '2025-08-31', language)),
        signAnalysis(8, language),
        loveCompatibility(8, 3, language),
        tarotReadings([12, 4, 19], language),
      ]);
    const first = produce();
    expect(produce()).toEqual(first);
    expect(random).not.toHaveBeenCalled();
    expect(now).not.toHaveBeenCalled();
    random.mockRestore();
    now.mockRestore();
  });

  // 12 is the first index past the last sign. 1.5 lies inside the range and NaN passes both
  // comparisons, so only the integer test stops them.
  it.each([-1, 12, 1.5, Number.NaN])('rejects the sign index %p', (sign) => {
    expect(() => horoscopeReading(sign, 'today', '2025-01-01', 'en')).toThrow(RangeError);
    expect(() => signAnalysis(sign, 'en')).toThrow(RangeError);
    // The other argument is a valid 0, so each position is shown to be checked on its own.
    expect(() => loveCompatibility(sign, 0, 'en')).toThrow(RangeError);
    expect(() => loveCompatibility(0, sign, 'en')).toThrow(RangeError);
  });

  it('reads an unreadable date as a fixed day instead of failing', () => {
    expect(horoscopeReading(0, 'today', 'not-a-date', 'en')).toEqual(
      horoscopeReading(0, 'today', '2000-01-01', 'en'),
    );
  });
});
