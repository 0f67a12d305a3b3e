import { loggedUrl } from './requestLog';

describe('loggedUrl', () => {
  it('keeps an ordinary address as it is', () => {
    expect(loggedUrl('/Analysis/info/constellationId/3?x=1')).toBe('/Analysis/info/constellationId/3?x=1');
  });

  it('keeps an address to one line of bounded length', () => {
    const shown = loggedUrl(`/a\nb\u0007${'x'.repeat(1000)}`);
    expect(shown).not.toMatch(/[\n\u0007]/);
    expect(shown.startsWith('/a?b?xxx')).toBe(true);
    expect(shown).toHaveLength(301);
    expect(shown.endsWith('x…')).toBe(true);
  });
});
