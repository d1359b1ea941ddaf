/**
 * Starts a life in the app as a player would: home, the new-game page with the choices given (their English names),
 * "Start this life", then waits for the board. Other browser tests reuse it to reach a running game.
 */
import type { Page } from 'playwright-core';

export type GameStart = {
  /** Digits; the same seed and choices give the same game. */
  readonly seed: string;
  /** The length's label, "Quick", "Standard" or "Long"; the page's choice when absent. */
  readonly length?: 'Quick' | 'Standard' | 'Long';
  /** A city's name as the page shows it, e.g. "Taipei"; the first city when absent. */
  readonly city?: string;
};

export async function startGame(page: Page, appUrl: string, { seed, length, city }: GameStart): Promise<void> {
  if (!page.url().startsWith(appUrl)) await page.goto(appUrl);
  await page.getByTestId('home_start_button').click({ timeout: 15_000 });
  if (length !== undefined) await page.getByRole('group', { name: 'Length' }).getByRole('button', { name: new RegExp(`^${length}`) }).click();
  if (city !== undefined) await page.getByRole('group', { name: 'Choose your city' }).getByRole('button', { name: new RegExp(`^${city}`) }).click();
  await page.getByTestId('new_game_seed_field').fill(seed);
  await page.getByTestId('new_game_start_button').click();
  // The board itself, in any language: the first turn may open on something other than the die.
  await page.locator('.vm-board-tile').first().waitFor({ state: 'visible', timeout: 15_000 });
}
