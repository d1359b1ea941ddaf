// Whole lives in a phone's browser, played by taps through the decision panels: a short game to the result
// view, shared and played again from the same seed; a ruinous life through distress to bankruptcy, its view
// and the result; a bankruptcy early in a long game, fast-forwarded to the result.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { noStockOpportunities, ruinousProfession, shortGame } from './fixtures/test_content';
import { keepScreenshot } from './phone_browser';
import { phoneSessionPerTest } from './phone_session';

const session = phoneSessionPerTest({ content: [shortGame, ruinousProfession, noStockOpportunities] });
let page: Page;

async function openPhone(): Promise<void> {
  page = session.page;
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.app.appUrl });
  await page.goto(session.app.appUrl);
  await page.getByTestId('home_start_button').waitFor({ state: 'visible', timeout: 15_000 });
}

/** Sets up a quick life of the given profession and seed from the home screen. */
async function startLife(profession: RegExp, seed: string, length: 'Quick' | 'Long' = 'Quick'): Promise<void> {
  await page.getByTestId('home_start_button').tap();
  await page.getByRole('button', { name: new RegExp(`^${length}`) }).tap();
  await page.getByRole('button', { name: profession }).first().tap();
  await page.getByTestId('new_game_seed_field').fill(seed);
  await page.getByTestId('new_game_start_button').tap();
  await page.getByRole('tab', { name: 'Board' }).waitFor({ state: 'visible', timeout: 15_000 });
}

/** Rolls from the ready panel and reads the die off the movement panel. */
async function firstRoll(): Promise<string> {
  await page.getByTestId('roll_button_panel').tap({ timeout: 15_000 });
  const heading = page.getByRole('heading', { name: /^You rolled \d$/ });
  await heading.waitFor({ state: 'visible', timeout: 10_000 });
  return (await heading.textContent()) ?? '';
}

// The panel's own controls, in the order a player would look for them; a disabled one is not a choice.
const panelControls = [
  '[data-testid="roll_button_panel"]:not([disabled])',
  '[data-testid="move_button_panel"]',
  '[data-testid^="event_choice_"]:not([disabled])',
  '[data-testid^="buy_cash_"]:not([disabled])',
  '[data-testid="pass_opportunity"]:not([disabled])',
  '[data-testid="free_recovery"]',
  '[data-testid="rights_decline"]',
  '[data-testid="end_turn_button"]',
].join(', ');

type Ending = 'result' | 'bankruptcy';

/** Shown when the life is over, one way or the other. */
function ending(): Locator {
  return page.getByRole('button', { name: /^(Play this seed again|Fast-forward|Start a new life)$/ }).first();
}

/**
 * Answers whatever the panel asks with the first thing it offers, waiting through the computer players' turns,
 * until the result or the bankruptcy view shows. `inDistress` picks a way out of a cash gap.
 */
async function playUntilTheEnd(inDistress: (panel: Page) => Promise<void>): Promise<Ending> {
  const distress = page.getByRole('heading', { name: 'The month does not balance' });
  for (let step = 0; step < 400; step += 1) {
    if (await ending().isVisible()) break;
    if (await distress.isVisible()) {
      await inDistress(page);
      continue;
    }
    const control = page.locator(panelControls).first();
    try {
      await control.waitFor({ state: 'visible', timeout: 1_500 });
    } catch {
      continue; // The computer players are still at it, or the view is changing.
    }
    await control.tap({ timeout: 2_000 }).catch(() => {});
  }
  await ending().waitFor({ state: 'visible', timeout: 15_000 });
  return (await page.getByRole('button', { name: 'Play this seed again' }).isVisible()) ? 'result' : 'bankruptcy';
}

/** With no loan that covers such a gap and nothing to sell, the life can only end. */
async function declareBankruptcy(panel: Page): Promise<void> {
  expect(await panel.getByText('Cash gap').first().isVisible()).toBe(true);
  expect(await panel.getByRole('button', { name: /^Take a loan/ }).count()).toBe(0);
  await panel.getByRole('button', { name: 'Declare bankruptcy' }).scrollIntoViewIfNeeded();
  await keepScreenshot(panel, 'whole_game_distress');
  await panel.getByRole('button', { name: 'Declare bankruptcy' }).tap();
}

async function borrowOrLiquidate(panel: Page): Promise<void> {
  const loan = panel.getByRole('button', { name: /^Take a loan/ });
  await ((await loan.isVisible()) ? loan : panel.getByRole('button', { name: 'Forced liquidation' })).tap();
}

describe('a whole life by taps', () => {
  test('a short game reaches the result, shares it and plays the same seed again', async () => {
    await openPhone();
    await startLife(/^Software engineer/, '4242');
    await keepScreenshot(page, 'whole_game_start');
    const firstDie = await firstRoll();

    expect(await playUntilTheEnd(borrowOrLiquidate)).toBe('result');
    await page.getByRole('heading', { name: /^(You made it|Defeat)$/ }).waitFor({ state: 'visible' });
    await keepScreenshot(page, 'whole_game_result');

    await page.getByRole('button', { name: 'Share result' }).tap();
    await page.getByRole('status').filter({ hasText: 'Copied' }).waitFor({ state: 'visible' });
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    const lines = shared.split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[0]).toMatch(/^Valmora — (Victory|Defeat)$/);
    expect(lines[2]).toMatch(/^Final score: /);
    expect(lines[3]).toBe('Cash + realizable assets − debt − stress penalty');

    await page.getByRole('button', { name: 'Play this seed again' }).tap();
    // The same seed: the new life's first roll is the first life's.
    expect(await firstRoll()).toBe(firstDie);
    await keepScreenshot(page, 'whole_game_again');

    await page.goBack();
    await page.getByTestId('home_start_button').waitFor({ state: 'visible', timeout: 15_000 });
  });

  test('a ruinous life goes through distress to bankruptcy, and its view leads to the result or home', async () => {
    await openPhone();
    await startLife(/^Gambler/, '77');

    expect(await playUntilTheEnd(declareBankruptcy)).toBe('bankruptcy');
    await page.getByRole('heading', { name: 'This life ended' }).waitFor({ state: 'visible' });
    await keepScreenshot(page, 'whole_game_bankrupt');

    // The computer players play on at their pace, or all at once after a fast-forward.
    const fastForward = page.getByRole('button', { name: 'Fast-forward' });
    if (await fastForward.isVisible()) await fastForward.tap();
    await page.getByRole('button', { name: 'Play this seed again' }).waitFor({ state: 'visible', timeout: 30_000 });
    await keepScreenshot(page, 'whole_game_after_bankruptcy');
    await page.getByRole('button', { name: 'Start a new life' }).tap();
    await page.getByTestId('home_start_button').waitFor({ state: 'visible', timeout: 15_000 });

    // A longer game leaves time to leave from the bankruptcy view itself.
    await startLife(/^Gambler/, '78', 'Long');
    expect(await playUntilTheEnd(declareBankruptcy)).toBe('bankruptcy');
    await page.getByRole('heading', { name: 'This life ended' }).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Start a new life' }).tap();
    await page.getByTestId('home_start_button').waitFor({ state: 'visible', timeout: 15_000 });
  });

  // The paced loop ran from the bankruptcy to the end of the game, so the player watched "Thinking…" for up to two
  // minutes with nothing to tap.
  test('a bankruptcy early in a long game offers the fast-forward at once, and the result follows within seconds', async () => {
    await openPhone();
    await startLife(/^Gambler/, '79', 'Long');
    expect(await playUntilTheEnd(declareBankruptcy)).toBe('bankruptcy');
    await page.getByRole('heading', { name: 'This life ended' }).waitFor({ state: 'visible' });

    const fastForward = page.getByRole('button', { name: 'Fast-forward' });
    await fastForward.waitFor({ state: 'visible', timeout: 5_000 });
    expect(await page.getByRole('status').filter({ hasText: 'Thinking…' }).isVisible()).toBe(true);
    expect(await page.getByText(/^Round \d+ \/ 36$/).innerText()).not.toBe('Round 36 / 36');
    await keepScreenshot(page, 'whole_game_bankrupt_fast_forward');
    await fastForward.tap();
    await page.getByRole('button', { name: 'Play this seed again' }).waitFor({ state: 'visible', timeout: 10_000 });
    await keepScreenshot(page, 'whole_game_fast_forwarded_result');
  });
});
