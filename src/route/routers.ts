import type { ComponentType } from 'react';

import type { AppNavigation } from './appNavigation';

export const ROUTE_PATHS = [
  '/',
  '/index',
  '/compatibility_result',
  '/about_us',
  '/privacy_policy',
  '/terms_of_use',
  '/psychological_test',
  '/daily_reminder',
] as const;

export type RoutePath = (typeof ROUTE_PATHS)[number];
export type RouteParams = Readonly<Record<string, string | undefined>>;
export type RoutePageProps = { params: RouteParams };
export type RouteEntry = { readonly path: RoutePath; readonly page: ComponentType<RoutePageProps> };
export type Router = { readonly table: readonly RouteEntry[] };

export function isRoutePath(path: string): path is RoutePath {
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
    params[decodeLeniently(key)] ??= decodeLeniently(value);
  }
  return { path, params };
}

// A typed or shared link may hold a stray "%": it stays as written instead of failing the whole link.
function decodeLeniently(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// The full path with its query, as analytics names a route; `encode` makes it an address bar's URL.
export function routeLocationOf(
  name: string,
  params: RouteParams | undefined,
  encode: (text: string) => string = (text) => text,
): string {
  const query = Object.entries(params ?? {})
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
  return query ? `${name}?${query}` : name;
}

export class Routes {
  static readonly compatibilityResult = '/compatibility_result';
  static router: Router | undefined;

  static configureRoutes(table: readonly RouteEntry[]): Router {
    Routes.router = { table };
    return Routes.router;
  }

  // Opens a page by path; a path that is not in the table opens nothing.
  static navigateTo(navigation: AppNavigation, location: string): boolean {
    const { path, params } = parseRouteLocation(location);
    if (!isRoutePath(path) || !Routes.router?.table.some((entry) => entry.path === path)) {
      console.log(`No route for ${location}`);
      return false;
    }
    navigation.push(path, params);
    return true;
  }

  static pop(navigation: AppNavigation): void {
    if (navigation.canGoBack()) navigation.goBack();
  }
}
