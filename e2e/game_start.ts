/**
 * Starts a life in the app as a player would: home, the new-game page, a seed typed in, "Start this life",
 * then waits for the board. Other browser tests reuse it to reach a running game.
 */
import type { Page } from 'playwright-core';

export type GameStart = {
  /** Digits; the same seed and choices give the same game. */
  readonly seed: string;
};

export async function startGame(page: Page, appUrl: string, { seed }: GameStart): Promise<void> {
  if (!page.url().startsWith(appUrl)) await page.goto(appUrl);
  await page.getByTestId('home_start_button').click({ timeout: 15_000 });
  await page.getByTestId('new_game_seed_field').fill(seed);
  await page.getByTestId('new_game_start_button').click();
  await page.getByTestId('roll_button').first().waitFor({ state: 'visible', timeout: 15_000 });
}
