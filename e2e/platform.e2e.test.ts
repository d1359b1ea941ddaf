// The screen platform in a phone's browser: a game page opened over home, its four tabs, and the back button
// leaving it for home with the game saved; served the test content, not the real one.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { buildBundle } from '../content/build';
import type { JsonObject } from '../src/core/engine/json';
import type { BrowserTestSetup } from '../src/features/game/use_browser_test_entry';
import { startAppUnderTest, type AppUnderTest } from './app_under_test';
import { noStockOpportunities, ruinousProfessionId, shortGame, ruinousProfession, writeTestContent, type TestContent } from './fixtures/test_content';
import { keepScreenshot, launchChromium, phoneContext } from './phone_browser';

let content: TestContent;
let app: AppUnderTest;
let browser: Browser;
let context: BrowserContext;
let page: Page;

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

beforeAll(async () => {
  content = await writeTestContent([shortGame, ruinousProfession, noStockOpportunities]);
  [app, browser] = await Promise.all([startAppUnderTest({ contentFile: content.file }), launchChromium()]);
});

afterAll(async () => {
  await Promise.allSettled([browser?.close(), app?.close()]);
  await content?.remove();
});

beforeEach(async () => {
  context = await phoneContext(browser);
  page = await context.newPage();
});

afterEach(() => context.close());

async function openHome(): Promise<void> {
  await page.goto(app.appUrl);
  await page.getByText(/^Version /).waitFor({ state: 'visible', timeout: 10_000 });
}

function tab(name: string) {
  return page.getByRole('tab', { name });
}

async function expectSelectedTab(name: string): Promise<void> {
  await expect.poll(() => tab(name).getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
}

describe('the game page', () => {
  test('opens over home on the board, switches tabs, and back returns home with the game saved', async () => {
    await openHome();
    await page.evaluate((choices) => window.valmoraTest!.openGame(choices), setup);
    await expectSelectedTab('Board');
    await page.getByRole('button', { name: 'Tile list' }).waitFor({ state: 'visible' });
    await keepScreenshot(page, 'game_board');

    await tab('Market').tap();
    await expectSelectedTab('Market');
    expect(await page.getByRole('heading', { name: 'Market', exact: true }).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Tile list' }).isVisible()).toBe(false);
    await tab('Log').tap();
    await expectSelectedTab('Log');
    await keepScreenshot(page, 'game_log');

    await page.goBack();
    await page.getByRole('tablist').waitFor({ state: 'detached' });
    expect(await page.getByText(/^Version /).isVisible()).toBe(true);

    // The game left by back was saved: resuming opens it again, on the board.
    await page.evaluate(() => window.valmoraTest!.resumeGame());
    await expectSelectedTab('Board');
    await page.goBack();
    await page.getByRole('tablist').waitFor({ state: 'detached' });
  });

  test('a reload on the game page starts at home, where back leaves nothing open', async () => {
    await openHome();
    await page.evaluate((choices) => window.valmoraTest!.openGame(choices), setup);
    await expectSelectedTab('Board');

    await page.reload();
    await page.getByText(/^Version /).waitFor({ state: 'visible', timeout: 10_000 });
    expect(await page.getByRole('tablist').count()).toBe(0);
    await page.evaluate(() => window.valmoraTest!.resumeGame());
    await expectSelectedTab('Board');
    await page.goBack();
    await page.getByRole('tablist').waitFor({ state: 'detached' });
    expect(await page.getByText(/^Version /).isVisible()).toBe(true);
  });
});
