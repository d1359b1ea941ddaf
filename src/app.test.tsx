// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ValmoraApp } from './app';
import { localeFromTag } from './core/l10n/locale_utils';
import { AppBootstrap } from './core/state/app_bootstrap';
import { FakeContentService, fakeBootstrapServices } from './core/state/test_support/fake_content_service';

// Unmounting here keeps one test's app out of the document the next test searches; two mounted
// apps would make the single-match queries ambiguous.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Renders the app with a bootstrap built on the fake service, the tag standing in for the one
 * browserBootstrap reads from the device. Strict mode may call the factory more than once, so each
 * bootstrap made is kept in `created` for a test to count.
 */
function appOn(service: FakeContentService, deviceTag = 'en') {
  const created: AppBootstrap[] = [];
  const createBootstrap = () => {
    const bootstrap = new AppBootstrap(localeFromTag(deviceTag), fakeBootstrapServices(service));
    created.push(bootstrap);
    return bootstrap;
  };
  const view = render(
    <StrictMode>
      <ValmoraApp createBootstrap={createBootstrap} />
    </StrictMode>,
  );
  return { view, created };
}

describe('ValmoraApp', () => {
  test('starts once under strict mode: the loading screen, then the home view with the content', async () => {
    const service = new FakeContentService();
    // Held before the render, so the content cannot arrive before the loading text has been looked
    // for.
    service.hold();
    appOn(service);
    expect(await screen.findByText('Loading…')).toBeTruthy();
    service.releaseHeld();
    expect(await screen.findByTestId('home_start_button')).toBeTruthy();
    // The whole list is compared, so a second start, or a bundle asked for before the version,
    // fails here.
    expect(service.requestLines).toEqual(['GET /api/v1/content/version', 'GET /api/v1/content/bundle?lang=en']);
    // One entry that is still open: strict mode's trial unmount neither closed the client nor led
    // to a second one.
    expect(service.clients.map((client) => client.closed)).toEqual([false]);
    expect([document.title, document.documentElement.lang]).toEqual(['Valmora.', 'en']);
  });

  test('a bootstrap started before the app is placed, as the page does, is not started again', async () => {
    const service = new FakeContentService();
    service.hold();
    const bootstrap = new AppBootstrap(localeFromTag('en'), fakeBootstrapServices(service));
    // Started before the render and not awaited, since the held service would keep it waiting. The
    // factory below hands back this same object at each call.
    void bootstrap.start();
    render(
      <StrictMode>
        <ValmoraApp createBootstrap={() => bootstrap} />
      </StrictMode>,
    );
    expect(await screen.findByText('Loading…')).toBeTruthy();
    service.releaseHeld();
    expect(await screen.findByTestId('home_start_button')).toBeTruthy();
    expect(service.requestLines).toEqual(['GET /api/v1/content/version', 'GET /api/v1/content/bundle?lang=en']);
  });

  test('a device in Traditional Chinese starts in it', async () => {
    const service = new FakeContentService();
    appOn(service, 'zh-TW');
    expect(await screen.findByRole('button', { name: '開始新人生' })).toBeTruthy();
    expect(service.requestLines).toContain('GET /api/v1/content/bundle?lang=zh-Hant');
    expect([document.title, document.documentElement.lang]).toEqual(['瓦莫拉', 'zh-Hant']);
  });

  test('the language switch changes every text at once and shows a thin bar while the content reloads', async () => {
    const service = new FakeContentService();
    appOn(service);
    await userEvent.click(await screen.findByRole('button', { name: 'Settings' }));
    // Held only now, after the first content has loaded, so just the reload waits. Everything
    // checked before the release therefore shows while the new content is still pending.
    service.hold();
    await userEvent.click(screen.getByRole('button', { name: '简体中文' }));
    expect(await screen.findByRole('heading', { name: '语言' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '简体中文', pressed: true })).toBeTruthy();
    expect([document.title, document.documentElement.lang]).toEqual(['瓦莫拉', 'zh-Hans']);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByRole('progressbar', { name: '正在更新内容' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '开始新人生' })).toBeTruthy();
    service.releaseHeld();
    // The query returns null for a missing bar, where a getBy query would throw.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(service.requestLines).toContain('GET /api/v1/content/bundle?lang=zh-Hans');
  });

  test('going away disposes the one bootstrap, which closes its client', async () => {
    const service = new FakeContentService();
    const { view, created } = appOn(service);
    await screen.findByTestId('home_start_button');
    view.unmount();
    await waitFor(() => expect(service.clients.map((client) => client.closed)).toEqual([true]));
    // Strict mode may have created a bootstrap that was never used, so the disposed ones are
    // counted, not the created ones.
    expect(created.filter((bootstrap) => bootstrap.isDisposed)).toHaveLength(1);
  });

  test('a page that is unloaded for good disposes the bootstrap; one kept for going back does not', async () => {
    const service = new FakeContentService();
    appOn(service);
    await screen.findByTestId('home_start_button');
    // A true `persisted` means the browser may bring the page back from its cache, so the app must
    // still work then.
    const pageHide = (persisted: boolean) => act(() => void window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted })));
    pageHide(true);
    // Checked without waiting, so on a real unload the client has to close while the event is
    // being handled.
    expect(service.clients[0].closed).toBe(false);
    pageHide(false);
    expect(service.clients[0].closed).toBe(true);
  });
});
