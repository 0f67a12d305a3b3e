import { FirebaseTool } from '../tool/firebaseTool';
import { routeLocationOf, type RouteParams } from './routers';

export type ObservedRoute = { key: string; name: string; params?: object };

// Reports the focused route as a screen each time it changes: a push, a replace or a pop back to it.
export class RouteObserver {
  private lastKey: string | undefined;

  readonly didChangeRoute = (route: ObservedRoute | undefined): void => {
    if (!route || route.key === this.lastKey) return;
    this.lastKey = route.key;
    if (!route.name) return;
    FirebaseTool.logScreen(routeLocationOf(route.name, route.params as RouteParams | undefined));
  };
}
