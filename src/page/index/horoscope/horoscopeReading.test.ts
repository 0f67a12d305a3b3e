/*
 * Checks how a parsed payload is sorted into one of three shapes and how the day shape is turned
 * into rows. Malformed input is expected to lose single rows or whole sections without throwing.
 */
import { readDayReading, readingShape, starCount } from './horoscopeReading';

describe('readingShape', () => {
  const local = { star: [], content: [] };
  const sections = [{ title: 'Love', data: 'A warm week.' }];

  // accurate_local_data is looked at first and data second, and null counts as absent for both.
  it.each([
    [
      'both members: accurate_local_data alone',
      { accurate_local_data: local, data: sections },
      'accurateLocal',
    ],
    [
      'accurate_local_data null with data: the period body',
      { accurate_local_data: null, data: sections },
      'period',
    ],
    ['neither: the day body', { overview: 'x', star_ratings: {}, matches: {} }, 'day'],
    ['data null: the day body', { data: null, overview: 'x' }, 'day'],
  ])('%s', (_case, result, kind) => {
    expect(readingShape(result).kind).toBe(kind);
  });

  it('wraps the period sections as the content of a general data object', () => {
    expect(readingShape({ data: sections })).toEqual({ kind: 'period', data: { content: sections } });
  });
});

describe('readDayReading', () => {
  it('limits ratings and keeps the members in the order of the JSON text', () => {
    // The rows are arrays, so toEqual checks their order as well as their values. Career goes from
    // -1 to 2, and health from 9 to 5.
    const result = JSON.parse(
      '{"overview":"Bright.","star_ratings":{"love":4,"career":-1,"health":9},"matches":{"love":0,"work":11}}',
    );
    expect(readDayReading(result)).toEqual({
      overview: 'Bright.',
      starRatings: [
        { name: 'Love', stars: 4 },
        { name: 'Career', stars: 2 },
        { name: 'Health', stars: 5 },
      ],
      matches: [
        { name: 'Love', signIndex: 0 },
        { name: 'Work', signIndex: 11 },
      ],
    });
  });

  // An empty array keeps the section; undefined is what a member of the wrong type gives.
  it('shows headings with no rows for empty objects', () => {
    expect(readDayReading({ overview: '', star_ratings: {}, matches: {} })).toEqual({
      overview: '',
      starRatings: [],
      matches: [],
    });
  });

  it('draws what it can from a malformed day reading', () => {
    // Money is cut from 3.7 to 3 and mood keeps its 0, while the text, the null and the empty name
    // lose their rows. Of the matches only 7 is a sign index.
    const result = {
      overview: 42,
      star_ratings: { love: '4', luck: null, money: 3.7, '': 2, mood: 0 },
      matches: { love: 12, friend: -1, work: 2.5, soul: '3', best: 7 },
    };
    expect(readDayReading(result)).toEqual({
      overview: undefined,
      starRatings: [
        { name: 'Money', stars: 3 },
        { name: 'Mood', stars: 0 },
      ],
      matches: [{ name: 'Best', signIndex: 7 }],
    });
    // typeof calls an array an object too, so arrays need their own check to be refused here.
    expect(readDayReading({ star_ratings: [1, 2], matches: 'leo' })).toEqual({
      overview: undefined,
      starRatings: undefined,
      matches: undefined,
    });
  });
});

describe('starCount', () => {
  // NaN has the type number and would pass through Math.min unchanged, so the finite check is what
  // drops it.
  it.each([
    [null, undefined],
    [-3, 2],
    [0, 0],
    [5, 5],
    [6, 5],
    [Number.NaN, undefined],
  ])('%p gives %p', (value, stars) => {
    expect(starCount(value)).toBe(stars);
  });
});
