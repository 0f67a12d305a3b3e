/*
 * Draws the header for one zodiac sign and reports taps on its portrait or its change icon.
 * ZodiacSignHead checks the index, looks up the sign, and passes its picture path to SignPortrait,
 * which resolves it through signImageSource. Both tap targets share one handler factory that calls
 * the owner first and then logs which of the two was pressed. SignPortrait can also stand alone,
 * in which case a label turns it from decoration into a named image.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { IMAGE_ASSETS, type ImageAssetPath, imageSource } from '../assets/imageAssets';
import { FirebaseTool } from '../tool/firebaseTool';
import { getLanguageProvider, getMessage, useProviderContext } from '../tool/providerTool';
import { FontSize, Width } from '../tool/screenSize';
import { ZODIAC_SIGN_LIST, formatSignRange, isSignIndex } from '../tool/zodiacTool';
import { Heading } from './heading';
import { Text } from './text';
import { targetInset } from './touchTarget';

export const ZODIAC_SIGN_CLICK_EVENT = 'zodiac_sign_click_v2';

const PALE_YELLOW = '#FFFDE7';
const HALF_WHITE = 'rgba(255, 255, 255, 0.5)';

/**
 * Looks at own keys only, so names inherited from Object.prototype do not pass as paths. The type
 * predicate is what lets `signImageSource` call `imageSource` without a cast.
 */
function isImageAssetPath(path: string): path is ImageAssetPath {
  return Object.prototype.hasOwnProperty.call(IMAGE_ASSETS, path);
}

// Sign images are catalogued by path; a path outside the catalogue draws nothing instead of failing.
export function signImageSource(path: string): ImageSourcePropType | undefined {
  return isImageAssetPath(path) ? imageSource(path) : undefined;
}

/**
 * The three sizes are used as given, so a caller that wants them scaled to the screen does that
 * first; only the ring's line width is scaled inside.
 */
type SignPortraitProps = {
  headImage: string;
  imageSize: number;
  discPadding: number;
  ringGap: number;
  // The sign's name, for a portrait with no name beside it; without one the portrait is decoration.
  label?: string;
};

// The sign's portrait on a pale-yellow disc, inside a half-white ring `ringGap` away from the disc.
export function SignPortrait({ headImage, imageSize, discPadding, ringGap, label }: SignPortraitProps) {
  const discSize = imageSize + 2 * discPadding;
  const ringWidth = FontSize(2);
  // The ring view sets no width or height, so this adds up what its gap and line put around the
  // disc, just to get a round corner. A 60 disc with a gap of 2 and a line of 2 gives 60 + 2 * 4 =
  // 68, hence a radius of 34.
  const ringSize = discSize + 2 * (ringGap + ringWidth);
  return (
    <View
      style={[styles.ring, { padding: ringGap, borderWidth: ringWidth, borderRadius: ringSize / 2 }]}
      {...(label === undefined
        ? { 'aria-hidden': true }
        : { accessible: true, role: 'img', accessibilityLabel: label })}
    >
      <View style={[styles.disc, { width: discSize, height: discSize, borderRadius: discSize / 2 }]}>
        <Image
          source={signImageSource(headImage)}
          style={{ width: imageSize, height: imageSize }}
          accessibilityIgnoresInvertColors
        />
      </View>
    </View>
  );
}

export type ZodiacSignHeadProps = { zodiacSignIndex: number; onTap: () => void };

// The sign header: portrait, name, change icon and date range; the portrait and the icon ask for a new sign.
export function ZodiacSignHead({ zodiacSignIndex, onTap }: ZodiacSignHeadProps) {
  // The hook has to run before the early return, since React needs the same hooks in the same
  // order on each render, even when the index changes from invalid to valid.
  const context = useProviderContext();
  if (!isSignIndex(zodiacSignIndex)) return null;
  const sign = ZODIAC_SIGN_LIST[zodiacSignIndex];
  const name = getMessage(sign.name);
  // Padding of this size widens the icon's touch area, and the negative margins take the same
  // amount back, so the row is laid out as if the icon were bare. With an inset of 13 and a gap of
  // 4, the start margin is 4 - 13 = -9, and the padding of 13 puts the picture 4 from the name.
  const changeInset = targetInset(Width(17));
  // `onTap` runs before the log call, so if it throws, no click is logged.
  const tapWith = (click: string) => () => {
    onTap();
    FirebaseTool.logEvent(ZODIAC_SIGN_CLICK_EVENT, { click });
  };

  // The portrait's button already carries the sign's name, so SignPortrait gets no label here and
  // a screen reader does not meet the name twice on it.
  return (
    <View style={styles.row} testID="zodiac-sign-head">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={tapWith('zodiac_sign_head_img')}
        testID="zodiac-sign-head-portrait"
      >
        <SignPortrait headImage={sign.headImage} imageSize={Width(40)} discPadding={Width(10)} ringGap={2} />
      </Pressable>
      <View style={[styles.column, { marginStart: Width(4) }]}>
        <View style={styles.nameRow}>
          <Heading level={1} style={[styles.white, { fontSize: Width(18) }]}>
            {name}
          </Heading>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getMessage('change_sign')}
            onPress={tapWith('change_button')}
            style={{
              padding: changeInset,
              marginVertical: -changeInset,
              marginEnd: -changeInset,
              marginStart: Width(4) - changeInset,
            }}
            testID="zodiac-sign-head-change"
          >
            <Image
              source={imageSource('assets/icon/change.png')}
              style={{ width: Width(17), height: Width(17) }}
              aria-hidden
            />
          </Pressable>
        </View>
        <Text style={[styles.white, { fontSize: Width(15), marginTop: Width(4) }]}>
          {formatSignRange(sign, getLanguageProvider(context).language)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Holds only fixed looks; sizes that go through `Width` or `FontSize` are worked out inline during
 * render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ring: { borderColor: HALF_WHITE },
  disc: { backgroundColor: PALE_YELLOW, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  white: { color: '#FFFFFF' },
});
