import { apiPathPattern, isApiPath } from './endpoints';
import { TAIL } from './testing/testServer';

describe('apiPathPattern', () => {
  it.each([
    [`/Horoscope/info/type/today/constellationId/1/language/en/fullDateStr/2026-05-01${TAIL}a`, true],
    ['/Analysis/info', true],
    ['/Compatibility', true],
    ['/Tarot/', true],
    ['/Index/updateCheck/x', true],
    ['/Preview/addUserPreview', true],
    ['/UseInfo/termsUse', true],
    ['/PsychologicalTest/index/', true],
    ['/healthz', true],
    ['/readyz', true],
    ['/', false],
    ['', false],
    ['/index.html', false],
    ['/compatibility_result', false],
    ['/terms_of_use', false],
    ['/Horoscopes', false],
    ['/horoscope/info', false],
    ['//Horoscope/info', false],
    ['/assets/Horoscope/info', false],
  ])('agrees with isApiPath on %s', (pathname, expected) => {
    expect(isApiPath(pathname)).toBe(expected);
    expect(apiPathPattern().test(pathname)).toBe(expected);
  });
});
