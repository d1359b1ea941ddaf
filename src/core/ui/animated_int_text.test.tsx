// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AnimatedIntText } from './animated_int_text';
import { TabShown } from './tab_shown';
import { fakeReducedMotion } from './test_support/motion_fakes';
import { roundHalfAwayFromZero } from './use_animated_number';

/**
 * Checks how a counting number moves over time, by stepping a fake clock and reading the animated
 * copy of the text after each step. The prefix that the formatter adds shows that the text went
 * through it, and tests strip it again to compare numbers. Motion preference is set before
 * rendering, and a tab wrapper switches visibility, so the same count can be watched running,
 * interrupted, hidden and resumed.
 */
const format = (value: number) => `n${value}`;

/**
 * Reads the copy hidden from screen readers; null when there is none, as with reduced motion.
 */
function shownText(container: HTMLElement): string | null {
  return container.querySelector('[aria-hidden="true"]')?.textContent ?? null;
}

/**
 * Frames set React state, so act flushes the resulting render before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Timeouts and Date stay real. With frames the only callbacks faked, getTimerCount() counts just
  // the pending frames.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});

afterEach(() => {
  // Unmounting comes before the real timers return, so a frame still pending is cancelled on the
  // clock that issued it.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('AnimatedIntText', () => {
  test('shows the first value at once, then counts to the next one and ends exactly on it', () => {
    fakeReducedMotion(false);
    const view = render(<AnimatedIntText value={100} format={format} />);
    expect(shownText(view.container)).toBe('n100');
    view.rerender(<AnimatedIntText value={200} format={format} />);
    // The visually hidden copy holds the final amount at once, while the animated copy still
    // counts.
    expect(view.container.querySelector('.vm-visually-hidden')?.textContent).toBe('n200');
    advance(16);
    expect(shownText(view.container)).toBe('n100');
    advance(100);
    const midway = Number(shownText(view.container)?.slice(1));
    // Above 150 needs the ease-out: a linear count would stand near 145 after 116 of 260 ms.
    expect(midway).toBeGreaterThan(150);
    expect(midway).toBeLessThan(200);
    advance(300);
    expect(shownText(view.container)).toBe('n200');
  });

  test('a change mid-count continues from the number shown', () => {
    fakeReducedMotion(false);
    const view = render(<AnimatedIntText value={0} format={format} />);
    view.rerender(<AnimatedIntText value={1000} format={format} />);
    advance(16 * 8);
    const shown = Number(shownText(view.container)?.slice(1));
    view.rerender(<AnimatedIntText value={0} format={format} />);
    advance(16);
    // The new count's first frame draws its starting point, so a jump to either end value would
    // fail here.
    expect(Number(shownText(view.container)?.slice(1))).toBe(shown);
    advance(400);
    expect(shownText(view.container)).toBe('n0');
  });

  test('with reduced motion the final text is plain and immediate', () => {
    fakeReducedMotion(true);
    const view = render(<AnimatedIntText value={100} format={format} />);
    view.rerender(<AnimatedIntText value={200} format={format} />);
    // An exact match on the whole text also rules out a second, visually hidden copy.
    expect(view.container.textContent).toBe('n200');
    expect(view.container.querySelector('[aria-hidden]')).toBeNull();
  });
});

describe('AnimatedIntText in a tab', () => {
  function inTab(value: number, visible: boolean) {
    return (
      <TabShown visible={visible}>
        <AnimatedIntText value={value} format={format} />
      </TabShown>
    );
  }
  // Missing text becomes NaN, which fails the greater-than and less-than checks instead of passing
  // unnoticed.
  const shownNumber = (container: HTMLElement) => Number(shownText(container)?.slice(1));

  test('a hidden tab asks for no frames while its count runs on by the clock', () => {
    fakeReducedMotion(false);
    const view = render(inTab(0, false));
    view.rerender(inTab(1000, false));
    expect(vi.getTimerCount()).toBe(0);
    advance(100);
    expect(shownNumber(view.container)).toBe(0);
    view.rerender(inTab(1000, true));
    advance(16);
    // 116 ms of 260 have passed since the change: the count is well past half, not at its start.
    expect(shownNumber(view.container)).toBeGreaterThan(700);
    expect(shownNumber(view.container)).toBeLessThan(1000);
    advance(200);
    expect(shownText(view.container)).toBe('n1000');
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a tab shown after the count would have ended draws the final value in its first frame', () => {
    fakeReducedMotion(false);
    const view = render(inTab(0, false));
    view.rerender(inTab(500, false));
    advance(1000);
    view.rerender(inTab(500, true));
    advance(16);
    expect(shownText(view.container)).toBe('n500');
    expect(vi.getTimerCount()).toBe(0);
  });

  test('hiding the tab mid-count stops its frames; showing it again resumes where the time has got to', () => {
    fakeReducedMotion(false);
    const view = render(inTab(0, true));
    view.rerender(inTab(1000, true));
    advance(32);
    const beforeHiding = shownNumber(view.container);
    view.rerender(inTab(1000, false));
    // The frame already requested must be cancelled on hiding, not merely left unanswered.
    expect(vi.getTimerCount()).toBe(0);
    advance(100);
    expect(shownNumber(view.container)).toBe(beforeHiding);
    view.rerender(inTab(1000, true));
    advance(16);
    expect(shownNumber(view.container)).toBeGreaterThan(700);
    advance(300);
    expect(shownText(view.container)).toBe('n1000');
  });
});

// Halves move away from zero: -2.5 gives -3, where Math.round gives -2.
test.each([
  [2.5, 3],
  [-2.5, -3],
  [2.4, 2],
  [-0.4, 0],
])('roundHalfAwayFromZero(%s) = %s', (value, expected) => {
  // Object.is tells 0 from -0, so -0.4 has to come out as plain 0.
  expect(Object.is(roundHalfAwayFromZero(value), expected)).toBe(true);
});
