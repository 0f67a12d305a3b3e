/*
 * Pins down how loosely typed members of an analysis answer become lists and texts for display.
 * The smaller readers are tested one by one with tables of inputs, then readAnalysisSections and
 * analysisShape show how their results are combined and when the sections are drawn at all.
 */
import {
  analysisShape,
  famousPeopleLine,
  numberedReasons,
  readAnalysisSections,
  readLuckyThings,
} from './analysisReading';

describe('lucky things', () => {
  it('keeps the members in order, the keys as sent, and shows null as nothing', () => {
    expect(readLuckyThings({ 'Lucky Color': 'Red', Number: 7, Day: null, Stones: ['Ruby', 'Jade'] })).toEqual(
      [
        { key: 'Lucky Color', value: 'Red' },
        { key: 'Number', value: '7' },
        { key: 'Day', value: '' },
        { key: 'Stones', value: 'Ruby, Jade' },
      ],
    );
  });

  // Each row is a list of arguments, so [['Red']] passes the list ['Red'] as one value.
  it.each([['a text'], [['Red']], [null], [undefined]])('%j is no lucky-things section', (value) => {
    expect(readLuckyThings(value)).toBeUndefined();
  });
});

describe('reasons to love', () => {
  // In the last row null and the object are dropped before numbering, so the number 2 becomes the
  // second item and reads "2. 2".
  it.each([
    [['Loyal', 'Warm', 'Brave'], '1. Loyal\n2. Warm\n3. Brave\n'],
    [[], ''],
    [['Loyal', null, { a: 1 }, 2], '1. Loyal\n2. 2\n'],
  ])('%j reads as %j', (value, text) => {
    expect(numberedReasons(value)).toBe(text);
  });

  it('is left out when it is not a list', () => {
    expect(numberedReasons('Loyal')).toBeUndefined();
  });
});

describe('famous people', () => {
  // Brackets are removed after joining, so those inside a name go too. A null is dropped before
  // joining and leaves no empty place between commas.
  it.each([
    [['Ada [1815]', 'Alan'], 'Ada 1815, Alan'],
    [['[Lady] Gaga', ['Nested', 'List']], 'Lady Gaga, Nested, List'],
    [['One', null, 3], 'One, 3'],
    [[], ''],
  ])('%j reads as %j', (value, line) => {
    expect(famousPeopleLine(value)).toBe(line);
  });

  it('is left out when it is not a list', () => {
    expect(famousPeopleLine('[Ada]')).toBeUndefined();
  });
});

describe('analysis sections', () => {
  // An empty text is kept as '', unlike an object, which becomes undefined. toEqual treats an
  // undefined member and a missing one alike.
  it('quotes the motto and leaves out members of a type it cannot show', () => {
    expect(
      readAnalysisSections({ motto: 'I lead', overview: 42, greatest_gifts: { a: 1 }, secret_weapon: '' }),
    ).toEqual({
      luckyThings: undefined,
      overview: '42',
      motto: '"I lead"',
      greatestGifts: undefined,
      greatestChallenges: undefined,
      secretWeapon: '',
      reasons: undefined,
      famousPeople: undefined,
    });
  });

  it.each([
    ['an object', { attribute: { a: 'b' } }, 'accurateLocal'],
    ['null', null, 'sections'],
    ['a text', 'local', 'sections'],
    ['a list', [{ title: 'x' }], 'sections'],
  ])('"accurate_local_data" as %s draws the %s', (_case, local, kind) => {
    expect(analysisShape({ accurate_local_data: local, overview: 'o' }).kind).toBe(kind);
  });
});
