// Start-up in a phone's browser against the real content service: loading, home, failure and retry, the
// language switch, and a start from the cache.
import { afterEach, describe, expect, test } from 'vitest';
import { keepScreenshot } from './phone_browser';
import { phoneSessionPerTest } from './phone_session';

/**
 * Compared with `toEqual`, so the order of the cards counts as well as the names.
 */
const englishRegions = ['Hong Kong', 'Taipei', 'Tokyo', 'New York', 'London', 'Singapore', 'Sydney'];

const session = phoneSessionPerTest();

// The service is shared by the whole file while the phone is new for each test, so a stopped
// service would carry over.
afterEach(async () => {
  // A test that stopped the service leaves it running again for the next one.
  if (!session.app.service.running) await session.app.service.start();
});

/** Holds the app's requests to one path of the service until the returned call releases them. */
async function holdRequests(path: string): Promise<() => void> {
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await session.page.route(
    (url) => url.pathname === path,
    async (route) => {
      // Held requests wait here. Once released, the promise stays resolved, so later requests to
      // the path go straight through although the route remains.
      await released;
      await route.continue();
    },
  );
  return release;
}

/** The city cards of the new-game page, each starting with its name; then back home. */
async function expectRegions(names: readonly string[]): Promise<void> {
  // Has to start from home; the timeout also covers content that is still loading.
  await session.page.getByTestId('home_start_button').tap({ timeout: 10_000 });
  const cities = session.page.getByRole('group', { name: /^(Choose your city|选择你的城市|選擇你的城市)$/ }).getByRole('button');
  // A card's text `Tokyo\n…` gives `Tokyo`. Reading the texts does not wait for cards to appear,
  // hence the poll below.
  const firstLines = async () => (await cities.allInnerTexts()).map((text) => text.split('\n')[0]);
  await expect.poll(firstLines, { timeout: 10_000 }).toEqual(names);
  await session.page.goBack();
  await session.page.getByTestId('home_start_button').waitFor({ state: 'visible' });
}

async function visible(text: string | RegExp): Promise<void> {
  await session.page.getByText(text).first().waitFor({ state: 'visible', timeout: 10_000 });
}

describe('start-up', () => {
  test('a first start shows the loading screen, then the home view, with the regions of the content', async () => {
    // Held before the page opens, so the loading screen cannot pass before it is checked.
    const release = await holdRequests('/api/v1/content/version');
    await session.page.goto(session.app.appUrl);
    await visible('Loading…');
    expect(await session.page.getByRole('heading', { name: 'Valmora.' }).isVisible()).toBe(true);
    await keepScreenshot(session.page, 'loading');

    release();
    await session.page.getByTestId('home_start_button').waitFor({ state: 'visible', timeout: 10_000 });
    expect(await session.page.title()).toBe('Valmora.');
    await keepScreenshot(session.page, 'home');
    await expectRegions(englishRegions);
  });

  test('with no service and no cache the error screen says why, and "Retry" works once the service is back', async () => {
    // Stopping the service leaves the app's own page reachable, and the new phone has nothing
    // cached, so only the content is missing.
    await session.app.service.stop();
    await session.page.goto(session.app.appUrl);
    await visible('Could not load game content');
    await visible('Could not reach the content service.');
    await keepScreenshot(session.page, 'error');

    await session.app.service.start();
    await session.page.getByRole('button', { name: 'Retry' }).click();
    await expectRegions(englishRegions);
  });

  test('the language switch changes the texts at once, shows the reload bar, then the content in Chinese', async () => {
    await session.page.goto(session.app.appUrl);
    await expectRegions(englishRegions);
    // Set only after the English content has arrived: held any earlier, the first bundle would
    // wait too and home would never show. Now only the bundle for the new language is held, which
    // keeps the reload bar up for its check.
    const release = await holdRequests('/api/v1/content/bundle');

    await session.page.getByRole('button', { name: 'Settings' }).tap();
    await session.page.getByRole('button', { name: '简体中文' }).tap();
    // `isVisible()` does not wait, and the bundle is still held, so these texts cannot depend on
    // the new content.
    expect(await session.page.getByRole('heading', { name: '语言' }).isVisible()).toBe(true);
    expect(await session.page.title()).toBe('瓦莫拉');
    await session.page.goBack();
    await session.page.getByRole('progressbar', { name: '正在更新内容' }).waitFor({ state: 'visible' });
    await keepScreenshot(session.page, 'reloading');

    release();
    await session.page.getByRole('progressbar').waitFor({ state: 'detached' });
    await expectRegions(['香港', '台北', '东京', '纽约', '伦敦', '新加坡', '悉尼']);
    expect(await session.page.evaluate(() => document.documentElement.lang)).toBe('zh-Hans');
    await keepScreenshot(session.page, 'home_zh_hans');
  });

  test('with the service stopped after one visit, the app starts from the cache without an error', async () => {
    await session.page.goto(session.app.appUrl);
    await expectRegions(englishRegions);
    // Stopped only once the regions have shown, so the first visit had its content from the
    // service.
    await session.app.service.stop();

    // A reload keeps the same context and so its storage, which a fresh phone would not have.
    await session.page.reload();
    await expectRegions(englishRegions);
    expect(await session.page.getByRole('status').count()).toBe(0);
  });
});
