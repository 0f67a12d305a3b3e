import { readTarotInfoData, readTarotReading } from './tarotReading';
import { isToday, readTarotRecord } from './tarotRecord';

const ELEMENTS = [
  {
    name: 'The Lovers',
    keywords: 'union',
    love_tarot_upright: 'L+',
    love_tarot_reversed: 'L-',
    career_tarot_upright: 'x',
  },
  { name: 7, keywords: null, career_tarot_upright: 'C+', career_tarot_reversed: ['C-'] },
  'not an object',
];

describe('readTarotReading', () => {
  it.each([
    [0, 1, { name: 'The Lovers', keywords: 'union', upright: true, text: 'L+' }],
    [0, 2, { name: 'The Lovers', keywords: 'union', upright: false, text: 'L-' }],
    [1, 1, { name: '7', keywords: '', upright: true, text: 'C+' }],
    [1, 2, { name: '7', keywords: '', upright: false, text: '' }],
    [2, 1, { name: '', keywords: '', upright: true, text: '' }],
    [0, 3, { name: 'The Lovers', keywords: 'union', upright: false, text: '' }],
    [5, 1, { name: '', keywords: '', upright: true, text: '' }],
  ])('element %i with orientation %i reads %j', (index, orientation, expected) => {
    expect(readTarotReading(ELEMENTS, index, orientation)).toEqual(expected);
  });

  it.each([
    ['an empty list', [], { usable: true, tarotInfoData: [] }],
    ['a list', ELEMENTS, { usable: true, tarotInfoData: ELEMENTS }],
    ['null', null, { usable: true, tarotInfoData: undefined }],
    ['a missing key', undefined, { usable: true, tarotInfoData: undefined }],
    ['an object', { 0: {} }, { usable: false }],
    ['a text', '[]', { usable: false }],
    ['a number', 3, { usable: false }],
  ])('reads %s as %j', (_, payload, expected) => {
    expect(readTarotInfoData(payload)).toEqual(expected);
  });
});

describe('daily record', () => {
  const now = new Date('2024-03-05T00:00:30').getTime();

  it.each([
    [new Date('2024-03-05T00:00:00').getTime(), true],
    [new Date('2024-03-05T23:59:59').getTime(), true],
    [new Date('2024-03-04T23:59:59').getTime(), false],
    [new Date('2023-03-05T12:00:00').getTime(), false],
    [0, false],
    [undefined, false],
  ])('time %s is today: %s', (time, today) => {
    expect(isToday(time, now)).toBe(today);
  });

  it('reads a well-formed record and copies it', () => {
    const stored = {
      time: now,
      data: [
        [6, 1],
        [13, 2],
        [21, 1],
      ],
      extra: true,
    };
    expect(readTarotRecord(stored)).toEqual({
      time: now,
      data: [
        [6, 1],
        [13, 2],
        [21, 1],
      ],
    });
  });
});
