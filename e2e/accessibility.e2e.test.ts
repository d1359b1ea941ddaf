// The screens a player meets, scanned with axe-core at phone size in English and Simplified Chinese: no text
// under 3 : 1 and nothing else that breaks WCAG 2.2 AA; an event choice out of reach looks the same wherever it
// stands; and the small controls' hit areas measured against a thumb's 44 × 44.
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { PendingDecision, PendingDistress, StockHolding, StockRightsOffer } from '../src/core/engine/models';
import type { GameState } from '../src/core/engine/state';
import { homeTexts } from '../src/features/home/home_texts';
import { gameScreenTexts } from '../src/features/game/game_screen_texts';
import { panelTexts } from '../src/features/game/panels/panel_texts';
import { marketTexts } from '../src/features/market/market_texts';
import { accessibilityFindings } from './axe_scan';
import { livedGame, saveText, writeSave } from './lived_game';
import { keepScreenshot } from './phone_browser';
import { phoneSessionPerTest } from './phone_session';

const session = phoneSessionPerTest();

/**
 * The locale opens the phone, the name labels tests and pictures, and texts is the key into the
 * app's text tables. "as const" keeps those keys literal, so they can index the tables without a
 * cast.
 */
const languages = [
  { locale: 'en-GB', name: 'en', texts: 'en' },
  { locale: 'zh-CN', name: 'zh_hans', texts: 'zhHans' },
] as const;

/**
 * Shared by the holding, the stock and rights decisions and the market row that gets tapped. It
 * must be a stock quoted in the lived game, since the quote lookups below assume one is found.
 */
const STOCK = 'willow_health';

/** Round 5 of a quick life holding shares, with `decide` putting a decision before the human. */
function lifeWith(decide: (state: GameState) => void = () => {}): Promise<string> {
  // The arguments are the same on each call, so the saves differ only by what decide changes.
  const engine = livedGame('quick', 7n, 5, (state) => {
    const price = state.stockMarket.quoteById(STOCK)!.currentPrice;
    // The cost basis is the current price times the shares, so the holding starts with neither
    // gain nor loss: at a price of 50 it is 1000. It is added before decide runs, so each decision
    // finds the player already a holder.
    state.players[0].stockHoldings.push(new StockHolding({ stockId: STOCK, shares: 20, totalCostBasis: 20 * price }));
    decide(state);
  });
  return saveText(engine);
}

/**
 * Sets the phase and the decision together, as one makes no sense without the other. The tile is
 * the one the player happens to stand on, and the decision's own fields are spread last, so they
 * would win over it.
 */
function pending(state: GameState, decision: Partial<PendingDecision>): void {
  const tileIndex = state.players[0].position;
  state.phase = 'pendingDecision';
  state.pendingDecision = new PendingDecision({ tileIndex, tileType: state.board[tileIndex].type, ...decision });
}

/** The car breakdown with only the choice given open: "repair" is its first choice, "bus" the later one. */
function carBreakdown(open: 'repair' | 'bus'): (state: GameState) => void {
  // choiceIds lists the choices that can be taken; one left out still shows, but disabled. With
  // "bus" open, the repair button above it is the shut one.
  return (state) => pending(state, { kind: 'event', eventId: 'life_car_breakdown', eventCategory: 'life', choiceIds: [open] });
}

/** Each decision panel scanned, by the state edit that puts its decision before the human. */
const decisions = {
  // The first choice is out of reach, so the panel shows a disabled choice above an enabled one.
  event: carBreakdown('bus'),
  // Takes at most two offers that nobody has bought. With none left the panel would have no card,
  // and the wait for its mark would time out.
  offers: (state: GameState) =>
    pending(state, { kind: 'investment', offerIds: state.market.offers.filter((offer) => offer.soldToPlayerId === null).map((offer) => offer.offerId).slice(0, 2) }),
  stock: (state: GameState) => pending(state, { kind: 'stockOpportunity', stockId: STOCK }),
  // The offer goes into the market's pending rights and the decision refers to it by id, so the
  // two ids must match. The same id ends the test id of the quantity field measured at the bottom
  // of this file. The price is 80% of the quote rounded down: 99 gives 79.
  rights: (state: GameState) => {
    const price = state.stockMarket.quoteById(STOCK)!.currentPrice;
    const round = state.currentRound;
    state.stockMarket.pendingRights.push(
      new StockRightsOffer({ id: 'rights_a11y', stockId: STOCK, playerId: state.players[0].id, eligibleShares: 10, subscriptionPrice: Math.floor(price * 0.8), expiresRound: round + 2, createdRound: round }),
    );
    pending(state, { kind: 'stockRights', stockId: STOCK, rightsId: 'rights_a11y' });
  },
  // Distress has its own phase and record, so it doesn't go through pending(). The cash of -5,000
  // and the gap of 5,000 are the same shortfall and must change together.
  distress: (state: GameState) => {
    state.players[0].cash = -5_000;
    state.phase = 'distress';
    state.pendingDistress = new PendingDistress({ gap: 5_000, initialGap: 5_000, reason: 'settlement', resumePhase: 'optionalAction', turnSerial: state.turnSerial });
  },
};

type Language = 'en' | 'zhHans';
/**
 * Taken from the keys above, so a new decision fails the type check until it has a panel mark and
 * a slot in saves, and it then gets its own test in both languages.
 */
type Decision = keyof typeof decisions;

/** What each decision's panel opens with, to wait for before the scan. */
const panelMarks: Record<Decision, (page: Page, texts: Language) => Locator> = {
  event: (page) => page.locator('[data-testid^="event_choice_"]'),
  offers: (page) => page.locator('[data-testid^="offer_card_"]'),
  stock: (page) => page.locator('[data-testid^="stock_offer_"]'),
  rights: (page) => page.locator('[data-testid^="rights_offer_"]'),
  // Found by its visible text, not by a test id, which is why the marks take the language.
  distress: (page, texts) => page.getByText(panelTexts[texts].monthDoesNotBalance),
};

/**
 * Filled in beforeAll, after the tests have been declared. Read it only inside a test body:
 * test.each below goes over the decision names for that reason.
 */
const saves: Record<'plain' | 'laterChoiceShut' | Decision, string> = { plain: '', laterChoiceShut: '', event: '', offers: '', stock: '', rights: '', distress: '' };

// Each life is played once here and its text reused by both languages, as a save is only read
// afterwards.
beforeAll(async () => {
  saves.plain = await lifeWith();
  saves.laterChoiceShut = await lifeWith(carBreakdown('repair'));
  for (const [name, decide] of Object.entries(decisions)) saves[name as Decision] = await lifeWith(decide);
});

async function openHome(locale: string): Promise<Page> {
  const page = await session.openPhone(locale);
  await page.goto(session.app.appUrl);
  await page.getByTestId('home_start_button').waitFor({ state: 'visible', timeout: 15_000 });
  return page;
}

/** Home with the save in its slot, then that life continued onto the board. */
async function continueLife(locale: string, save: string, texts: Language): Promise<Page> {
  const page = await openHome(locale);
  await writeSave(page, save);
  // The save is written while home is already showing, so the app is loaded afresh to start with
  // it in the slot; only then is the continue button expected.
  await page.reload();
  await page.getByRole('button', { name: homeTexts[texts].continueLife }).tap({ timeout: 15_000 });
  await page.getByRole('tab', { name: gameScreenTexts[texts].board }).waitFor({ state: 'visible', timeout: 15_000 });
  return page;
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).tap();
  // The panel carries the same accessible name as its tab, so this wait also shows that the right
  // panel opened.
  await page.getByRole('tabpanel', { name }).waitFor({ state: 'visible' });
}

/** The scan's findings, with a picture kept for a look by eye. */
async function scan(page: Page, picture: string): Promise<string[]> {
  // The picture is taken first, so there is one to look at even if the scan throws. Each finding
  // starts with the picture's name, which tells the screens apart once a test has pooled them.
  await keepScreenshot(page, picture);
  return (await accessibilityFindings(page)).map((finding) => `${picture}: ${finding.rule} at ${finding.target}: ${finding.detail}`);
}

describe.each(languages)('in $name', ({ locale, name, texts }) => {
  test('home, settings, new game and the tutorial', async () => {
    const page = await openHome(locale);
    // Findings from all four screens are collected and compared once at the end, so a problem on
    // home doesn't hide those on the tutorial.
    const findings = await scan(page, `a11y_home_${name}`);
    await page.getByRole('button', { name: homeTexts[texts].settings }).tap();
    await page.getByRole('heading', { name: homeTexts[texts].settings }).waitFor({ state: 'visible' });
    findings.push(...(await scan(page, `a11y_settings_${name}`)));
    await page.goBack();
    await page.getByTestId('home_start_button').tap();
    await page.getByTestId('new_game_start_button').waitFor({ state: 'visible' });
    findings.push(...(await scan(page, `a11y_new_game_${name}`)));
    await page.goBack();
    await page.getByRole('button', { name: homeTexts[texts].seeHowItWorks }).tap();
    await page.getByRole('heading', { name: homeTexts[texts].howToPlay }).waitFor({ state: 'visible' });
    findings.push(...(await scan(page, `a11y_tutorial_${name}`)));
    expect(findings).toEqual([]);
  });

  test('the board a few turns in, a player sheet, and the finances, market and log tabs', async () => {
    const page = await continueLife(locale, saves.plain, texts);
    const tabs = gameScreenTexts[texts];
    const findings = await scan(page, `a11y_board_${name}`);
    await page.locator('.vm-player-rail').getByRole('button').nth(1).tap();
    await page.getByRole('dialog').waitFor({ state: 'visible' });
    findings.push(...(await scan(page, `a11y_player_sheet_${name}`)));
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next tab is tapped, or it could catch the tap or end up in
    // the next scan. The stock sheet below is waited out in the same way.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await openTab(page, tabs.finances);
    findings.push(...(await scan(page, `a11y_finances_${name}`)));
    await openTab(page, tabs.market);
    findings.push(...(await scan(page, `a11y_market_${name}`)));
    await page.getByTestId(`stock_row_${STOCK}`).tap();
    await page.getByTestId(`stock_detail_${STOCK}`).waitFor({ state: 'visible' });
    findings.push(...(await scan(page, `a11y_stock_sheet_${name}`)));
    await page.goBack();
    await page.getByTestId(`stock_detail_${STOCK}`).waitFor({ state: 'detached' });
    // The name must match exactly, or any button whose name merely contains this word would match
    // too.
    await page.getByRole('button', { name: marketTexts[texts].assets, exact: true }).tap();
    findings.push(...(await scan(page, `a11y_market_assets_${name}`)));
    await openTab(page, tabs.log);
    findings.push(...(await scan(page, `a11y_log_${name}`)));
    expect(findings).toEqual([]);
  });

  test.each(Object.keys(decisions) as Decision[])('the %s decision panel', async (decision) => {
    const page = await continueLife(locale, saves[decision], texts);
    const panel = panelMarks[decision](page, texts).first();
    await panel.waitFor({ state: 'visible' });
    const findings = await scan(page, `a11y_decision_${decision}_${name}`);
    // The scan is already done; this only brings the panel into view for a second picture.
    await panel.scrollIntoViewIfNeeded();
    await keepScreenshot(page, `a11y_decision_${decision}_${name}_panel`);
    expect(findings).toEqual([]);
  });
});

describe('event choices', () => {
  /** The look of each choice button, first one first. */
  async function choiceLooks(save: string): Promise<{ disabled: boolean; look: string }[]> {
    const page = await continueLife('en-GB', save, 'en');
    const choices = page.locator('[data-testid^="event_choice_"]');
    await choices.first().waitFor({ state: 'visible' });
    // evaluateAll takes the buttons as they are at that moment and doesn't wait, hence the wait
    // for the first one above.
    return choices.evaluateAll((buttons) =>
      buttons.map((button) => {
        const style = getComputedStyle(button);
        // The four computed styles are joined into one string, so two buttons look alike only if
        // all four agree.
        return { disabled: (button as HTMLButtonElement).disabled, look: [style.backgroundColor, style.borderStyle, style.borderColor, style.color].join(' ') };
      }),
    );
  }

  test('a choice out of reach has one look, first or later, unlike either open choice', async () => {
    const [firstShut, laterOpen] = await choiceLooks(saves.event);
    const [firstOpen, laterShut] = await choiceLooks(saves.laterChoiceShut);
    // Checked before the looks, because comparing them means nothing unless the two saves really
    // shut opposite choices.
    expect([firstShut.disabled, laterOpen.disabled, firstOpen.disabled, laterShut.disabled]).toEqual([true, false, false, true]);
    expect(firstShut.look).toBe(laterShut.look);
    expect(firstShut.look).not.toBe(firstOpen.look);
    expect(firstShut.look).not.toBe(laterOpen.look);
  });
});

type HitArea = { width: number; height: number };

/**
 * How far a tap still reaches the control, through its centre, across and down: the control counts as hit
 * where the element under the point is it, lies inside it, or is a label that focuses it.
 */
async function hitArea(control: Locator): Promise<HitArea> {
  // elementFromPoint gives null outside the viewport, so a control that is off screen would
  // measure as zero.
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    // A point on a label counts because tapping it focuses its field, so a small input can gain
    // reach from its label. Anything else lying on top counts as a miss.
    const hits = (px: number, py: number) => {
      const under = document.elementFromPoint(px, py);
      return under !== null && (target.contains(under) || (under instanceof HTMLLabelElement && under.control === target));
    };
    // Walks outward from the centre in half pixels and stops at the first miss. If the point 22
    // away hits and the one at 22.5 misses, the result is 22; the same on the other side makes 44.
    // The cap of 100 ends the walk on large controls, so no side measures above 200.
    const reach = (dx: number, dy: number) => {
      let step = 0;
      while (step < 100 && hits(x + dx * (step + 0.5), y + dy * (step + 0.5))) step += 0.5;
      return step;
    };
    return { width: reach(-1, 0) + reach(1, 0), height: reach(0, -1) + reach(0, 1) };
  });
}

describe('hit areas', () => {
  test('the top bar’s Back and Save, the rights quantity field, the market’s switch and the log’s filters are at least 44 × 44', async () => {
    // The save with the rights decision is used because the quantity field exists only in that
    // panel. It is measured before the tabs change, and the button names are plain English since
    // only that language is opened.
    const page = await continueLife('en-GB', saves.rights, 'en');
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    const areas: Record<string, HitArea> = {};
    areas.back = await hitArea(button('Back'));
    areas.save = await hitArea(page.locator('[data-save-status]'));
    areas.rightsQuantity = await hitArea(page.getByTestId('rights_qty_rights_a11y'));
    await openTab(page, 'Market');
    areas.stockMarket = await hitArea(button('Stock market'));
    areas.assets = await hitArea(button('Assets'));
    await openTab(page, 'Log');
    areas.logFilter = await hitArea(button('All'));
    for (const [control, area] of Object.entries(areas)) {
      // Soft checks carry on after a failure, so one run reports every control that is too small,
      // by name and direction.
      expect.soft(area.width, `${control} across`).toBeGreaterThanOrEqual(44);
      expect.soft(area.height, `${control} down`).toBeGreaterThanOrEqual(44);
    }
  });
});
