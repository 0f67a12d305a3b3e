import type { RoutePageProps } from '../route/routers';
import { WebDocumentPage } from './webDocument/webDocumentPage';

// The privacy policy, in the language the page opened with.
export function PrivacyPolicyPage(_props: RoutePageProps) {
  return <WebDocumentPage kind="privacy" />;
}
