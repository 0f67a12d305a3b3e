// A browser's on-screen keyboard shrinks the visual viewport; the difference is its inset.
export function observeKeyboardInset(onInset: (inset: number) => void): () => void {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return () => {};
  const report = () => onInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
  viewport.addEventListener('resize', report);
  return () => viewport.removeEventListener('resize', report);
}
