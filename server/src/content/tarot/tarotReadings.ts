import { contentLanguageOf, inScript } from '../localization';
import { EN_TAROT } from '../texts/en/tarot';
import type { TarotCardText } from '../texts/types';
import { ZH_TAROT } from '../texts/zh/tarot';

function readingOf(id: number, card: TarotCardText): Record<string, unknown> {
  return {
    id,
    name: card.name,
    keywords: card.keywords,
    love_tarot_upright: card.love.upright,
    love_tarot_reversed: card.love.reversed,
    career_tarot_upright: card.career.upright,
    career_tarot_reversed: card.career.reversed,
    fortune_tarot_upright: card.fortune.upright,
    fortune_tarot_reversed: card.fortune.reversed,
  };
}

/** The readings of the requested cards, in the order asked; ids outside 1..22 are skipped. */
export function tarotReadings(cardIds: readonly number[], language: string): Record<string, unknown>[] {
  const contentLanguage = contentLanguageOf(language);
  const deck = contentLanguage === 'en' ? EN_TAROT : ZH_TAROT;
  const readings = cardIds
    .filter((id) => deck[id - 1] !== undefined)
    .map((id) => readingOf(id, deck[id - 1]));
  return inScript(readings, contentLanguage);
}
