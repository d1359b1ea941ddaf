// The market, finances and log tabs of a life under way, continued from home: searching and filtering the
// market, the stock sheet closed by a drag and by back, selling and repaying from the finances, filtering the log.
import { beforeAll, describe, expect, test } from 'vitest';
import { lifeUnderWay, livedGame, saveText, writeSave } from './lived_game';
import { keepScreenshot } from './phone_browser';
import { phoneSessionPerTest } from './phone_session';

/**
 * Called at module level because it registers the hooks that start the app and open a phone for
 * each test. The session's fields are undefined until those hooks have run, so they are read only
 * inside tests and helpers.
 */
const session = phoneSessionPerTest();
let save: string;
let longSave: string;

// Both lives are played out headless once and kept as text. Each test writes its text into a fresh
// phone's storage, so what one test does to a life never reaches the next.
beforeAll(async () => {
  [save, longSave] = await Promise.all([saveText(lifeUnderWay()), saveText(livedGame('long', 11n, 35))]);
});

/** Opens home, puts the save in the slot and continues that life. */
async function continueLife(text: string): Promise<void> {
  // The order matters: the app's first start creates the database table that writeSave writes to,
  // and the visible start button shows that home is up before the save goes in.
  await session.page.goto(session.app.appUrl);
  await session.page.getByTestId('home_start_button').waitFor({ state: 'visible', timeout: 15_000 });
  await writeSave(session.page, text);
  // Home was drawn while the slot was still empty; loading the page again lets it find the save
  // and offer to continue it.
  await session.page.reload();
  await session.page.getByRole('button', { name: /Continue this life/ }).tap({ timeout: 15_000 });
  await session.page.getByRole('tab', { name: 'Board' }).waitFor({ state: 'visible', timeout: 15_000 });
}

async function openTab(name: string): Promise<void> {
  await session.page.getByRole('tab', { name }).tap();
  await session.page.getByRole('tabpanel', { name }).waitFor({ state: 'visible' });
}

/**
 * A function rather than a constant, since session.page is a new page in each test and does not
 * exist yet when the module loads.
 */
const stockRows = () => session.page.locator('[data-testid^="stock_row_"]');

describe('market tab', () => {
  test('searches by name or ticker, filters by sector, and opens a stock sheet closed by a drag and by back', async () => {
    await continueLife(save);
    await openTab('Market');
    await expect.poll(() => stockRows().count()).toBe(12);
    await keepScreenshot(session.page, 'market_stocks');

    // The blanks around the word and its lower case must not matter: one row is left, matched by
    // name. The next search goes by ticker.
    await session.page.getByTestId('stock_search').fill('  pay ');
    await expect.poll(() => stockRows().count()).toBe(1);
    expect(await stockRows().first().getAttribute('data-testid')).toBe('stock_row_pebble_pay');
    await session.page.getByTestId('stock_search').fill('HRBR');
    await expect.poll(() => stockRows().count()).toBe(1);

    await session.page.getByTestId('stock_search').fill('');
    await session.page.getByRole('button', { name: 'Healthcare', exact: true }).tap();
    await expect.poll(() => stockRows().count()).toBe(2);
    // Healthcare is still selected, so search and sector apply together and leave no row.
    await session.page.getByTestId('stock_search').fill('nmbs');
    await session.page.getByText('No stocks match this search.').waitFor();
    // Emptying the search brings back the two Healthcare rows, which are the ones tapped below:
    // willow_health, held in this life, and orchid_bio, not held.
    await session.page.getByTestId('stock_search').fill('');

    await session.page.getByTestId('stock_row_willow_health').tap();
    const sheet = session.page.getByTestId('stock_detail_willow_health');
    await sheet.waitFor({ state: 'visible' });
    await sheet.getByText('Your position').waitFor();
    expect(await sheet.getByText('Shares held').isVisible()).toBe(true);
    await keepScreenshot(session.page, 'stock_sheet');

    // Dragged down by its grip to its minimum, the sheet closes.
    const grip = (await session.page.locator('.vm-sheet-grip').boundingBox())!;
    await session.page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
    await session.page.mouse.down();
    // The pointer travels in eight moves, so the page sees a drag and not a single jump. It ends
    // at 800, still inside the 844 pixel high screen.
    await session.page.mouse.move(grip.x + grip.width / 2, 800, { steps: 8 });
    await session.page.mouse.up();
    await sheet.waitFor({ state: 'detached' });

    await session.page.getByTestId('stock_row_orchid_bio').tap();
    await session.page.getByTestId('stock_detail_orchid_bio').getByText('No position in this stock.').waitFor();
    // Back must close the sheet alone; leaving the game or changing the tab would fail the check
    // on the Market tab below.
    await session.page.goBack();
    await session.page.getByTestId('stock_detail_orchid_bio').waitFor({ state: 'detached' });
    expect(await session.page.getByRole('tab', { name: 'Market' }).getAttribute('aria-selected')).toBe('true');
  });

  test('the assets show the round offers, with no buttons outside an investment decision', async () => {
    await continueLife(save);
    await openTab('Market');
    await session.page.getByRole('button', { name: 'Assets' }).tap();
    // The saved life stands in its optional actions, not in an investment decision, so the offers
    // can be looked at but not bought.
    await session.page.getByText('You must land on an investment tile to buy this offer.').waitFor();
    await session.page.getByText('Not eligible').waitFor();
    await keepScreenshot(session.page, 'market_assets');
    // The count does not wait, so it comes after the texts above have shown that the offers are
    // drawn.
    expect(await session.page.getByRole('button', { name: 'Buy', exact: true }).count()).toBe(0);
  });
});

describe('finances tab', () => {
  // A sale and a repayment are each the turn's one main action, so each test starts from the saved life.
  test('sells a holding, and the mortgage it carried is repaid from the proceeds', async () => {
    await continueLife(save);
    await openTab('Finances');
    const panel = session.page.getByRole('tabpanel', { name: 'Finances' });
    // The test id is a prefix plus the loan's own id, loan_duplex, which is why "loan" appears
    // twice.
    await panel.getByTestId('loan_card_loan_duplex').waitFor();
    await keepScreenshot(session.page, 'finances');

    await panel.getByTestId('sell_holding_h_duplex').tap();
    await panel.getByTestId('holding_card_h_duplex').waitFor({ state: 'detached' });
    // The sale takes the loan with it: the duplex was given a mortgage of 40,000 in lifeUnderWay,
    // and its card goes without a separate repayment.
    await panel.getByTestId('loan_card_loan_duplex').waitFor({ state: 'detached' });
    expect(await panel.getByTestId('holding_card_h_vending').isVisible()).toBe(true);
    // The main action is spent: nothing more is offered for sale.
    expect(await panel.getByRole('button', { name: 'Sell' }).count()).toBe(0);
  });

  test('repays a loan in full', async () => {
    await continueLife(save);
    await openTab('Finances');
    const panel = session.page.getByRole('tabpanel', { name: 'Finances' });
    // One tap clears the whole 6,000 outstanding, so the card disappears instead of showing a
    // smaller balance. The mortgage must stay untouched.
    await panel.getByTestId('repay_loan_loan_personal').tap();
    await panel.getByTestId('loan_card_loan_personal').waitFor({ state: 'detached' });
    expect(await panel.getByTestId('loan_card_loan_duplex').isVisible()).toBe(true);
    await panel.getByTestId('loan_card_loan_duplex').scrollIntoViewIfNeeded();
    await keepScreenshot(session.page, 'finances_loans');
  });
});

describe('log tab', () => {
  test('lists the life newest first and filters it', async () => {
    await continueLife(save);
    await openTab('Log');
    const panel = session.page.getByRole('tabpanel', { name: 'Log' });
    const rows = panel.locator('.vm-log-row');
    await rows.first().waitFor();
    await keepScreenshot(session.page, 'log');

    await panel.getByRole('button', { name: 'Stock', exact: true }).tap();
    // The list is polled because it redraws after the tap; only its first ten rows are then
    // checked against the labels.
    await expect.poll(async () => (await rows.allTextContents()).length).toBeGreaterThan(0);
    const stockLabels = /Market news|Dividend|Stock|Rights|Trading|Ex-dividend|Pass on this stock/;
    for (const text of (await rows.allTextContents()).slice(0, 10)) expect(text).toMatch(stockLabels);

    await panel.getByRole('button', { name: 'You', exact: true }).tap();
    const mine = await rows.allTextContents();
    expect(mine.length).toBeGreaterThan(0);
    // Text content joins neighbouring elements without a space, so a row of month 5 begins "Month
    // 5You".
    for (const text of mine.slice(0, 10)) expect(text).toMatch(/^Month \d+You/);
    await keepScreenshot(session.page, 'log_you');
  });
});

describe('log tab of a long game', () => {
  test('builds its rows a page at a time, down to the first entry', async () => {
    await continueLife(longSave);
    await openTab('Log');
    const panel = session.page.getByRole('tabpanel', { name: 'Log' });
    const rows = panel.locator('.vm-log-row');
    await rows.first().waitFor();
    // The header's figure counts the whole log, not just the rows built so far, so it serves as
    // the target for the scrolling below.
    const total = Number(await panel.getByRole('banner').locator('.vm-tabular').innerText());
    expect(total).toBeGreaterThan(2000);
    // Over 2,000 entries but fewer than 200 rows shows that the list is built in parts.
    expect(await rows.count()).toBeLessThan(200);

    // Scrolling to the end again and again reaches the game's first entry.
    await expect
      .poll(
        async () => {
          // Each poll scrolls to the current end, which moves further down as rows are added, and
          // then counts again until the total is reached.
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
