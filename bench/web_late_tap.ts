/**
 * The web benchmark's taps, each on a fresh phone with its CPU slowed down: from the finger's touch to the
 * frame that paints the tap's answer, and the main thread's time for the save that follows, on a life near the
 * end of a long game continued from the save slot. A page with one button is the baseline, timed the same way.
 * The save's time is all the main thread did from the painted frame until the status reads "saved", so it
 * holds the status's own redraw too.
 */
import type { Browser, Page } from 'playwright-core';
import { homeViewSelector } from '../e2e/home_view';
import { livedGame, saveText, writeSave } from '../e2e/lived_game';
import { phoneContext } from '../e2e/phone_browser';

export type TapTiming = { readonly paintMs: number; readonly saveMainThreadMs: number | null };

export const tapBaselinePageFile = 'bench_tap_baseline.html';
export const tapBaselinePage =
  '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  '<title>Tap baseline</title><button onclick="this.textContent = \'Tapped\'">Tap</button>';

/**
 * Resolves `window.__valmoraTap` with the milliseconds from the touch to the first frame after the page changed
 * in answer, and `window.__valmoraSave` with the main thread's time for the save that starts after that frame:
 * from the frame on, a probe runs a task after every other task until the save status reads "saved", so each
 * gap between two of its runs, less the probe's own round trip, is time other work held the thread. Written as text: a function would be
 * rewritten by the benchmark's TypeScript loader with helpers the page does not have.
 */
const tapWatcher = `(() => {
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
  window.__valmoraSave = new Promise((resolve) => {
    const status = () => document.querySelector('[data-save-status]')?.getAttribute('data-save-status');
    const probe = async () => {
      if (status() === undefined) return resolve(null);
      const own = await ownGap;
      const channel = new MessageChannel();
      let last = performance.now();
      let busy = 0;
      channel.port1.onmessage = () => {
        const now = performance.now();
        if (now - last > 3 * own) busy += now - last - own;
        last = now;
        if (status() === 'saved') resolve(busy);
        else channel.port2.postMessage(null);
      };
      channel.port2.postMessage(null);
    };
    let touchedAt = null;
    addEventListener('pointerdown', (event) => { touchedAt ??= event.timeStamp; }, { capture: true });
    const observer = new MutationObserver(() => {
      if (touchedAt === null) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        painted(performance.now() - touchedAt);
        void probe();
      });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  });
})();`;

const lateSaves = new Map<bigint, Promise<string>>();

/** A long game's save in its second-to-last round, the human to act; made once per seed. */
function lateGameSave(seed: bigint): Promise<string> {
  let save = lateSaves.get(seed);
  if (save === undefined) {
    save = saveText(livedGame('long', seed, 35));
    lateSaves.set(seed, save);
  }
  return save;
}

async function slowDown(page: Page, slowdown: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
}

/** Continues the late game from home, the human to act, and slows the phone down. */
async function continueLateGame(page: Page, appUrl: string, slowdown: number): Promise<void> {
  const save = await lateGameSave(11n);
  await page.goto(appUrl);
  await page.locator(homeViewSelector).first().waitFor({ state: 'visible', timeout: 30_000 });
  await writeSave(page, save);
  await page.reload();
  await page.getByRole('button', { name: /Continue this life/ }).tap({ timeout: 30_000 });
  await page.getByTestId('end_turn_button').waitFor({ state: 'visible', timeout: 30_000 });
  await slowDown(page, slowdown);
}

async function timedTap(page: Page, target: string): Promise<TapTiming> {
  await page.evaluate(tapWatcher);
  await page.evaluate('window.__valmoraReady');
  await page.locator(target).tap();
  const paintMs = (await page.evaluate('window.__valmoraTap')) as number;
  return { paintMs, saveMainThreadMs: (await page.evaluate('window.__valmoraSave')) as number | null };
}

export type TimedTap = {
  readonly name: string;
  readonly time: (page: Page, appUrl: string, slowdown: number) => Promise<TapTiming>;
};

export const timedTaps: readonly TimedTap[] = [
  {
    name: 'baseline: a page of one button',
    time: async (page, appUrl, slowdown) => {
      await page.goto(new URL(tapBaselinePageFile, appUrl).href);
      await slowDown(page, slowdown);
      return timedTap(page, 'button');
    },
  },
  {
    // The computer players' turns begin at once, and their first step and its save follow in the same window.
    name: 'end of turn, late in a long game',
    time: async (page, appUrl, slowdown) => {
      await continueLateGame(page, appUrl, slowdown);
      return { ...(await timedTap(page, '[data-testid="end_turn_button"]')), saveMainThreadMs: null };
    },
  },
  {
    // Nothing but the save: the top bar's save button, with the game's state as it was resumed.
    name: 'save button, late in a long game',
    time: async (page, appUrl, slowdown) => {
      await continueLateGame(page, appUrl, slowdown);
      return timedTap(page, 'button[data-save-status]');
    },
  },
];

/** One timed tap on a fresh phone whose CPU runs `slowdown` times slower. */
export async function timeTap(browser: Browser, tap: TimedTap, appUrl: string, slowdown: number): Promise<TapTiming> {
  const context = await phoneContext(browser);
  try {
    return await tap.time(await context.newPage(), appUrl, slowdown);
  } finally {
    await context.close();
  }
}
