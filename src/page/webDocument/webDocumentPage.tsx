/*
 * Draws a web document under the page header and stacks the spinner and the error view over it.
 * The page state supplies the address and the handlers; load events from the browser view go into
 * those handlers, and the resulting snapshot decides which layers are drawn. The browser stays
 * mounted under both layers, so a retry can reload it.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { NetworkErrorView } from '../../component/networkErrorView';
import { RingSpinner } from '../../component/ringSpinner';
import { rootOverlayLayer } from '../../tool/overlayLayer';
import {
  getLanguageProvider,
  getMessage,
  getThemeProvider,
  useProviderContext,
} from '../../tool/providerTool';
import { useScreenState } from '../../tool/useScreenState';
import { InformationPageFrame } from '../pageHead';
import { WebDocumentPageState, type WebDocumentKind } from './webDocumentPageState';
import { WebDocumentView } from './webDocumentView';

// The theme's accent at 80 % opacity.
function spinnerColor(mainColor: string): string {
  const hex = mainColor.replace('#', '');
  // Needs the six-digit form: '#3366CC' is cut into 33, 66 and CC, which gives rgba(51, 102, 204,
  // 0.8).
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 0.8)`;
}

// A web document under the app's page header, with its loading and error layers.
export function WebDocumentPage({ kind }: { kind: WebDocumentKind }) {
  const context = useProviderContext();
  const { mainColor } = getThemeProvider(context).theme;
  const [state, snapshot] = useScreenState(
    () =>
      new WebDocumentPageState({
        kind,
        languageProvider: getLanguageProvider(context),
        overlay: rootOverlayLayer,
        // A new browser tab on the web, the system browser on phones.
        openUrl: (url) => Linking.openURL(url),
      }),
  );
  // Looked up on each render, so a rebuild after a language change shows the new text. Each
  // document has either a fixed title or a key, so the empty fallback only satisfies the type.
  const title = state.document.fixedTitle ?? getMessage(state.document.titleKey ?? '');

  // Drawn last in the body, so it covers the spinner while both flags are set, as after an error
  // whose load has not ended yet.
  const buildNetworkErrorView = () => (
    <View style={StyleSheet.absoluteFill}>
      <NetworkErrorView onRetry={state.retry} />
    </View>
  );

  const buildBody = () => (
    <View style={styles.body} testID={`web-document-${kind}`}>
      {/* Keyed so that no rebuild of the page ever recreates the browser. */}
      <View key="inner-web-view" style={StyleSheet.absoluteFill}>
        <WebDocumentView
          url={state.url}
          title={title}
          onCreated={state.onWebViewCreated}
          onPageStarted={state.onPageStarted}
          onPageFinished={state.onPageFinished}
          onWebResourceError={state.onWebResourceError}
        />
      </View>
      {snapshot.pageLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.loading]} testID="web-document-loading">
          <RingSpinner color={spinnerColor(mainColor)} />
        </View>
      ) : null}
      {snapshot.networkErrorShow ? buildNetworkErrorView() : null}
    </View>
  );

  return <InformationPageFrame title={title} body={buildBody()} />;
}

/**
 * The opaque white of the loading layer hides a half-drawn document.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
