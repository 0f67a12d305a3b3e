import { encodeCompatibilityData } from './compatibilityData';
import { parseRouteLocation, routeLocationOf } from './routers';

describe('route locations', () => {
  const data = encodeCompatibilityData([11, 11]);

  it.each([
    ['/about_us', { path: '/about_us', params: {} }],
    [`/compatibility_result?data=${data}`, { path: '/compatibility_result', params: { data } }],
    [
      '/compatibility_result?data=a%2Bb%3D&data=second',
      { path: '/compatibility_result', params: { data: 'a+b=' } },
    ],
    // A stray "%" in a typed link stays as written instead of failing the link.
    [
      '/compatibility_result?data=100%&x=%E0%A4',
      { path: '/compatibility_result', params: { data: '100%', x: '%E0%A4' } },
    ],
    ['/about_us?flag', { path: '/about_us', params: { flag: '' } }],
  ])('reads %s', (location, expected) => {
    expect(parseRouteLocation(location)).toEqual(expected);
  });

  it('names a route with its raw query for analytics, and encodes it for an address bar', () => {
    const params = { data: 'a+b/c==' };
    expect(routeLocationOf('/compatibility_result', params)).toBe('/compatibility_result?data=a+b/c==');
    const url = routeLocationOf('/compatibility_result', params, encodeURIComponent);
    expect(url).toBe('/compatibility_result?data=a%2Bb%2Fc%3D%3D');
    expect(parseRouteLocation(url).params).toEqual(params);
  });
});
