import { BaseTool } from './baseTool';

export type ZodiacSign = Readonly<{
  name: string;
  symbolImage: string;
  headImage: string;
  startDate: string;
  endDate: string;
}>;

const SIGNS = [
  {
    name: 'aries',
    symbolImage: 'assets/constellation-symbol/aries.png',
    headImage: 'assets/constellation-head/aries.png',
    startDate: '3.21',
    endDate: '4.19',
  },
  {
    name: 'taurus',
    symbolImage: 'assets/constellation-symbol/taurus.png',
    headImage: 'assets/constellation-head/taurus.png',
    startDate: '4.20',
    endDate: '5.20',
  },
  {
    name: 'gemini',
    symbolImage: 'assets/constellation-symbol/gemini.png',
    headImage: 'assets/constellation-head/gemini.png',
    startDate: '5.21',
    endDate: '6.21',
  },
  {
    name: 'cancer',
    symbolImage: 'assets/constellation-symbol/cancer.png',
    headImage: 'assets/constellation-head/cancer.png',
    startDate: '6.22',
    endDate: '7.22',
  },
  {
    name: 'leo',
    symbolImage: 'assets/constellation-symbol/leo.png',
    headImage: 'assets/constellation-head/leo.png',
    startDate: '7.23',
    endDate: '8.22',
  },
  {
    name: 'virgo',
    symbolImage: 'assets/constellation-symbol/virgo.png',
    headImage: 'assets/constellation-head/virgo.png',
    startDate: '8.23',
    endDate: '9.22',
  },
  {
    name: 'libra',
    symbolImage: 'assets/constellation-symbol/libra.png',
    headImage: 'assets/constellation-head/libra.png',
    startDate: '9.23',
    endDate: '10.23',
  },
  {
    name: 'scorpio',
    symbolImage: 'assets/constellation-symbol/scorpio.png',
    headImage: 'assets/constellation-head/scorpio.png',
    startDate: '10.24',
    endDate: '11.22',
  },
  {
    name: 'sagittarius',
    symbolImage: 'assets/constellation-symbol/sagittarius.png',
    headImage: 'assets/constellation-head/sagittarius.png',
    startDate: '11.23',
    endDate: '12.21',
  },
  {
    name: 'capricornus',
    symbolImage: 'assets/constellation-symbol/capricornus.png',
    headImage: 'assets/constellation-head/capricornus.png',
    startDate: '12.22',
    endDate: '1.19',
  },
  {
    name: 'aquarius',
    symbolImage: 'assets/constellation-symbol/aquarius.png',
    headImage: 'assets/constellation-head/aquarius.png',
    startDate: '1.20',
    endDate: '2.18',
  },
  {
    name: 'pisces',
    symbolImage: 'assets/constellation-symbol/pisces.png',
    headImage: 'assets/constellation-head/pisces.png',
    startDate: '2.19',
    endDate: '3.20',
  },
] as const;

export type ZodiacSignName = (typeof SIGNS)[number]['name'];

export const ZODIAC_SIGN_LIST: readonly ZodiacSign[] = Object.freeze(
  SIGNS.map((sign) => Object.freeze({ ...sign })),
);

export const ZODIAC_SIGN_COUNT = ZODIAC_SIGN_LIST.length;

export function isSignIndex(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < ZODIAC_SIGN_COUNT;
}

// "3.21" → 2014-03-21 (a fixed non-leap year), then the language's month-day format.
export function formatSignDate(monthDay: string, language: string): string {
  const [month = '', day = ''] = monthDay.split('.');
  return BaseTool.formatMonthDate(`2014-${month.padStart(2, '0')}-${day.padStart(2, '0')}`, language);
}

export function formatSignRange(sign: ZodiacSign, language: string): string {
  return `(${formatSignDate(sign.startDate, language)} - ${formatSignDate(sign.endDate, language)})`;
}
