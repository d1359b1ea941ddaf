// The market, finances and log tabs of a life under way, continued from home: searching and filtering the
// market, the stock sheet closed by a drag and by back, selling and repaying from the finances, filtering the log.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { Loan, StockHolding } from '../src/core/engine/models';
import { giveHolding, giveMortgage } from '../src/core/engine/rules/holdings_testing';
import { startAppUnderTest, type AppUnderTest } from './app_under_test';
import { livedGame, saveText, writeSave } from './lived_game';
import { keepScreenshot, launchChromium, phoneContext } from './phone_browser';

let app: AppUnderTest;
let browser: Browser;
let context: BrowserContext;
let page: Page;
let save: string;
let longSave: string;

/** Round 5 of a quick life, with a mortgaged duplex, a vending route, a personal loan and shares of Willow. */
function lifeUnderWay(): Promise<string> {
  const engine = livedGame('quick', 7n, 5, (state) => {
    const human = state.players[0];
    const duplex = giveHolding(human, 'h_duplex', 58_000, 'fixer_duplex');
    giveMortgage(human, duplex, 'loan_duplex', 40_000);
    giveHolding(human, 'h_vending', 9_000, 'vending_route');
    human.loans.push(
      new Loan({
        id: 'loan_personal',
        type: 'personal',
        originalPrincipal: 6_000,
        outstandingPrincipal: 6_000,
        monthlyInterestRateBps: 120,
        remainingMonths: 12,
        scheduledPrincipalPayment: 500,
      }),
    );
    const price = state.stockMarket.quoteById('willow_health')!.currentPrice;
    human.stockHoldings.push(new StockHolding({ stockId: 'willow_health', shares: 20, totalCostBasis: 20 * price - 40 }));
  });
  return saveText(engine);
}

beforeAll(async () => {
  [app, browser, save, longSave] = await Promise.all([
    startAppUnderTest(),
    launchChromium(),
    lifeUnderWay(),
    saveText(livedGame('long', 11n, 35)),
  ]);
});

afterAll(async () => {
  await Promise.allSettled([browser?.close(), app?.close()]);
});

beforeEach(async () => {
  context = await phoneContext(browser);
  page = await context.newPage();
});

afterEach(async () => {
  await context.close();
});

/** Opens home, puts the save in the slot and continues that life. */
async function continueLife(text: string): Promise<void> {
  await page.goto(app.appUrl);
  await page.getByTestId('home_start_button').waitFor({ state: 'visible', timeout: 15_000 });
  await writeSave(page, text);
  await page.reload();
  await page.getByRole('button', { name: /Continue this life/ }).tap({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Board' }).waitFor({ state: 'visible', timeout: 15_000 });
}

async function openTab(name: string): Promise<void> {
  await page.getByRole('tab', { name }).tap();
  await page.getByRole('tabpanel', { name }).waitFor({ state: 'visible' });
}

const stockRows = () => page.locator('[data-testid^="stock_row_"]');

describe('market tab', () => {
  test('searches by name or ticker, filters by sector, and opens a stock sheet closed by a drag and by back', async () => {
    await continueLife(save);
    await openTab('Market');
    await expect.poll(() => stockRows().count()).toBe(12);
    await keepScreenshot(page, 'market_stocks');

    await page.getByTestId('stock_search').fill('  pay ');
    await expect.poll(() => stockRows().count()).toBe(1);
    expect(await stockRows().first().getAttribute('data-testid')).toBe('stock_row_pebble_pay');
    await page.getByTestId('stock_search').fill('HRBR');
    await expect.poll(() => stockRows().count()).toBe(1);

    await page.getByTestId('stock_search').fill('');
    await page.getByRole('button', { name: 'Healthcare' }).tap();
    await expect.poll(() => stockRows().count()).toBe(2);
    await page.getByTestId('stock_search').fill('nmbs');
    await page.getByText('No stocks match this search.').waitFor();
    await page.getByTestId('stock_search').fill('');

    await page.getByTestId('stock_row_willow_health').tap();
    const sheet = page.getByTestId('stock_detail_willow_health');
    await sheet.waitFor({ state: 'visible' });
    await sheet.getByText('Your position').waitFor();
    expect(await sheet.getByText('Shares held').isVisible()).toBe(true);
    await keepScreenshot(page, 'stock_sheet');

    // Dragged down by its grip to its minimum, the sheet closes.
    const grip = (await page.locator('.vm-sheet-grip').boundingBox())!;
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
    await page.mouse.down();
    await page.mouse.move(grip.x + grip.width / 2, 800, { steps: 8 });
    await page.mouse.up();
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('stock_row_orchid_bio').tap();
    await page.getByTestId('stock_detail_orchid_bio').getByText('No position in this stock.').waitFor();
    await page.goBack();
    await page.getByTestId('stock_detail_orchid_bio').waitFor({ state: 'detached' });
    expect(await page.getByRole('tab', { name: 'Market' }).getAttribute('aria-selected')).toBe('true');
  });

  test('the assets show the round offers, with no buttons outside an investment decision', async () => {
    await continueLife(save);
    await openTab('Market');
    await page.getByRole('button', { name: 'Assets' }).tap();
    await page.getByText('You must land on an investment tile to buy this offer.').waitFor();
    await page.getByText('Not eligible').waitFor();
    await keepScreenshot(page, 'market_assets');
    expect(await page.getByRole('button', { name: 'Buy', exact: true }).count()).toBe(0);
  });
});

describe('finances tab', () => {
  // A sale and a repayment are each the turn's one main action, so each test starts from the saved life.
  test('sells a holding, and the mortgage it carried is repaid from the proceeds', async () => {
    await continueLife(save);
    await openTab('Finances');
    const panel = page.getByRole('tabpanel', { name: 'Finances' });
    await panel.getByTestId('loan_card_loan_duplex').waitFor();
    await keepScreenshot(page, 'finances');

    await panel.getByTestId('sell_holding_h_duplex').tap();
    await panel.getByTestId('holding_card_h_duplex').waitFor({ state: 'detached' });
    await panel.getByTestId('loan_card_loan_duplex').waitFor({ state: 'detached' });
    expect(await panel.getByTestId('holding_card_h_vending').isVisible()).toBe(true);
    // The main action is spent: nothing more is offered for sale.
    expect(await panel.getByRole('button', { name: 'Sell' }).count()).toBe(0);
  });

  test('repays a loan in full', async () => {
    await continueLife(save);
    await openTab('Finances');
    const panel = page.getByRole('tabpanel', { name: 'Finances' });
    await panel.getByTestId('repay_loan_loan_personal').tap();
    await panel.getByTestId('loan_card_loan_personal').waitFor({ state: 'detached' });
    expect(await panel.getByTestId('loan_card_loan_duplex').isVisible()).toBe(true);
    await panel.getByTestId('loan_card_loan_duplex').scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'finances_loans');
  });
});

describe('log tab', () => {
  test('lists the life newest first and filters it', async () => {
    await continueLife(save);
    await openTab('Log');
    const panel = page.getByRole('tabpanel', { name: 'Log' });
    const rows = panel.locator('.vm-log-row');
    await rows.first().waitFor();
    await keepScreenshot(page, 'log');

    await panel.getByRole('button', { name: 'Stock', exact: true }).tap();
    await expect.poll(async () => (await rows.allTextContents()).length).toBeGreaterThan(0);
    const stockLabels = /Market news|Dividend|Stock|Rights|Trading|Ex-dividend|Pass on this stock/;
    for (const text of (await rows.allTextContents()).slice(0, 10)) expect(text).toMatch(stockLabels);

    await panel.getByRole('button', { name: 'You', exact: true }).tap();
    const mine = await rows.allTextContents();
    expect(mine.length).toBeGreaterThan(0);
    for (const text of mine.slice(0, 10)) expect(text).toMatch(/^Month \d+You/);
    await keepScreenshot(page, 'log_you');
  });
});

describe('log tab of a long game', () => {
  test('builds its rows a page at a time, down to the first entry', async () => {
    await continueLife(longSave);
    await openTab('Log');
    const panel = page.getByRole('tabpanel', { name: 'Log' });
    const rows = panel.locator('.vm-log-row');
    await rows.first().waitFor();
    const total = Number(await panel.getByRole('banner').locator('.vm-tabular').innerText());
    expect(total).toBeGreaterThan(2000);
    expect(await rows.count()).toBeLessThan(200);

    // Scrolling to the end again and again reaches the game's first entry.
    await expect
      .poll(
        async () => {
          await panel.evaluate((element) => element.scrollTo(0, element.scrollHeight));
          return rows.count();
        },
        { timeout: 20_000, interval: 50 },
      )
      .toBe(total);
    // Rows far off screen are not rendered (content-visibility), so their text is read from the DOM.
    expect(await rows.last().textContent()).toMatch(/^Month 1(?!\d)/);
  });
});
