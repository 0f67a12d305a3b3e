import { EmptyPage } from '../../component/emptyPage';

// Placeholder until this tab is built.
export function AnalysisView() {
  return <EmptyPage />;
}
