/*
 * Runs useRovingFocus without drawing any views: group renders the hook, gives its refs stub nodes
 * with a mock focus, and calls the returned onKeyDown handlers directly. The tests then read which
 * member is the Tab stop, which one got focus and which callbacks ran.
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useRovingFocus } from './useRovingFocus';

// The browser's key events, which phones do not have.
jest.mock('../platform/keyboardProps', () => jest.requireActual('../platform/keyboardProps.web'));

type MemberProps = { tabIndex: 0 | -1; ref: (node: View | null) => void; onKeyDown: (event: object) => void };

function group(options: { activeIndex: number; role: 'tab' | 'radio'; rtl?: boolean; count?: number }) {
  const onPress = jest.fn();
  const onArrive = jest.fn();
  const { result } = renderHook(() =>
    useRovingFocus({ count: 5, rtl: false, onPress, onArrive, ...options }),
  );
  // Falls back to the same 5 the hook is given when options carry no count.
  const count = options.count ?? 5;
  const focus = Array.from({ length: count }, () => jest.fn());
  const members = Array.from({ length: count }, (_, index) => result.current(index) as MemberProps);
  members.forEach((member, index) => member.ref({ focus: focus[index] } as unknown as View));
  // Returns the event's preventDefault mock, which tells whether the hook handled the key.
  const press = (index: number, key: string, modifiers: object = {}) => {
    const preventDefault = jest.fn();
    members[index].onKeyDown({ key, preventDefault, ...modifiers });
    return preventDefault;
  };
  return { members, focus, onPress, onArrive, press };
}

describe('useRovingFocus', () => {
  // An index outside 0 to 4 makes the first member the Tab stop, so the group stays reachable by
  // Tab.
  it.each([
    [2, [-1, -1, 0, -1, -1]],
    [-1, [0, -1, -1, -1, -1]],
    [9, [0, -1, -1, -1, -1]],
  ])('with member %i active makes only %j a Tab stop', (activeIndex, tabIndexes) => {
    const { members } = group({ activeIndex, role: 'radio' });
    expect(members.map((member) => member.tabIndex)).toEqual(tabIndexes);
  });

  // ArrowRight from 1 goes to 2 in ltr but to 0 in rtl, while ArrowDown still goes forward in rtl
  // and wraps from 4 to 0.
  it.each([
    ['ArrowRight', false, 1, 2],
    ['ArrowRight', true, 1, 0],
    ['ArrowLeft', false, 0, 4],
    ['ArrowDown', true, 4, 0],
    ['Home', false, 3, 0],
    ['End', false, 1, 4],
  ])('%s (rtl %p) from %i moves focus to %i and reports it', (key, rtl, from, to) => {
    const { focus, onArrive, onPress, press } = group({ activeIndex: from, role: 'tab', rtl });
    expect(press(from, key)).toHaveBeenCalled();
    expect(focus[to]).toHaveBeenCalledTimes(1);
    expect(onArrive).toHaveBeenCalledWith(to);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('presses the focused member on Space and leaves Enter, letters and modified keys alone', () => {
    const { onPress, press, focus } = group({ activeIndex: 0, role: 'radio' });
    expect(press(3, ' ')).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledWith(3);
    // preventDefault must stay uncalled for these keys, so that the browser still acts on them.
    for (const [key, modifiers] of [['Enter'], ['a'], ['ArrowRight', { altKey: true }]] as const) {
      expect(press(3, key, modifiers)).not.toHaveBeenCalled();
    }
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(focus.every((member) => member.mock.calls.length === 0)).toBe(true);
  });
});
