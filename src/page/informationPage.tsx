import { AboutUsContent } from './aboutUsContent';
import { WebDocumentPage } from './webDocument/webDocumentPage';
import type { WebDocumentKind } from './webDocument/webDocumentPageState';

export type InformationKind = WebDocumentKind | 'about';

// The four information pages share one chunk, loaded when the first of them opens.
export function InformationPage({ kind }: { kind: InformationKind }) {
  return kind === 'about' ? <AboutUsContent /> : <WebDocumentPage kind={kind} />;
}
