import { EmptyPage } from '../component/emptyPage';
import type { RoutePageProps } from '../route/routers';

// Placeholder until this page is built.
export function PrivacyPolicyPage(_props: RoutePageProps) {
  return <EmptyPage />;
}
