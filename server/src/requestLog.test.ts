import { requestLine } from './requestLog';

describe('requestLine', () => {
  it('names the method, path, status and time', () => {
    expect(requestLine('GET', '/Analysis/info/constellationId/3?x=1', 200, 1.234)).toBe(
      'GET /Analysis/info/constellationId/3?x=1 200 1.2ms',
    );
  });

  it('keeps a line to one line of bounded length', () => {
    const line = requestLine('GET', `/a\nb\u0007${'x'.repeat(1000)}`, 404, 0);
    expect(line).not.toMatch(/[\n\u0007]/);
    expect(line.startsWith('GET /a?b?xxx')).toBe(true);
    expect(line.length).toBeLessThan(330);
    expect(line.endsWith('… 404 0.0ms')).toBe(true);
  });
});
