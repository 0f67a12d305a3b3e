/*
 * Draws the update reminder card and handles the ways out of it. The update button runs updateNow,
 * which tries the given address, falls back to the store page, and then closes the page unless the
 * update is forced. The close icon and Escape call closeParentCallback directly, and both exist
 * only when the update is not forced. Fonts, text colour and reading direction come from the
 * provider context, and the layout lengths go through the Width and Height helpers.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageSource } from '../assets/imageAssets';
import { canOpenUrl, openUrl } from '../platform/urlOpener';
import { JumpTool } from '../tool/jumpTool';
import {
  type TextDirection,
  getMessage,
  getTextDirection,
  getThemeProvider,
  useProviderContext,
} from '../tool/providerTool';
import { FontSize, Height, Width } from '../tool/screenSize';
import { DialogFocus } from './dialogFocus';
import { Heading } from './heading';
import { Text } from './text';
import { isOpenableAddress } from './updateAddress';

/**
 * Shared by the sky and the update button, so the two stay the same colour.
 */
const SKY_BLUE = '#2196F3';

export type UpdateRemindPageProps = {
  descriptionList: readonly string[];
  /**
   * May be empty or of an unsupported scheme; updateNow then goes to the store page.
   */
  url: string;
  /**
   * When true, closeParentCallback is never called: the close icon is left out, Escape gets no
   * handler and updateNow skips the call.
   */
  forceUpdate: boolean;
  closeParentCallback: () => void;
};

// The address when something can open it, else the store page; a forced reminder stays on screen.
export async function updateNow({
  url,
  forceUpdate,
  closeParentCallback,
}: Omit<UpdateRemindPageProps, 'descriptionList'>): Promise<void> {
  // The checks run from left to right and stop at the first false, so an address with a refused
  // scheme never reaches canOpenUrl or openUrl. A false from openUrl itself also leads to the
  // store page.
  const opened = isOpenableAddress(url) && (await canOpenUrl(url)) && (await openUrl(url));
  if (!opened) await JumpTool.goAppStoreReview();
  if (!forceUpdate) closeParentCallback();
}

// Seven white circles [diameter, left, bottom] whose tops make the cloud's lower edge against the sky.
const CLOUD_CIRCLES: readonly (readonly [number, number, number])[] = [
  [120, -60, -60],
  [50, 48, -30],
  [90, 80, -50],
  [90, 200, -50],
  [50, 250, -30],
  [120, 120, -62],
  [120, 280, -60],
];

/**
 * The circles reach below the sky's bottom edge through their negative bottom values, and the sky
 * clips them, so only their white tops show and run into the white card below. A circle of 120 at
 * bottom -60, for example, shows its upper half. The sky is never wider than the card, and it sets
 * its own direction so that the page's rtl does not reach the circles.
 */
function buildCloud(cardWidth: number) {
  return (
    <View
      style={[
        styles.sky,
        {
          height: Height(90),
          width: Math.min(Width(400), cardWidth),
          borderTopLeftRadius: Width(15),
          borderTopRightRadius: Width(15),
        },
      ]}
      testID="update-cloud"
    >
      {CLOUD_CIRCLES.map(([diameter, left, bottom], index) => (
        <View
          key={index}
          style={[
            styles.circle,
            {
              width: Width(diameter),
              height: Width(diameter),
              borderRadius: Width(diameter) / 2,
              left: Width(left),
              bottom: Width(bottom),
            },
          ]}
        />
      ))}
    </View>
  );
}

function buildDescriptionList(
  descriptionList: readonly string[],
  fontSize: number,
  color: string,
  direction: TextDirection,
) {
  // Lines keep to the reading side even when a line is in another script than the language.
  const textAlign = direction === 'rtl' ? 'right' : 'left';
  // The list has a set height and scrolls, so a long change list does not push the update button
  // down. Lines are keyed by position, so two equal lines do not clash, and the first line has no
  // top margin.
  return (
    <ScrollView
      style={[styles.list, { height: Height(150), marginTop: Height(20), marginHorizontal: Width(30) }]}
      showsVerticalScrollIndicator
      persistentScrollbar
      testID="update-description-list"
    >
      {descriptionList.map((line, index) => (
        <View
          key={index}
          style={[styles.line, { marginTop: index === 0 ? 0 : Height(6), columnGap: Width(6) }]}
        >
          <Text style={{ fontSize, color }}>{`${index + 1}.`}</Text>
          <Text style={[styles.lineText, { fontSize, color, textAlign }]}>{line}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

// The update reminder: the cloud under a rocket, what is new, and the way to the new version.
export function UpdateRemindPage({
  descriptionList,
  url,
  forceUpdate,
  closeParentCallback,
}: UpdateRemindPageProps) {
  const context = useProviderContext();
  const { titleFontSize, textFontSize, textColor } = getThemeProvider(context).theme;
  const direction = getTextDirection(context);
  const cardWidth = Width(340);
  // The rocket is a square placed absolutely at the top of the wrapper, while the card starts
  // Height(50) lower, so the rocket overlaps the card's top edge. It comes after the card in the
  // tree, which puts it in front of the cloud.
  const rocket = Width(130);
  // The update label is both the button's visible text and its accessible name; the close label is
  // only a name, because that button shows just an icon.
  const updateLabel = getMessage('update_now');
  const closeLabel = getMessage('close');
  // The direction is set on the root so that the rows inside follow it: in rtl a line's number
  // stands to the right of its text.
  return (
    <View style={[styles.page, { direction }]} testID="update-remind-page">
      <DialogFocus
        label={getMessage('find_new_version')}
        onEscape={forceUpdate ? undefined : closeParentCallback}
        style={styles.column}
      >
        <View style={{ width: cardWidth, alignItems: 'center' }}>
          <View style={[styles.card, { marginTop: Height(50), width: cardWidth, borderRadius: Width(15) }]}>
            {buildCloud(cardWidth)}
            <Heading
              level={2}
              style={[styles.title, { fontSize: titleFontSize, marginTop: Height(10), color: textColor }]}
            >
              {getMessage('find_new_version')}
            </Heading>
            {buildDescriptionList(descriptionList, textFontSize, textColor, direction)}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={updateLabel}
              onPress={() => void updateNow({ url, forceUpdate, closeParentCallback })}
              style={({ pressed }) => [
                styles.updateButton,
                {
                  borderRadius: Width(30),
                  borderWidth: FontSize(0.5),
                  paddingHorizontal: Width(25),
                  paddingVertical: Width(8),
                  marginHorizontal: Width(14),
                  marginTop: Height(14),
                  marginBottom: Height(20),
                },
                pressed && styles.pressed,
              ]}
              testID="update-now"
            >
              <Text style={[styles.updateLabel, { fontSize: titleFontSize }]}>{updateLabel}</Text>
            </Pressable>
          </View>
          <Image
            source={imageSource('assets/icon/rocket.png')}
            style={[styles.rocket, { width: rocket, height: rocket }]}
            accessibilityIgnoresInvertColors
          />
        </View>
        {!forceUpdate && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={closeParentCallback}
            style={{ padding: Width(10) }}
            testID="update-close"
          >
            <Image
              source={imageSource('assets/icon/close2.png')}
              style={{ width: Width(40), height: Width(40), tintColor: '#FFFFFF' }}
            />
          </Pressable>
        )}
      </DialogFocus>
    </View>
  );
}

/**
 * Holds the parts that stay fixed; scaled lengths, theme fonts and text colours are merged in at
 * render. The sky needs overflow 'hidden', since without it the outermost circles would show past
 * the card's sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  card: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  sky: { backgroundColor: SKY_BLUE, overflow: 'hidden', direction: 'ltr' },
  circle: { position: 'absolute', backgroundColor: '#FFFFFF' },
  title: { fontWeight: 'bold', textAlign: 'center' },
  list: { alignSelf: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  lineText: { flex: 1 },
  updateButton: { backgroundColor: SKY_BLUE, borderColor: 'rgba(0, 0, 0, 0.2)', alignSelf: 'center' },
  pressed: { opacity: 0.85 },
  updateLabel: { color: '#FFFFFF', fontWeight: '500', textAlign: 'center' },
  rocket: { position: 'absolute', top: 0 },
});
