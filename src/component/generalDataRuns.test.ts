/*
 * Checks how a decoded answer becomes an ordered list of runs, mostly by comparing whole lists, so
 * that a missing or extra spacer fails. The fixtures S, A and C hold the runs of one star, one
 * attribute and one content item, and the block cases join them with the spacers expected between.
 * Later groups cover clamped ratings, values turned into text, spacing by item position and very
 * deep nesting.
 */
import { type GeneralDataRun, generalDataRuns, plainText, starCount } from './generalDataRuns';

const FULL: GeneralDataRun = { kind: 'spacer', size: 'full' };
const HAIRLINE: GeneralDataRun = { kind: 'spacer', size: 'hairline' };

const STAR = { Love: 4 };
const S: GeneralDataRun[] = [
  { kind: 'starName', text: '\nLove' },
  { kind: 'stars', name: 'Love', count: 4 },
];
const ATTRIBUTE = { 'Lucky number': 7 };
const A: GeneralDataRun[] = [
  { kind: 'attributeName', text: '\nLucky number:  ' },
  { kind: 'attributeValue', text: '7' },
];
const CONTENT = [{ title: 'Work', data: 'Steady.' }];
const C: GeneralDataRun[] = [
  HAIRLINE,
  { kind: 'contentTitle', text: '\nWork' },
  HAIRLINE,
  { kind: 'contentText', text: 'Steady.' },
  HAIRLINE,
];

describe('generalDataRuns: blocks and the spacers between them', () => {
  // Attributes end with two full spacers and stars without attributes with one; content adds one
  // more when exactly one of the two comes before it. So S, C has 1 + 1 = 2, A, C has 2 + 1 = 3,
  // and S, A, C stays at 2.
  it.each<[string, Record<string, unknown>, GeneralDataRun[]]>([
    ['S, A, C', { star: STAR, attribute: ATTRIBUTE, content: CONTENT }, [...S, ...A, FULL, FULL, ...C]],
    ['S, C', { star: STAR, content: CONTENT }, [...S, FULL, FULL, ...C]],
    ['A, C', { attribute: ATTRIBUTE, content: CONTENT }, [...A, FULL, FULL, FULL, ...C]],
    ['C', { content: CONTENT }, C],
    ['S, A', { star: STAR, attribute: ATTRIBUTE }, [...S, ...A, FULL, FULL]],
    ['S', { star: STAR }, [...S, FULL]],
    ['A', { attribute: ATTRIBUTE }, [...A, FULL, FULL]],
    ['none', {}, []],
  ])('%s', (_blocks, data, runs) => {
    expect(generalDataRuns(data)).toEqual(runs);
  });

  // A member that is null, empty or of the wrong type counts as absent, so it leaves no spacer
  // behind either. An array is refused as stars although typeof calls it an object.
  it.each<[string, Record<string, unknown>]>([
    ['empty content', { content: [] }],
    ['null members', { star: null, attribute: null, content: null }],
    ['empty objects', { star: {}, attribute: {} }],
    ['members of the wrong type', { star: [1, 2], attribute: 'tall', content: { title: 'x', data: 'y' } }],
  ])('draws an empty text for %s', (_case, data) => {
    expect(generalDataRuns(data)).toEqual([]);
  });

  // The last case is an array around a valid object: only an object at the top level is read.
  it.each([null, undefined, 'text', 42, [{ content: CONTENT }]])(
    'draws nothing for a data value %p',
    (data) => {
      expect(generalDataRuns(data)).toEqual([]);
    },
  );

  it('drops the content block when one item is not an object, keeping stars and attributes', () => {
    const data = { star: STAR, attribute: ATTRIBUTE, content: [{ title: 'Work', data: 'Steady.' }, 'oops'] };
    // The valid first item goes too, and the spacers are those of an answer without content.
    expect(generalDataRuns(data)).toEqual([...S, ...A, FULL, FULL]);
  });

  it.each([null, ['a'], 3])('drops the content block for an item %p', (item) => {
    // One full spacer and not two: the extra one before content is added only when the content
    // block is kept.
    expect(generalDataRuns({ star: STAR, content: [item] })).toEqual([...S, FULL]);
  });

  it('keeps the order of the JSON text', () => {
    // Object entries keep insertion order for names like these; names that look like whole numbers
    // would come first instead.
    const data: unknown = JSON.parse('{"attribute": {"Zeta": "z", "Alpha": "a", "Mid": "m"}}');
    const names = generalDataRuns(data)
      .filter((run) => run.kind === 'attributeName')
      .map((run) => run.text);
    expect(names).toEqual(['\nZeta:  ', '\nAlpha:  ', '\nMid:  ']);
  });
});

describe('star block', () => {
  // A negative rating gives two stars and not zero, a fraction is cut down, and a number sent as a
  // string counts as no rating.
  it.each<[unknown, number]>([
    [null, 0],
    [0, 0],
    [1, 1],
    [5, 5],
    [-1, 2],
    [-7, 2],
    [6, 5],
    [99, 5],
    [3.7, 3],
    ['4', 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('a value %p draws %i red stars', (value, count) => {
    expect(starCount(value)).toBe(count);
  });

  it('draws a null rating with five faded stars and the name as sent', () => {
    // A count of zero still yields a stars run, so the row is kept, and the name's case is left
    // alone.
    expect(generalDataRuns({ star: { love: null } })).toEqual([
      { kind: 'starName', text: '\nlove' },
      { kind: 'stars', name: 'love', count: 0 },
      FULL,
    ]);
  });

  it('draws one row per member', () => {
    const runs = generalDataRuns({ star: { Love: 3, Work: -2, Money: 8 } });
    // The three ratings take the three paths: 3 is kept, -2 becomes 2 and 8 is capped at 5.
    expect(runs.filter((run) => run.kind === 'stars').map((run) => run.count)).toEqual([3, 2, 5]);
  });
});

describe('attribute block', () => {
  it.each<[unknown, string]>([
    ['Blue', 'Blue'],
    [7, '7'],
    [2.5, '2.5'],
    [true, 'true'],
    [null, ''],
    [['Mon', 'Fri'], 'Mon, Fri'],
    [{ from: 1, to: 3 }, 'from: 1, to: 3'],
  ])('shows %p as %p', (value, text) => {
    expect(plainText(value)).toBe(text);
    // Index 1 is the value run, since the name run comes first.
    expect(generalDataRuns({ attribute: { Item: value } })[1]).toEqual({ kind: 'attributeValue', text });
  });
});

describe('content block', () => {
  it('spaces the first item with hairlines and later items with full spacers', () => {
    const runs = generalDataRuns({
      content: [
        { title: 'One', data: 'First.' },
        { title: 'Two', data: 'Second.' },
      ],
    });
    // Only the spacer before a title depends on the item's position; those after the title and
    // after the text are hairlines for both items.
    expect(runs).toEqual([
      HAIRLINE,
      { kind: 'contentTitle', text: '\nOne' },
      HAIRLINE,
      { kind: 'contentText', text: 'First.' },
      HAIRLINE,
      FULL,
      { kind: 'contentTitle', text: '\nTwo' },
      HAIRLINE,
      { kind: 'contentText', text: 'Second.' },
      HAIRLINE,
    ]);
  });

  // The two lists are the runs expected when the item comes first and when it comes second.
  // Without a title, the spacer that depends on position moves behind the text.
  it.each<[string, Record<string, unknown>, GeneralDataRun[], GeneralDataRun[]]>([
    [
      'without a title shows its text and the position spacer',
      { data: 'Only text.' },
      [{ kind: 'contentText', text: 'Only text.' }, HAIRLINE],
      [{ kind: 'contentText', text: 'Only text.' }, FULL],
    ],
    ['with a null title and null text adds nothing', { title: null, data: null }, [], []],
    ['with neither member adds nothing', {}, [], []],
    [
      'with a title only draws the heading',
      { title: 'Heading', data: '' },
      [HAIRLINE, { kind: 'contentTitle', text: '\nHeading' }, HAIRLINE],
      [FULL, { kind: 'contentTitle', text: '\nHeading' }, HAIRLINE],
    ],
  ])('an item %s', (_case, item, asFirst, asSecond) => {
    expect(generalDataRuns({ content: [item] })).toEqual(asFirst);
    // The empty item draws nothing but still takes index 0, so the item under test gets index 1
    // and a full spacer.
    expect(generalDataRuns({ content: [{}, item] })).toEqual(asSecond);
  });

  it('wraps the data list of period readings', () => {
    const runs = generalDataRuns({ content: [{ title: 'Week', data: 'Calm.' }, { data: 'More.' }] });
    expect(runs.map((run) => run.kind)).toEqual([
      'spacer',
      'contentTitle',
      'spacer',
      'contentText',
      'spacer',
      'contentText',
      'spacer',
    ]);
    // The second item has no title, so its text is followed by the full spacer of a later item.
    expect(runs[runs.length - 1]).toEqual(FULL);
  });
});

describe('deeply nested answers', () => {
  // Wraps the leaf in an object at even levels and in an array at odd ones, with a loop so that
  // building the value cannot overflow the stack either.
  function nested(depth: number, leaf: unknown): unknown {
    let value = leaf;
    for (let level = 0; level < depth; level++) value = level % 2 ? [value] : { a: value };
    return value;
  }

  it.each([2_000, 100_000])(
    'draws a value %i levels deep as text, without overflowing the stack',
    (depth) => {
      const text = plainText(nested(depth, 'end'));
      expect(text.startsWith('a: a: a: ')).toBe(true);
      expect(text.endsWith('a: end')).toBe(true);
      // Arrays add no name, so half the levels print one: depth 4 gives "a: a: end", which splits
      // into 4 / 2 + 1 = 3 parts. The depth must be even for this count.
      expect(text.split('a: ')).toHaveLength(depth / 2 + 1);
    },
  );

  it('reads a 2,000-deep answer parsed from its JSON text in every block', () => {
    // Each level here is an object, so all 2,000 of them print a name, unlike the alternating
    // value above.
    const deep = '{"a":'.repeat(2_000) + '1' + '}'.repeat(2_000);
    const data: unknown = JSON.parse(
      `{"star": {"Love": 3}, "attribute": {"Deep": ${deep}}, "content": [{"title": ${deep}, "data": "x"}]}`,
    );
    const runs = generalDataRuns(data);
    expect(runs.map((run) => run.kind)).toEqual([
      'starName', 'stars', 'attributeName', 'attributeValue', 'spacer', 'spacer',
      'spacer', 'contentTitle', 'spacer', 'contentText', 'spacer',
    ]); // prettier-ignore
    expect(runs[3]).toEqual({ kind: 'attributeValue', text: `${'a: '.repeat(2_000)}1` });
  });

  it('keeps the order and separators of mixed members', () => {
    // A null adds no text but keeps its separator, hence the two commas in a row, and an empty
    // object leaves only its name. Nested lists use the same separator as outer ones, so the depth
    // no longer shows.
    expect(plainText({ x: [1, { y: [2, 3] }, null, 'z'], w: {} })).toBe('x: 1, y: 2, 3, , z, w: ');
  });
});
