import { memo, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppNavigationContext,
  RouteFocusContext,
  type AppNavigation,
  type StackNavigatorProps,
} from './appNavigation';
import type { RoutePageProps } from './routers';
import { useFocusReturn } from './useFocusReturn';
import { WebStackHistory, type StackEntry } from './webStackHistory';

const currentLocation = () => `${window.location.pathname}${window.location.search}`;

type StackScreenProps = {
  entry: StackEntry;
  Page: ComponentType<RoutePageProps>;
  focused: boolean;
  navigation: AppNavigation;
};

// Covered pages stay mounted but undrawn, as the browser stack of the native-stack library does.
const StackScreen = memo(function StackScreen({ entry, Page, focused, navigation }: StackScreenProps) {
  return (
    <View style={[StyleSheet.absoluteFill, !focused && styles.covered]} aria-hidden={!focused}>
      <AppNavigationContext.Provider value={navigation}>
        <RouteFocusContext.Provider value={focused}>
          <Page params={entry.params} />
        </RouteFocusContext.Provider>
      </AppNavigationContext.Provider>
    </View>
  );
});

// The browser's pages are its own history, which a page cannot rewind at will: the reminder's tap brings
// the window forward, and the home page beneath shows today.
export function showHomePage(): void {}

// The pages in the browser: one URL and one history entry per page, no slide (the browser has none).
export function StackNavigator({ table, screens, onRouteChange }: StackNavigatorProps) {
  const [stack] = useState(
    () =>
      new WebStackHistory(
        table.map((entry) => entry.path),
        window.history,
        currentLocation(),
      ),
  );
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  const top = entries[entries.length - 1];

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => stack.restore(event.state, currentLocation());
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [stack]);
  useEffect(() => onRouteChange(top), [top, onRouteChange]);
  useFocusReturn(stack, top);

  return (
    <View style={styles.stack}>
      {entries.map((entry, index) => (
        <StackScreen
          key={entry.key}
          entry={entry}
          Page={screens[table.findIndex(({ path }) => path === entry.name)]}
          focused={index === entries.length - 1}
          navigation={stack}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, backgroundColor: '#FFFFFF' },
  covered: { display: 'none' },
});
