import type { SignAnalysis } from '../../types';
import { EN_AQUARIUS, EN_GEMINI, EN_LIBRA } from './airSigns';
import { EN_CAPRICORN, EN_TAURUS, EN_VIRGO } from './earthSigns';
import { EN_ARIES, EN_LEO, EN_SAGITTARIUS } from './fireSigns';
import { EN_CANCER, EN_PISCES, EN_SCORPIO } from './waterSigns';

/** By sign index. */
export const EN_ANALYSES: readonly SignAnalysis[] = [
  EN_ARIES,
  EN_TAURUS,
  EN_GEMINI,
  EN_CANCER,
  EN_LEO,
  EN_VIRGO,
  EN_LIBRA,
  EN_SCORPIO,
  EN_SAGITTARIUS,
  EN_CAPRICORN,
  EN_AQUARIUS,
  EN_PISCES,
];
