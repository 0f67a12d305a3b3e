import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COVER_COLOR } from '../horoscopeAppController';
import { hideSplash } from '../platform/splash';
import { Heading } from './heading';
import { Text } from './text';

// Shown instead of the app when a build setting is refused: which setting, and what it must be. Not
// from the catalogue: start-up stops before any catalogue is read, and the text is for whoever made the
// build.
export function SettingsErrorView({ message }: { message: string }) {
  useEffect(hideSplash, []);
  return (
    <View style={styles.screen} testID="settings-error">
      <ScrollView contentContainerStyle={styles.content}>
        <Heading level={1} style={styles.title}>
          Astrelune cannot start
        </Heading>
        <Text style={styles.text}>This build has a setting that is not valid:</Text>
        <Text style={[styles.text, styles.message]} selectable testID="settings-error-message">
          {message}
        </Text>
        <Text style={styles.text}>Correct it and build the app again.</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COVER_COLOR },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '600', marginBottom: 16 },
  text: { color: '#FFFFFF', fontSize: 15, lineHeight: 22 },
  message: { fontWeight: '600', marginVertical: 12 },
});
