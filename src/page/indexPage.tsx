import { useEffect } from 'react';

import { EmptyPage } from '../component/emptyPage';
import { afterFrame } from '../tool/afterFrame';

export type IndexPageProps = { dismissCover?: () => Promise<void> };

// The home page; it asks the root to fade the cover once it has been laid out.
export function IndexPage({ dismissCover }: IndexPageProps) {
  useEffect(() => afterFrame(() => void dismissCover?.()), [dismissCover]);
  return <EmptyPage />;
}
