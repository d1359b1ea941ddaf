// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { FitText } from './fit_text';

// The size getters are replaced on the shared prototype, so without the restore one test's numbers
// would leak into the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * jsdom does no layout and reports these sizes as 0, so they are supplied here. Every HTML element
 * gets the same values, but `FitText` reads `clientWidth` from its box and the other two from its
 * content. Call this before `render`, because the layout effect measures on mount.
 */
function measureAs(available: number, needed: number, height = 24) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(available);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(needed);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height);
}

test('scales content that is too wide down to the width, box height included', () => {
  measureAs(100, 200);
  const { container } = render(<FitText>$1,234,567,890</FitText>);
  const box = container.firstElementChild as HTMLElement;
  // 100 / 200 gives 0.5, and the default height of 24 shrinks with it to 12 px.
  expect((box.firstElementChild as HTMLElement).style.transform).toBe('scale(0.5)');
  expect(box.style.height).toBe('12px');
});

test('never scales content up', () => {
  measureAs(200, 100);
  const { container } = render(<FitText>$12</FitText>);
  const box = container.firstElementChild as HTMLElement;
  // The scale stays 1, so neither a transform nor a fixed height is written.
  expect((box.firstElementChild as HTMLElement).style.transform).toBe('');
  expect(box.style.height).toBe('');
});
