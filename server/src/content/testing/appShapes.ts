// Checks of the payloads exactly as the app reads them; each returns the problems found, none when it fits.

type Json = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before members are
 * read.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A string of blanks counts as no text, since it would show as nothing.
 */
function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

/**
 * Both bounds are included. NaN, 2.5 and the string "3" all fail, so a number sent as text is
 * reported.
 */
function isIntegerIn(value: unknown, min: number, max: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/**
 * Reports surplus members only. An absent member is caught by the check of that member, because
 * undefined is neither a text, an integer, an object nor an array.
 */
function onlyKeys(value: Json, allowed: readonly string[], where: string): string[] {
  return Object.keys(value)
    .filter((key) => !allowed.includes(key))
    .map((key) => `${where}: unexpected member "${key}"`);
}

/**
 * Checks objects whose member names are free but whose values share one range. With 0..5, { Love:
 * 6 } under star_ratings gives "star_ratings.Love: 6 is not an integer 0..5". A blank name with a
 * bad value gives two problems.
 */
function integerMembers(value: unknown, min: number, max: number, where: string): string[] {
  // An empty object must be refused here: with no entries, the flatMap below would find no problem
  // in it.
  if (!isObject(value) || Object.keys(value).length === 0) return [`${where}: not a non-empty object`];
  return Object.entries(value).flatMap(([name, n]) => [
    ...(isText(name) ? [] : [`${where}: empty name`]),
    ...(isIntegerIn(n, min, max) ? [] : [`${where}.${name}: ${String(n)} is not an integer ${min}..${max}`]),
  ]);
}

/**
 * Like integerMembers, but a blank name and a blank value together give a single problem.
 */
function textMembers(value: unknown, where: string): string[] {
  if (!isObject(value) || Object.keys(value).length === 0) return [`${where}: not a non-empty object`];
  return Object.entries(value).flatMap(([name, text]) =>
    isText(name) && isText(text) ? [] : [`${where}.${name}: not a text`],
  );
}

function textList(value: unknown, where: string): string[] {
  if (!Array.isArray(value) || value.length === 0) return [`${where}: not a non-empty array`];
  // The index goes into the message, so a bad second item is reported as where[1].
  return value.flatMap((item, i) => (isText(item) ? [] : [`${where}[${i}]: not a text`]));
}

/** A list of {"title", "data"} sections, both texts. */
export function sectionProblems(value: unknown, where: string): string[] {
  if (!Array.isArray(value) || value.length === 0) return [`${where}: not a non-empty array`];
  return value.flatMap((item, i) => {
    // Returns early for this item, since its title and data can't be read; the other items are
    // still checked.
    if (!isObject(item)) return [`${where}[${i}]: not an object`];
    return [
      ...onlyKeys(item, ['title', 'data'], `${where}[${i}]`),
      ...(isText(item.title) ? [] : [`${where}[${i}].title: not a text`]),
      ...(isText(item.data) ? [] : [`${where}[${i}].data: not a text`]),
    ];
  });
}

export type Block = 'star' | 'attribute' | 'content';
const ALL_BLOCKS: readonly Block[] = ['star', 'attribute', 'content'];

/** The general content object: the blocks asked for present and drawable, no others. */
export function generalDataProblems(value: unknown, blocks: readonly Block[] = ALL_BLOCKS): string[] {
  const where = 'accurate_local_data';
  if (!isObject(value)) return [`${where}: not an object`];
  // The checks are functions so that only the blocks asked for run. With blocks ['star'], an
  // absent attribute block is no problem.
  const checks: Record<Block, () => string[]> = {
    star: () => integerMembers(value.star, 0, 5, `${where}.star`),
    attribute: () => textMembers(value.attribute, `${where}.attribute`),
    content: () => sectionProblems(value.content, `${where}.content`),
  };
  // The same list serves both ways: a block not asked for is an unexpected member, and a block
  // asked for must pass its own check.
  return [...onlyKeys(value, blocks, where), ...blocks.flatMap((block) => checks[block]())];
}

/** A general-data wrapper: the object under "accurate_local_data" and, besides it, only `alsoAllowed`. */
export function localShapeProblems(
  value: unknown,
  {
    blocks = ALL_BLOCKS,
    alsoAllowed = [],
  }: { blocks?: readonly Block[]; alsoAllowed?: readonly string[] } = {},
): string[] {
  // Members named in alsoAllowed may be present, but neither their presence nor their values are
  // checked here.
  if (!isObject(value)) return ['not an object'];
  return [
    ...onlyKeys(value, ['accurate_local_data', ...alsoAllowed], 'reading'),
    ...generalDataProblems(value.accurate_local_data, blocks),
  ];
}

/** Today and tomorrow: overview, star ratings 0..5 and matches naming sign indexes 0..11. */
export function dayReadingProblems(value: unknown): string[] {
  // The later lines read members of value, so anything but an object ends the check with one
  // problem.
  if (!isObject(value)) return ['not an object'];
  return [
    ...onlyKeys(value, ['overview', 'star_ratings', 'matches'], 'day'),
    ...(isText(value.overview) ? [] : ['overview: not a text']),
    ...integerMembers(value.star_ratings, 0, 5, 'star_ratings'),
    ...integerMembers(value.matches, 0, 11, 'matches'),
  ];
}

/** Week, month and year: only "data", a list of titled sections. */
export function periodReadingProblems(value: unknown): string[] {
  if (!isObject(value)) return ['not an object'];
  return [...onlyKeys(value, ['data'], 'period'), ...sectionProblems(value.data, 'data')];
}

export function analysisProblems(value: unknown): string[] {
  if (!isObject(value)) return ['not an object'];
  const texts = ['overview', 'motto', 'greatest_gifts', 'greatest_challenges', 'secret_weapon'];
  // Kept as unknown and used twice: textList checks the items, and the bracket test guards with
  // Array.isArray because a bad payload may hold anything here.
  const famous = value.classic_famous_peoples;
  return [
    ...onlyKeys(
      value,
      ['lucky_things', ...texts, 'reasons_love_being', 'classic_famous_peoples'],
      'analysis',
    ),
    ...textMembers(value.lucky_things, 'lucky_things'),
    ...texts.flatMap((key) => (isText(value[key]) ? [] : [`${key}: not a text`])),
    ...textList(value.reasons_love_being, 'reasons_love_being'),
    ...textList(famous, 'classic_famous_peoples'),
    // The app strips brackets from the joined names, so names must not need them.
    ...(Array.isArray(famous) && famous.some((name) => /[[\]]/.test(String(name)))
      ? ['famous: brackets']
      : []),
  ];
}

/**
 * composite is a whole number from 0 to 100, both included, so 72.5 is refused.
 */
export function compatibilityProblems(value: unknown): string[] {
  if (!isObject(value)) return ['not an object'];
  return [
    ...onlyKeys(value, ['composite', 'matching_trait', 'overview'], 'compatibility'),
    ...(isIntegerIn(value.composite, 0, 100) ? [] : ['composite: not a score']),
    ...textMembers(value.matching_trait, 'matching_trait'),
    ...(isText(value.overview) ? [] : ['overview: not a text']),
  ];
}

/**
 * Shared with the tarot tests, which read these members from each reading. As const keeps the
 * literal names, and a key added here becomes both allowed and required in tarotReadingProblems.
 */
export const TAROT_TEXT_KEYS = [
  'love_tarot_upright',
  'love_tarot_reversed',
  'career_tarot_upright',
  'career_tarot_reversed',
  'fortune_tarot_upright',
  'fortune_tarot_reversed',
] as const;

export function tarotReadingProblems(value: unknown): string[] {
  if (!isObject(value)) return ['not an object'];
  return [
    ...onlyKeys(value, ['id', 'name', 'keywords', ...TAROT_TEXT_KEYS], 'tarot'),
    ...(isIntegerIn(value.id, 1, 22) ? [] : ['id: not a card id']),
    ...['name', 'keywords', ...TAROT_TEXT_KEYS].flatMap((key) =>
      isText(value[key]) ? [] : [`${key}: not a text`],
    ),
  ];
}

/** Every text inside a payload, member names included. */
export function allTexts(value: unknown): string[] {
  // Walks the payload depth first. { star: { Love: 4 } } gives ['star', 'Love'], because numbers,
  // booleans and null add nothing while member names are kept.
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(allTexts);
  if (isObject(value)) return Object.entries(value).flatMap(([key, item]) => [key, ...allTexts(item)]);
  return [];
}

/** The texts the general data view shows: star and attribute names and values, section titles and texts. */
export function shownGeneralTexts(reading: unknown): string[] {
  // A reading of the wrong shape gives an empty list instead of an error, so these texts alone
  // don't show that the shape is right.
  const data = isObject(reading) ? reading.accurate_local_data : undefined;
  if (!isObject(data)) return [];
  // Flattens each name and value pair into one list, so { Mood: 'Calm' } gives ['Mood', 'Calm'];
  // blank and non-text entries drop out.
  const named = (value: unknown) => (isObject(value) ? Object.entries(value).flat().filter(isText) : []);
  const sections = Array.isArray(data.content) ? data.content.filter(isObject) : [];
  // Star ratings are numbers, so only their names are taken, while attributes give both name and
  // value.
  return [
    ...Object.keys(isObject(data.star) ? data.star : {}),
    ...named(data.attribute),
    ...sections.flatMap((item) => [item.title, item.data].filter(isText)),
  ];
}
