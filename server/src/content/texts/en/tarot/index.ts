import type { TarotCardText } from '../../types';
import { EN_TAROT_FIRST_HALF } from './firstHalf';
import { EN_TAROT_SECOND_HALF } from './secondHalf';

/** Card id n is entry n - 1. */
export const EN_TAROT: readonly TarotCardText[] = [...EN_TAROT_FIRST_HALF, ...EN_TAROT_SECOND_HALF];
