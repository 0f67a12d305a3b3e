import { EmptyPage } from '../component/emptyPage';
import { HomePage } from '../page/homePage';
import { IndexPage } from '../page/indexPage';
import type { RouteEntry } from './routers';

// In the order pages are registered; the home page at "/" is the root's cover stack.
export const ROUTE_TABLE: readonly RouteEntry[] = [
  { path: '/', page: HomePage },
  { path: '/index', page: () => <IndexPage /> },
  { path: '/compatibility_result', page: EmptyPage },
  { path: '/about_us', page: EmptyPage },
  { path: '/privacy_policy', page: EmptyPage },
  { path: '/terms_of_use', page: EmptyPage },
  { path: '/psychological_test', page: EmptyPage },
];
