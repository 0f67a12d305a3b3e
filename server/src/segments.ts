import { isLanguage } from './languages';
import { isVersion } from './version';

const PERIODS = ['today', 'tomorrow', 'this_week', 'this_month', 'this_year'] as const;

const OS_PLATFORMS = ['android', 'ios', 'web'];
const CHANNELS = ['google_play', 'huawei', 'appstore', 'web'];
const USER_GROUPS = ['a', 'b', ''];
const TAROT_CARD_COUNT = 22;

export type SegmentCheck = (value: string) => boolean;

function integerIn(min: number, max: number): SegmentCheck {
  // No signs, spaces or leading zeros: the app writes plain decimals.
  return (value) => /^[1-9]\d{0,2}$/.test(value) && Number(value) >= min && Number(value) <= max;
}

function oneOf(values: readonly string[]): SegmentCheck {
  return (value) => values.includes(value);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

// A phone's clock never reads before the Unix epoch; far-future years are a clock gone wrong.
export const FIRST_YEAR = 1970;
export const LAST_YEAR = 2100;

export function isCalendarDate(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const yearInRange = year >= FIRST_YEAR && year <= LAST_YEAR;
  return yearInRange && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

export const isSign = integerIn(1, 12);
export const isCount = integerIn(1, 6);
const isCardId = integerIn(1, TAROT_CARD_COUNT);

export function isCardList(value: string): boolean {
  const ids = value.split('_');
  return ids.length === 3 && ids.every(isCardId) && new Set(ids).size === 3;
}

export const checks = {
  period: oneOf(PERIODS),
  sign: isSign,
  language: isLanguage,
  date: isCalendarDate,
  count: isCount,
  cards: isCardList,
  version: isVersion,
  os: oneOf(OS_PLATFORMS),
  channel: oneOf(CHANNELS),
  group: oneOf(USER_GROUPS),
} satisfies Record<string, SegmentCheck>;
