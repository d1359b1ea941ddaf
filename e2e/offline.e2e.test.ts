// The installed app: its manifest and icons, the service worker that keeps its files, a start with no
// connection at all, and a page that breaks no rule of its Content Security Policy.
import type { ConsoleMessage } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { startGame } from './game_start';
import { homeViewSelector } from './home_view';
import { keepScreenshot } from './phone_browser';
import { phoneSessionPerTest } from './phone_session';

const session = phoneSessionPerTest();
let consoleErrors: string[];

beforeEach(() => {
  consoleErrors = [];
  const keep = (message: ConsoleMessage) => {
    if (message.type() === 'error') consoleErrors.push(`${message.text()} (${message.location().url})`);
  };
  session.page.on('console', keep);
  session.page.on('pageerror', (error) => consoleErrors.push(error.message));
});

afterEach(async () => {
  if (!session.app.service.running) await session.app.service.start();
});

async function homeView(): Promise<void> {
  await session.page.locator(homeViewSelector).first().waitFor({ state: 'visible', timeout: 10_000 });
}

/** The first visit, until the service worker has its files and controls the page. */
async function visitOnce(): Promise<void> {
  await session.page.goto(session.app.appUrl);
  await homeView();
  await session.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 10_000 });
}

/** Every address in the page's caches: the worker's, and any other. */
async function cachedUrls(): Promise<URL[]> {
  const urls = await session.page.evaluate(async () => {
    const found: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) found.push(request.url);
    }
    return found;
  });
  return urls.map((url) => new URL(url));
}

describe('the installed app', () => {
  test('the page links a manifest that Chromium finds installable, with icons that load', async () => {
    await visitOnce();
    const devTools = await session.context.newCDPSession(session.page);
    const { installabilityErrors } = await devTools.send('Page.getInstallabilityErrors');
    // The test's profile is an incognito one, which Chromium never installs from; it still checks the rest.
    expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);

    const manifest = await session.page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!;
      return (await fetch(link.href)).json() as Promise<{ icons: { src: string; sizes: string; purpose: string }[] }>;
    });
    expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    const iconLinks = await session.page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="icon"], link[rel="apple-touch-icon"]')].map((link) => link.href),
    );
    for (const href of [...iconLinks, ...manifest.icons.map((icon) => new URL(icon.src, session.app.appUrl).href)]) {
      const response = await session.page.request.get(href);
      expect([href, response.status(), response.headers()['content-type']]).toEqual([href, 200, 'image/png']);
    }
    expect(consoleErrors).toEqual([]);
  });

  test('the worker keeps every built file, checking by content those whose names stay the same from build to build', async () => {
    await visitOnce();
    const kept = (await cachedUrls()).map((url) => ({
      path: url.pathname,
      revisioned: url.searchParams.has('__WB_REVISION__'),
    }));
    const revisioned = (path: string) => kept.find((entry) => entry.path === path)?.revisioned;
    const script = kept.find((entry) => /^\/assets\/index-[\w-]{8}\.js$/.test(entry.path));
    expect(script?.revisioned).toBe(false);
    expect([revisioned('/index.html'), revisioned('/assets/art/hero_valmora.svg'), revisioned('/icons/app_icon_192.png')]).toEqual([
      true,
      true,
      true,
    ]);
    expect(kept.filter((entry) => entry.path.startsWith('/api/'))).toEqual([]);
  });

  test('after one visit, with no connection and no service, a reload starts the app and a game from the worker and the content cache', async () => {
    await visitOnce();
    await session.app.service.stop();
    await session.context.setOffline(true);

    const reloaded = await session.page.reload();
    expect(reloaded?.fromServiceWorker()).toBe(true);
    await homeView();
    // The content came from the app's own cache: nothing says that it is missing or stale.
    expect(await session.page.getByText('Could not load game content').count()).toBe(0);
    await keepScreenshot(session.page, 'offline_start');

    // The game's own script, loaded only when a game opens, comes from the worker too.
    await startGame(session.page, session.app.appUrl, { seed: '42' });
    await keepScreenshot(session.page, 'offline_game');
    // The only failures are the content service's requests, which the app expects and passes over.
    expect(consoleErrors.filter((error) => !error.includes('/api/v1/content/version'))).toEqual([]);
  });

  test("the content service's requests never come from the worker's cache, on the app's origin or the service's", async () => {
    const apiResponses: { url: string; fromWorker: boolean }[] = [];
    session.page.on('response', (response) => {
      if (new URL(response.url()).pathname.startsWith('/api/')) {
        apiResponses.push({ url: response.url(), fromWorker: response.fromServiceWorker() });
      }
    });
    await visitOnce();
    await session.page.reload();
    await homeView();
    const serviceOrigin = new URL(apiResponses[0].url).origin;
    expect(serviceOrigin).not.toBe(new URL(session.app.appUrl).origin);
    expect(apiResponses.filter((response) => response.fromWorker)).toEqual([]);

    // Offline, the app origin's own API paths fail rather than being answered with the page or a copy.
    await session.context.setOffline(true);
    const sameOrigin = await session.page.evaluate(() => fetch('/api/v1/content/version').then((response) => `status ${response.status}`, () => 'failed'));
    expect(sameOrigin).toBe('failed');
    await expect(session.page.goto(new URL('/api/v1/content/version', session.app.appUrl).href)).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
  });
});
