/**
 * Resolves once the browser has painted the frame it is preparing, so work started then does not hold up
 * what the screen is about to show. Where nothing paints (Node, a hidden page) it resolves at once: a save
 * asked for as the app goes to the background must not wait for a frame that never comes.
 */
export function afterNextPaint(): Promise<void> {
  const frame = globalThis.requestAnimationFrame;
  const document = globalThis.document;
  if (typeof frame !== 'function' || document?.visibilityState === 'hidden') return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(fallback);
      document?.removeEventListener('visibilitychange', done);
      resolve();
    };
    // A page hidden while the frame is pending gets no frame, so hiding it ends the wait; the time-out is for
    // a frame that never comes all the same. It is long: a late game's first frame after a tap on a slow phone
    // takes more than 100 ms, and a shorter time-out would start the work ahead of that frame.
    const fallback = setTimeout(done, 1000);
    document?.addEventListener('visibilitychange', done);
    // The frame callback runs before the paint; a task queued from it runs after.
    frame(() => setTimeout(done, 0));
  });
}
