import type { AppNavigation } from './appNavigation';
import { parseRouteLocation, routeLocationOf, type RouteParams, type RoutePath } from './routers';

export type StackEntry = { readonly key: string; readonly name: RoutePath; readonly params: RouteParams };
type Place = { readonly name: RoutePath; readonly params: RouteParams };
export type BrowserHistory = Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;

const STATE_KEY = 'astreluneStack';
const HOME: Place = { name: '/', params: {} };

const urlOf = ({ name, params }: Place) => routeLocationOf(name, params, encodeURIComponent);
const stateOf = (places: readonly Place[]) => ({ [STATE_KEY]: places });
const samePlace = (a: Place, b: Place) =>
  a.name === b.name && routeLocationOf(a.name, a.params) === routeLocationOf(b.name, b.params);

// The page stack kept in the browser's history: each history entry holds the stack as it stood there,
// so the browser's back and forward buttons, a reload and the app's own back all agree.
export class WebStackHistory implements AppNavigation {
  private entries: readonly StackEntry[] = [];
  private nextKey = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly paths: readonly RoutePath[],
    private readonly history: BrowserHistory,
    location: string,
  ) {
    const stored = this.placesIn(history.state);
    if (stored) {
      this.entries = this.entriesFor(stored);
      return;
    }
    // A page opened by its own URL sits above the home page, so back leads home.
    const places = this.placesAt(location);
    history.replaceState(stateOf([HOME]), '', urlOf(HOME));
    if (places.length > 1) history.pushState(stateOf(places), '', location);
    this.entries = this.entriesFor(places);
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly StackEntry[] => this.entries;

  push(path: RoutePath, params: RouteParams): void {
    const places = [...this.entries, { name: path, params }];
    this.history.pushState(stateOf(places), '', urlOf({ name: path, params }));
    this.show(places);
  }

  canGoBack(): boolean {
    return this.entries.length > 1;
  }

  // The browser steps back, and its "popstate" brings the stack along.
  goBack(): void {
    if (this.canGoBack()) this.history.back();
  }

  // The browser moved to another entry (back, forward, or a URL typed over the page's own).
  restore(state: unknown, location: string): void {
    const stored = this.placesIn(state);
    if (stored) return this.show(stored);
    const places = this.placesAt(location);
    this.history.replaceState(stateOf(places), '', location);
    this.show(places);
  }

  private show(places: readonly Place[]): void {
    this.entries = this.entriesFor(places);
    for (const listener of this.listeners) listener();
  }

  // Entries still in place keep their keys, so their pages stay mounted with their state.
  private entriesFor(places: readonly Place[]): readonly StackEntry[] {
    let kept = 0;
    while (kept < places.length && kept < this.entries.length && samePlace(places[kept], this.entries[kept]))
      kept++;
    const added = places.slice(kept).map((place) => ({ ...place, key: `${place.name}#${this.nextKey++}` }));
    return [...this.entries.slice(0, kept), ...added];
  }

  private placesAt(location: string): readonly Place[] {
    const { path, params } = parseRouteLocation(location);
    const page = this.paths.find((known) => known === path && known !== '/');
    return page ? [HOME, { name: page, params }] : [HOME];
  }

  // The stack a history entry holds, if this app wrote it and its pages are still known.
  private placesIn(state: unknown): readonly Place[] | undefined {
    const places: unknown = (state as Record<string, unknown> | null)?.[STATE_KEY];
    if (!Array.isArray(places) || places.length === 0) return undefined;
    return places.every((place) => this.isPlace(place)) && places[0].name === '/' ? places : undefined;
  }

  private isPlace(value: unknown): value is Place {
    if (typeof value !== 'object' || value === null) return false;
    const { name, params } = value as Record<string, unknown>;
    return (
      this.paths.some((known) => known === name) &&
      typeof params === 'object' &&
      params !== null &&
      Object.values(params).every((param) => typeof param === 'string')
    );
  }
}
