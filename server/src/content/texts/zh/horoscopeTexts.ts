/*
 * Gathers the Chinese horoscope texts from their separate modules into two records, adding only
 * short titles and labels here. One record has the shape every language fills; the other serves
 * the Chinese layout with its ratings and lucky things.
 */
import type { HoroscopeTexts, LocalHoroscopeWords } from '../types';
import { ZH_CALENDAR } from './calendarWords';
import { ZH_DAY } from './dayTexts';
import { ZH_MONTH, ZH_MONTH_NOTES } from './monthTexts';
import { ZH_SIGN_NAMES } from './signNames';
import { ZH_SIGN_VOICES } from './signVoices';
import { ZH_WEEK } from './weekTexts';
import { ZH_SEASON_LINES, ZH_YEAR } from './yearTexts';

export const ZH_HOROSCOPE: HoroscopeTexts = {
  calendar: ZH_CALENDAR,
  voices: ZH_SIGN_VOICES,
  day: ZH_DAY,
  periods: { week: ZH_WEEK, month: ZH_MONTH, year: ZH_YEAR },
  monthNotes: ZH_MONTH_NOTES,
  seasonLines: ZH_SEASON_LINES,
  seasonSectionTitle: '四季运势',
  areaTitles: { love: '爱情运势', career: '事业运势', money: '财富运势', health: '健康运势' },
  sentenceJoiner: '',
};

/**
 * The keys of starNames are the four areas plus overall, so a new Area must get a label here
 * before this compiles.
 */
export const ZH_HOROSCOPE_WORDS: LocalHoroscopeWords = {
  overallTitle: '整体运势',
  starNames: {
    overall: '综合指数',
    love: '爱情指数',
    career: '事业指数',
    money: '财富指数',
    health: '健康指数',
  },
  attributeNames: { color: '幸运颜色', number: '幸运数字', loveMatch: '速配星座', friendMatch: '贵人星座' },
  colors: [
    '红色',
    '橙色',
    '金色',
    '黄色',
    '绿色',
    '青色',
    '蓝色',
    '紫色',
    '粉色',
    '白色',
    '银色',
    '米色',
    '咖啡色',
    '藏青色',
  ],
  signNames: ZH_SIGN_NAMES,
};
