/**
 * The script a timed tap puts into the page before the finger comes down. Written as text: a function would be
 * rewritten by the benchmark's TypeScript loader with helpers the page does not have.
 *
 * `window.__valmoraTap` resolves with the milliseconds from the touch to the end of the first frame that shows
 * the answer. From the touch on, every frame's animation callback looks for the answer and posts a task, which
 * runs only after that frame's style, layout and paint: its clock reading is the painted frame. Each callback
 * asks for the next frame's at once, so it runs ahead of any the page asks for in between, and its task ahead of
 * theirs: work the app puts after the paint is not counted. The baseline page is timed to the same point.
 *
 * `window.__valmoraSave` resolves with the main thread's time for the save that follows, or null on a page
 * without a save status: from the painted frame on, a probe runs a task after every other task until the status
 * reads "saved", so each gap between two of its runs, less the probe's own round trip, is time other work held
 * the thread. That holds the status's own redraw too.
 */
export function tapWatcher(answered: string): string {
  return `(() => {
  const answered = () => Boolean(${answered});
  const afterTasks = (then) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => then(performance.now());
    channel.port2.postMessage(null);
  };
  let painted;
  window.__valmoraTap = new Promise((resolve) => (painted = resolve));
  // The probe's own round trip on this phone, taken while the page is idle; only what exceeds it is other work.
  const ownGap = new Promise((resolve) => {
    const channel = new MessageChannel();
    const gaps = [];
    let last = performance.now();
    channel.port1.onmessage = () => {
      const now = performance.now();
      gaps.push(now - last);
      last = now;
      if (gaps.length < 200) return channel.port2.postMessage(null);
      gaps.sort((a, b) => a - b);
      resolve(gaps[100]);
    };
    channel.port2.postMessage(null);
  });
  window.__valmoraReady = ownGap;
  const status = () => document.querySelector('[data-save-status]')?.getAttribute('data-save-status');
  let saveTime;
  window.__valmoraSave = new Promise((resolve) => (saveTime = resolve));
  const probe = async () => {
    if (status() === undefined) return saveTime(null);
    const own = await ownGap;
    const channel = new MessageChannel();
    let last = performance.now();
    let busy = 0;
    channel.port1.onmessage = () => {
      const now = performance.now();
      if (now - last > 3 * own) busy += now - last - own;
      last = now;
      if (status() === 'saved') saveTime(busy);
      else channel.port2.postMessage(null);
    };
    channel.port2.postMessage(null);
  };
  let touchedAt = null;
  const frame = () => {
    const shows = answered();
    if (!shows) requestAnimationFrame(frame);
    afterTasks((now) => {
      if (!shows) return;
      painted(now - touchedAt);
      void probe();
    });
  };
  addEventListener(
    'pointerdown',
    (event) => {
      if (touchedAt !== null) return;
      touchedAt = event.timeStamp;
      requestAnimationFrame(frame);
    },
    { capture: true },
  );
})();`;
}
