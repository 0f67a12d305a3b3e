/** The 22 major arcana in the app's card-id order (id = position + 1), each with its file and title. */
export type TarotCard = { id: number; file: string; title: string };

const TITLES: [file: string, title: string][] = [
  ['the_magician', 'The Magician'],
  ['the_high_priestess', 'The High Priestess'],
  ['the_empress', 'The Empress'],
  ['the_emperor', 'The Emperor'],
  ['the_pope', 'The Pope'],
  ['the_lovers', 'The Lovers'],
  ['the_chariot', 'The Chariot'],
  ['justice', 'Justice'],
  ['the_hermit', 'The Hermit'],
  ['wheel_of_fortune', 'Wheel of Fortune'],
  ['strength', 'Strength'],
  ['the_hanged_man', 'The Hanged Man'],
  ['death', 'Death'],
  ['temperance', 'Temperance'],
  ['the_devil', 'The Devil'],
  ['the_tower', 'The Tower'],
  ['the_star', 'The Star'],
  ['the_moon', 'The Moon'],
  ['the_sun', 'The Sun'],
  ['judgement', 'Judgement'],
  ['the_world', 'The World'],
  ['the_fool', 'The Fool'],
];

export const TAROT_CARDS: TarotCard[] = TITLES.map(([file, title], index) => ({
  id: index + 1,
  file,
  title,
}));

const NUMERALS: [number, string][] = [
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

/** Roman numeral of a card id (the app numbers the Fool 22, so it reads XXII). */
export function romanNumeral(value: number): string {
  let rest = value;
  let text = '';
  for (const [amount, letters] of NUMERALS) {
    while (rest >= amount) {
      text += letters;
      rest -= amount;
    }
  }
  return text;
}
