import { EmptyPage } from '../../component/emptyPage';

// Placeholder until this tab is built.
export function TarotView() {
  return <EmptyPage />;
}
