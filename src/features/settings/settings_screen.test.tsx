// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { installDialogFakes } from '../../core/ui/test_support/dialog_fakes';
import { startedApp } from './front_page_testing';
import { SettingsScreen } from './settings_screen';

beforeAll(installDialogFakes);
// The history state and the stubbed globals outlive a component tree, so unmounting alone would
// let one test's navigation entry or fake clipboard reach the next.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  history.replaceState(null, '');
});

/**
 * Waits for the English heading so that a test can query the rows straight away. `closed` is
 * handed back inside an object on purpose: returned bare from an async function, the promise would
 * be awaited too, and the helper would not finish until the page had closed.
 */
async function settingsOpen() {
  const app = await startedApp();
  const closed = app.open(<SettingsScreen />);
  await screen.findByRole('heading', { name: 'Settings' });
  return { ...app, closed };
}

/**
 * Uses the query form, which gives null instead of throwing when there is no status element, so a
 * test can also assert that nothing was said.
 */
const notice = () => screen.queryByRole('status')?.textContent ?? null;

describe('language', () => {
  test('a new language shows at once, goes to the service, and marks its row; the set one does nothing', async () => {
    const { bootstrap } = await settingsOpen();
    await userEvent.click(screen.getByRole('button', { name: '简体中文' }));
    expect(await screen.findByRole('heading', { name: '设置' })).toBeTruthy();
    expect(bootstrap.identity?.language).toBe('zh-Hans');
    expect(screen.getByRole('button', { name: '简体中文', pressed: true })).toBeTruthy();
    // The new language also reloads the content. The version line is checked only after that has
    // ended, when the texts and the bundle have both settled.
    await waitFor(() => expect(bootstrap.reloading).toBe(false));
    expect(screen.getByText('内容 7 · 规则 1.0.0')).toBeTruthy();

    // The spy goes in after the first change has been stored, so it sees only the second tap, the
    // one on the row that is already selected.
    const store = vi.spyOn(bootstrap.settingsRepository, 'save');
    await userEvent.click(screen.getByRole('button', { name: '简体中文' }));
    expect(store).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('a language that cannot be stored stays unselected', async () => {
    const { services } = await settingsOpen();
    // The refusal comes from the platform store underneath the bootstrap, so the rejection travels
    // the real path up to the catch in selectLanguage.
    vi.spyOn(services.platform.preferences, 'setString').mockRejectedValue(new Error('storage refused'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await userEvent.click(screen.getByRole('button', { name: 'English' }));
    // Logging is what selectLanguage does once the rejection has reached it. Waiting for it keeps
    // the row checks below from passing merely because the store had not answered yet.
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(screen.getByRole('button', { name: 'Follow phone', pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'English', pressed: false })).toBeTruthy();
  });
});

describe('the maker\'s pages', () => {
  test.each([
    ['opens in a new window and copies nothing', true, null, null],
    ['copies the address when no window opens', false, 'https://pages.test/privacy.html?lang=en', 'Copied'],
  ])('the privacy policy %s', async (_name, opens, copied, shown) => {
    await settingsOpen();
    // A bare object stands in for the opened window, with both properties writable, so the test
    // can read back the address it was sent to and see that its opener was set to null.
    const page = { opener: {}, location: { href: '' } };
    // A null result is what a browser gives for a blocked pop-up, and it sends openPage on to the
    // clipboard.
    const open = vi.spyOn(window, 'open').mockReturnValue(opens ? (page as unknown as Window) : null);
    // The typed parameter gives the mock's recorded calls a first argument, which the last
    // assertion reads.
    const writeText = vi.fn(async (_text: string) => {});
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });

    await userEvent.click(screen.getByRole('button', { name: 'Privacy policy' }));
    expect(open).toHaveBeenCalledOnce();
    if (opens) expect([page.location.href, page.opener]).toEqual(['https://pages.test/privacy.html?lang=en', null]);
    await waitFor(() => expect(notice()).toBe(shown));
    // With no call recorded the optional chain gives undefined; turning it into null lets one
    // assertion cover both rows of the table.
    expect(writeText.mock.calls[0]?.[0] ?? null).toBe(copied);
  });

  test('support shows its contact address and opens in the language set', async () => {
    const { bootstrap } = await settingsOpen();
    // Wrapped in act so that the page has rendered in Traditional Chinese before the rows are
    // looked up.
    await act(() => bootstrap.setLocaleMode('zhHant'));
    const open = vi.spyOn(window, 'open').mockReturnValue({ location: { href: '' } } as unknown as Window);
    expect(screen.getByText('support@pages.test')).toBeTruthy();
    // A pattern rather than the exact title, because the row's button also contains the contact
    // address and its accessible name includes both.
    await userEvent.click(screen.getByRole('button', { name: /技術支援/ }));
    const opened = open.mock.results[0].value as { location: { href: string } };
    expect(opened.location.href).toBe('https://pages.test/support.html?lang=zh-Hant');
  });
});

describe('clear data', () => {
  // Gives the clearing something visible to undo: a stored save, and a language set by hand.
  // English is chosen so that the labels the tests look for stay the same when the setting returns
  // to following the phone.
  async function withSaveInEnglish() {
    const app = await settingsOpen();
    await app.bootstrap.saveRepository.save(3, new Date('2026-01-02T03:04:05Z'), { revision: 3 });
    await act(() => app.bootstrap.setLocaleMode('en'));
    return app;
  }

  // Taps the row, checks that the question is asked, and answers it. It does not wait for the
  // clearing, so each test must wait for its own outcome. The row is matched by its beginning
  // because its subtitle is part of the button's name.
  async function answer(choice: 'Cancel' | 'Confirm') {
    await userEvent.click(screen.getByRole('button', { name: /^Clear data/ }));
    expect(screen.getByText('Clear all local data and the server-side usage record for this install?')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: choice }));
  }

  test('cancelled, nothing is cleared and nothing is said', async () => {
    const { bootstrap } = await withSaveInEnglish();
    await answer('Cancel');
    expect(await bootstrap.peekSave()).not.toBeNull();
    expect(notice()).toBeNull();
  });

  test('confirmed, the data goes, the language follows the phone again and "Data cleared." shows', async () => {
    const { bootstrap } = await withSaveInEnglish();
    await answer('Confirm');
    // The notice comes after clearAllData has resolved, so once it shows, the save and the
    // selected row can be checked without further waiting.
    await waitFor(() => expect(notice()).toBe('Data cleared.'));
    expect(await bootstrap.peekSave()).toBeNull();
    expect(screen.getByRole('button', { name: 'Follow phone', pressed: true })).toBeTruthy();
  });

  // It once said "Data cleared." here, though the service still held this install's record.
  test('offline, it names what could not be cleared', async () => {
    const { service } = await withSaveInEnglish();
    // Switched only after the setup, so that starting the app and changing the language still
    // reach the service and the clearing alone meets the failure.
    service.mode = 'offline';
    await answer('Confirm');
    await waitFor(() => expect(notice()).toBe('Some data could not be cleared: the server-side usage record.'));
  });

  test('a preferences store that refuses says the data was not cleared', async () => {
    const { services } = await withSaveInEnglish();
    // Unlike the offline case, this makes clearAllData reject instead of returning the failed
    // steps, so the notice comes from the catch in confirmClear and names no step.
    vi.spyOn(services.platform.preferences, 'remove').mockRejectedValue(new Error('storage refused'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await answer('Confirm');
    await waitFor(() => expect(notice()).toBe('The data could not be cleared.'));
  });

  test('closing the page while it clears: the clearing completes and no notice shows', async () => {
    const { bootstrap, service, navigator, closed } = await withSaveInEnglish();
    // Keeps the service's answer back, so the clearing is still under way while the page is
    // closed.
    service.hold();
    await answer('Confirm');
    act(() => navigator().pop());
    // The page must be gone before the answer is released; otherwise the mounted check in
    // confirmClear could still pass and the notice would show.
    await closed;
    service.releaseHeld();
    // There is no notice to wait for here, so the language setting returning to "system" serves as
    // the sign that the clearing has run through.
    await waitFor(() => expect(bootstrap.settings.localeMode).toBe('system'));
    expect(await bootstrap.peekSave()).toBeNull();
    expect(notice()).toBeNull();
  });
});
