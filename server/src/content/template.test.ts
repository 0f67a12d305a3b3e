/*
 * Pins down how fill looks up a slot, upper-cases a value for a capitalised placeholder, and
 * throws when no value is found.
 */
import { fill } from './template';

describe('fill', () => {
  it.each([
    ['{sign} rises', { sign: 'Leo' }, 'Leo rises'],
    ['{DayWord} is bright', { dayWord: 'today' }, 'Today is bright'],
    ['{planet} and {Planet}', { planet: 'the Moon' }, 'the Moon and The Moon'],
    ['今天{sign}很好', { sign: '狮子座' }, '今天狮子座很好'],
    ['no slots', {}, 'no slots'],
  ])('fills %j', (template, slots, expected) => {
    expect(fill(template, slots)).toBe(expected);
  });

  // The same slot value differs only in its first letter: Turkish rules give a dotted capital,
  // English rules a plain one.
  it.each([
    ['tr-TR', 'İçinde'],
    ['en-US', 'Içinde'],
  ])('capitalises by the rules of %s', (locale, expected) => {
    expect(fill('{Habit} bitti', { habit: 'içinde' }, locale)).toBe(`${expected} bitti`);
  });

  it('refuses a placeholder it has no value for', () => {
    expect(() => fill('{missing} here', { sign: 'Leo' })).toThrow('{missing}');
  });
});
