import { lazyScreen } from '../component/lazyScreen';
import { ViewErrorBoundary } from '../component/viewErrorBoundary';
import { HomePage } from '../page/homePage';
import { IndexPage } from '../page/indexPage';
import type { RouteEntry, RoutePageProps } from './routers';

const LoveCompatibilityResultView = lazyScreen<RoutePageProps>('LoveCompatibilityResultView', () =>
  import('../page/index/compatibility/loveCompatibilityResultView').then(
    (m) => m.LoveCompatibilityResultView,
  ),
);
const AboutUsPage = lazyScreen<RoutePageProps>('AboutUsPage', () =>
  import('../page/aboutUsPage').then((m) => m.AboutUsPage),
);
const PrivacyPolicyPage = lazyScreen<RoutePageProps>('PrivacyPolicyPage', () =>
  import('../page/privacyPolicyPage').then((m) => m.PrivacyPolicyPage),
);
const TermsUsePage = lazyScreen<RoutePageProps>('TermsUsePage', () =>
  import('../page/termsUsePage').then((m) => m.TermsUsePage),
);
const PsychologicalTestPage = lazyScreen<RoutePageProps>('PsychologicalTestPage', () =>
  import('../page/psychologicalTestPage').then((m) => m.PsychologicalTestPage),
);

// In the order pages are registered; the home page at "/" is the root's cover stack.
export const ROUTE_TABLE: readonly RouteEntry[] = [
  { path: '/', page: HomePage },
  {
    path: '/index',
    page: () => (
      <ViewErrorBoundary name="IndexPage">
        <IndexPage />
      </ViewErrorBoundary>
    ),
  },
  { path: '/compatibility_result', page: LoveCompatibilityResultView },
  { path: '/about_us', page: AboutUsPage },
  { path: '/privacy_policy', page: PrivacyPolicyPage },
  { path: '/terms_of_use', page: TermsUsePage },
  { path: '/psychological_test', page: PsychologicalTestPage },
];
