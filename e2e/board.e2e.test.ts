// The board tab in a phone's browser: rolling and moving from the centre, the same die for the same seed,
// the tile and player sheets with the back button, the tab's scroll place kept across tabs, and the save button.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { startGame } from './game_start';
import { keepScreenshot } from './phone_browser';
import { phoneSessionPerTest } from './phone_session';

/**
 * Both session.page and session.app are read inside the test bodies, not here at load time, and
 * the helpers below take the page as an argument, so they also work on a phone opened with
 * openPhone. Each test enters the board through startGame with a fixed seed.
 */
const session = phoneSessionPerTest();
/**
 * A locator is looked up again at each use, so this one keeps working after the centre redraws
 * between phases.
 */
const center = (page: Page) => page.locator('[data-role="board-center"]');

/** The board position of the tile whose label names the human ("… You"). */
async function humanTile(page: Page): Promise<number> {
  // The tile must hold a pawn and its label must either end in "You" or carry "You," before
  // further names. The comma in the selector means "or", while and() asks both conditions of the
  // same element.
  const tile = page.locator('.vm-board-tile').filter({ has: page.locator('.vm-pawn') }).and(page.locator('[aria-label$="You"], [aria-label*="You,"]'));
  return Number(await tile.getAttribute('data-position'));
}

/** Rolls from the centre and gives the die it shows. */
async function roll(page: Page): Promise<number> {
  // A click throws when several elements match its locator, hence first().
  await page.getByTestId('roll_button').first().click();
  const badge = center(page).locator('[data-role="die-badge"]');
  // textContent waits only until the element exists, so the badge has to be visible before its
  // number is read.
  await badge.waitFor({ state: 'visible' });
  return Number(await badge.textContent());
}

describe('the board', () => {
  test('the human rolls and moves from the centre, and the pawn arrives where the die says', async () => {
    const page = session.page;
    await startGame(page, session.app.appUrl, { seed: '424242' });
    // startGame returns as soon as a tile is visible, and the centre's text may come later, so it
    // is polled.
    await expect.poll(() => center(page).textContent()).toContain('Your turn');
    await keepScreenshot(page, 'board_ready');
    const from = await humanTile(page);

    const die = await roll(page);
    // A badge without a number fails here: other text becomes NaN, which passes no comparison, and
    // an empty text becomes 0.
    expect(die).toBeGreaterThanOrEqual(1);
    expect(die).toBeLessThanOrEqual(6);
    await keepScreenshot(page, 'board_rolled');

    await page.getByTestId('move_button').click();
    await page.getByTestId('move_button').waitFor({ state: 'detached' });
    // The board is a ring of 24 tiles, so a pawn on 22 that rolls 5 arrives at 27 % 24 = 3. The
    // tile is polled because the move button can go before the labels have changed.
    await expect.poll(() => humanTile(page)).toBe((from + die) % 24);
    // The centre now names the tile's phase instead of offering the die.
    expect(await center(page).getByTestId('roll_button').count()).toBe(0);
    // Which phase follows depends on the tile reached, so one of several texts will do. Matching
    // is case-sensitive, which is why "Current decision" is listed beside "Decision".
    await expect.poll(() => center(page).textContent()).toMatch(/Decision|Current decision|Payment gap|Recovery turn/);
    await keepScreenshot(page, 'board_moved');
  });

  test('the same seed twice gives the same die', async () => {
    const page = session.page;
    await startGame(page, session.app.appUrl, { seed: '777' });
    const first = await roll(page);
    // startGame loads the app only when the page is elsewhere, so the second start needs home and
    // its start button on screen again. The page is not reloaded between the two lives.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await startGame(page, session.app.appUrl, { seed: '777' });
    expect(await roll(page)).toBe(first);
  });

  test('a tile’s sheet and a player’s sheet open and close; back closes a sheet before it leaves the page', async () => {
    const page = session.page;
    await startGame(page, session.app.appUrl, { seed: '31337' });
    // The anchor and the escaped full stop pick the tile named Start, not another button whose
    // label merely begins with that word.
    await page.getByRole('button', { name: /^Start\. / }).click();
    const tileSheet = page.getByRole('dialog', { name: 'Start' });
    await tileSheet.waitFor({ state: 'visible' });
    expect(await tileSheet.textContent()).toContain('Tile 1 · Type Event');
    expect(await tileSheet.textContent()).toContain('Players here: You');
    await keepScreenshot(page, 'tile_sheet');
    await page.goBack();
    await tileSheet.waitFor({ state: 'detached' });
    // A roll button still in view shows that back closed the sheet and stayed in the game.
    expect(await page.getByTestId('roll_button').first().isVisible()).toBe(true);

    // nth counts from 0, so this is the rail's second card; the "AI" check below expects a
    // computer player there.
    await page.locator('.vm-player-rail').getByRole('button').nth(1).click();
    const playerSheet = page.getByRole('dialog').filter({ hasText: 'Recent actions' });
    await playerSheet.waitFor({ state: 'visible' });
    expect(await playerSheet.textContent()).toContain('AI');
    await keepScreenshot(page, 'player_sheet');
    await page.keyboard.press('Escape');
    await playerSheet.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Players here' }).click();
    const comparison = page.getByRole('dialog', { name: 'Player comparison' });
    await comparison.waitFor({ state: 'visible' });
    await comparison.getByRole('button').filter({ hasText: 'You' }).click();
    const mySheet = page.getByRole('dialog', { name: 'You' });
    await mySheet.waitFor({ state: 'visible' });
    await keepScreenshot(page, 'player_sheet_over_comparison');
    // Two sheets are stacked here, and one step back may close just the upper one: the comparison
    // must still be visible after it. The second step closes the comparison and leaves the board.
    await page.goBack();
    await mySheet.waitFor({ state: 'detached' });
    expect(await comparison.isVisible()).toBe(true);
    await page.goBack();
    await comparison.waitFor({ state: 'detached' });
    expect(await page.getByTestId('roll_button').first().isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Tile list' }).click();
    const list = page.getByRole('dialog', { name: 'Tile list' });
    await list.waitFor({ state: 'visible' });
    expect(await list.getByRole('listitem').count()).toBe(24);
    await keepScreenshot(page, 'tile_list');
    await page.goBack();
    await list.waitFor({ state: 'detached' });
  });

  test('on a 360 px phone the rail cards keep their cash and stress lines whole, in Chinese too', async () => {
    for (const locale of ['en-GB', 'zh-CN']) {
      const phone = await session.openPhone(locale);
      await phone.setViewportSize({ width: 360, height: 780 });
      await startGame(phone, session.app.appUrl, { seed: '5' });
      // Names may be cut with an ellipsis; the two lines under them must not be.
      const cut = await phone.locator('.vm-player-rail .vm-avatar-card').evaluateAll((cards) =>
        cards.flatMap((card) => [...card.querySelectorAll('.vm-avatar-line')].slice(1).filter((line) => line.scrollWidth > line.clientWidth)).map((line) => line.textContent),
      );
      // Without this count the next check would pass on an empty rail, since no cards also means
      // no cut lines.
      expect(await phone.locator('.vm-player-rail .vm-avatar-card').count()).toBe(4);
      // A line counts as cut when its text is wider than its box, say a scrollWidth of 131 against
      // a clientWidth of 120. The list holds the texts of such lines, so a failure names them.
      expect(cut).toEqual([]);
      await keepScreenshot(phone, `board_360_${locale}`);
    }
  });

  test('the board tab comes back from the log tab at the same scroll place, its board the same size', async () => {
    const page = session.page;
    await startGame(page, session.app.appUrl, { seed: '2718' });
    const boardTab = page.locator('.vm-tab-panel').filter({ has: page.locator('.vm-board') });
    const boardSide = () => page.locator('.vm-board').evaluate((board) => board.getBoundingClientRect().width);
    // As far down as the tab goes: a tab that shrank while hidden could not give this place back.
    const place = await boardTab.evaluate((tab) => {
      // The browser limits scrollTop to scrollHeight minus clientHeight: 1500 and 700 would give
      // 800. Reading it back therefore returns the place really reached.
      tab.scrollTop = tab.scrollHeight;
      return tab.scrollTop;
    });
    // A tab that hardly scrolls would come back to the same place trivially, so the test insists
    // on a real distance.
    expect(place).toBeGreaterThan(200);
    const side = await boardSide();
    await keepScreenshot(page, 'board_scrolled');

    await page.getByRole('tab', { name: 'Log' }).tap();
    // The switch has to be complete before the way back starts, or the board tab might not have
    // been hidden at all.
    await expect.poll(() => page.getByRole('tab', { name: 'Log' }).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('tab', { name: 'Board' }).tap();
    await expect.poll(() => page.getByRole('tab', { name: 'Board' }).getAttribute('aria-selected')).toBe('true');

    expect([await boardTab.evaluate((tab) => tab.scrollTop), await boardSide()]).toEqual([place, side]);
    await keepScreenshot(page, 'board_scrolled_again');
  });

  test('the save button saves, through the save worker, and the save continues', async () => {
    const page = session.page;
    const warnings: string[] = [];
    // The listener goes on before the game starts, so that warnings raised while it opens are
    // collected too.
    page.on('console', (message) => void (message.type() === 'warning' && warnings.push(message.text())));
    await startGame(page, session.app.appUrl, { seed: '99', length: 'Quick', city: 'Taipei' });
    expect(await page.getByRole('img', { name: 'Round 1 / 16' }).isVisible()).toBe(true);
    const save = page.locator('[data-save-status]').first();
    await save.click();
    // The click returns before the save is finished, so the status attribute is polled.
    await expect.poll(() => save.getAttribute('data-save-status')).toBe('saved');
    expect(await save.getAttribute('aria-label')).toBe('Saved');
    await page.getByRole('tooltip', { name: 'Saved' }).first().waitFor({ state: 'visible' });
    expect(page.workers().map((worker) => new URL(worker.url()).pathname)).toContainEqual(expect.stringMatching(/save_worker/));
    expect(warnings.filter((text) => text.includes('save worker'))).toEqual([]);

    // Reloading drops the game held in the page's memory, so the round shown afterwards has to
    // come from the stored save.
    await page.reload();
    await page.getByRole('button', { name: /Continue this life/ }).tap();
    await page.getByRole('img', { name: 'Round 1 / 16' }).waitFor({ state: 'visible' });
  });
});
