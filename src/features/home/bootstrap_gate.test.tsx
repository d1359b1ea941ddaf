// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ValmoraApp } from '../../app';
import { AppBootstrap } from '../../core/state/app_bootstrap';
import { FakeContentService, fakeBootstrapServices } from '../../core/state/test_support/fake_content_service';
import { ContentBundle } from '../../core/storage/content_bundle';

// Unmounts the app after each test, so the next test's queries cannot find texts left by an
// earlier one.
afterEach(cleanup);

/**
 * Content for the cases that should reach home: the gate only compares it with null, but the home
 * screen has to render with it too.
 */
const bundle = new ContentBundle(7, '1.0.0', { regions: [{ id: 'hk', name: 'Hong Kong' }] }, null, false);

/** A bootstrap held in one state, to look at what the gate makes of it. */
class StillBootstrap extends AppBootstrap {
  /**
   * The three values are set independently, so a case can hold a mix such as loading with content
   * already there.
   */
  constructor(private readonly state: { loading: boolean; content: ContentBundle | null; errorMessage: string | null }) {
    super({ languageCode: 'en' }, fakeBootstrapServices(new FakeContentService()));
  }
  /**
   * The getters hide those of the base class, so the gate sees the state given here whatever the
   * base holds.
   */
  override get loading() {
    return this.state.loading;
  }
  override get content() {
    return this.state.content;
  }
  override get errorMessage() {
    return this.state.errorMessage;
  }
  /**
   * Loads nothing, so a call to it leaves the held state as it was.
   */
  override initialize = vi.fn(async () => {});
}

/**
 * Tells the screens apart by one text found on each. The queryBy lookups return null for a missing
 * text where getBy would throw, so a failed check falls through to the next.
 */
function screenShown(): string {
  if (screen.queryByText('Loading…')) return 'loading';
  if (screen.queryByRole('heading', { name: 'Could not load game content' })) return 'error';
  if (screen.queryByText('Your life is a balance sheet now.')) return 'home';
  return 'nothing';
}

describe('BootstrapGate', () => {
  // The order of precedence: loading wins over content, content wins over an error, and with
  // neither the gate stays on the loading screen.
  test.each([
    ['loading, even with content there', { loading: true, content: bundle, errorMessage: null }, 'loading'],
    ['no content and an error', { loading: false, content: null, errorMessage: 'Not ready' }, 'error'],
    ['content', { loading: false, content: bundle, errorMessage: null }, 'home'],
    ['content and an error', { loading: false, content: bundle, errorMessage: 'Not ready' }, 'home'],
    ['neither content nor an error', { loading: false, content: null, errorMessage: null }, 'loading'],
  ])('%s: the %s screen', (_case, state, shown) => {
    render(<ValmoraApp createBootstrap={() => new StillBootstrap(state)} />);
    expect(screenShown()).toBe(shown);
  });

  test('the loading screen has no controls', () => {
    render(<ValmoraApp createBootstrap={() => new StillBootstrap({ loading: true, content: null, errorMessage: null })} />);
    // queryAllByRole gives an empty list when there is no button; getAllByRole would throw
    // instead.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Valmora.' })).toBeTruthy();
  });
});

describe('ErrorScreen', () => {
  test('shows the error text as it is, and "Retry" starts again with the loading screen in its place', async () => {
    const service = new FakeContentService();
    service.mode = 'offline';
    // A real AppBootstrap this time, because the button must run its own initialize and not the
    // empty one above.
    render(<ValmoraApp createBootstrap={() => new AppBootstrap({ languageCode: 'en' }, fakeBootstrapServices(service))} />);
    // findByText waits, since the failure shows only after the asynchronous load has ended.
    expect(await screen.findByText('Could not reach the content service.')).toBeTruthy();
    expect(screen.getByText('Connect to the internet once to download the game content, then it will be cached.')).toBeTruthy();

    service.mode = 'online';
    // Keeps the reply back, so the loading screen can be seen before the load ends; without it the
    // home screen might already be there.
    service.hold();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screenShown()).toBe('loading');
    service.releaseHeld();
    expect(await screen.findByTestId('home_start_button')).toBeTruthy();
  });

  test('a retry that fails again shows the latest text', async () => {
    const service = new FakeContentService();
    service.mode = 'offline';
    render(<ValmoraApp createBootstrap={() => new AppBootstrap({ languageCode: 'en' }, fakeBootstrapServices(service))} />);
    await screen.findByText('Could not reach the content service.');
    // Fails in another way than the first attempt, so the text expected below can come only from
    // the retry.
    service.mode = { status: 502 };
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Could not load content (502).')).toBeTruthy();
  });
});
