import type { WebViewController } from './webDocumentPageState';

// What the page needs from an embedded browser on any platform.
export type WebDocumentViewProps = {
  url: string;
  title: string;
  onCreated: (controller: WebViewController) => void;
  onPageStarted: () => void;
  onPageFinished: () => void;
  onWebResourceError: (description?: string) => void;
};
