// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { FitText } from './fit_text';

// Checks the scaling of one-line content with made-up sizes, since jsdom does no layout. The first
// two tests run without a ResizeObserver and so take the measure-once path; the last one stubs the
// observer and calls its callback by hand.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The getters are replaced on the prototype, so every element reports these sizes; call it before
 * rendering, because the effect measures on mount.
 */
function measureAs(available: number, needed: number, height = 24) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(available);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(needed);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height);
}

// 100 / 200 gives a scale of 0.5, and the 24 px height becomes 12 px.
test('scales content that is too wide down to the width, box height included', () => {
  measureAs(100, 200);
  const { container } = render(<FitText>$1,234,567,890</FitText>);
  const box = container.firstElementChild as HTMLElement;
  expect((box.firstElementChild as HTMLElement).style.transform).toBe('scale(0.5)');
  expect(box.style.height).toBe('12px');
});

test('never scales content up', () => {
  measureAs(200, 100);
  const { container } = render(<FitText>$12</FitText>);
  const box = container.firstElementChild as HTMLElement;
  expect((box.firstElementChild as HTMLElement).style.transform).toBe('');
  expect(box.style.height).toBe('');
});

test('fits again when its size is observed to change, measuring every resized box before scaling any', () => {
  const observers: ResizeObserverCallback[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeObserverCallback) {
        // The component's module keeps one observer for all its instances, so the first callback
        // captured serves both boxes.
        observers.push(callback);
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  try {
    measureAs(100, 100);
    const { container } = render(
      <>
        <FitText>first</FitText>
        <FitText>second</FitText>
      </>,
    );
    const inners = [...container.children].map((box) => box.firstElementChild as HTMLElement);
    expect(inners.map((inner) => inner.style.transform)).toEqual(['', '']);

    // Each width read logs both transforms as they stand. Scaling the first box before measuring
    // the second would log "scale(0.5)," on the second read.
    const reads: string[] = [];
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => {
      reads.push(inners.map((inner) => inner.style.transform).join(','));
      return 50;
    });
    act(() => observers[0](inners.map((target) => ({ target }) as unknown as ResizeObserverEntry), {} as ResizeObserver));
    expect(inners.map((inner) => inner.style.transform)).toEqual(['scale(0.5)', 'scale(0.5)']);
    // Both boxes were read while neither was scaled yet.
    expect(reads).toEqual([',', ',']);
  } finally {
    // The shared afterEach restores spies but not stubbed globals, so the stub is removed here
    // even when an assertion fails.
    vi.unstubAllGlobals();
  }
});
