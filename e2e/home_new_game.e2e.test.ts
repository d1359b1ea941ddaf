// Home and the new-game page in a phone's browser: a life set up and opened, left by the back button, and
// resumed after a reload; the cards' amounts in the chosen city's money; a seed past the 64-bit range refused.
import { describe, expect, test } from 'vitest';
import { buildBundle, CONTENT_VERSION, RULES_VERSION } from '../content/build';
import { GameContent } from '../src/core/engine/content';
import { Economy } from '../src/core/engine/economy';
import { isJsonObject, parseJson, type JsonObject } from '../src/core/engine/json';
import { prepareEngineContent } from '../src/core/engine_adapter/content_adapter';
import { readSave } from './lived_game';
import { keepScreenshot } from './phone_browser';
import { phoneSessionPerTest } from './phone_session';

/**
 * The helpers below read session.page when they are called, so they follow whichever page the
 * session holds at that moment.
 */
const session = phoneSessionPerTest();

/**
 * With a locale the tests still go on through session.page afterwards, so they count on
 * session.openPhone making the new phone the session's page. The start button is found by its test
 * id, which works in any language.
 */
async function openPhone(locale?: string): Promise<void> {
  const page = locale === undefined ? session.page : await session.openPhone(locale);
  await page.goto(session.app.appUrl);
  await page.getByTestId('home_start_button').waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * The saved game state as the app wrote it, read losslessly. Only called once the app has opened its database:
 * opening it first from here would create it without the app's tables.
 */
async function savedState(): Promise<JsonObject | null> {
  const text = await readSave(session.page);
  if (text === null) return null;
  const envelope = parseJson(text);
  // Text that is no object, or has no object under state, gives null just as a missing save does,
  // so savedLife's poll keeps waiting in these cases.
  return isJsonObject(envelope) && isJsonObject(envelope.state) ? envelope.state : null;
}

/** The seed, city, length, month and human cash of the save, once there is one. */
async function savedLife() {
  // The poll only proves that a save exists; the state is then read a second time, and the
  // assertion relies on the save still being there.
  await expect.poll(savedState, { timeout: 10_000 }).not.toBeNull();
  const state = (await savedState())!;
  const players = Array.isArray(state.players) ? state.players.filter(isJsonObject) : [];
  const human = players.find((player) => player.controlType === 'human');
  // The values are passed on unchecked, and cash is undefined when no human player is found, so a
  // test that needs a number has to check its type.
  return { seed: state.seed, regionId: state.regionId, mode: state.mode, round: state.currentRound, cash: human?.cash };
}

async function gameShown(): Promise<void> {
  await session.page.getByRole('tab', { name: /^(Board|棋盘|棋盤)$/ }).waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * The label continues after the city's name, so only its beginning is matched. Being a function,
 * it builds the locator from the current session.page.
 */
const city = (name: string) =>
  session.page.getByRole('group', { name: /^(Choose your city|选择你的城市|選擇你的城市)$/ }).getByRole('button', { name: new RegExp(`^${name}`) });

describe('home and the new-game page', () => {
  test('a life set up with a length, a city and a seed is left by back and resumed after a reload', async () => {
    await openPhone();
    expect(await session.page.getByText('Continue this life').count()).toBe(0);
    await keepScreenshot(session.page, 'home_first_start');

    await session.page.getByTestId('home_start_button').tap();
    await session.page.getByRole('button', { name: /^Quick/ }).tap();
    await city('Taipei').tap();
    // The leading zeros are deliberate: the save below must hold the number 4242.
    await session.page.getByTestId('new_game_seed_field').fill('004242');
    expect(await city('Taipei').getAttribute('aria-pressed')).toBe('true');
    expect(await session.page.getByText('16 rounds. The score arrives earlier.').isVisible()).toBe(true);
    await keepScreenshot(session.page, 'new_game');
    await session.page.getByTestId('new_game_start_button').tap();

    await gameShown();
    const started = await savedLife();
    expect(started).toMatchObject({ seed: 4242, regionId: 'tw', mode: 'quick' });
    expect(typeof started.cash).toBe('number');

    // The game replaced the new-game page, so back goes straight home, which reads the new save.
    await session.page.goBack();
    // This locator is used again after the reload, when it finds the new page's button.
    const resume = session.page.getByRole('button', { name: /Continue this life/ });
    await resume.waitFor({ state: 'visible', timeout: 10_000 });
    // The month comes from the save, so a currentRound of 1 asks for "Taipei · Month 1" on the
    // button.
    expect(await resume.innerText()).toContain(`Taipei · Month ${started.round}`);
    expect(await session.page.getByRole('button', { name: 'How to play' }).isVisible()).toBe(true);
    await keepScreenshot(session.page, 'home_with_save');

    await session.page.reload();
    await resume.tap({ timeout: 15_000 });
    await gameShown();
    // Equality covers round and cash as well as the setup, so resuming must neither advance the
    // life nor start it afresh.
    expect(await savedLife()).toEqual(started);
  });

  // The cards showed the content's own figures: NT$65,000 for a dream the game charges about NT$2.08M in Taipei.
  test('in Taipei the first dream and profession show the price, starting cash and salary the engine scales', async () => {
    // The expected amounts come from the engine's own Economy over freshly built content, so a
    // change of prices in the content needs no change here.
    const content = GameContent.fromJson(prepareEngineContent(buildBundle('en'), CONTENT_VERSION, RULES_VERSION));
    const economy = Economy.forRegion(content, 'tw');
    const [profession, dream] = [content.professions[0], content.dreams[0]];
    // Dropping all but the digits turns "NT$65,000" into 65000. That suits whole amounts only:
    // "1.50" would become 150.
    const amountOf = (text: string) => Number(text.replace(/\D/g, ''));
    await openPhone();
    await session.page.getByTestId('home_start_button').tap();
    await city('Taipei').tap();

    const professionCard = session.page.getByRole('button', { name: new RegExp(`^${profession.name.text('en')}`) }).first();
    // A stat reads as amount, " · ", label, so the part before the first separator is the amount.
    const stat = async (label: string) => (await professionCard.getByText(` · ${label}`).innerText()).split(' · ')[0];
    const dreamCard = session.page.getByRole('button', { name: new RegExp(`^${dream.name.text('en')}`) }).first();
    await dreamCard.scrollIntoViewIfNeeded();
    const price = await dreamCard.locator('.vm-money-text').innerText();
    // amountOf throws the currency sign away, so the currency has to be checked on the texts
    // themselves.
    expect([await stat('Starting cash'), await stat('Monthly salary'), price].every((text) => text.startsWith('NT$'))).toBe(true);
    expect([amountOf(await stat('Starting cash')), amountOf(await stat('Monthly salary')), amountOf(price)]).toEqual([
      economy.startingCash(profession),
      economy.baseSalary(profession),
      economy.dreamPrice(dream),
    ]);
    // Scaled, not the content's own figures.
    expect(economy.dreamPrice(dream)).not.toBe(dream.price);
    await keepScreenshot(session.page, 'new_game_taipei_dream');
  });

  test('the seed field keeps digits only, and a seed past the signed 64-bit range is refused with its message', async () => {
    await openPhone();
    await session.page.getByTestId('home_start_button').tap();
    const field = session.page.getByTestId('new_game_seed_field');
    await field.fill('');
    // Keys are sent one at a time, so the field has to filter as a player types. Without the
    // minus, the space and the x, 9223372036854775808 remains, one more than the largest signed
    // 64-bit number.
    await field.pressSequentially('-92233 72036854775808x');
    expect(await field.inputValue()).toBe('9223372036854775808');

    await session.page.getByTestId('new_game_start_button').tap();
    const message = session.page.getByRole('alert');
    await message.waitFor({ state: 'visible' });
    expect(await message.innerText()).toBe('A seed can be at most 9223372036854775807. Shorten it, or clear it for a random one.');
    expect(await field.inputValue()).toBe('9223372036854775808');
    // The game's tabs must be absent: the refused seed has opened no game.
    expect(await session.page.getByRole('tab').count()).toBe(0);
    await keepScreenshot(session.page, 'new_game_seed_refused');

    // Deleting the last digit, with the cursor first moved to the end, leaves 922337203685477580,
    // which is within the range. The message must go on this edit, before start is tapped again.
    await field.press('End');
    await field.press('Backspace');
    expect(await session.page.getByRole('alert').count()).toBe(0);
    await session.page.getByTestId('new_game_start_button').tap();
    await gameShown();
    // This seed is above 2^53 - 1, the last integer up to which a plain number is exact, so it is
    // compared as a bigint. The 4242 of the first test is small enough for a plain number.
    expect((await savedLife()).seed).toBe(922337203685477580n);
  });

  test('in Traditional Chinese an empty seed field starts a random life, and home shows its month', async () => {
    await openPhone('zh-TW');
    await keepScreenshot(session.page, 'home_zh_hant');
    await session.page.getByTestId('home_start_button').tap();
    // Clearing the field makes sure that no seed is handed over, whatever the page had put there.
    await session.page.getByTestId('new_game_seed_field').fill('');
    await keepScreenshot(session.page, 'new_game_zh_hant');
    await session.page.getByTestId('new_game_start_button').tap();
    await gameShown();
    const { seed, round } = await savedLife();
    // Number() accepts a number or a bigint, and a missing seed becomes NaN, which fails both
    // bounds. The range is 0 to 2147483647.
    expect(Number(seed)).toBeGreaterThanOrEqual(0);
    expect(Number(seed)).toBeLessThanOrEqual(2 ** 31 - 1);
    expect(await session.page.getByTestId('new_game_seed_field').count()).toBe(0);

    await session.page.goBack();
    const resume = session.page.getByRole('button', { name: /繼續這一生/ });
    await resume.waitFor({ state: 'visible', timeout: 10_000 });
    // No city was tapped, so the life is in the page's first one, 香港. [\s\S]* also crosses line
    // breaks in the button's text, which a dot would not, and \S+ demands something after the
    // last-played label.
    expect(await resume.innerText()).toMatch(new RegExp(`香港 · 第 ${round} 個月[\\s\\S]*上次遊玩：\\S+`));
    await keepScreenshot(session.page, 'home_zh_hant_with_save');
  });
});
