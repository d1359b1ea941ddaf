// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { contentFixture } from '../../core/engine/content/test_fixture';
import { AppLocalizationsScope } from '../../core/l10n/app_localizations_scope';
import { englishLocale } from '../../core/l10n/locale_utils';
import { AppBootstrap } from '../../core/state/app_bootstrap';
import { AppScope } from '../../core/state/app_scope';
import { FakeContentService, fakeBootstrapServices } from '../../core/state/test_support/fake_content_service';
import { useNavigator, type PageNavigator } from '../../core/ui/navigation/navigator_context';
import { NavigatorRoot } from '../../core/ui/navigation/navigator_root';
import { NoticeHost } from '../../core/ui/navigation/notice_host';
import { fakeReducedMotion } from '../../core/ui/test_support/motion_fakes';
import { quickSetup } from './controller_testing';
import { GameController } from './game_controller';
import { GameScreen } from './game_screen';

// `void` drops the helper's result, since Vitest would run a function returned from `beforeEach`
// as a teardown.
beforeEach(() => void fakeReducedMotion(true));

// The tree is unmounted first, while the fakes it was rendered with are still in place. The
// history entry outlives a test in the same jsdom window, so its state is cleared by hand.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  history.replaceState(null, '');
});

/**
 * Set each time `Home` renders, so `open` works only after `appOn` has rendered the app.
 */
let navigator: PageNavigator;

function Home() {
  navigator = useNavigator();
  return <h1>Home</h1>;
}

/** The app's scopes over a started bootstrap, serving the game fixture unless the service is offline. */
async function appOn(service: FakeContentService): Promise<AppBootstrap> {
  service.bundleFor = () => contentFixture();
  const bootstrap = new AppBootstrap(englishLocale, fakeBootstrapServices(service));
  // Finished before the render, because `GameScreen` decides when it is first placed whether there
  // is content to make a controller from.
  await bootstrap.initialize();
  // StrictMode runs effects twice on mount in development, which puts the single start and single
  // disposal checked below to the test.
  render(
    <StrictMode>
      <AppScope bootstrap={bootstrap}>
        <AppLocalizationsScope locale={englishLocale}>
          <NoticeHost>
            <NavigatorRoot>
              <Home />
            </NavigatorRoot>
          </NoticeHost>
        </AppLocalizationsScope>
      </AppScope>
    </StrictMode>,
  );
  return bootstrap;
}

/**
 * Pushes a page and hands back the navigator's promise, which the tests await to know that the
 * page has been left.
 */
function open(screenElement: React.ReactNode): Promise<unknown> {
  let left!: Promise<unknown>;
  // `act` runs the callback at once, so `left` is set before the return. `void` keeps the promise
  // from `act`, which would otherwise treat the callback as asynchronous and wait for a page that
  // is still open.
  act(() => void (left = navigator.push(screenElement)));
  return left;
}

function visibleHeading(name: string): HTMLElement {
  return screen.getByRole('heading', { name });
}

describe('GameScreen', () => {
  // The whole game screen's first render in jsdom, after the content is read and the game saved, takes most of
  // a second alone and several in a loaded run.
  test('a new game is made and started once, opens on the board, and leaving disposes it with the game saved', { timeout: 30_000 }, async () => {
    // The screen makes its controller itself, so the spies sit on the prototype; they still call
    // the real methods.
    const initialize = vi.spyOn(GameController.prototype, 'initialize');
    const dispose = vi.spyOn(GameController.prototype, 'dispose');
    const bootstrap = await appOn(new FakeContentService());
    const left = open(<GameScreen resume={false} setup={quickSetup} />);

    await screen.findByRole('tab', { name: 'Board', selected: true }, { timeout: 10_000 });
    expect(initialize).toHaveBeenCalledTimes(1);
    // The board's centre and its decision panel both offer the roll.
    expect(screen.getAllByRole('button', { name: 'Roll the die' })).toHaveLength(2);
    fireEvent.click(screen.getByRole('tab', { name: 'Market' }));
    expect(visibleHeading('Market')).toBeTruthy();
    // Role queries pass over inaccessible elements, so this holds whether the board's tab is
    // removed or merely hidden.
    expect(screen.queryByRole('button', { name: 'Roll the die' })).toBeNull();

    // Going back in the history completes later, in a `popstate` event, so the test waits for
    // `left` before it looks at the page.
    act(() => history.back());
    await left;
    expect(visibleHeading('Home')).toBeTruthy();
    await waitFor(() => expect(dispose).toHaveBeenCalledTimes(1));
    // No command was played and disposal saves nothing, so this save is the one `initialize` asks
    // for before it ends the loading.
    expect((await bootstrap.peekSave())?.state.regionId).toBe('harbor');
  });

  test('a resume without a save says why; Retry tries again and Back leaves', async () => {
    const initialize = vi.spyOn(GameController.prototype, 'initialize');
    await appOn(new FakeContentService());
    const left = open(<GameScreen resume />);

    // The message of the error thrown when the repository loads null, carried to the screen
    // through `loadError`.
    expect(await screen.findByText('No valid save was found.')).toBeTruthy();
    expect(visibleHeading('Something went wrong')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(initialize).toHaveBeenCalledTimes(2));
    // A new attempt clears `loadError` first, so the text may vanish for a moment and has to be
    // waited for.
    expect(await screen.findByText('No valid save was found.')).toBeTruthy();

    // More than one Back button can be on the page; the last in document order is pressed.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await left;
    expect(visibleHeading('Home')).toBeTruthy();
  });

  test('without content no game is made: the screen stays on loading until the player goes back', async () => {
    const initialize = vi.spyOn(GameController.prototype, 'initialize');
    const service = new FakeContentService();
    // Set before `appOn`, whose bootstrap asks the service for content while it initializes.
    service.mode = 'offline';
    await appOn(service);
    const left = open(<GameScreen resume />);

    // Read without waiting: with no content the controller is null, and the loading view is what
    // the first render gives.
    expect(visibleHeading('Loading…')).toBeTruthy();
    expect(initialize).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await left;
    expect(visibleHeading('Home')).toBeTruthy();
  });
});
