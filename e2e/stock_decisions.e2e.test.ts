// Share decisions in a phone's browser: shares bought on an offer once their figures show, some of them sold
// on a later offer, and a rights offer for them taken up in one life and declined in the same life again. The
// content offers shares on every investment tile and rights on every market tile; the seeds come from
// e2e/find_stock_decision_seeds.ts, which plays these lives headless the way the tests tap through them.
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, test } from 'vitest';
import { sharesToBuy, sharesToSell, stockDecisionEdits, stockDecisionSetup } from './fixtures/stock_decision_content';
import { keepScreenshot } from './phone_browser';
import { phoneSessionPerTest } from './phone_session';

/** Buys on the first offer and meets a later one with the shares sellable. */
const BUY_THEN_SELL_SEED = '32';
/** Buys on the first offer and is offered rights for the shares at the next turn. */
const RIGHTS_SEED = '9';

const session = phoneSessionPerTest({ content: stockDecisionEdits });
let page: Page;

beforeEach(() => {
  page = session.page;
});

async function openLife(seed: string): Promise<void> {
  await page.goto(session.app.appUrl);
  await page.getByText(/^Version /).waitFor({ state: 'visible', timeout: 15_000 });
  await page.evaluate((setup) => window.valmoraTest!.openGame(setup), { ...stockDecisionSetup, seed });
  await page.getByRole('tab', { name: 'Board' }).waitFor({ state: 'visible', timeout: 15_000 });
}

// What the seed script's human plays on the way, in the order it looks for them.
const plainControls = [
  '[data-testid="roll_button_panel"]:not([disabled])',
  '[data-testid="move_button_panel"]',
  '[data-testid^="event_choice_"]:not([disabled])',
  '[data-testid="pass_opportunity"]:not([disabled])',
  '[data-testid="rights_decline"]',
  '[data-testid="end_turn_button"]',
];

/** Taps the plain way through the life, waiting out the computer players, until the scene shows. */
async function walkTo(scene: Locator): Promise<void> {
  for (let step = 0; step < 120; step += 1) {
    if (await scene.isVisible()) return;
    let tapped = false;
    for (const selector of plainControls) {
      const control = page.locator(selector).filter({ visible: true }).first();
      if (!(await control.isVisible())) continue;
      // The scene may have come up meanwhile; its own panel decides, not the way there.
      if (await scene.isVisible()) return;
      await control.tap({ timeout: 2_000 }).catch(() => {});
      await control.waitFor({ state: 'detached', timeout: 3_000 }).catch(() => {});
      tapped = true;
      break;
    }
    if (!tapped) await page.waitForTimeout(250);
  }
  throw new Error('The life never reached the scene');
}

/** The id after a test id's prefix, from the first visible element that has it. */
async function idAfter(prefix: string): Promise<string> {
  const testId = await page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).first().getAttribute('data-testid');
  return testId!.slice(prefix.length);
}

/** Types into a quantity field as a player does, key by key. */
async function typeQuantity(field: Locator, shares: number): Promise<void> {
  await field.tap();
  await field.press('Control+A');
  await field.press('Backspace');
  await field.pressSequentially(String(shares));
}

async function textOf(locator: Locator): Promise<string> {
  return (await locator.textContent()) ?? '';
}

/** The first offer's shares bought once their figures show; the stock's id. */
async function buyOnTheFirstOffer(): Promise<string> {
  await walkTo(page.locator('[data-testid^="stock_offer_"]').filter({ visible: true }));
  const stockId = await idAfter('stock_offer_');
  const card = page.getByTestId(`stock_offer_${stockId}`);
  await typeQuantity(page.getByTestId(`stock_qty_${stockId}`), sharesToBuy);
  await expect.poll(() => textOf(card)).toContain(`Shares after${sharesToBuy}`);
  expect(await textOf(card)).toContain('Months of expenses left');
  await card.getByRole('button', { name: `Buy ${sharesToBuy} shares` }).tap();
  await page.getByTestId('end_turn_button').waitFor({ state: 'visible', timeout: 10_000 });
  return stockId;
}

describe('shares on offer', () => {
  test('buys shares after their preview and sells some of them on a later offer', async () => {
    await openLife(BUY_THEN_SELL_SEED);
    await walkTo(page.locator('[data-testid^="stock_offer_"]').filter({ visible: true }));
    await page.locator('[data-testid^="stock_offer_"]').first().scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'stock_offer');
    const stockId = await buyOnTheFirstOffer();

    const sellField = page.getByTestId(`stock_sell_qty_${stockId}`);
    await walkTo(sellField);
    const row = page.getByTestId(`sell_row_${stockId}`);
    expect(await textOf(row)).toContain(`Shares held: ${sharesToBuy}`);
    await typeQuantity(sellField, sharesToSell);
    await expect.poll(() => textOf(row)).toContain(`Shares remaining${sharesToBuy - sharesToSell}`);
    await row.scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'stock_sell_row');
    await row.getByRole('button', { name: `Sell ${sharesToSell} shares` }).tap();
    await page.getByTestId('end_turn_button').waitFor({ state: 'visible', timeout: 10_000 });
    expect(await row.count()).toBe(0);
  });
});

describe('a rights offer', () => {
  async function meetTheOffer(): Promise<Locator> {
    await openLife(RIGHTS_SEED);
    await buyOnTheFirstOffer();
    await walkTo(page.getByTestId('rights_subscribe'));
    const card = page.locator('[data-testid^="rights_offer_"]').first();
    expect(await textOf(card)).toContain('Rights offer');
    return card;
  }

  test('is taken up for the shares the cash pays for', async () => {
    const card = await meetTheOffer();
    const rightsId = await idAfter('rights_offer_');
    const shares = Number(await page.getByTestId(`rights_qty_${rightsId}`).inputValue());
    expect(shares).toBeGreaterThan(0);
    await card.scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'rights_offer');
    await card.getByRole('button', { name: `Subscribe ${shares} shares` }).tap();
    await page.getByTestId('roll_button_panel').waitFor({ state: 'visible', timeout: 10_000 });
    expect(await page.getByTestId(`rights_card_${rightsId}`).count()).toBe(0);
  });

  test('is declined, and the turn goes on to the roll', async () => {
    const card = await meetTheOffer();
    const rightsId = await idAfter('rights_offer_');
    await card.getByTestId('rights_decline').tap();
    await page.getByTestId('roll_button_panel').waitFor({ state: 'visible', timeout: 10_000 });
    expect(await page.getByTestId(`rights_card_${rightsId}`).count()).toBe(0);
  });
});
