import type { RoutePageProps } from '../route/routers';
import { WebDocumentPage } from './webDocument/webDocumentPage';

// The psychological test site, reachable by its route only.
export function PsychologicalTestPage(_props: RoutePageProps) {
  return <WebDocumentPage kind="psychological" />;
}
