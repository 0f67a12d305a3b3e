/*
 * Checks numeral building on additive and subtractive cases, and pins the card list's ids and
 * three of its file keys to their positions.
 */
import { romanNumeral, TAROT_CARDS } from './cards';

describe('romanNumeral', () => {
  it.each([
    [1, 'I'],
    [4, 'IV'],
    [8, 'VIII'],
    [9, 'IX'],
    [14, 'XIV'],
    [19, 'XIX'],
    [21, 'XXI'],
    [22, 'XXII'],
  ])('writes %i as %s', (value, numeral) => {
    expect(romanNumeral(value)).toBe(numeral);
  });
});

describe('TAROT_CARDS', () => {
  it('numbers the 22 cards 1 to 22 in the order of their files', () => {
    // Comparing the whole id array also fixes the list's length at 22.
    expect(TAROT_CARDS.map((card) => card.id)).toEqual(Array.from({ length: 22 }, (_, i) => i + 1));
    expect(TAROT_CARDS[0].file).toBe('the_magician');
    expect(TAROT_CARDS[7].file).toBe('justice');
    expect(TAROT_CARDS[21].file).toBe('the_fool');
  });
});
