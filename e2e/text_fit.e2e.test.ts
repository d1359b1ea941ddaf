// Text at phone width in English and Chinese: nothing a player needs is cut, Chinese lines break between words
// and leave no character alone, and controls keep the size and the single line they are drawn with.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import type { GameState } from '../src/core/engine/state';
import { lifeUnderWay, livedGame, livedGameUntil, saveText, shippedContent, writeSave } from './lived_game';
import { keepScreenshot } from './phone_browser';
import { phoneSessionPerTest } from './phone_session';
import { isCut, renderedLines } from './rendered_lines';

/**
 * Asked for without content options, so each test gets its page from this session through
 * openPhone, which also sets the language.
 */
const session = phoneSessionPerTest();
/**
 * Filled once by beforeAll and only read afterwards. Each save is text, so a test that plays on
 * from it cannot change the life another test starts from.
 */
const saves: Record<'underWay' | 'investment' | 'stockOffer' | 'recoveryTurnNext', string> = {
  underWay: '',
  investment: '',
  stockOffer: '',
  recoveryTurnNext: '',
};

/**
 * Taking the kind first gives a plain check of a state, the form livedGameUntil is handed. Player
 * 0 is the human; a decision of the same kind that falls to a computer player does not count, as
 * it would bring up no panel to measure.
 */
const humanDecides = (kind: string) => (state: GameState) =>
  state.currentPlayerIndex === 0 && state.phase === 'pendingDecision' && state.pendingDecision?.kind === kind;

/**
 * Goes from the offer to its asset definition in the shipped content. Both lookups are asserted,
 * so the id must belong to an offer in this same state's market.
 */
const mortgageable = (state: GameState, offerId: string) =>
  shippedContent.assetsById.get(state.market.offerById(offerId)!.assetDefinitionId)!.mortgageable;

/** Offers on an investment tile, one of which can be bought with a mortgage. */
const mortgageableOffers = (state: GameState) =>
  humanDecides('investment')(state) && state.pendingDecision!.offerIds.some((id) => mortgageable(state, id));

/** Only that offer left on the tile: its card then carries "Pass" too, the narrowest row of buttons. */
function onlyTheMortgageableOffer(state: GameState): void {
  // Relies on mortgageableOffers having held for this state: it proves that a decision is pending
  // and that the search below finds an offer.
  const decision = state.pendingDecision!;
  // Changes the state in place. With offers a, b and c, of which b and c take a mortgage, only b
  // stays, the first match in the tile's order.
  decision.offerIds = [decision.offerIds.find((id) => mortgageable(state, id))!];
}

beforeAll(async () => {
  // Promise.all keeps the order of its list, so the names on the left must stand in the same order
  // as the saves below; swapping two would start tests from the wrong life.
  [saves.underWay, saves.investment, saves.stockOffer, saves.recoveryTurnNext] = await Promise.all([
    saveText(lifeUnderWay()),
    saveText(livedGameUntil('quick', 2n, mortgageableOffers, onlyTheMortgageableOffer)),
    saveText(livedGameUntil('quick', 5n, humanDecides('stockOpportunity'))),
    // At full stress after the main action: the human's next turn is a recovery turn.
    saveText(livedGame('quick', 7n, 3, (state) => void (state.players[0].stress = 100))),
  ]);
});

async function openHome(locale: string): Promise<Page> {
  const page = await session.openPhone(locale);
  await page.goto(session.app.appUrl);
  await page.getByTestId('home_start_button').waitFor({ state: 'visible', timeout: 15_000 });
  return page;
}

/** A phone in the language given, continuing the saved life on its board. */
async function openLife(save: string, locale: string): Promise<Page> {
  const page = await openHome(locale);
  await writeSave(page, save);
  // The app was already running when the save was written. Loading it again makes it start with
  // the save in place, and the wait after it is for this second start.
  await page.reload();
  await page.getByTestId('home_start_button').waitFor({ state: 'visible', timeout: 15_000 });
  // Resumes through the app's test hook, not by a tap, so no button text in the page's language is
  // needed here.
  await page.evaluate(() => window.valmoraTest!.resumeGame());
  await page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 15_000 });
  return page;
}

/**
 * The index counts from 0 and stands in for the tab's name, which differs by language.
 */
async function openTab(page: Page, index: number): Promise<void> {
  await page.getByRole('tab').nth(index).tap();
  // Only a visible panel ends the wait; one that is in the page but hidden does not.
  await page.getByRole('tabpanel').filter({ visible: true }).first().waitFor();
}

describe('home', () => {
  // The last column holds the exact lines expected of the headline. Null, as for English, leaves
  // the line breaks open and checks only that nothing is cut.
  test.each([
    ['en-GB', 'Your life is a balance sheet now.', 'Recurring asset income ÷ fixed monthly expenses', null],
    ['zh-CN', '你的人生，现在是一张资产负债表。', '经常性资产收入 ÷ 每月固定支出', ['你的人生，', '现在是一张资产负债表。']],
    ['zh-TW', '你的人生，現在是一張資產負債表。', '經常性資產收入 ÷ 每月固定支出', ['你的人生，', '現在是一張資產負債表。']],
  ])('in %s, the headline keeps its words whole and the promise card shows its whole sentence', async (locale, headline, promise, lines) => {
    const page = await openHome(locale);
    await keepScreenshot(page, `text_fit_home_${locale}`);
    const heading = page.getByRole('heading', { name: headline });
    if (lines !== null) expect(await renderedLines(heading)).toEqual(lines);
    expect(await isCut(heading)).toBe(false);
    expect(await isCut(page.getByText(promise, { exact: true }))).toBe(false);
  });

  test('the tutorial\'s button is 50 high and at least 150 wide', async () => {
    const page = await openHome('en-GB');
    await page.getByRole('button', { name: 'See how it works' }).tap();
    const next = page.getByRole('button', { name: 'Next' });
    const box = (await next.boundingBox())!;
    // The height must be exact, while the width is a minimum that a longer label may exceed.
    expect(box.height).toBe(50);
    expect(box.width).toBeGreaterThanOrEqual(150);
  });
});

describe('a life under way', () => {
  test('the player sheet\'s loan rows wrap and keep their whole text', async () => {
    const page = await openLife(saves.underWay, 'en-GB');
    await page.locator('.vm-avatar-card').first().tap();
    const sheet = page.getByRole('dialog');
    for (const text of ['Mortgage', 'HK$40,000 · 100 Remaining months', 'Personal loan', 'HK$6,000 · 12 Remaining months']) {
      const line = sheet.getByText(text, { exact: true });
      await line.scrollIntoViewIfNeeded();
      expect(await isCut(line)).toBe(false);
      // Joining with a space restores a wrap made between words: "HK$40,000 · 100" and "Remaining
      // months" give the whole text back. A break inside a word would leave an extra space and
      // fail.
      expect((await renderedLines(line)).join(' ')).toBe(text);
    }
    await keepScreenshot(page, 'text_fit_player_sheet_loans');
  });

  test.each([
    ['zh-CN', '经常性资产收入 ÷ 每月固定支出', ['经常性资产收入', '÷ 每月固定支出']],
    ['zh-TW', '經常性資產收入 ÷ 每月固定支出', ['經常性資產收入', '÷ 每月固定支出']],
  ])('in %s, the freedom card\'s caption breaks between its words', async (locale, caption, lines) => {
    const page = await openLife(saves.underWay, locale);
    await openTab(page, 1);
    expect(await renderedLines(page.getByRole('tabpanel').getByText(caption, { exact: true }))).toEqual(lines);
  });

  test('in Chinese, a filter pill tapped where the row cuts it scrolls fully into sight', async () => {
    const page = await openLife(saves.underWay, 'zh-CN');
    await openTab(page, 3);
    const pills = await page.locator('.vm-log-filters button').all();
    // Keeps the order of the pills, so an index found in the boxes also picks the right pill.
    const boxes = await Promise.all(pills.map(async (pill) => (await pill.boundingBox())!));
    // The row is cut at the screen's right edge, 390. A pill at 350 that is 70 wide ends at 420
    // and is cut; one that ends at exactly 390 is not.
    const cut = boxes.findIndex((box) => box.x < 390 && box.x + box.width > 390);
    // The search gives -1 when no pill is cut, which would leave nothing to tap below.
    expect(cut).toBeGreaterThan(0);
    // A touch on the part in sight, as a thumb gives it: a locator's tap would scroll the pill in by itself.
    await page.touchscreen.tap(385, boxes[cut].y + boxes[cut].height / 2);
    await expect.poll(() => pills[cut].getAttribute('aria-pressed')).toBe('true');
    // The box is measured anew at each poll, because the row may still be scrolling after the pill
    // is already pressed.
    await expect.poll(async () => {
      const box = (await pills[cut].boundingBox())!;
      return box.x >= 0 && box.x + box.width <= 390;
    }).toBe(true);
    await keepScreenshot(page, 'text_fit_log_filter');
  });
});

describe('decisions', () => {
  // The dot in the Chinese patterns matches exactly one character between the two words. The
  // expected lines do not contain it, since the break falls there.
  test.each([
    ['en-GB', 'Buy with mortgage', /^Monthly cash flow after purchase$/, null],
    ['zh-CN', '以房贷买入', /^买入后.每月现金流$/, ['买入后', '每月现金流']],
    ['zh-TW', '以房貸買入', /^買入後.每月現金流$/, ['買入後', '每月現金流']],
  ])('in %s, an offer card beside "Buy" and "Pass" keeps "Buy with mortgage" on one line and its figures\' labels whole', async (locale, finance, label, lines) => {
    const page = await openLife(saves.investment, locale);
    // Matches by prefix, as the offer's id is not known here. Playwright refuses to act on several
    // matches, so this needs the save that keeps a single offer.
    const card = page.locator('[data-testid^="offer_card_"]');
    await card.scrollIntoViewIfNeeded();
    await keepScreenshot(page, `text_fit_offer_${locale}`);
    expect(await renderedLines(card.locator('[data-testid^="buy_finance_"]'))).toEqual([finance]);
    if (lines !== null) expect(await renderedLines(card.getByText(label))).toEqual(lines);
  });

  test('the buy editor\'s step buttons share one row on a phone and wrap on a narrow one, each label on one line', async () => {
    const page = await openLife(saves.stockOffer, 'zh-CN');
    const max = page.locator('[data-testid^="stock_qty_max_"]');
    // Without the exact match, "+10" would also find "+100".
    const buttons = [...['+10', '+50', '+100'].map((name) => page.getByRole('button', { name, exact: true })), max];
    // Counts the different top edges: four buttons at 600 make one row, three at 600 and one at
    // 648 make two.
    const rows = async () => new Set(await Promise.all(buttons.map(async (button) => (await button.boundingBox())!.y))).size;
    await max.scrollIntoViewIfNeeded();
    expect(await rows()).toBe(1);
    await page.setViewportSize({ width: 300, height: 844 });
    // The layout follows the new width with a delay, so the count is polled.
    await expect.poll(rows).toBeGreaterThan(1);
    await max.scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'text_fit_buy_steps_narrow');
    // Measured after the resize, so that its right edge is the limit at the narrow width.
    const card = (await page.locator('[data-testid^="stock_offer_"]').boundingBox())!;
    for (const button of buttons) {
      expect(await renderedLines(button)).toHaveLength(1);
      const box = (await button.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
    }
  });

  test.each([
    ['zh-CN', '本回合照常结算，但不能掷骰或买入。压力减少 35。', ['本回合照常结算，', '但不能掷骰或买入。压力减少 35。']],
    ['zh-TW', '本回合照常結算，但不能擲骰或買入。壓力減少 35。', ['本回合照常結算，', '但不能擲骰或買入。壓力減少 35。']],
  ])('in %s, the recovery turn\'s sentence leaves nothing alone on its last line', async (locale, sentence, lines) => {
    const page = await openLife(saves.recoveryTurnNext, locale);
    await page.getByTestId('end_turn_button').tap();
    const line = page.getByText(sentence, { exact: true });
    // The long wait covers the computer players' turns, which come before the human's recovery
    // turn.
    await line.waitFor({ state: 'visible', timeout: 20_000 });
    expect(await renderedLines(line)).toEqual(lines);
  });
});
