/*
 * Runs the rating dialog through the real overlay path: FloatingTool opens it on an OverlayLayer,
 * OverlayHost draws it, and its answer arrives at a mock callback. showDialog must come first in a
 * test, as it mounts the host and waits for the page to load; tapStar then plays the touch events.
 * Timers are faked, so the delayed cancel check of a star runs only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProviderSet } from '../state/providers';
import { finishLoading } from '../testing/finishLoading';
import { FloatingTool } from '../tool/floatingTool';
import { OverlayLayer } from '../tool/overlayLayer';
import { ProviderContext, setMessageCatalogue } from '../tool/providerTool';
import { OverlayHost } from './overlayHost';

async function showDialog(jumpLevel: number, language = 'en') {
  const providers = new ProviderSet();
  providers.languageProvider.language = language;
  const layer = new OverlayLayer();
  const tool = new FloatingTool();
  tool.init(layer);
  // The page only reports its answer; closing is left to the callback, so the mock dismisses the
  // dialog itself.
  const onResult = jest.fn(() => tool.goCommentDismiss());
  render(
    <ProviderContext.Provider value={providers}>
      <OverlayHost layer={layer} />
    </ProviderContext.Provider>,
  );
  // The host is already mounted and redraws when the layer changes, hence the act around the call.
  act(() => tool.goComment(jumpLevel, onResult));
  // The page's module is loaded on demand, so queries made before this wait could miss the dialog.
  await finishLoading(import('./commentRemindPage'));
  return { layer, onResult };
}

// A whole tap on a star, as the touch system reports it.
async function tapStar(star: number) {
  const button = screen.getByTestId(`comment-star-${star}`);
  // The order matters: pressOut starts a timer that cancels the rating unless press has cleared
  // the pending flag by then.
  fireEvent(button, 'pressIn');
  fireEvent(button, 'pressOut');
  fireEvent.press(button);
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  // The placeholders are filled in by starLabel, so star 2 is announced as "Rating: 2 of 5".
  setMessageCatalogue({
    write_comment: 'Rate us',
    please_comment_now: 'Tell us',
    comment_now: 'Submit',
    reject_comment: 'Not now',
    star_rating_value: 'Rating: {count} of {total}',
    your_comment: 'Your comment',
  });
});
afterEach(() => jest.useRealTimers());

describe('CommentRemindPage', () => {
  it('labels every star and button, with the comment box hidden at first', async () => {
    await showDialog(5);
    expect(screen.getByText('Rate us')).toBeTruthy();
    for (let star = 1; star <= 5; star++) {
      expect(screen.getByRole('radio', { name: `Rating: ${star} of 5` })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Not now' })).toBeTruthy();
    expect(screen.queryByLabelText('Your comment')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('opens the comment box below the level and sends the comment with "comment_now"', async () => {
    const { layer, onResult } = await showDialog(5);
    await tapStar(2);
    const field = screen.getByLabelText('Your comment');
    expect(field.props).toMatchObject({ multiline: true, maxLength: 100, autoFocus: true, placeholder: '' });
    fireEvent.changeText(field, 'Too many ads');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onResult).toHaveBeenCalledWith(true, 2, 2, 'Too many ads');
    // The callback dismissed the dialog, which leaves no entry on the layer.
    expect(layer.getSnapshot()).toHaveLength(0);
  });

  // Level 0 becomes 1, so one star is good enough and reports at once with an empty comment. Level
  // 9 becomes 5, so four stars fall short and open the comment box.
  it.each([
    [0, 1, [true, 1, 1, '']],
    [9, 4, undefined],
  ] as const)('clamps the level %p so that %p stars report %j', async (level, star, result) => {
    const { onResult } = await showDialog(level);
    await tapStar(star);
    if (result) expect(onResult).toHaveBeenCalledWith(...result);
    else expect(screen.getByLabelText('Your comment')).toBeTruthy();
  });

  it('restores the shown rating when a press slides off the star', async () => {
    const { onResult } = await showDialog(5);
    await tapStar(2);
    const fourth = screen.getByTestId('comment-star-4');
    fireEvent(fourth, 'pressIn');
    // Pressing changes the filled stars only; the checked radio follows the selected rating, which
    // is still 2.
    expect(screen.getByRole('radio', { name: 'Rating: 2 of 5' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent(fourth, 'pressOut');
    // No press event followed the release, so the pending flag is still set and the timer restores
    // the two stars.
    await act(async () => void jest.runOnlyPendingTimers());
    expect(onResult).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Rating: 2 of 5' }).props.accessibilityState.checked).toBe(true);
  });

  it('reports a refusal without a comment', async () => {
    const { onResult } = await showDialog(5);
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    // Both ratings are 0 because no star was chosen, and the comment argument is left out
    // altogether.
    expect(onResult).toHaveBeenCalledWith(false, 0, 0);
  });

  it('lays Persian out right to left', async () => {
    await showDialog(5, 'fa');
    expect(screen.getByTestId('comment-remind-page')).toHaveStyle({ direction: 'rtl' });
  });
});
