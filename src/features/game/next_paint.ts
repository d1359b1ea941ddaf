/**
 * Resolves once the browser has painted the frame it is preparing, so work started then does not hold up
 * what the screen is about to show. Where nothing paints (Node, a hidden page) it resolves at once: a save
 * asked for as the app goes to the background must not wait for a frame that never comes.
 */
export function afterNextPaint(): Promise<void> {
  const frame = globalThis.requestAnimationFrame;
  if (typeof frame !== 'function' || globalThis.document?.visibilityState === 'hidden') return Promise.resolve();
  return new Promise((resolve) => {
    // A page hidden while the frame is pending gets no frame; the time-out lets the work run all the same.
    const fallback = setTimeout(resolve, 100);
    // The frame callback runs before the paint; a task queued from it runs after.
    frame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0),
    );
  });
}
