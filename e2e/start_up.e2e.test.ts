// Start-up in a phone's browser against the real content service: loading, home, failure and retry, the
// language switch, and a start from the cache.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startAppUnderTest, type AppUnderTest } from './app_under_test';
import { keepScreenshot, launchChromium, phoneContext } from './phone_browser';

const englishRegions = ['Hong Kong', 'Taipei', 'Tokyo', 'New York', 'London', 'Singapore', 'Sydney'];

let app: AppUnderTest;
let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  [app, browser] = await Promise.all([startAppUnderTest(), launchChromium()]);
});

afterAll(async () => {
  await Promise.allSettled([browser?.close(), app?.close()]);
});

beforeEach(async () => {
  context = await phoneContext(browser);
  page = await context.newPage();
});

afterEach(async () => {
  await context.close();
  // A test that stopped the service leaves it running again for the next one.
  if (!app.service.running) await app.service.start();
});

/** Holds the app's requests to one path of the service until the returned call releases them. */
async function holdRequests(path: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}

/** The city cards of the new-game page, each starting with its name; then back home. */
async function expectRegions(names: readonly string[]): Promise<void> {
  await page.getByTestId('home_start_button').tap({ timeout: 10_000 });
  const cities = page.getByRole('group', { name: /^(Choose your city|选择你的城市|選擇你的城市)$/ }).getByRole('button');
  const firstLines = async () => (await cities.allInnerTexts()).map((text) => text.split('\n')[0]);
  await expect.poll(firstLines, { timeout: 10_000 }).toEqual(names);
  await page.goBack();
  await page.getByTestId('home_start_button').waitFor({ state: 'visible' });
}

async function visible(text: string | RegExp): Promise<void> {
  await page.getByText(text).first().waitFor({ state: 'visible', timeout: 10_000 });
}

describe('start-up', () => {
  test('a first start shows the loading screen, then the home view, with the regions of the content', async () => {
    const release = await holdRequests('/api/v1/content/version');
    await page.goto(app.appUrl);
    await visible('Loading…');
    expect(await page.getByRole('heading', { name: 'Valmora.' }).isVisible()).toBe(true);
    await keepScreenshot(page, 'loading');

    release();
    await page.getByTestId('home_start_button').waitFor({ state: 'visible', timeout: 10_000 });
    expect(await page.title()).toBe('Valmora.');
    await keepScreenshot(page, 'home');
    await expectRegions(englishRegions);
  });

  test('with no service and no cache the error screen says why, and "Retry" works once the service is back', async () => {
    await app.service.stop();
    await page.goto(app.appUrl);
    await visible('Could not load game content');
    await visible('Could not reach the content service.');
    await keepScreenshot(page, 'error');

    await app.service.start();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expectRegions(englishRegions);
  });

  test('the language switch changes the texts at once, shows the reload bar, then the content in Chinese', async () => {
    await page.goto(app.appUrl);
    await expectRegions(englishRegions);
    const release = await holdRequests('/api/v1/content/bundle');

    await page.getByRole('button', { name: 'Settings' }).tap();
    await page.getByRole('button', { name: '简体中文' }).tap();
    expect(await page.getByRole('heading', { name: '语言' }).isVisible()).toBe(true);
    expect(await page.title()).toBe('瓦莫拉');
    await page.goBack();
    await page.getByRole('progressbar', { name: '正在更新内容' }).waitFor({ state: 'visible' });
    await keepScreenshot(page, 'reloading');

    release();
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await expectRegions(['香港', '台北', '东京', '纽约', '伦敦', '新加坡', '悉尼']);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-Hans');
    await keepScreenshot(page, 'home_zh_hans');
  });

  test('with the service stopped after one visit, the app starts from the cache without an error', async () => {
    await page.goto(app.appUrl);
    await expectRegions(englishRegions);
    await app.service.stop();

    await page.reload();
    await expectRegions(englishRegions);
    expect(await page.getByRole('status').count()).toBe(0);
  });
});
