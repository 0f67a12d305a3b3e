import { measureSince } from './userTiming';

describe('measureSince', () => {
  const real = globalThis.performance;
  afterEach(() => Object.defineProperty(globalThis, 'performance', { value: real, configurable: true }));

  function platform(measure?: (...args: unknown[]) => unknown) {
    const fake = { now: () => 480, ...(measure ? { measure } : {}) };
    Object.defineProperty(globalThis, 'performance', { value: fake, configurable: true });
  }

  it('records the stretch from its start to now under its name', () => {
    const measure = jest.fn();
    platform(measure);
    measureSince('cover fade', 260);
    expect(measure).toHaveBeenCalledWith('cover fade', { start: 260, end: 480 });
  });

  it.each([
    ['keeps no measures', undefined],
    [
      'refuses the options form',
      () => {
        throw new TypeError('no options');
      },
    ],
  ])('goes on without an entry on a platform that %s', (_case, measure) => {
    platform(measure);
    expect(() => measureSince('cover delay', 0)).not.toThrow();
  });
});
