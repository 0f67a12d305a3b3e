import type { TarotCardText } from '../../types';
import { ZH_TAROT_FIRST_HALF } from './firstHalf';
import { ZH_TAROT_SECOND_HALF } from './secondHalf';

/** Card id n is entry n - 1. */
export const ZH_TAROT: readonly TarotCardText[] = [...ZH_TAROT_FIRST_HALF, ...ZH_TAROT_SECOND_HALF];
