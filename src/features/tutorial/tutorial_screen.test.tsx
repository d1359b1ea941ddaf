// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { tutorialSeenKey } from '../../core/storage/settings_repository';
import { startedApp } from '../settings/front_page_testing';
import { SettingsScreen } from '../settings/settings_screen';
import { TutorialScreen } from './tutorial_screen';

afterEach(() => {
  cleanup();
  history.replaceState(null, '');
});

/**
 * As the page closes only later, `closed` is returned inside an object; returned bare, it would
 * hold this helper up until then.
 */
async function tutorialOpen() {
  const app = await startedApp();
  const closed = app.open(<TutorialScreen />);
  await screen.findByRole('heading', { name: 'How to play' });
  return { ...app, closed };
}

/** Lays the pager out 390 px wide and scrolls it to a page, as a swipe would. */
function swipeTo(page: number) {
  const pager = document.querySelector<HTMLElement>('.vm-tutorial-pager')!;
  // jsdom does no layout, so the width would be 0 and pageAt would answer page 0 for any offset.
  // Both properties are configurable because a second swipe in the same test defines them again.
  // Page 5 gives 1950 / 390 = 5.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(pager, 'scrollLeft', { configurable: true, value: page * 390 });
  // Defining scrollLeft fires no event, so the scroll has to be sent by hand for the pager to
  // notice.
  fireEvent.scroll(pager);
}

const seen = (app: Awaited<ReturnType<typeof startedApp>>) => app.bootstrap.settings.tutorialSeen;

describe('TutorialScreen', () => {
  test('the last page offers "Start playing", which marks the tutorial seen and closes it', async () => {
    const app = await tutorialOpen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    // Pages count from 0, so 5 is the sixth; the dots add one for their label, "6 / 6".
    swipeTo(5);
    expect(screen.getByRole('img', { name: '6 / 6' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Start playing' }));
    // The page closes only after finish has waited for the flag to be stored, so both the setting
    // and the stored value can be read at once.
    await app.closed;
    expect(seen(app)).toBe(true);
    expect(await app.services.platform.preferences.getBool(tutorialSeenKey)).toBe(true);
  });

  test('swiping back from the last page shows "Next" again', async () => {
    await tutorialOpen();
    swipeTo(5);
    swipeTo(4);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    // Role queries skip elements hidden by aria-hidden, so finding the region at all already shows
    // that the fifth page is the current one.
    expect(screen.getByRole('region', { name: 'Cover your life' }).getAttribute('aria-hidden')).toBe('false');
  });

  test.each([
    ['"Skip" on the first page marks it seen', 'Skip', true],
    ['the close button leaves it unseen', 'Close', false],
  ])('%s and closes it', async (_name, control, recorded) => {
    // Both controls close the page, so the recorded flag is what tells them apart.
    const app = await tutorialOpen();
    await userEvent.click(screen.getByRole('button', { name: control }));
    await app.closed;
    expect(screen.queryByRole('heading', { name: 'How to play' })).toBeNull();
    expect(seen(app)).toBe(recorded);
  });

  test('opened from the settings and finished, the settings show again', async () => {
    const app = await startedApp();
    app.open(<SettingsScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'Show tutorial again' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Skip' }));
    // Waits for the tutorial to leave, so that the heading found next belongs to a settings page
    // that is showing again.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull());
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
  });
});
