// The screen platform in a phone's browser: a game page opened over home, its four tabs, and the back button
// leaving it for home with the game saved; a game that goes on saving after another tab cleared the data; served
// the test content, not the real one.
import { describe, expect, test } from 'vitest';
import { buildBundle } from '../content/build';
import type { JsonObject } from '../src/core/engine/json';
import type { BrowserTestSetup } from '../src/features/game/use_browser_test_entry';
import { readSave } from './lived_game';
import { noStockOpportunities, ruinousProfessionId, shortGame, ruinousProfession } from './fixtures/test_content';
import { keepScreenshot } from './phone_browser';
import { phoneSessionPerTest } from './phone_session';

const session = phoneSessionPerTest({ content: [shortGame, ruinousProfession, noStockOpportunities] });

function firstId(bundle: JsonObject, list: string): string {
  return ((bundle[list] as JsonObject[])[0].id as string) ?? '';
}

// The test profession exists only in the test content: a game of it opens only when that content is served.
const realContent = buildBundle('en');
const setup: BrowserTestSetup = {
  mode: 'quick',
  regionId: firstId(realContent, 'regions'),
  professionId: ruinousProfessionId,
  dreamId: firstId(realContent, 'dreams'),
  seed: '9223372036854775807',
};

async function openHome(): Promise<void> {
  await session.page.goto(session.app.appUrl);
  await session.page.getByText(/^Version /).waitFor({ state: 'visible', timeout: 10_000 });
}

function tab(name: string) {
  return session.page.getByRole('tab', { name });
}

async function expectSelectedTab(name: string): Promise<void> {
  await expect.poll(() => tab(name).getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
}

describe('the game page', () => {
  test('opens over home on the board, switches tabs, and back returns home with the game saved', async () => {
    await openHome();
    await session.page.evaluate((choices) => window.valmoraTest!.openGame(choices), setup);
    await expectSelectedTab('Board');
    await session.page.getByRole('button', { name: 'Tile list' }).waitFor({ state: 'visible' });
    await keepScreenshot(session.page, 'game_board');

    await tab('Market').tap();
    await expectSelectedTab('Market');
    expect(await session.page.getByRole('heading', { name: 'Market', exact: true }).isVisible()).toBe(true);
    expect(await session.page.getByRole('button', { name: 'Tile list' }).isVisible()).toBe(false);
    await tab('Log').tap();
    await expectSelectedTab('Log');
    await keepScreenshot(session.page, 'game_log');

    await session.page.goBack();
    await session.page.getByRole('tablist').waitFor({ state: 'detached' });
    expect(await session.page.getByText(/^Version /).isVisible()).toBe(true);

    // The game left by back was saved: resuming opens it again, on the board.
    await session.page.evaluate(() => window.valmoraTest!.resumeGame());
    await expectSelectedTab('Board');
    await session.page.goBack();
    await session.page.getByRole('tablist').waitFor({ state: 'detached' });
  });

  test('a reload on the game page starts at home, where back leaves nothing open', async () => {
    await openHome();
    await session.page.evaluate((choices) => window.valmoraTest!.openGame(choices), setup);
    await expectSelectedTab('Board');

    await session.page.reload();
    await session.page.getByText(/^Version /).waitFor({ state: 'visible', timeout: 10_000 });
    expect(await session.page.getByRole('tablist').count()).toBe(0);
    await session.page.evaluate(() => window.valmoraTest!.resumeGame());
    await expectSelectedTab('Board');
    await session.page.goBack();
    await session.page.getByRole('tablist').waitFor({ state: 'detached' });
    expect(await session.page.getByText(/^Version /).isVisible()).toBe(true);
  });

  // The slot was known to exist once, so every save after "Clear data" in another tab failed until a reload.
  test('a game whose data another tab cleared saves again, and that save is read back', async () => {
    await openHome();
    await session.page.evaluate((choices) => window.valmoraTest!.openGame(choices), setup);
    await expectSelectedTab('Board');
    const saveButton = session.page.locator('[data-save-status]').first();
    await expect.poll(() => saveButton.getAttribute('data-save-status')).toBe('saved');

    const other = await session.context.newPage();
    await other.goto(session.app.appUrl);
    await other.getByRole('button', { name: 'Settings' }).tap({ timeout: 10_000 });
    await other.getByRole('button', { name: /^Clear data/ }).tap();
    await other.getByRole('dialog', { name: 'Clear data' }).getByRole('button', { name: 'Confirm' }).tap();
    await other.getByRole('status').filter({ hasText: 'Data cleared.' }).waitFor({ state: 'visible' });
    expect(await readSave(other)).toBeNull();

    await saveButton.tap();
    await expect.poll(() => saveButton.getAttribute('data-save-status')).toBe('saved');
    await keepScreenshot(session.page, 'game_saved_after_other_tab_cleared');
    const saved = await readSave(other);
    expect(saved).not.toBeNull();
    await other.reload();
    await other.getByRole('button', { name: /Continue this life/ }).waitFor({ state: 'visible', timeout: 10_000 });
  });
});
