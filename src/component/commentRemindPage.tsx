/*
 * Draws the rating dialog and turns touches, keys and keyboard changes into calls on one
 * CommentRemindState. That object holds the data: its methods replace the snapshot, the page
 * redraws from it, and the answer leaves through onResult. A good rating is reported as soon as a
 * star is chosen, while a lower one opens the comment box with its submit button. Escape and the
 * reject button take the same path. The page does not close itself; whoever receives the result
 * does that.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { observeKeyboardInset } from '../platform/keyboardInset';
import { getMessage, getTextDirection, getThemeProvider, useProviderContext } from '../tool/providerTool';
import { FontSize, Height, Width } from '../tool/screenSize';
import { DialogFocus } from './dialogFocus';
import { COMMENT_MAX_LENGTH, CommentRemindState, type CommentResult } from './commentRemindState';
import { StarIcon } from './starIcon';
import { Heading } from './heading';
import { Text } from './text';
import { useRovingFocus } from './useRovingFocus';

const FILLED_STAR = '#008663';
const EMPTY_STAR = '#757575';
/**
 * Used both as the line count of the field and to cap its height, so the two stay in step.
 */
const COMMENT_LINES = 3;

/**
 * jumpLevel may be any value, as the state clamps it to a whole number of stars. Leaving out
 * starCount gives the state's default of five.
 */
export type CommentRemindPageProps = { jumpLevel: unknown; onResult: CommentResult; starCount?: number };

/**
 * With "Rating: {count} of {total}", star 2 of 5 becomes "Rating: 2 of 5". Only the first
 * occurrence of a placeholder is replaced.
 */
export function starLabel(star: number, starCount: number): string {
  return getMessage('star_rating_value')
    .replace('{count}', String(star))
    .replace('{total}', String(starCount));
}

// A star chosen by tap, Enter or Space: released on it, then the tap completed.
function chooseStar(state: CommentRemindState, star: number): void {
  // This step fixes the first rating, decides on the comment box and may report the answer, so
  // onResult can already have run when tapped is called.
  state.released(star);
  state.tapped(star);
}

/**
 * filled follows the stars shown, which change during a press; selected marks the one star that is
 * the current rating. With a rating of 3, three stars are filled but one radio is checked.
 */
type StarProps = {
  star: number;
  state: CommentRemindState;
  filled: boolean;
  selected: boolean;
  focusProps: object;
};

// Pressed, cancelled, released and tap completed, as separate steps: a touch that slides off the star
// only restores the rating shown before it.
function Star({ star, state, filled, selected, focusProps }: StarProps) {
  // True from the start of a touch until it is either completed or cancelled. A ref fits because
  // the delayed callback must read the latest value, and changing it needs no redraw.
  const pending = useRef(false);
  const size = FontSize(30);
  return (
    <Pressable
      {...focusProps}
      accessibilityRole="radio"
      accessibilityLabel={starLabel(star, state.starCount)}
      aria-checked={selected}
      hitSlop={Width(6)}
      onPressIn={() => {
        pending.current = true;
        state.pressed(star);
      }}
      onPressOut={() => {
        // A release on the star is followed by onPress; without it the touch was cancelled.
        setTimeout(() => {
          // onPress has cleared the flag by now if the touch ended on the star, and nothing is
          // left to undo.
          if (!pending.current) return;
          pending.current = false;
          state.cancelled();
        }, 0);
      }}
      onPress={() => {
        // Cleared before the choice is made, so that the timer started by onPressOut finds nothing
        // to cancel. A choice made from the keyboard does not pass through here.
        pending.current = false;
        chooseStar(state, star);
      }}
      testID={`comment-star-${star}`}
    >
      <StarIcon filled={filled} size={size} color={filled ? FILLED_STAR : EMPTY_STAR} />
    </Pressable>
  );
}

/**
 * The label serves as both the visible text and the accessible name.
 */
function DialogButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const { titleFontSize } = getThemeProvider(useProviderContext()).theme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { paddingVertical: Height(12), borderTopWidth: FontSize(0.5) },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Text style={[styles.buttonLabel, { fontSize: titleFontSize }]}>{label}</Text>
    </Pressable>
  );
}

// The review dialog: a rating of one to five stars, and a comment box for a rating below the level.
export function CommentRemindPage({ jumpLevel, onResult, starCount }: CommentRemindPageProps) {
  const context = useProviderContext();
  const { titleFontSize, textFontSize, textLineHeight, textColor } = getThemeProvider(context).theme;
  const direction = getTextDirection(context);
  // Created once per mount: later changes of jumpLevel, onResult or starCount do not reach this
  // state, so a new dialog needs a new mount.
  const [state] = useState(() => new CommentRemindState(jumpLevel, onResult, starCount));
  // Both functions are arrow fields of the state, so they keep their this when passed on and stay
  // the same between renders. The snapshot object is replaced only on a change, which this hook
  // relies on to avoid endless redraws.
  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot);
  // The value returned by observeKeyboardInset becomes the effect's cleanup.
  useEffect(() => observeKeyboardInset((inset) => state.keyboardInsetChanged(inset)), [state]);
  // An arrow marks the star it lands on; Enter or Space chooses it, as a tap does.
  const starProps = useRovingFocus({
    count: state.starCount,
    activeIndex: snapshot.selectedStars - 1,
    role: 'radio',
    rtl: direction === 'rtl',
    // Focus indexes start at 0 and stars at 1, hence the shift; before the first rating the active
    // index is -1.
    onPress: (index) => chooseStar(state, index + 1),
    // Arriving only moves the selection. It neither sets the first rating nor opens the box nor
    // reports, so an arrow passing over star 5 does not send an answer.
    onArrive: (index) => state.tapped(index + 1),
  });

  // The comment field has its own factor, and its maximum height is built from this value: a text
  // size of 18 gives 23.4 a line, so 70.2 for three lines plus the scaled 10.
  const lineHeight = textFontSize * 1.3;
  // displayStars decides how many stars are filled, selectedStars which one is checked; they
  // differ while a star is held down.
  const { displayStars, selectedStars, showCommentBox, comment, keyboardHidden, keyboardInset } = snapshot;
  return (
    <View
      style={[
        styles.page,
        { direction, paddingBottom: keyboardInset, justifyContent: keyboardHidden ? 'flex-start' : 'center' },
      ]}
      pointerEvents="box-none"
      testID="comment-remind-page"
    >
      <DialogFocus
        label={getMessage('write_comment')}
        onEscape={() => state.rejectComment()}
        style={[styles.card, { width: Width(320), borderRadius: Width(15) }]}
      >
        <Heading
          level={2}
          style={[styles.title, { fontSize: titleFontSize, marginTop: Height(14), color: textColor }]}
        >
          {getMessage('write_comment')}
        </Heading>
        <Text
          style={[
            styles.centred,
            {
              fontSize: textFontSize,
              lineHeight: textFontSize * textLineHeight,
              color: textColor,
              marginTop: Height(20),
              marginHorizontal: Width(30),
            },
          ]}
        >
          {getMessage('please_comment_now')}
        </Text>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={getMessage('star_ratings')}
          style={[styles.stars, { marginVertical: Height(20) }]}
        >
          {Array.from({ length: state.starCount }, (_, s) => (
            <Star
              key={s}
              star={s + 1}
              state={state}
              filled={s < displayStars}
              selected={s + 1 === selectedStars}
              focusProps={starProps(s)}
            />
          ))}
        </View>
        {showCommentBox && (
          <View
            style={[
              styles.commentBox,
              {
                borderRadius: Width(4),
                // The web resolves start and end by the app-wide direction, not this page's, so sides are explicit.
                [direction === 'rtl' ? 'paddingRight' : 'paddingLeft']: Width(12),
                [direction === 'rtl' ? 'paddingLeft' : 'paddingRight']: 8,
                paddingTop: Height(10),
                marginHorizontal: Width(20),
                marginBottom: Height(20),
              },
            ]}
          >
            <TextInput
              accessibilityLabel={getMessage('your_comment')}
              autoFocus
              multiline
              numberOfLines={COMMENT_LINES}
              maxLength={COMMENT_MAX_LENGTH}
              placeholder=""
              value={comment}
              onChangeText={(text) => state.setComment(text)}
              allowFontScaling={false}
              textAlignVertical="top"
              style={[
                styles.commentField,
                {
                  fontSize: textFontSize,
                  lineHeight,
                  color: textColor,
                  maxHeight: lineHeight * COMMENT_LINES + Height(10),
                  textAlign: direction === 'rtl' ? 'right' : 'left',
                },
              ]}
              testID="comment-field"
            />
          </View>
        )}
        {showCommentBox && (
          <DialogButton
            label={getMessage('comment_now')}
            onPress={() => state.commentNow()}
            testID="comment-now"
          />
        )}
        <DialogButton
          label={getMessage('reject_comment')}
          onPress={() => state.rejectComment()}
          testID="comment-reject"
        />
      </DialogFocus>
    </View>
  );
}

/**
 * Holds fixed values only, since it is built once when the module loads. Sizes that depend on the
 * screen metrics, the theme or the direction are added inline at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden', alignItems: 'stretch' },
  title: { fontWeight: 'bold', textAlign: 'center' },
  centred: { textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  commentBox: { backgroundColor: '#EEEEEE' },
  commentField: {
    padding: 0,
    paddingBottom: 6,
    ...Platform.select({ web: { outlineStyle: 'none' } as object, default: {} }),
  },
  button: { alignItems: 'center', borderTopColor: 'rgba(0, 0, 0, 0.2)' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  buttonLabel: { fontWeight: '500', textAlign: 'center', color: '#333333' },
});
