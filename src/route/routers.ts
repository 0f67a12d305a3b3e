import {
  StackActions,
  type LinkingOptions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

export const ROUTE_PATHS = [
  '/',
  '/index',
  '/compatibility_result',
  '/about_us',
  '/privacy_policy',
  '/terms_of_use',
  '/psychological_test',
] as const;

export type RoutePath = (typeof ROUTE_PATHS)[number];
export type RouteParams = Readonly<Record<string, string | undefined>>;
export type StackParamList = { [P in RoutePath]: RouteParams | undefined };
export type RoutePageProps = { params: RouteParams };
export type RouteEntry = { readonly path: RoutePath; readonly page: ComponentType<RoutePageProps> };
export type Router = {
  readonly table: readonly RouteEntry[];
  readonly linking: LinkingOptions<StackParamList>;
};

function isRoutePath(path: string): path is RoutePath {
  return (ROUTE_PATHS as readonly string[]).includes(path);
}

// "/compatibility_result?data=abc==" → the path and its raw query values ("=" padding kept).
export function parseRouteLocation(location: string): { path: string; params: RouteParams } {
  const [path, query = ''] = location.split(/\?(.*)/s, 2);
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const key = separator < 0 ? pair : pair.slice(0, separator);
    const value = separator < 0 ? '' : pair.slice(separator + 1);
    params[decodeURIComponent(key)] ??= decodeURIComponent(value);
  }
  return { path, params };
}

// The full path with its query, as analytics names a route.
export function routeLocationOf(name: string, params: RouteParams | undefined): string {
  const query = Object.entries(params ?? {})
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return query ? `${name}?${query}` : name;
}

function linkingFor(table: readonly RouteEntry[]): LinkingOptions<StackParamList> {
  const screens = Object.fromEntries(table.map(({ path }) => [path, path === '/' ? '' : path.slice(1)]));
  // A page opened by its own URL (a shared link, a reload) sits above the home page, so back leads home.
  return {
    prefixes: [],
    config: { initialRouteName: '/', screens: screens as Record<RoutePath, string> },
  };
}

export class Routes {
  static readonly compatibilityResult = '/compatibility_result';
  static router: Router | undefined;

  static configureRoutes(table: readonly RouteEntry[]): Router {
    Routes.router = { table, linking: linkingFor(table) };
    return Routes.router;
  }

  // Opens a page by path; a path that is not in the table opens nothing.
  static navigateTo(navigation: NavigationProp<ParamListBase>, location: string): boolean {
    const { path, params } = parseRouteLocation(location);
    if (!isRoutePath(path) || !Routes.router?.table.some((entry) => entry.path === path)) {
      console.log(`No route for ${location}`);
      return false;
    }
    navigation.dispatch(StackActions.push(path, params));
    return true;
  }

  static pop(navigation: NavigationProp<ParamListBase>): void {
    if (navigation.canGoBack()) navigation.goBack();
  }
}
