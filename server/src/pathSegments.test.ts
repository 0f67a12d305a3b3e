import { readSegments, type SegmentRule } from './pathSegments';
import { checks } from './segments';

const RULES: SegmentRule[] = [
  { name: 'constellationId', check: checks.sign },
  { name: 'appGetTimes', check: checks.count, optional: true },
  { name: 'apiUserGroup', check: checks.group },
];

describe('readSegments', () => {
  it.each([
    [
      '/constellationId/5/appGetTimes/2/apiUserGroup/a',
      { constellationId: '5', appGetTimes: '2', apiUserGroup: 'a' },
    ],
    ['/constellationId/5/apiUserGroup/b', { constellationId: '5', apiUserGroup: 'b' }],
    ['/constellationId/5/apiUserGroup/', { constellationId: '5', apiUserGroup: '' }],
    ['/constellationId/%35/apiUserGroup/%61', { constellationId: '5', apiUserGroup: 'a' }],
  ])('reads %p', (rest, expected) => {
    expect(Object.fromEntries(readSegments(rest, RULES) ?? [])).toEqual(expected);
  });

  it.each([
    ['an empty rest', ''],
    ['a rest without its leading slash', 'constellationId/5/apiUserGroup/'],
    ['pairs out of order', '/apiUserGroup//constellationId/5'],
    ['a missing required pair', '/appGetTimes/2/apiUserGroup/'],
    ['a missing last value', '/constellationId/5/apiUserGroup'],
    ['an extra trailing slash', '/constellationId/5/apiUserGroup/a/'],
    ['an unknown extra pair', '/constellationId/5/apiUserGroup/a/extra/1'],
    ['a repeated pair', '/constellationId/5/constellationId/6/apiUserGroup/'],
    ['a bad value', '/constellationId/13/apiUserGroup/'],
    ['a bad optional value', '/constellationId/5/appGetTimes/9/apiUserGroup/'],
    ['an empty optional value', '/constellationId/5/appGetTimes//apiUserGroup/'],
    ['malformed percent-encoding', '/constellationId/%E0%A4%A/apiUserGroup/'],
    ['an encoded slash', '/constellationId/5%2F6/apiUserGroup/'],
    ['a doubled slash', '//constellationId/5/apiUserGroup/'],
  ])('refuses %s', (_name, rest) => {
    expect(readSegments(rest, RULES)).toBeUndefined();
  });
});
