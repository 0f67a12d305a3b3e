/*
 * Gives the English names and date phrases that turn calendar numbers into text. The three
 * formatting functions take a month counted from 1 and share one list of names, and the day-only
 * form goes through a helper that picks the ordinal ending. No input is range-checked, so callers
 * must pass real months and days.
 */
import type { CalendarWords } from '../types';

/**
 * Kept outside EN_CALENDAR so that the formatting functions and the published months list read the
 * same array. January is at index 0, so a month numbered from 1 needs 1 subtracted before the
 * lookup.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function ordinal(day: number): string {
  // Reduces the number to its last two digits, so the exception below also holds above 100: 112
  // gives 12 and becomes 112th.
  const tens = day % 100;
  // Has to run before the last-digit lookup. Without it 11, 12 and 13 would end in 1, 2 and 3 and
  // come out as 11st, 12nd and 13rd.
  if (tens >= 11 && tens <= 13) return `${day}th`;
  // The position in the array is the last digit, and only 0 to 3 are present. For 22 the digit 2
  // selects 'nd'; for 30 the digit 0 selects 'th'; for 24 index 4 is undefined, so the ?? fallback
  // supplies 'th'.
  const suffix = ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/**
 * The weekday list starts on Sunday, which matches the 0 to 6 numbering of JavaScript's
 * Date.getDay. Season names are lower case, ready for the middle of a sentence, while weekdays and
 * months keep the capital English requires everywhere.
 */
export const EN_CALENDAR: CalendarWords = {
  weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  months: MONTHS,
  seasons: { spring: 'spring', summer: 'summer', autumn: 'autumn', winter: 'winter' },
  // Month 3 and day 5 read MONTHS[2] and give "March 5", with a plain number and no ordinal
  // ending. Month 0 or 13 does not throw: the lookup is undefined and that word lands in the text.
  dayOfMonth: (month, day) => `${MONTHS[month - 1]} ${day}`,
  // The article is part of the result, so day 21 gives "the 21st" and the surrounding sentence
  // must not add its own.
  dateInMonth: (day) => `the ${ordinal(day)}`,
  monthOfYear: (month, year) => `${MONTHS[month - 1]} ${year}`,
};
