/*
 * Draws the about page from two lines of text held in an AboutUsPageState, which starts them empty
 * and fills them after the first frame. The page passes in the language provider and the version
 * reader, then hands title and body to the shared information frame.
 */
import { Image, StyleSheet, View } from 'react-native';

import { imageSource } from '../assets/imageAssets';
import { Text } from '../component/text';
import { getAppVersion } from '../platform/packageInfo';
import type { RoutePageProps } from '../route/routers';
import { APP_NAME } from '../tool/baseTool';
import { getLanguageProvider, getMessage, useProviderContext } from '../tool/providerTool';
import { FontSize, Height, Width } from '../tool/screenSize';
import { useScreenState } from '../tool/useScreenState';
import { AboutUsPageState } from './aboutUsPageState';
import { InformationPageFrame } from './pageHead';

// The app's logo, name and version.
export function AboutUsPage(_props: RoutePageProps) {
  const context = useProviderContext();
  // The snapshot's revision isn't read here: it rises on a language change so that the page draws
  // again and getMessage looks the title up anew. A failed version read leaves versionLine empty
  // while nameLine is still filled.
  const [, { nameLine, versionLine }] = useScreenState(
    () => new AboutUsPageState({ languageProvider: getLanguageProvider(context), getAppVersion }),
  );

  // The logo takes Width for both sides, so it stays square whatever the screen's proportions.
  const buildBody = () => (
    <View style={[styles.body, { paddingTop: Height(60) }]} testID="about-us-body">
      <Image
        source={imageSource('assets/icon/app-logo.png')}
        accessibilityRole="image"
        accessibilityLabel={APP_NAME}
        resizeMode="contain"
        style={{ width: Width(120), height: Width(120) }}
        testID="about-us-logo"
      />
      <Text style={[styles.name, { fontSize: FontSize(20), marginTop: Width(25) }]} testID="about-us-name">
        {nameLine}
      </Text>
      <Text
        style={[styles.version, { fontSize: FontSize(16), marginTop: Width(5) }]}
        testID="about-us-version"
      >
        {versionLine}
      </Text>
    </View>
  );

  return <InformationPageFrame title={getMessage('about')} body={buildBody()} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' },
  name: { color: '#000000', fontWeight: '700', textAlign: 'center' },
  version: { color: '#000000', fontWeight: '400', textAlign: 'center' },
});
