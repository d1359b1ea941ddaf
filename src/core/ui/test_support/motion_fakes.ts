import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/** A controllable "prefers-reduced-motion" query; `setReduced` notifies listeners inside `act`. */
export function fakeReducedMotion(initiallyReduced: boolean) {
  let reduced = initiallyReduced;
  const listeners = new Set<() => void>();
  vi.stubGlobal('matchMedia', (query: string) => ({
    media: query,
    get matches() {
      return reduced;
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  }));
  return {
    setReduced(value: boolean) {
      act(() => {
        reduced = value;
        for (const listener of listeners) listener();
      });
    },
  };
}

type AnimateCall = {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  cancel: ReturnType<typeof vi.fn>;
};

/** Records every `element.animate` call; jsdom has no Web Animations. */
function recordAnimations() {
  const calls: AnimateCall[] = [];
  Element.prototype.animate = function (this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    const call = { element: this, keyframes, options, cancel: vi.fn() };
    calls.push(call);
    return { cancel: call.cancel, finish: vi.fn() } as unknown as Animation;
  } as Element['animate'];
  return {
    calls,
    restore() {
      delete (Element.prototype as Partial<Element>).animate;
    },
  };
}

/**
 * For a test file: records animations afresh in each test, then unmounts and restores what was faked.
 * Read `recorder.calls` inside a test.
 */
export function recordAnimationsInEachTest() {
  const recorder = { calls: [] as AnimateCall[] };
  let restore = () => {};
  beforeEach(() => {
    const recording = recordAnimations();
    recorder.calls = recording.calls;
    restore = recording.restore;
  });
  afterEach(() => {
    cleanup();
    restore();
    vi.unstubAllGlobals();
  });
  return recorder;
}
