// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { useElementSize } from './use_element_size';

let measured = { width: 0, height: 0 };
/**
 * Holds the callback of the newest observer, so a test can report a resize by hand.
 */
let resized = () => {};
let renders = 0;

class FakeResizeObserver {
  constructor(callback: () => void) {
    resized = callback;
  }
  observe() {}
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // jsdom does no layout and would report 0 for both sizes, so the getters answer from measured
  // instead.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => measured.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => measured.height);
  renders = 0;
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function Sized() {
  const [box, { width, height }] = useElementSize<HTMLDivElement>();
  renders += 1;
  return <div ref={box}>{`${width}×${height}`}</div>;
}

function resizeTo(width: number, height: number) {
  // The new size must be in place before the callback runs, because the hook reads the element
  // inside it; act then applies the resulting render.
  measured = { width, height };
  act(() => resized());
}

// A hidden tab measured 0 × 0: the board shrank to nothing, the tab's scroll was clamped, and it rendered twice a visit.
test('a size of 0 × 0 (not laid out) keeps the last size without a render; a laid-out size of 0 height is taken', () => {
  measured = { width: 350, height: 420 };
  render(<Sized />);
  expect(screen.getByText('350×420')).toBeTruthy();
  // Counted after mounting, which already rendered once at 0 × 0 and again at 350 × 420.
  const rendered = renders;

  resizeTo(0, 0);
  expect([screen.getByText('350×420').textContent, renders]).toEqual(['350×420', rendered]);
  resizeTo(350, 420);
  expect(renders).toBe(rendered);

  // Only a size with both sides 0 is skipped, so 360 × 0 goes through.
  resizeTo(360, 0);
  expect(screen.getByText('360×0')).toBeTruthy();
});
