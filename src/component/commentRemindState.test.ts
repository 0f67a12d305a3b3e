/*
 * Tests the rating rules without any interface. The dialog helper pairs a fresh state with a mock
 * callback, and its tap plays the three gesture steps in the order a touch produces them.
 * Assertions then read either the snapshot, for what would be shown, or the mock, for the answer
 * that was sent.
 */
import { CommentRemindState, clampJumpLevel } from './commentRemindState';

function dialog(level: unknown) {
  const onResult = jest.fn();
  const state = new CommentRemindState(level, onResult);
  // A whole tap: pressed, released on the star, tap completed.
  const tap = (star: number) => {
    state.pressed(star);
    state.released(star);
    state.tapped(star);
  };
  return { state, onResult, tap };
}

// Fractions are cut, not rounded, so 3.7 gives 3. Anything that is not a finite number, the string
// '3' included, falls back to the full five.
describe('CommentRemindState', () => {
  it.each([
    [0, 1],
    [9, 5],
    [3, 3],
    [3.7, 3],
    [Number.NaN, 5],
    ['3', 5],
    [undefined, 5],
  ])('clamps the level %p to %p', (level, clamped) => {
    expect(clampJumpLevel(level)).toBe(clamped);
    expect(new CommentRemindState(level, jest.fn()).jumpLevel).toBe(clamped);
  });

  // Both the first and the current rating must reach the level, unless the current one is five
  // stars. So 2 then 4 keeps the box open, while 2 then 5 reports with 2 still as the first
  // rating.
  it.each([
    ['4 goes to the store at once', [4], { box: false, result: [true, 4, 4, ''] }],
    ['2 opens the comment box', [2], { box: true, result: undefined }],
    ['2 then 4 keeps the comment box', [2, 4], { box: true, result: undefined }],
    ['2 then 5 goes to the store', [2, 5], { box: false, result: [true, 2, 5, ''] }],
    ['3 is the level itself', [3], { box: false, result: [true, 3, 3, ''] }],
  ])('level 3, a first rating of %s', (_name, ratings, { box, result }) => {
    const { state, onResult, tap } = dialog(3);
    for (const star of ratings) tap(star);
    expect(state.getSnapshot().showCommentBox).toBe(box);
    if (result) expect(onResult).toHaveBeenCalledWith(...result);
    else expect(onResult).not.toHaveBeenCalled();
  });

  it('at level 5 sends anything below five stars to the comment box', () => {
    const { state, onResult, tap } = dialog(5);
    tap(4);
    expect(state.getSnapshot()).toMatchObject({ showCommentBox: true, firstStars: 4, selectedStars: 4 });
    // Five stars count as good whatever the first rating was, so this tap reports although the
    // first was 4.
    tap(5);
    expect(onResult).toHaveBeenCalledWith(true, 4, 5, '');
  });

  it('keeps the first rating once given', () => {
    const { state, tap } = dialog(5);
    tap(2);
    tap(4);
    tap(1);
    // The first rating is taken only while it is 0; later taps move just the selected and
    // displayed stars.
    expect(state.getSnapshot()).toMatchObject({ firstStars: 2, selectedStars: 1, displayStars: 1 });
  });

  it('fills stars while pressed and restores the rating when the press is cancelled', () => {
    const { state, onResult, tap } = dialog(5);
    tap(2);
    // Only displayStars changes here, so cancelling can restore it from selectedStars.
    state.pressed(4);
    expect(state.getSnapshot().displayStars).toBe(4);
    state.cancelled();
    expect(state.getSnapshot()).toMatchObject({ displayStars: 2, selectedStars: 2 });
    expect(onResult).not.toHaveBeenCalled();
  });

  it('sends the comment with "comment_now" and none with "reject_comment"', () => {
    const submit = dialog(5);
    submit.tap(2);
    submit.state.setComment('Line one\nline two');
    submit.state.commentNow();
    expect(submit.onResult).toHaveBeenCalledWith(true, 2, 2, 'Line one\nline two');

    const refuse = dialog(5);
    refuse.state.rejectComment();
    expect(refuse.onResult).toHaveBeenCalledWith(false, 0, 0);
  });

  it('reports one answer only, however often the buttons are tapped', () => {
    const { state, onResult, tap } = dialog(5);
    tap(1);
    state.commentNow();
    state.commentNow();
    state.rejectComment();
    // Five stars would report by themselves, but the answer given by the first commentNow blocks
    // this one too.
    tap(5);
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  it('keeps at most 100 characters, counting an emoji as one', () => {
    const { state } = dialog(5);
    // Each emoji takes two UTF-16 units, so cutting by string length would keep only 50 of them;
    // the state counts code points.
    state.setComment('😀'.repeat(120));
    expect([...state.getSnapshot().comment]).toHaveLength(100);
  });

  // A negative inset is stored as 0 and counts as a hidden keyboard.
  it.each([
    [320, false, 320],
    [0, true, 0],
    [-5, true, 0],
  ])('a keyboard inset of %p makes keyboardHidden %p', (inset, hidden, kept) => {
    const { state } = dialog(5);
    state.keyboardInsetChanged(inset);
    expect(state.getSnapshot()).toMatchObject({ keyboardHidden: hidden, keyboardInset: kept });
  });
});
