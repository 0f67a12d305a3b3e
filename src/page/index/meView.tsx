/*
 * Draws the fifth tab as a heading over groups of tappable rows. MeView builds a MeViewState from
 * the providers and platform functions, and each row hands its entry to that object, which gets
 * sharing, store review, preview submission, the connection check and navigation as callbacks. The
 * view itself therefore decides only on looks and accessibility. Text direction is worked out once
 * per render and passed to the rows, which mirror their arrow and margin by it.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageSource } from '../../assets/imageAssets';
import { linkKeyProps } from '../../component/linkKeyProps';
import { Heading } from '../../component/heading';
import { Text } from '../../component/text';
import { ZodiacPage } from '../../component/zodiacPage';
import { getConnectionKind } from '../../platform/connectivity';
import { shareText } from '../../platform/share';
import { useAppNavigation } from '../../route/appNavigation';
import { Routes } from '../../route/routers';
import type { Theme } from '../../state/themeProvider';
import { JumpTool } from '../../tool/jumpTool';
import { rootOverlayLayer } from '../../tool/overlayLayer';
import {
  getLanguageProvider,
  getMessage,
  getNavHeightProvider,
  getTextDirection,
  getThemeProvider,
  useProviderContext,
} from '../../tool/providerTool';
import { FontSize, Height, Width } from '../../tool/screenSize';
import { useScreenState } from '../../tool/useScreenState';
import { submitPreview } from '../previewSubmission';
import { ME_ENTRY_GROUPS, MeViewState, type MeEntry } from './meViewState';

type TabRowProps = { entry: MeEntry; theme: Theme; rtl: boolean; onPress: () => void };

function TabRow({ entry, theme, rtl, onPress }: TabRowProps) {
  const title = getMessage(entry.title);
  // An action that starts with a slash is a route path and makes the row a link; other actions
  // make it a button. A new page entry needs the slash to be announced as a link.
  const isLink = entry.action.startsWith('/');
  return (
    <Pressable
      {...(isLink ? linkKeyProps(onPress) : {})}
      accessibilityRole={isLink ? 'link' : 'button'}
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed && styles.pressed,
        { paddingVertical: Width(15), borderBottomWidth: FontSize(0.1) },
      ]}
      testID={`me-row-${entry.title}`}
    >
      <Image
        source={imageSource(entry.icon)}
        resizeMode="contain"
        style={{ width: Width(24), height: Width(24), tintColor: theme.mainColor }}
      />
      <View style={{ width: Width(12) }} />
      <Text style={[styles.title, { fontSize: FontSize(17) }]}>{title}</Text>
      <Image
        source={imageSource('assets/icon/arrow_forward.png')}
        resizeMode="contain"
        style={{
          width: Width(8),
          height: Width(8),
          // The web resolves start and end against the document, not the app's own direction.
          [rtl ? 'marginLeft' : 'marginRight']: Width(8),
          tintColor: theme.textColor,
          transform: [{ scaleX: rtl ? -1 : 1 }],
        }}
        testID="me-row-arrow"
      />
    </Pressable>
  );
}

// The fifth tab: share, rate, and the information pages.
export function MeView() {
  const context = useProviderContext();
  const navigation = useAppNavigation();
  const { theme } = getThemeProvider(context);
  const rtl = getTextDirection(context) === 'rtl';
  const [state, { navHeight }] = useScreenState(
    () =>
      new MeViewState({
        languageProvider: getLanguageProvider(context),
        navHeightProvider: getNavHeightProvider(context),
        overlay: rootOverlayLayer,
        share: shareText,
        goAppStoreReview: () => JumpTool.goAppStoreReview(),
        // The complete language is read when a preview is sent, not when the state is built, so a
        // language changed in between is picked up. The shorter language code comes in as an
        // argument from the caller.
        submitPreview: (star, comment, language, floatingTool) =>
          submitPreview(
            star,
            comment,
            language,
            floatingTool,
            getLanguageProvider(context).soureCompleteLanguage,
          ),
        // Every kind of connection other than 'none' counts as online.
        isOnline: async () => (await getConnectionKind()) !== 'none',
        // Without a navigation object the tap does nothing. The void drops the result, so the
        // caller cannot wait for the navigation.
        openRoute: (path) => void (navigation && Routes.navigateTo(navigation, path)),
      }),
  );

  const buildHead = () => (
    <Heading
      level={1}
      style={[
        styles.head,
        {
          fontSize: FontSize(18),
          paddingHorizontal: Width(16),
          paddingTop: Height(10),
          paddingBottom: Height(14),
        },
      ]}
      testID="me-head"
    >
      {getMessage('me')}
    </Heading>
  );

  // The bottom padding equals the navigation bar height, so the last row can be scrolled clear of
  // the bar. The left or right inset is chosen by hand from rtl, for the same reason as the arrow
  // margin in TabRow.
  const buildBody = () => (
    <ScrollView
      style={{ backgroundColor: theme.backgroundColor }}
      contentContainerStyle={{ paddingBottom: navHeight }}
      testID="me-body"
    >
      {ME_ENTRY_GROUPS.map((group, index) => (
        <View
          key={index}
          style={[
            styles.block,
            { [rtl ? 'paddingRight' : 'paddingLeft']: Width(15), marginBottom: Height(4) },
          ]}
          testID={`me-group-${index + 1}`}
        >
          {group.map((entry) => (
            <TabRow
              key={entry.title}
              entry={entry}
              theme={theme}
              rtl={rtl}
              onPress={() => state.onEntryTap(entry)}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );

  return <ZodiacPage backgroundImage="assets/img/head_bg1.png" head={buildHead()} body={buildBody()} />;
}

/**
 * Holds only fixed values. Sizes from Width, Height and FontSize are set inline instead, so they
 * are worked out at each render and not once when the module loads.
 */
const styles = StyleSheet.create({
  head: { color: '#FFFFFF', fontWeight: '700' },
  block: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomColor: '#E0E0E0' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  title: { flex: 1, color: '#000000' },
});
