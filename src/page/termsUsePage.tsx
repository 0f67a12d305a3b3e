import type { RoutePageProps } from '../route/routers';
import { WebDocumentPage } from './webDocument/webDocumentPage';

// The terms of use, in the language the page opened with.
export function TermsUsePage(_props: RoutePageProps) {
  return <WebDocumentPage kind="terms" />;
}
