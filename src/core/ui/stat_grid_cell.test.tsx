// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { palette } from '../theme/palette';
import { StatGridCell } from './stat_grid_cell';
import { fakeReducedMotion, recordAnimationsInEachTest } from './test_support/motion_fakes';

const format = (value: number) => `$${value}`;
/**
 * The `calls` array is replaced before each test, so read it through `animations` and don't keep a
 * reference to it.
 */
const animations = recordAnimationsInEachTest();

beforeEach(() => {
  // Frames and the clock they are timed by are faked together, so advancing time by hand moves
  // both; `setTimeout` stays real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});

afterEach(() => {
  vi.useRealTimers();
});

function cell(value: number, extra: Partial<Parameters<typeof StatGridCell>[0]> = {}) {
  return <StatGridCell label="Cash" value={value} format={format} fontSize={21} {...extra} />;
}

test('a change counts up and pulses to 1.03 once; the same value again does neither', () => {
  fakeReducedMotion(false);
  const view = render(cell(1200));
  // Placing the cell records nothing: the pulse needs a value that differs from the one before.
  expect(animations.calls).toHaveLength(0);
  view.rerender(cell(1500));
  expect(animations.calls).toHaveLength(1);
  expect(animations.calls[0].keyframes[1]).toMatchObject({ transform: 'scale(1.03)' });
  const shown = () => view.container.querySelector('[aria-hidden="true"]')!.textContent;
  act(() => {
    // Runs inside `act` so that the state updates made by the faked frames reach the DOM before
    // the text is read; by 400 ms the count has arrived at 1500.
    vi.advanceTimersByTime(400);
  });
  expect(shown()).toBe('$1500');
  view.rerender(cell(1500));
  // Still the one call from 1200 to 1500, so the pulse follows the value and not the render.
  expect(animations.calls).toHaveLength(1);
});

test('the value is in the money style at weight 800 in its colour', () => {
  fakeReducedMotion(true);
  render(cell(42, { valueColor: palette.coral }));
  const value = screen.getByText('$42');
  expect([value.style.fontSize, value.style.fontWeight, value.style.color]).toEqual(['21px', '800', 'rgb(229, 113, 90)']);
});

test('without progress and caption only the label and value show; with them, the bar and caption follow', () => {
  fakeReducedMotion(true);
  const bare = render(cell(1));
  // Counts the root's direct children: the label and the value's wrapper make 2, and the bar and
  // the caption add one each for the 4 below.
  expect(bare.container.firstElementChild!.children).toHaveLength(2);
  bare.unmount();
  const full = render(cell(1, { progress: 0.25, barColor: palette.gold, caption: 'of the dream' }));
  expect(full.container.firstElementChild!.children).toHaveLength(4);
  expect(screen.getByText('of the dream').style.fontSize).toBe('9.5px');
  const fill = full.container.querySelector<HTMLElement>('[aria-hidden="true"] > div')!;
  // The fill's length is a scale, not a width: a progress of 0.25 becomes `scaleX(0.25)`.
  expect([fill.style.transform, fill.style.background]).toEqual(['scaleX(0.25)', 'rgb(227, 170, 74)']);
});
