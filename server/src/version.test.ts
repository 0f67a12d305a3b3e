import { compareVersions, isVersion } from './version';

describe('isVersion', () => {
  it.each(['1', '1.0', '1.2.3', '10.20.30.40', '0.0.1', '123456.1'])('accepts %p', (text) => {
    expect(isVersion(text)).toBe(true);
  });

  it.each(['', '1.', '.1', '1..2', '1.2.3.4.5', 'v1.2', '1.2-beta', '1234567', ' 1.2', '1,2', '١.٢'])(
    'rejects %p',
    (text) => {
      expect(isVersion(text)).toBe(false);
    },
  );
});

describe('compareVersions', () => {
  it.each([
    ['1.0.0', '1.0.0', 0],
    ['1.2', '1.2.0', 0],
    ['1.0.1', '1.0.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['2', '1.99.99', 1],
    ['0.9', '1', -1],
  ])('compares %p with %p as %p', (left, right, expected) => {
    expect(compareVersions(left, right)).toBe(expected);
  });
});
