import { useContext, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from './component/overlayHost';
import { preloadZodiacSignSelect } from './component/zodiacSignSelect';
import { SettingsErrorView } from './component/settingsErrorView';
import { settings } from './config/settings';
import { COVER_COLOR, HoroscopeAppController } from './horoscopeAppController';
import { RootControllerContext, useCoverDismissed, useRootSnapshot } from './page/homePage';
import { currentDeviceLocale, useDeviceLocale } from './platform/locale';
import { lockPortrait } from './platform/orientation';
import { registerServiceWorker } from './platform/serviceWorker';
import { hideSplash, keepSplashUntilCover } from './platform/splash';
import { SystemBars } from './platform/systemBars';
import { RouteObserver } from './route/routeObserver';
import { ROUTE_TABLE } from './route/routeTable';
import { Routes, type RouteEntry, type RoutePageProps, type Router } from './route/routers';
import { StackNavigator } from './route/stackNavigator';
import type { LanguageProvider } from './state/languageProvider';
import { ProviderSet } from './state/providers';
import { BaseTool } from './tool/baseTool';
import { FirebaseTool } from './tool/firebaseTool';
import { LocalStorgeTool } from './tool/localStorgeTool';
import { readMessageCatalogue } from './tool/messageCatalogue';
import { rootOverlayLayer } from './tool/overlayLayer';
import {
  ProviderContext,
  getLanguageProvider,
  getTextDirection,
  useProviderContext,
} from './tool/providerTool';
import { DESIGN_HEIGHT, DESIGN_WIDTH, appWidthOf, setDesignSize, setScreenMetrics } from './tool/screenSize';

function CoverPlaceholder() {
  return <View style={[styles.window, { backgroundColor: COVER_COLOR }]} />;
}

// True once the start-up sequence has placed the home page, so the catalogue and language are in.
function useStartedUp(): boolean {
  const controller = useContext(RootControllerContext);
  return useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    () => controller?.getSnapshot().showIndexPage ?? true,
  );
}

const noSubscription = () => () => {};

function screenFor(entry: RouteEntry): ComponentType<RoutePageProps> {
  const Page = entry.page;
  if (entry.path === '/') return Page;
  // A page opened by its URL waits under the cover colour until start-up has run.
  return function RouteScreen({ params }: RoutePageProps) {
    const startedUp = useStartedUp();
    // Opened by its address, the app shows no start cover to take over from the launch art.
    useEffect(() => {
      if (startedUp) hideSplash();
    }, [startedUp]);
    return startedUp ? <Page params={params} /> : <CoverPlaceholder />;
  };
}

// Runs `start` once the start is over, so its work never competes with it; a leaf of its own, so the
// cover's end redraws nothing else. `start` may return its own stop.
function AfterStart({
  controller,
  start,
}: {
  controller: HoroscopeAppController;
  start: () => (() => void) | void;
}) {
  const coverDismissed = useCoverDismissed(controller);
  useEffect(() => (coverDismissed ? start() : undefined), [coverDismissed, start]);
  return null;
}

// The daily reminder's code is fetched after the start, like the other tabs'.
function startReminder(languageProvider: LanguageProvider): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  import('./tool/reminderKeeper').then(
    ({ keepReminder }) => {
      if (!stopped) stop = keepReminder(languageProvider);
    },
    (error: unknown) => console.log(`daily reminder unavailable: ${String(error)}`),
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

type Running = { providers: ProviderSet; router: Router; screens: ComponentType<RoutePageProps>[] };

let running: Running | undefined;
const runListeners = new Set<() => void>();

function runApp(app: Running): void {
  running = app;
  for (const listener of runListeners) listener();
}

let refusedSetting: string | undefined;

const subscribeRun = (listener: () => void) => {
  runListeners.add(listener);
  return () => runListeners.delete(listener);
};

// A refused build setting is shown on screen instead of an endless cover, and start-up stops there;
// the error still reaches the console through the caller of `main`.
function checkSettings(): void {
  try {
    settings();
  } catch (error) {
    refusedSetting = error instanceof Error ? error.message : String(error);
    for (const listener of runListeners) listener();
    throw error;
  }
}

export function HoroscopeApp({ router, screens }: Omit<Running, 'providers'>) {
  const providers = useProviderContext();
  const [controller] = useState(() => new HoroscopeAppController(providers));
  const [routeObserver] = useState(() => new RouteObserver());
  const [keepReminderAfterStart] = useState(() => () => startReminder(getLanguageProvider(providers)));
  // Redrawn when the root rebuilds; the cover's own changes reach only the cover and the navigation bar.
  useRootSnapshot(controller);
  const locale = useDeviceLocale();
  const window = useWindowDimensions();
  setScreenMetrics(window);

  useEffect(() => () => controller.dispose(), [controller]);
  const localeText = `${locale.languageCode}-${locale.scriptCode}-${locale.countryCode}`;
  // Resolves again whenever the device's preferred locale changes.
  useEffect(() => controller.onDeviceLocale(locale), [controller, localeText]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <RootControllerContext.Provider value={controller}>
      <View style={styles.window}>
        <View
          style={[styles.column, { width: appWidthOf(window.width), direction: getTextDirection(providers) }]}
        >
          <StackNavigator
            table={router.table}
            screens={screens}
            onRouteChange={routeObserver.didChangeRoute}
          />
          <OverlayHost layer={rootOverlayLayer} />
          <AfterStart controller={controller} start={registerServiceWorker} />
          <AfterStart controller={controller} start={keepReminderAfterStart} />
          <SystemBars />
        </View>
      </View>
    </RootControllerContext.Provider>
  );
}

// Registered at once, so the platform finds a root; it shows the cover colour until `main` has run.
export function AppEntry() {
  const app = useSyncExternalStore(subscribeRun, () => running);
  const refused = useSyncExternalStore(subscribeRun, () => refusedSetting);
  if (refused !== undefined) return <SettingsErrorView message={refused} />;
  if (!app) return <CoverPlaceholder />;
  return (
    <SafeAreaProvider>
      <ProviderContext.Provider value={app.providers}>
        <HoroscopeApp router={app.router} screens={app.screens} />
      </ProviderContext.Provider>
    </SafeAreaProvider>
  );
}

// Fetches the device language's catalogue while the platform starts, so the loading sequence finds it at hand.
function preloadDeviceCatalogue(): void {
  const { languageCode, scriptCode, countryCode } = currentDeviceLocale();
  const language = BaseTool.parseLanguage(languageCode, scriptCode, countryCode);
  if (BaseTool.isSupport(language)) readMessageCatalogue(language).catch(() => undefined);
}

// A first run opens the sign picker at once, so its code is fetched while the app starts.
function preloadFirstRunPicker(): void {
  LocalStorgeTool.instance
    .then((store) => {
      if (store.getMyConstellationIndex() === undefined) return preloadZodiacSignSelect();
    })
    .catch(() => undefined);
}

export async function main(): Promise<void> {
  keepSplashUntilCover();
  checkSettings();
  preloadDeviceCatalogue();
  preloadFirstRunPicker();
  await FirebaseTool.init();
  try {
    await FirebaseTool.initRemoteConfig();
  } catch (error) {
    console.log(`Remote Config set-up failed: ${String(error)}`);
  }
  const router = Routes.configureRoutes(ROUTE_TABLE);
  await lockPortrait();
  setDesignSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  runApp({ providers: new ProviderSet(), router, screens: router.table.map(screenFor) });
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: Platform.OS === 'web' ? 'center' : 'stretch', backgroundColor: '#1E1838' },
  column: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
