/*
 * Turns card ids into flat payload objects: the language picks a deck, each id picks a card in it,
 * and the finished list passes through inScript as the last step.
 */
import type { ContentLibrary } from '../contentFolder';
import { contentFor, inScript } from '../localization';
import type { TarotCardText } from '../schema';
import { shippedLibrary } from '../shippedContent';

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
export function tarotReadings(
  cardIds: readonly number[],
  language: string,
  library: ContentLibrary = shippedLibrary(),
): Record<string, unknown>[] {
  const deck = contentFor(library, language).tarot.cards;
  // Ids are one-based while the deck is zero-based, so id 22 reads deck[21]; an id given twice
  // yields its reading twice.
  const readings = cardIds
    .filter((id) => deck[id - 1] !== undefined)
    .map((id) => readingOf(id, deck[id - 1]));
  return inScript(readings, language);
}
