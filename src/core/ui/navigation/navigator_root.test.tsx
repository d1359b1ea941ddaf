// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { AppLocalizationsScope } from '../../l10n/app_localizations_scope';
import { installDialogFakes } from '../test_support/dialog_fakes';
import { useNavigator, type PageNavigator } from './navigator_context';
import { NavigatorRoot } from './navigator_root';
import { useStackEntry } from './stack_entry_context';

beforeAll(installDialogFakes);
// The order matters: cleanup unmounts the root, which drops its popstate listener, and only then
// is the entry's state cleared. A depth left in it, such as 1 from an open sheet, would become the
// base of the next test's root.
afterEach(() => {
  cleanup();
  history.replaceState(null, '');
});

/**
 * Set whenever Home renders, so tests can drive the navigator from outside React; it is usable
 * only after app() has run.
 */
let navigator: PageNavigator;

function Home() {
  navigator = useNavigator();
  return <CountingPage name="home" />;
}

/** A page with state of its own, to see that covering it keeps that state. */
function CountingPage({ name }: { name: string }) {
  // The count is part of the button's name, so a role query reads the state: "home 1" after one
  // click, and "home 0" again if the page had been remounted.
  const [count, setCount] = useState(0);
  return (
    <main aria-label={name}>
      <button type="button" onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>
    </main>
  );
}

/**
 * Closes itself through the handle of its own stack entry, so it needs neither the navigator nor
 * an id.
 */
function SheetChoice() {
  const entry = useStackEntry();
  return (
    <button type="button" onClick={() => entry.close('picked')}>
      Pick
    </button>
  );
}

function app(): void {
  render(
    <AppLocalizationsScope locale={{ languageCode: 'en' }}>
      <NavigatorRoot>
        <Home />
      </NavigatorRoot>
    </AppLocalizationsScope>,
  );
}

/**
 * Opens something and hands back its promise unawaited. That promise settles only when the entry
 * closes, so act must not receive it: void makes the callback return nothing, and act flushes the
 * render at once.
 */
function open<T>(work: () => Promise<T>): Promise<T> {
  let done!: Promise<T>;
  act(() => void (done = work()));
  return done;
}

/**
 * The lookup includes hidden elements because a covered page is out of the accessibility tree.
 * Tests read hidden and inert off the parent, so a page's main has to be the direct child of its
 * layer's element.
 */
function layerOf(name: string): HTMLElement {
  return screen.getByRole('main', { name, hidden: true }).parentElement!;
}

function sheetOf(name: string): HTMLElement {
  return screen.getByRole('dialog', { name });
}

const page = (name: string): ReactNode => <CountingPage name={name} />;

describe('NavigatorRoot', () => {
  test('a lower page stays mounted, hidden and inert, and has its state back when the page above closes', async () => {
    app();
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    const closed = open(() => navigator.push(page('game')));

    // With one page open topPageIndex is 0, so home is hidden in the same render as the push;
    // inert follows later, hence the wait on the next line.
    expect(layerOf('home').hidden).toBe(true);
    await waitFor(() => expect(layerOf('home').hasAttribute('inert')).toBe(true));
    expect(layerOf('game').hidden).toBe(false);

    act(() => navigator.pop());
    expect(await closed).toBeUndefined();
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
    expect(layerOf('home').hasAttribute('inert')).toBe(false);
  });

  test('a sheet leaves the page under it in sight but out of reach, and settles with its chosen result', async () => {
    app();
    void open(() => navigator.push(page('game')));
    const chosen = open(() => navigator.showSheet<string>(<SheetChoice />, { label: 'Sell' }));
    // A sheet does not count as a page: with game at index 0 and the sheet at 1, the topmost page
    // is still 0, so game is not hidden (0 < 0 is false) but is due to turn inert (0 < 1).
    expect(layerOf('game').hidden).toBe(false);
    // The sheet is painted first, with focus already inside; the page turns inert right after.
    expect(layerOf('game').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(sheetOf('Sell'));
    await waitFor(() => expect(layerOf('game').hasAttribute('inert')).toBe(true));

    fireEvent.click(screen.getByRole('button', { name: 'Pick' }));
    expect(await chosen).toBe('picked');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test.each([
    ['a tap on the scrim', () => fireEvent.click(document.querySelector('.vm-sheet-scrim')!)],
    ['Escape', () => fireEvent.keyDown(sheetOf('Sell'), { key: 'Escape' })],
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', () => history.back()],
  ])('%s dismisses a sheet with no result', async (_how, dismiss) => {
    app();
    const chosen = open(() => navigator.showSheet<string>(<SheetChoice />, { label: 'Sell' }));
    // The first three ways close the entry within this act. history.back() only queues the move,
    // so popstate comes later and truncates the stack then; awaiting the promise covers that
    // delay, and the waitFor below covers a render that follows it.
    act(dismiss);
    expect(await chosen).toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  test('focus moves into a sheet and back to the control that opened it', async () => {
    app();
    const opener = screen.getByRole('button', { name: 'home 0' });
    // fireEvent and direct calls do not move focus, so the opener is focused by hand; the sheet
    // remembers whatever is active when it mounts.
    opener.focus();
    const chosen = open(() => navigator.showSheet<string>(<SheetChoice />, { label: 'Sell' }));
    expect(document.activeElement).toBe(sheetOf('Sell'));
    fireEvent.keyDown(sheetOf('Sell'), { key: 'Escape' });
    await chosen;
    // The sheet gives focus back in a microtask queued by its cleanup, so it may not have happened
    // yet when the promise settles.
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  test.each([
    ['Confirm', true],
    ['Cancel', false],
  ])('a confirmation answers %s with %s', async (button, answer) => {
    app();
    const answered = open(() => navigator.confirm({ title: 'Clear data', cancelLabel: 'Cancel', confirmLabel: 'Confirm' }));
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await answered).toBe(answer);
  });

  test('a confirmation dismissed by Escape or a tap outside answers no', async () => {
    app();
    const answered = open(() => navigator.confirm({ title: 'Rest', cancelLabel: 'Cancel', confirmLabel: 'Confirm' }));
    // The native dialog closes itself on Escape and on the backdrop, then says so with a close event.
    act(() => document.querySelector('dialog')!.close());
    // An entry closed without a result settles with undefined, which would fail this check: the
    // answer has to be a real boolean.
    expect(await answered).toBe(false);
    expect(document.querySelector('dialog')).toBeNull();
  });

  test('the window is left alone at the first start, a page enters at the top, and the home view gets its place back', () => {
    // jsdom lays nothing out, so the window's scroll is played by hand; each read of it would force a layout.
    let scrollY = 0;
    let reads = 0;
    // Each read is counted before the played position is returned, so the test can tell that the
    // first start never asks for it.
    vi.spyOn(window, 'scrollY', 'get').mockImplementation(() => (reads++, scrollY));
    // Understands only the scrollTo(x, y) form; an options object would leave the position
    // undefined. It fires no scroll event.
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(((_x: number, y: number) => void (scrollY = y)) as typeof window.scrollTo);
    // Plays a scroll by the user: the position changes first, so a listener that reads it during
    // the event gets the new value.
    const scrollBy = (y: number) => {
      scrollY = y;
      fireEvent.scroll(window);
    };
    try {
      app();
      expect({ reads, scrolls: scrollTo.mock.calls.length }).toEqual({ reads: 0, scrolls: 0 });

      // Home is left at 300, the page starts at 0 and is scrolled to 40, and the pop must bring
      // back home's 300 rather than keep the page's 40.
      scrollBy(300);
      void open(() => navigator.push(page('game')));
      expect(scrollY).toBe(0);
      scrollBy(40);
      act(() => navigator.pop());
      expect(scrollY).toBe(300);
    } finally {
      // Runs even when an expectation throws, so the played scroll does not outlive this test.
      vi.restoreAllMocks();
    }
  });
});
