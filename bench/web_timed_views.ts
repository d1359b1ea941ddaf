/**
 * The views the web benchmark times, each from a fresh phone (no cache, no stored content, no service
 * worker) with its CPU slowed down, from the start of the navigation to the first frame that shows the view.
 * A view that needs a game in progress or a tap adds its own row here with its own way to reach it.
 */
import type { Browser, Page } from 'playwright-core';
import { homeViewSelector } from '../e2e/home_view';
import { phoneContext } from '../e2e/phone_browser';

export type ViewTargets = { readonly medianMs?: number; readonly maxMs?: number };

/** Milliseconds from the navigation: to the view's first frame, and to steps on the way there. */
export type ViewTiming = { readonly shownMs: number; readonly steps: Readonly<Record<string, number>> };

export type TimedView = {
  readonly name: string;
  readonly targets: ViewTargets;
  readonly open: (page: Page, appUrl: string) => Promise<ViewTiming>;
};

/**
 * Resolves `window.__valmoraShown` with the page's own clock at the first frame where `selector` matches.
 * Written as text: a function would be rewritten by the benchmark's TypeScript loader with helpers the page
 * does not have.
 */
function shownWatcher(selector: string): string {
  return `window.__valmoraShown = new Promise((resolve) => {
    const check = () => {
      if (document.querySelector(${JSON.stringify(selector)}) === null) return false;
      requestAnimationFrame(() => resolve(performance.now()));
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });`;
}

/** Navigates to `url` and resolves with the milliseconds from the navigation to the frame that shows `selector`. */
async function navigateUntilShown(page: Page, url: string, selector: string): Promise<number> {
  await page.addInitScript(shownWatcher(selector));
  await page.goto(url);
  return page.evaluate('window.__valmoraShown') as Promise<number>;
}

/** A page with one line of text and nothing else: what this machine takes for any page at all. */
export const baselinePageFile = 'bench_baseline.html';
export const baselinePage = '<!doctype html><meta charset="utf-8"><title>Baseline</title><p>Valmora</p>';

/** When the page's requests for the app's script and for the content left and arrived. */
async function startUpSteps(page: Page): Promise<Record<string, number>> {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return { path: new URL(timing.name).pathname, startTime: timing.startTime, responseEnd: timing.responseEnd };
    }),
  );
  const find = (test: (path: string) => boolean) => entries.find((entry) => test(entry.path));
  const steps: Record<string, number> = {};
  const script = find((path) => /^\/assets\/index-.*\.js$/.test(path));
  const version = find((path) => path === '/api/v1/content/version');
  const bundle = find((path) => path === '/api/v1/content/bundle');
  if (script) steps['script arrives'] = script.responseEnd;
  if (version) steps['content version request leaves'] = version.startTime;
  if (bundle) steps['content bundle arrives'] = bundle.responseEnd;
  return steps;
}

export const timedViews: readonly TimedView[] = [
  {
    name: 'baseline: a page of one line',
    targets: {},
    open: async (page, appUrl) => ({
      shownMs: await navigateUntilShown(page, new URL(baselinePageFile, appUrl).href, 'p'),
      steps: {},
    }),
  },
  {
    name: 'first visit: home view shown',
    targets: { medianMs: 1000, maxMs: 1500 },
    open: async (page, appUrl) => {
      const shownMs = await navigateUntilShown(page, appUrl, homeViewSelector);
      return { shownMs, steps: await startUpSteps(page) };
    },
  },
];

/** One timed opening of the view on a fresh phone whose CPU runs `slowdown` times slower. */
export async function timeView(browser: Browser, view: TimedView, appUrl: string, slowdown: number): Promise<ViewTiming> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    return await view.open(page, appUrl);
  } finally {
    await context.close();
  }
}
