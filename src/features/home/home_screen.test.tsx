// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { ValmoraApp } from '../../app';
import type { AppPlatform } from '../../platform/app_platform';
import { AppBootstrap } from '../../core/state/app_bootstrap';
import { FakeContentService, fakeBootstrapServices } from '../../core/state/test_support/fake_content_service';

// Each test renders the whole app into one jsdom document, so a page left mounted would answer the
// next test's queries.
afterEach(cleanup);

const offlineStrip = 'You are offline. Cached content will be used.';

/**
 * Starts the app in English on the given fake service and returns once the start button is there.
 * Passing an earlier run's platform as `storage` lets a second start find that run's save and
 * cached content.
 */
async function homeOn(service: FakeContentService, storage?: Pick<AppPlatform, 'preferences' | 'files'>) {
  // Filled when the app calls the factory during rendering, so the `!` on return holds only after
  // the start button was found.
  let bootstrap: AppBootstrap | null = null;
  const services = fakeBootstrapServices(service, { storage });
  const createBootstrap = () => (bootstrap = new AppBootstrap({ languageCode: 'en' }, services));
  render(<ValmoraApp createBootstrap={createBootstrap} />);
  await screen.findByTestId('home_start_button', undefined, { timeout: 4000 });
  return { services, bootstrap: bootstrap! };
}

/** Switches the language on the settings page and comes back home. */
async function chooseLanguage(name: string) {
  // The English name means this helper needs the app to be in English when it is called.
  await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
  await userEvent.click(screen.getByRole('button', { name }));
  // The choice may already have renamed the button, so both labels match; the last match is taken
  // because several may be in the document.
  await userEvent.click(screen.getAllByRole('button', { name: /^(Back|返回)$/ }).at(-1)!);
}

describe('HomeScreen', () => {
  test('without a save it offers a new life and the tutorial, over the hero card and the version', async () => {
    await homeOn(new FakeContentService());
    expect(screen.queryByText('Continue this life')).toBeNull();
    expect(screen.getByRole('button', { name: 'See how it works' })).toBeTruthy();
    expect(screen.getByText('Your life is a balance sheet now.')).toBeTruthy();
    expect(screen.getByText('Version 2.4.0')).toBeTruthy();
  });

  test('a save brought in while another page was open shows on return, with its region and month', async () => {
    const { bootstrap } = await homeOn(new FakeContentService());
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    // Written to the repository while the settings page covers home, so only a new read on return
    // can show it.
    await bootstrap.saveRepository.save(4, new Date('2025-03-04T21:05:00Z'), { regionId: 'hk', currentRound: 7 });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));

    const card = await screen.findByRole('button', { name: /Continue this life/ });
    expect(card.textContent).toContain('Hong Kong (en) · Month 7');
    // The digits stay open because the card formats the time in the machine's own zone.
    expect(card.textContent).toMatch(/Last played \d+\/\d+\/\d+ \d+:\d+/);
    expect(screen.getByRole('button', { name: 'How to play' })).toBeTruthy();
  });

  test('a save that is gone on return takes the resume card away', async () => {
    const service = new FakeContentService();
    const first = await homeOn(service);
    await first.bootstrap.saveRepository.save(1, new Date(), { currentRound: 2 });
    cleanup();
    // The second app shares the first one's platform and so starts with its save. That save has no
    // region, which leaves "Month 2" alone on the detail line.
    const { bootstrap } = await homeOn(service, first.services.platform);
    expect(await screen.findByText('Month 2')).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'How to play' }));
    await bootstrap.saveRepository.delete();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('button', { name: 'See how it works' })).toBeTruthy();
    expect(screen.queryByText('Continue this life')).toBeNull();
  });

  test('a failed reload of downloaded content shows no offline strip', async () => {
    const service = new FakeContentService();
    await homeOn(service);
    // Set only after home has loaded, so the content in hand was downloaded, and the language
    // change then makes the reload fail.
    service.mode = 'offline';
    await chooseLanguage('繁體中文');
    // Without this wait the check for no strip could pass while the reload was still running.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByRole('button', { name: '開始新人生' })).toBeTruthy();
    expect(screen.queryByText('目前離線，將使用已快取的內容。')).toBeNull();
  });

  test('cached content shows the strip only once a later load fails', async () => {
    const first = new FakeContentService();
    const { services } = await homeOn(first);
    cleanup();
    // A fresh service that is offline from the start leaves the first run's cache as the only
    // source of content.
    const offline = new FakeContentService();
    offline.mode = 'offline';
    await homeOn(offline, services.platform);
    // Cached content alone is not enough for the strip; the failed load after the language change
    // supplies the error it also needs.
    expect(screen.queryByText(offlineStrip)).toBeNull();

    await chooseLanguage('简体中文');
    expect(await screen.findByText('当前离线，将使用已缓存的内容。')).toBeTruthy();
  });
});
