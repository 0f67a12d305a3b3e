import type { SignAnalysis } from '../../types';
import { ZH_AQUARIUS, ZH_GEMINI, ZH_LIBRA } from './airSigns';
import { ZH_CAPRICORN, ZH_TAURUS, ZH_VIRGO } from './earthSigns';
import { ZH_ARIES, ZH_LEO, ZH_SAGITTARIUS } from './fireSigns';
import { ZH_CANCER, ZH_PISCES, ZH_SCORPIO } from './waterSigns';

/** By sign index. */
export const ZH_ANALYSES: readonly SignAnalysis[] = [
  ZH_ARIES,
  ZH_TAURUS,
  ZH_GEMINI,
  ZH_CANCER,
  ZH_LEO,
  ZH_VIRGO,
  ZH_LIBRA,
  ZH_SCORPIO,
  ZH_SAGITTARIUS,
  ZH_CAPRICORN,
  ZH_AQUARIUS,
  ZH_PISCES,
];

/** Section titles of the Chinese analysis; "{sign}" is the sign's name. */
export const ZH_ANALYSIS_TITLES = {
  overview: '性格概述',
  motto: '座右铭',
  gifts: '最大的天赋',
  challenges: '最大的挑战',
  secretWeapon: '秘密武器',
  reasons: '爱上{sign}的理由',
  famous: '知名的{sign}人物',
} as const;
