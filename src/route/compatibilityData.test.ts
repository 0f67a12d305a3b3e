import { encodeBase64 } from '../tool/base64';
import { encodeUtf8 } from '../tool/utf8';
import { decodeCompatibilityData, encodeCompatibilityData } from './compatibilityData';
import { parseRouteLocation, routeLocationOf } from './routers';

const encodeJson = (text: string, urlSafe = true) => encodeBase64(encodeUtf8(text), urlSafe);

describe('the "data" parameter of /compatibility_result', () => {
  it.each([
    [3, 10],
    [0, 0],
    [11, 11],
  ] as const)('round-trips [%i, %i]', (male, female) => {
    expect(decodeCompatibilityData(encodeCompatibilityData([male, female]))).toEqual([male, female]);
  });

  it('is URL-safe base64 with "=" padding', () => {
    const data = encodeCompatibilityData([11, 11]);
    expect(data).toBe('eyJ6b2RpYWNTaWduU2VsZWN0SW5kZXhMaXN0IjpbMTEsMTFdfQ==');
    expect(data).toMatch(/^[A-Za-z0-9_-]+=*$/);
  });

  it('keeps its padding through the query parsing', () => {
    const data = encodeCompatibilityData([11, 11]);
    const { path, params } = parseRouteLocation(`/compatibility_result?data=${data}`);
    expect(path).toBe('/compatibility_result');
    expect(params.data).toBe(data);
    expect(routeLocationOf(path, params)).toBe(`/compatibility_result?data=${data}`);
  });

  it('decodes the standard alphabet too', () => {
    const text = '{"zodiacSignSelectIndexList":[10,3],"note":"??>"}';
    expect(encodeJson(text, false)).toMatch(/[+/]/);
    expect(decodeCompatibilityData(encodeJson(text, false))).toEqual([10, 3]);
  });

  describe('falls back to aries and taurus', () => {
    beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['a missing value', undefined],
      ['an empty value', ''],
      ['invalid base64', '***'],
      ['invalid UTF-8', encodeBase64(Uint8Array.from([0xff, 0xfe]), true)],
      ['invalid JSON', encodeJson('{"zodiacSignSelectIndexList":')],
      ['JSON null', encodeJson('null')],
      ['a missing key', encodeJson('{"other":[3,4]}')],
      ['a list that is not a list', encodeJson('{"zodiacSignSelectIndexList":"3,4"}')],
      ['one index', encodeJson('{"zodiacSignSelectIndexList":[3]}')],
      ['an index out of range', encodeJson('{"zodiacSignSelectIndexList":[3,12]}')],
      ['a fractional index', encodeJson('{"zodiacSignSelectIndexList":[3,1.5]}')],
      ['a text index', encodeJson('{"zodiacSignSelectIndexList":["3",4]}')],
    ])('for %s', (_case, data) => {
      expect(decodeCompatibilityData(data)).toEqual([0, 1]);
    });
  });
});
