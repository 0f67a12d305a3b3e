/*
 * Supplies Chinese weekday, month and season names and date formats.
 */
import type { CalendarWords } from '../types';

export const ZH_CALENDAR: CalendarWords = {
  weekdays: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  months: [
    '一月',
    '二月',
    '三月',
    '四月',
    '五月',
    '六月',
    '七月',
    '八月',
    '九月',
    '十月',
    '十一月',
    '十二月',
  ],
  seasons: { spring: '春天', summer: '夏天', autumn: '秋天', winter: '冬天' },
  // Takes the month as 1 to 12, whereas months above is indexed from 0.
  dayOfMonth: (month, day) => `${month}月${day}日`,
  dateInMonth: (day) => `${day}日`,
  monthOfYear: (month, year) => `${year}年${month}月`,
};
