import { compatibilityShape, readTraits, scoreText } from './compatibilityReading';

describe('score text', () => {
  it.each([
    [87, '87'],
    ['87.5', '87.5'],
    [87.5, '87.5'],
    [0, '0'],
    ['', undefined],
    [null, undefined],
    [{ value: 87 }, undefined],
    [Number.NaN, undefined],
  ])('%j shows as %j', (composite, text) => {
    expect(scoreText(composite)).toBe(text);
  });
});

describe('matching traits', () => {
  it('keeps the members in order and the names as sent, each value in its text form', () => {
    expect(readTraits({ passion: '90% – hot', Trust: 70, Talk: null, Hobbies: ['art', 'chess'] })).toEqual([
      { name: 'passion', value: '90% – hot' },
      { name: 'Trust', value: '70' },
      { name: 'Talk', value: '' },
      { name: 'Hobbies', value: 'art, chess' },
    ]);
  });

  it.each([[{}], ['text'], [[1, 2]], [undefined]])('%j has no trait lines', (value) => {
    expect(readTraits(value)).toEqual([]);
  });
});

describe('compatibility shape', () => {
  it('an empty "matching_trait" leaves only the overview', () => {
    expect(compatibilityShape({ composite: 87, matching_trait: {}, overview: 'Sparks.' })).toEqual({
      kind: 'details',
      score: '87',
      details: { traits: [], overview: 'Sparks.' },
    });
  });

  it.each([
    [{ star: { Love: 4 } }, 'accurateLocal'],
    [null, 'details'],
    ['text', 'details'],
  ])('"accurate_local_data" %j draws the %s', (local, kind) => {
    expect(compatibilityShape({ composite: '50', accurate_local_data: local }).kind).toBe(kind);
  });

  it('a result with nothing known draws the score row alone', () => {
    expect(compatibilityShape({})).toEqual({
      kind: 'details',
      score: undefined,
      details: { traits: [], overview: undefined },
    });
  });
});
