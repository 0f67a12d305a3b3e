import { keyCommand, movedIndex } from './keyCommand';

describe('keyCommand', () => {
  it.each([
    ['Enter', 'link', false, 'press'],
    [' ', 'link', false, undefined],
    ['ArrowRight', 'link', false, undefined],
    // Enter is react-native-web's own for tabs and radios; pressing again here would press twice.
    ['Enter', 'tab', false, undefined],
    [' ', 'tab', false, 'press'],
    [' ', 'radio', true, 'press'],
    ['ArrowRight', 'tab', false, 'next'],
    ['ArrowRight', 'tab', true, 'previous'],
    ['ArrowLeft', 'radio', false, 'previous'],
    ['ArrowLeft', 'radio', true, 'next'],
    ['ArrowDown', 'radio', true, 'next'],
    ['ArrowUp', 'tab', false, 'previous'],
    ['Home', 'tab', true, 'first'],
    ['End', 'radio', false, 'last'],
    ['a', 'tab', false, undefined],
    ['Tab', 'radio', false, undefined],
  ] as const)('%p on a %s (rtl %p) is %p', (key, role, rtl, command) => {
    expect(keyCommand(key, role, rtl)).toBe(command);
  });
});

describe('movedIndex', () => {
  it.each([
    ['next', 0, 5, 1],
    ['next', 4, 5, 0],
    ['previous', 0, 5, 4],
    ['previous', 3, 5, 2],
    ['first', 3, 5, 0],
    ['last', 1, 5, 4],
  ] as const)('%s from %i of %i is %i', (command, index, count, moved) => {
    expect(movedIndex(command, index, count)).toBe(moved);
  });
});
