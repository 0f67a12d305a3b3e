import {
  DefaultTheme,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  useIsFocused,
  useNavigation,
  type LinkingOptions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import {
  AppNavigationContext,
  RouteFocusContext,
  type AppNavigation,
  type StackNavigatorProps,
} from './appNavigation';
import type { RouteEntry, RoutePageProps, RouteParams, RoutePath } from './routers';

type StackParamList = { [P in RoutePath]: RouteParams | undefined };
type ScreenProps = NativeStackScreenProps<StackParamList, RoutePath>;

const Stack = createNativeStackNavigator<StackParamList>();
const navigationRef = createNavigationContainerRef<StackParamList>();
const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

export function linkingFor(table: readonly RouteEntry[]): LinkingOptions<StackParamList> {
  const screens = Object.fromEntries(table.map(({ path }) => [path, path === '/' ? '' : path.slice(1)]));
  // A page opened by its own link sits above the home page, so back leads home.
  return {
    prefixes: [],
    config: { initialRouteName: '/', screens: screens as Record<RoutePath, string> },
  };
}

function useStackNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      push: (path, params) => navigation.dispatch(StackActions.push(path, params)),
      canGoBack: () => navigation.canGoBack(),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}

function stackScreenOf(Page: ComponentType<RoutePageProps>): ComponentType<ScreenProps> {
  return function StackScreen({ route }: ScreenProps) {
    const navigation = useStackNavigation();
    const focused = useIsFocused();
    return (
      <AppNavigationContext.Provider value={navigation}>
        <RouteFocusContext.Provider value={focused}>
          <Page params={route.params ?? {}} />
        </RouteFocusContext.Provider>
      </AppNavigationContext.Provider>
    );
  };
}

// Back to the home page from wherever the reader is, as a tap on the daily reminder asks.
export function showHomePage(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
}

// The pages as a native stack: a new page slides in from the right and back slides it out.
export function StackNavigator({ table, screens, onRouteChange }: StackNavigatorProps) {
  const linking = useMemo(() => linkingFor(table), [table]);
  const stackScreens = useMemo(() => screens.map(stackScreenOf), [screens]);
  const reportRoute = () => onRouteChange(navigationRef.getCurrentRoute());
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      onReady={reportRoute}
      onStateChange={reportRoute}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        {table.map((entry, index) => (
          <Stack.Screen key={entry.path} name={entry.path} component={stackScreens[index]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
