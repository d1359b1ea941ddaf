/**
 * The web benchmark's taps, each on a fresh phone with its CPU slowed down: from the finger's touch to the
 * painted frame that shows the tap's answer (see web_tap_watcher.ts), on a life continued from the save slot.
 * A page with one button is the baseline, timed the same way in the same run.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { homeViewSelector } from '../e2e/home_view';
import { writeSave } from '../e2e/lived_game';
import { phoneContext } from '../e2e/phone_browser';
import type { LateSave, Moment } from './web_late_games';
import { tapWatcher } from './web_tap_watcher';

export type TapTiming = { readonly paintMs: number; readonly saveMainThreadMs: number | null };

export const tapBaselinePageFile = 'bench_tap_baseline.html';
export const tapBaselinePage =
  '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  '<title>Tap baseline</title><button onclick="this.textContent = \'Tapped\'">Tap</button>';

export type TimedTap = {
  readonly name: string;
  /** Where in the human's turn the life is continued; none for the baseline page. */
  readonly moment: Moment | null;
  /** What the finger touches. */
  readonly target: (page: Page) => Locator;
  /** A script expression that holds once the tap's answer is in the page. */
  readonly answered: string;
  /** Whether the main thread's time for the save that follows is reported. */
  readonly timesSave?: boolean;
};

const byTestId = (testId: string) => (page: Page) => page.getByTestId(testId);
const gameTab = (index: number): Pick<TimedTap, 'target' | 'answered'> => ({
  target: (page) => page.locator(`#game-tab-${index}`),
  answered: `document.getElementById('game-panel-${index}')?.hidden === false`,
});
const gone = (selector: string) => `document.querySelector(${JSON.stringify(selector)}) === null`;
const shown = (selector: string) => `document.querySelector(${JSON.stringify(selector)}) !== null`;
const shareBuyButton = '[data-testid^="stock_buy_"]';

export const baselineTap: TimedTap = {
  name: 'baseline: a page of one button',
  moment: null,
  target: (page) => page.locator('button'),
  answered: `document.querySelector('button').textContent === 'Tapped'`,
};

/** The taps on the game, in the order they are shown. */
export const gameTaps: readonly TimedTap[] = [
  // The computer players' turns begin at once; the answer is the end of the human's own panel.
  { name: 'end the turn', moment: 'optionalActions', target: byTestId('end_turn_button'), answered: gone('[data-testid="end_turn_button"]') },
  { name: 'roll the die', moment: 'readyToRoll', target: byTestId('roll_button_panel'), answered: shown('[data-testid="move_button_panel"]') },
  { name: 'open the finances tab', moment: 'optionalActions', ...gameTab(1) },
  { name: 'open the log tab', moment: 'optionalActions', ...gameTab(3) },
  {
    name: 'open a player sheet',
    moment: 'optionalActions',
    target: (page) => page.locator('.vm-player-rail').getByRole('button').nth(1),
    answered: shown('[role="dialog"]'),
  },
  {
    name: 'buy one share',
    moment: 'shareOffer',
    target: (page) => page.locator(`${shareBuyButton}:not([disabled])`).first(),
    answered: gone(shareBuyButton),
  },
  // Nothing but the save: the top bar's save button, with the game's state as it was resumed.
  {
    name: 'the save button',
    moment: 'optionalActions',
    target: (page) => page.locator('button[data-save-status]'),
    answered: shown('[data-save-status="saving"]'),
    timesSave: true,
  },
];

async function slowDown(page: Page, slowdown: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
}

/** Continues the life from home until the tap's control shows and the resumed game is saved. */
async function continueLife(page: Page, appUrl: string, save: LateSave, target: Locator): Promise<void> {
  await page.goto(appUrl);
  await page.locator(homeViewSelector).first().waitFor({ state: 'visible', timeout: 30_000 });
  await writeSave(page, save.text);
  await page.reload();
  await page.getByRole('button', { name: /Continue this life/ }).tap({ timeout: 30_000 });
  await target.waitFor({ state: 'visible', timeout: 30_000 });
  await page.locator('[data-save-status="saved"]').waitFor({ timeout: 30_000 });
}

export type TapRun = {
  readonly appUrl: string;
  readonly slowdown: number;
  /** The life to continue; none for the baseline page. */
  readonly save: LateSave | null;
  /** Where a Chromium trace of the tap is written, when one is wanted. */
  readonly tracePath?: string;
};

/** One timed tap on a fresh phone whose CPU runs `slowdown` times slower. */
export async function timeTap(browser: Browser, tap: TimedTap, run: TapRun): Promise<TapTiming> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const target = tap.target(page);
    if (run.save === null) await page.goto(new URL(tapBaselinePageFile, run.appUrl).href);
    else await continueLife(page, run.appUrl, run.save, target);
    await slowDown(page, run.slowdown);
    await page.evaluate(tapWatcher(tap.answered));
    await page.evaluate('window.__valmoraReady');
    if (run.tracePath) await browser.startTracing(page, { path: run.tracePath, screenshots: false });
    await target.tap();
    const paintMs = (await page.evaluate('window.__valmoraTap')) as number;
    if (run.tracePath) await browser.stopTracing();
    const saveMainThreadMs = tap.timesSave ? ((await page.evaluate('window.__valmoraSave')) as number | null) : null;
    return { paintMs, saveMainThreadMs };
  } finally {
    await context.close();
  }
}
