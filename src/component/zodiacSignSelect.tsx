import { listenBackPress } from '../platform/backPress';
import { createOverlayEntry, rootOverlayLayer } from '../tool/overlayLayer';

// Android's back button and, in a browser, the Escape key close the dialog.
function listenSystemBack(onBack: () => void): () => void {
  const stopBackPress = listenBackPress(() => {
    onBack();
    return false;
  });
  const document = globalThis.document as Document | undefined;
  if (typeof document?.addEventListener !== 'function') return stopBackPress;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onBack();
  };
  document.addEventListener('keydown', onKey);
  return () => {
    stopBackPress();
    document.removeEventListener('keydown', onKey);
  };
}

let picker: Promise<typeof import('./zodiacSignSelectPage')> | undefined;

// The picker loads on first use, which keeps it out of the start-up bundle; a first run, which opens it at
// once, can fetch it ahead.
export function preloadZodiacSignSelect(): Promise<typeof import('./zodiacSignSelectPage')> {
  picker ??= import('./zodiacSignSelectPage');
  picker.catch(() => (picker = undefined));
  return picker;
}

// Shows the picker over the current page; yields the picked sign index, or undefined when it was closed.
export async function showZodiacSignSelect(title: string): Promise<number | undefined> {
  const { ZodiacSignSelectPage } = await preloadZodiacSignSelect();
  return new Promise((resolve) => {
    let showing = true;
    const finish = (index?: number) => {
      if (!showing) return;
      showing = false;
      stopListening();
      rootOverlayLayer.remove(entry);
      resolve(index);
    };
    const entry = createOverlayEntry(
      <ZodiacSignSelectPage title={title} onSelect={finish} onClose={() => finish()} />,
    );
    const stopListening = listenSystemBack(() => finish());
    rootOverlayLayer.insert(entry);
  });
}
