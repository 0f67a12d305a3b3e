/** The twelve signs in the app's order, with the file key each asset is named after. */
export const ZODIAC_KEYS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricornus',
  'aquarius',
  'pisces',
] as const;

export type ZodiacKey = (typeof ZODIAC_KEYS)[number];
