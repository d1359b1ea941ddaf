// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NoticeHost } from './notice_host';
import { useNotice } from './notices';

let showNotice: (text: string) => void;

function Caller() {
  showNotice = useNotice();
  return null;
}

// The fake clock goes in before anything can show a notice, so the store's timeout is one the
// tests can advance.
beforeEach(() => {
  vi.useFakeTimers();
  render(
    <NoticeHost>
      <Caller />
    </NoticeHost>,
  );
});

afterEach(() => {
  // Unmounting hides the store's notice and clears its timer while the fake clock is still in
  // place.
  cleanup();
  vi.useRealTimers();
});

function shown(): string | null {
  return screen.queryByRole('status')?.textContent ?? null;
}

describe('NoticeHost', () => {
  test('a notice is read out politely and goes after four seconds', () => {
    act(() => showNotice('Copied'));
    expect(shown()).toBe('Copied');
    expect(screen.getByRole('status').parentElement!.getAttribute('aria-live')).toBe('polite');
    // One millisecond short of the limit, so the next step pins the exact moment of hiding.
    act(() => vi.advanceTimersByTime(3999));
    expect(shown()).toBe('Copied');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBeNull();
  });

  test('a newer notice replaces the shown one and gets its own four seconds', () => {
    act(() => showNotice('Not enough cash.'));
    act(() => vi.advanceTimersByTime(3000));
    act(() => showNotice('Data cleared.'));
    expect(screen.getAllByRole('status').map((status) => status.textContent)).toEqual(['Data cleared.']);
    // Now 6000 ms after the first notice but only 3000 ms after the second. Had the first timer
    // not been cleared, it would have hidden the second notice at 4000 ms.
    act(() => vi.advanceTimersByTime(3000));
    expect(shown()).toBe('Data cleared.');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBeNull();
  });
});
