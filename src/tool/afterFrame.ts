// Runs the callback once, just after the next frame has been drawn; returns a canceller.
export function afterFrame(callback: () => void): () => void {
  let cancelTask: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelTask = postUrgentTask(callback);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelTask?.();
  };
}

// A browser that ranks its tasks runs a step that waited for a frame ahead of the timers and renders
// queued meanwhile; elsewhere it is the next timer.
function postUrgentTask(callback: () => void): () => void {
  if (typeof scheduler === 'undefined' || typeof TaskController === 'undefined') {
    const timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  const controller = new TaskController({ priority: 'user-blocking' });
  const { signal } = controller;
  scheduler.postTask(callback, { signal }).catch((error: unknown) => {
    // A failing step is reported as a failing timer would be; a cancelled one is not.
    if (!signal.aborted)
      queueMicrotask(() => {
        throw error;
      });
  });
  return () => controller.abort();
}
