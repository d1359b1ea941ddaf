// The settings page and the tutorial in a phone's browser: the language switched with the service told, the
// privacy page opened (or its address copied), the data cleared back to a first start, and the tutorial paged
// through to its end.
import { describe, expect, test } from 'vitest';
import { keepScreenshot } from './phone_browser';
import { phoneSessionPerTest } from './phone_session';

/**
 * The base address without its query: the tests append `?lang=en`, the language shown. Its host
 * has to match the pattern routed in `openHome`, or the opened window would go out to the network.
 */
const privacyPage = 'https://hollowmere.example/valmora/privacy.html';

/**
 * With no edits passed, the app starts without a content file of the test's own. The session's
 * page and context are replaced before each test, so the helpers read them at call time instead of
 * keeping a copy.
 */
const session = phoneSessionPerTest();

/**
 * The route is set on the context, not the page, so that it also covers a window opened later.
 * Each test gets a new context, so it has to be set again every time.
 */
async function openHome(): Promise<void> {
  // The maker's site is not reached from the tests; a window opened on it gets a stand-in page.
  await session.context.route('https://hollowmere.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Privacy</title>' }),
  );
  await session.page.goto(session.app.appUrl);
  await session.page.getByTestId('home_start_button').waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * Both names are English, so this has to run before a test switches the language. The phone's
 * default `en-GB` gives English on a first start.
 */
async function openSettings(): Promise<void> {
  await session.page.getByRole('button', { name: 'Settings' }).tap();
  await session.page.getByRole('heading', { name: 'Settings' }).waitFor({ state: 'visible' });
}

async function notice(text: string): Promise<void> {
  await session.page.getByRole('status').filter({ hasText: text }).waitFor({ state: 'visible', timeout: 10_000 });
}

/** Whether the heading lies within the phone's screen, not on a page scrolled off to the side. */
async function onScreen(text: string): Promise<boolean> {
  // 390 is the viewport width set in `phoneContext`. A heading at x 24 and 342 wide ends at 366
  // and passes; one on the next page starts at 390 or beyond and fails, and one already passed has
  // a negative x. A heading that is not visible has no box and gives false.
  const box = await session.page.getByRole('heading', { name: text, exact: true }).boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= 390;
}

describe('settings', () => {
  test('Simplified Chinese changes the texts at once and the language the service is asked in', async () => {
    await openHome();
    await openSettings();
    expect(await session.page.getByRole('button', { name: 'Follow phone' }).getAttribute('aria-pressed')).toBe('true');
    expect(await session.page.getByText(/^Content \d+ · Rules \S+$/).isVisible()).toBe(true);
    await keepScreenshot(session.page, 'settings_en');

    // Listening starts before the tap, since a request sent before the wait began would be missed.
    // The promise is awaited only after the new heading shows, because nothing sends the request
    // until the tap.
    const bundleRequest = session.page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/content/bundle');
    await session.page.getByRole('button', { name: '简体中文' }).tap();
    await session.page.getByRole('heading', { name: '设置' }).waitFor({ state: 'visible' });
    const request = await bundleRequest;
    expect(new URL(request.url()).searchParams.get('lang')).toBe('zh-Hans');
    expect(request.headers()['x-language']).toBe('zh-Hans');
    expect(await session.page.getByRole('button', { name: '简体中文' }).getAttribute('aria-pressed')).toBe('true');
    // Waits out the content reload, so the texts below are checked on the settled page.
    await session.page.getByRole('progressbar').waitFor({ state: 'detached', timeout: 10_000 });
    for (const text of ['语言', '玩法', '关于', '清除数据', '由 Hollowmere Technology Limited 制作']) {
      expect(await session.page.getByText(text, { exact: true }).isVisible()).toBe(true);
    }
    await keepScreenshot(session.page, 'settings_zh_hans');

    await session.page.getByRole('button', { name: '返回' }).tap();
    await session.page.getByRole('button', { name: '开始新人生' }).waitFor({ state: 'visible' });
  });

  test('the privacy policy opens in a new window in the language shown', async () => {
    await openHome();
    await openSettings();
    // The wait for the new window is set up before the tap that opens it, or the event could pass
    // unseen.
    const opened = session.context.waitForEvent('page');
    await session.page.getByRole('button', { name: 'Privacy policy' }).tap();
    const window = await opened;
    // The window starts blank, is cut off from the app, and only then goes to the page.
    await window.waitForURL(`${privacyPage}?lang=en`);
    // The callback runs inside the opened page, so `window` there is that page's global, not the
    // Playwright page held in the constant of the same name.
    expect(await window.evaluate(() => window.opener)).toBeNull();
    expect(await session.page.getByRole('status').count()).toBe(0);
  });

  test('when no window opens, the address is copied and "Copied" shows', async () => {
    await openHome();
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.app.appUrl });
    // A blocked pop-up: the browser opens nothing.
    await session.page.evaluate(() => (window.open = () => null));
    // The replaced `window.open` lasts only as long as the loaded document. It is therefore set
    // after `openHome` has navigated, and nothing may reload the page before the tap.
    await openSettings();
    await session.page.getByRole('button', { name: 'Privacy policy' }).tap();
    await notice('Copied');
    expect(await session.page.evaluate(() => navigator.clipboard.readText())).toBe(`${privacyPage}?lang=en`);
  });

  test('clearing the data comes back to a home without a save, offering "See how it works"', async () => {
    await openHome();
    await session.page.getByTestId('home_start_button').tap();
    await session.page.getByTestId('new_game_start_button').tap();
    // The board has to be up before going back, so that it is a started game that is left and not
    // the new-game page.
    await session.page.getByRole('tab', { name: 'Board' }).waitFor({ state: 'visible', timeout: 15_000 });
    await session.page.goBack();
    // Proves that there is a save to clear; without this, finding no "Continue this life" at the
    // end would show nothing.
    await session.page.getByRole('button', { name: /Continue this life/ }).waitFor({ state: 'visible', timeout: 10_000 });

    await openSettings();
    await session.page.getByRole('button', { name: /^Clear data/ }).tap();
    const dialog = session.page.getByRole('dialog', { name: 'Clear data' });
    expect(await dialog.getByText('Clear all local data and the server-side usage record for this install?').isVisible()).toBe(
      true,
    );
    await keepScreenshot(session.page, 'settings_clear_dialog');
    await dialog.getByRole('button', { name: 'Confirm' }).tap();
    await notice('Data cleared.');
    await keepScreenshot(session.page, 'settings_cleared');

    await session.page.getByRole('button', { name: 'Back' }).tap();
    await session.page.getByRole('button', { name: 'See how it works' }).waitFor({ state: 'visible', timeout: 10_000 });
    // `count()` does not wait, so it comes after the home view has shown its "See how it works"
    // button.
    expect(await session.page.getByText('Continue this life').count()).toBe(0);
  });
});

describe('tutorial', () => {
  // In page order: a title's index also gives the page number checked below, and the `6` in that
  // label has to change with the length of this list.
  const titles = [
    'Read the month',
    'Roll and move',
    'Preview before you buy',
    'One main action',
    'Cover your life',
    'Watch the stress',
  ];

  test('"Next" turns through the six pages to "Start playing", which goes back home', async () => {
    await openHome();
    await session.page.getByRole('button', { name: 'See how it works' }).tap();
    await session.page.getByRole('heading', { name: 'How to play' }).waitFor({ state: 'visible' });
    await keepScreenshot(session.page, 'tutorial_first');

    for (const [index, title] of titles.entries()) {
      // Polled because the page may still be sliding in after "Next".
      await expect.poll(() => onScreen(title)).toBe(true);
      expect(await session.page.getByRole('img', { name: `${index + 1} / 6` }).count()).toBe(1);
      // Six titles need five taps: index 0 is checked as `1 / 6` and then turned, while index 5 is
      // checked as `6 / 6` and stays for "Start playing".
      if (index < titles.length - 1) await session.page.getByRole('button', { name: 'Next' }).tap();
    }
    await keepScreenshot(session.page, 'tutorial_last');
    await session.page.getByRole('button', { name: 'Start playing' }).tap();
    await session.page.getByTestId('home_start_button').waitFor({ state: 'visible' });
    expect(await session.page.getByRole('heading', { name: 'How to play' }).count()).toBe(0);
  });

  test('in Traditional Chinese, from the settings', async () => {
    await openHome();
    await openSettings();
    await session.page.getByRole('button', { name: '繁體中文' }).tap();
    await session.page.getByRole('button', { name: '再次顯示教學' }).tap();
    await session.page.getByRole('heading', { name: '玩法' }).waitFor({ state: 'visible' });
    await session.page.getByRole('button', { name: '下一步' }).tap();
    await expect.poll(() => onScreen('擲骰與移動')).toBe(true);
    await keepScreenshot(session.page, 'tutorial_zh_hant');
    // Skipping returns to the settings, where this tutorial was opened, and not to home.
    await session.page.getByRole('button', { name: '略過' }).tap();
    await session.page.getByRole('heading', { name: '設定' }).waitFor({ state: 'visible' });
  });
});
