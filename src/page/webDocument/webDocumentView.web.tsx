import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { WebDocumentViewProps } from './webDocumentViewProps';

// A frame reports a load even when the browser shows its own error page, so the address is fetched
// alongside it: an unreachable server, or an error status from our own origin, is the resource error.
async function probe(url: string): Promise<string | undefined> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return 'offline';
  try {
    const sameOrigin = new URL(url, window.location.href).origin === window.location.origin;
    const response = await fetch(url, {
      cache: 'no-store',
      credentials: 'omit',
      mode: sameOrigin ? 'same-origin' : 'no-cors',
    });
    if (sameOrigin && !response.ok) return `HTTP ${response.status}`;
    return undefined;
  } catch (error) {
    return String(error);
  }
}

export function WebDocumentView({
  url,
  title,
  onCreated,
  onPageStarted,
  onPageFinished,
  onWebResourceError,
}: WebDocumentViewProps) {
  // A reload mounts a fresh frame: re-setting the address would only move to its fragment.
  const [generation, setGeneration] = useState(0);
  const current = useRef(0);
  const callbacks = useRef({ onPageStarted, onPageFinished, onWebResourceError });
  useLayoutEffect(() => {
    callbacks.current = { onPageStarted, onPageFinished, onWebResourceError };
  });

  useEffect(() => {
    onCreated({ reload: () => setGeneration((value) => value + 1) });
  }, [onCreated]);

  useEffect(() => {
    current.current = generation;
    callbacks.current.onPageStarted();
    void probe(url).then((failure) => {
      if (failure !== undefined && current.current === generation) {
        callbacks.current.onWebResourceError(failure);
      }
    });
  }, [url, generation]);

  const onLoad = (frame: HTMLIFrameElement) => {
    callbacks.current.onPageFinished();
    // Our own documents can say when a link inside them starts the next page: the old one is about
    // to be left as soon as the navigation begins.
    try {
      frame.contentWindow?.addEventListener('beforeunload', () => callbacks.current.onPageStarted(), {
        once: true,
      });
    } catch {
      // another origin: its own navigations stay unseen
    }
  };

  return (
    <iframe
      key={generation}
      src={url}
      title={title}
      data-testid="web-document-view"
      onLoad={(event) => onLoad(event.currentTarget)}
      allow=""
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' }}
    />
  );
}
