import { createContext, useContext, useEffect, type ComponentType } from 'react';

import type { ObservedRoute } from './routeObserver';
import type { RouteEntry, RoutePageProps, RouteParams, RoutePath } from './routers';

// What a page may ask of the stack it sits in; each platform's stack provides it to its pages.
export type AppNavigation = {
  push(path: RoutePath, params: RouteParams): void;
  canGoBack(): boolean;
  goBack(): void;
};

// The stack each platform draws: `screens[i]` is the page of `table[i]`.
export type StackNavigatorProps = {
  table: readonly RouteEntry[];
  screens: readonly ComponentType<RoutePageProps>[];
  onRouteChange: (route: ObservedRoute | undefined) => void;
};

export const AppNavigationContext = createContext<AppNavigation | undefined>(undefined);

// Whether the page is the one on top of the stack; a page outside any stack counts as on top.
export const RouteFocusContext = createContext(true);

export function useAppNavigation(): AppNavigation | undefined {
  return useContext(AppNavigationContext);
}

// Runs `effect` while the page is on top and cleans it up when another page covers it.
export function useRouteFocusEffect(effect: () => () => void): void {
  const focused = useContext(RouteFocusContext);
  useEffect(() => (focused ? effect() : undefined), [focused, effect]);
}
