import { lazyScreen } from '../component/lazyScreen';
import { HomePage } from '../page/homePage';
import type { RouteEntry, RoutePageProps } from './routers';

// The index page's code is its own chunk; the home page loads it at start-up.
const IndexPage = lazyScreen('IndexPage', () => import('../page/indexPage').then((m) => m.IndexPage));
const LoveCompatibilityResultView = lazyScreen<RoutePageProps>('LoveCompatibilityResultView', () =>
  import('../page/index/compatibility/loveCompatibilityResultView').then(
    (m) => m.LoveCompatibilityResultView,
  ),
);
// The information pages share one chunk, fetched once when the first of them opens.
const informationPage = (name: keyof typeof import('../page/informationPage')) =>
  lazyScreen<RoutePageProps>(name, () => import('../page/informationPage').then((m) => m[name]));
const AboutUsPage = informationPage('AboutUsPage');
const PrivacyPolicyPage = informationPage('PrivacyPolicyPage');
const TermsUsePage = informationPage('TermsUsePage');
const PsychologicalTestPage = informationPage('PsychologicalTestPage');
// The reminder's page carries the platform's notifications code, so it is a chunk of its own.
const ReminderPage = lazyScreen<RoutePageProps>('ReminderPage', () =>
  import('../page/reminderPage').then((m) => m.ReminderPage),
);

// In the order pages are registered; the home page at "/" is the root's cover stack.
export const ROUTE_TABLE: readonly RouteEntry[] = [
  { path: '/', page: HomePage },
  { path: '/index', page: () => <IndexPage /> },
  { path: '/compatibility_result', page: LoveCompatibilityResultView },
  { path: '/about_us', page: AboutUsPage },
  { path: '/privacy_policy', page: PrivacyPolicyPage },
  { path: '/terms_of_use', page: TermsUsePage },
  { path: '/psychological_test', page: PsychologicalTestPage },
  { path: '/daily_reminder', page: ReminderPage },
];
