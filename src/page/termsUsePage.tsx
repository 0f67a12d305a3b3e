import { lazyScreen } from '../component/lazyScreen';
import type { RoutePageProps } from '../route/routers';
import type { InformationKind } from './informationPage';

// Each route loads the pages' shared chunk itself, so that code is not hoisted into the first paint.
const InformationPage = lazyScreen<{ kind: InformationKind }>('InformationPage', () =>
  import('./informationPage').then((m) => m.InformationPage),
);

// The terms of use, in the language the page opened with.
export function TermsUsePage(_props: RoutePageProps) {
  return <InformationPage kind="terms" />;
}
