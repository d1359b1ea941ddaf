// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ValmoraApp } from '../../app';
import type { AppPlatform } from '../../platform/app_platform';
import { AppBootstrap } from '../../core/state/app_bootstrap';
import { FakeContentService, fakeBootstrapServices } from '../../core/state/test_support/fake_content_service';

afterEach(cleanup);

const offlineStrip = 'You are offline. Cached content will be used.';

async function homeOn(service: FakeContentService, storage?: Pick<AppPlatform, 'preferences' | 'files'>) {
  const services = fakeBootstrapServices(service, { storage });
  render(<ValmoraApp createBootstrap={() => new AppBootstrap({ languageCode: 'en' }, services)} />);
  await screen.findByText(/^Hong Kong/);
  return services;
}

describe('HomeScreen', () => {
  test('shows the content version, the regions, the language setting and the app version', async () => {
    await homeOn(new FakeContentService());
    expect(screen.getByText('Content version 7')).toBeTruthy();
    expect(screen.getByText('Hong Kong (en)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Follow phone', pressed: true })).toBeTruthy();
    expect(screen.getByText('Version 2.4.0')).toBeTruthy();
  });

  test('a failed reload of downloaded content shows no offline strip', async () => {
    const service = new FakeContentService();
    await homeOn(service);
    service.mode = 'offline';
    await userEvent.click(screen.getByRole('button', { name: '繁體中文' }));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByText('Hong Kong (en)')).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
  });

  test('cached content shows the strip only once a later load fails', async () => {
    const first = new FakeContentService();
    const { platform } = await homeOn(first);
    cleanup();
    const offline = new FakeContentService();
    offline.mode = 'offline';
    await homeOn(offline, platform);
    expect(screen.queryByText(offlineStrip)).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: '简体中文' }));
    expect(await screen.findByText('当前离线，将使用已缓存的内容。')).toBeTruthy();
    expect(screen.getByRole('status').getAttribute('aria-live')).toBe('polite');
  });

  test('a language that cannot be stored stays unselected', async () => {
    const services = await homeOn(new FakeContentService());
    vi.spyOn(services.platform.preferences, 'setString').mockRejectedValue(new Error('storage refused'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await userEvent.click(screen.getByRole('button', { name: 'English' }));
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(screen.getByRole('button', { name: 'Follow phone', pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'English', pressed: false })).toBeTruthy();
  });
});
