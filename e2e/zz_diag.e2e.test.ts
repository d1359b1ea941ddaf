/*
 * Prints the text whose colour contrast axe cannot decide on the home screen, then takes a picture
 * of the board's centre during a computer player's turn. Both come from one saved life, written
 * before the reload so that home offers to continue it.
 */
import axe from 'axe-core';
import { expect, test } from 'vitest';
import { livedGame, saveText, writeSave } from './lived_game';
import { phoneSessionPerTest } from './phone_session';
const session = phoneSessionPerTest();
test('diag', async () => {
  const page = session.page;
  const save = await saveText(livedGame('quick', 7n, 5));
  await page.goto(session.app.appUrl);
  await page.getByTestId('home_start_button').waitFor({ state: 'visible', timeout: 15_000 });
  await writeSave(page, save);
  await page.reload();
  await page.getByTestId('home_start_button').waitFor({ state: 'visible', timeout: 15_000 });
  const out: string[] = [];
  const grab = async (label: string) => {
    // Defines axe inside the page. A reload drops it, so each grab brings it in again.
    await page.evaluate(axe.source);
    const r = await page.evaluate(async () => {
      const res = await (window as any).axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] }, resultTypes: ['incomplete'] });
      // One line per element: the reason, the contrast ratio and the first 50 characters of its
      // text.
      return res.incomplete.flatMap((rule: any) => rule.nodes.map((n: any) => `${n.any[0]?.data?.messageKey ?? n.any[0]?.message} | ${n.any[0]?.data?.contrastRatio} | ${(document.querySelector(n.target.join(' '))?.textContent ?? '').trim().slice(0, 50)}`));
    });
    out.push(`== ${label}`, ...r);
  };
  await grab('home');
  await page.getByRole('button', { name: /Continue this life/ }).tap();
  await page.getByRole('tab', { name: 'Board' }).waitFor();
  await page.getByTestId('end_turn_button').tap();
  // Holds the picture back until the turn has passed on.
  await page.getByText('Thinking…').first().waitFor();
  await page.locator('[data-role="board-center"]').screenshot({ path: '/tmp/a11y/thinking.png' });
  console.log(out.join('\n'));
  expect(1).toBe(1);
});
