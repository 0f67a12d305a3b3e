import {
  Activity,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageSource } from '../assets/imageAssets';
import { NetworkErrorView } from '../component/networkErrorView';
import { COVER_COLOR, type HoroscopeAppController, type Snapshot } from '../horoscopeAppController';
import { listenBackPress } from '../platform/backPress';
import { hideSplash } from '../platform/splash';
import { useRouteFocusEffect } from '../route/appNavigation';
import { Width } from '../tool/screenSize';
import { CoverLayer } from './coverFade';
import { loadIndexPage, useIndexPageModule, type IndexPageModule } from './indexPageModule';

export const RootControllerContext = createContext<HoroscopeAppController | undefined>(undefined);

// The root's state as its tree sees it: every change but the cover's own ticks, which only the cover
// and the navigation bar follow, so the fade does not redraw the whole tree each frame.
export function useRootSnapshot(controller: HoroscopeAppController): Snapshot {
  const seen = useRef<Snapshot | undefined>(undefined);
  return useSyncExternalStore(controller.subscribe, () => {
    const snapshot = controller.getSnapshot();
    if (seen.current?.treeRevision !== snapshot.treeRevision) seen.current = snapshot;
    return seen.current;
  });
}

export function useCoverDismissed(controller: HoroscopeAppController): boolean {
  return useSyncExternalStore(controller.subscribe, () => controller.getSnapshot().coverDismissed);
}

function Cover({ controller }: { controller: HoroscopeAppController }) {
  return (
    <CoverLayer controller={controller} style={[StyleSheet.absoluteFill, styles.cover]} testID="start-cover">
      <Image
        source={imageSource('assets/icon/launch_icon.png')}
        style={{ width: Width(140), height: Width(140) }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        onLoadEnd={hideSplash}
      />
    </CoverLayer>
  );
}

function IndexPageOrRetry({
  module,
  dismissCover,
}: {
  module: IndexPageModule;
  dismissCover: () => Promise<void>;
}) {
  if ('page' in module) return <module.page dismissCover={dismissCover} />;
  return <NetworkErrorView onRetry={() => void loadIndexPage()} />;
}

// The cover stack: the cover alone, then the index page under it until the cover has faded.
export function HomePage() {
  const controller = useContext(RootControllerContext);
  if (!controller) throw new Error('HomePage needs the root controller');
  const { prepareIndexPage, showIndexPage } = useRootSnapshot(controller);
  const indexPage = useIndexPageModule();
  const loadFailed = indexPage !== undefined && 'error' in indexPage;

  useRouteFocusEffect(useCallback(() => listenBackPress(() => controller.onBackPress()), [controller]));
  // The page's modules run in the wait before it is placed; on the web its chunk is preloaded beside the
  // entry scripts.
  useEffect(() => {
    if (prepareIndexPage) void loadIndexPage();
  }, [prepareIndexPage]);
  // A page whose code could not load cannot lift the cover itself; its retry must be seen.
  useEffect(() => {
    if (showIndexPage && loadFailed) void controller.dismissCover();
  }, [controller, showIndexPage, loadFailed]);

  return (
    <View style={styles.stack}>
      {/* Drawn hidden while the 80 ms pass, in the idle time, and placed (its effects run) after them. */}
      {(prepareIndexPage || showIndexPage) && indexPage ? (
        <Activity mode={showIndexPage ? 'visible' : 'hidden'}>
          <IndexPageOrRetry module={indexPage} dismissCover={controller.dismissCover} />
        </Activity>
      ) : null}
      <Cover controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  cover: { backgroundColor: COVER_COLOR, alignItems: 'center', justifyContent: 'center' },
});
