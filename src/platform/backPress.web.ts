// The browser's back button belongs to the browser history.
export function listenBackPress(_onBack: () => boolean): () => void {
  return () => {};
}
