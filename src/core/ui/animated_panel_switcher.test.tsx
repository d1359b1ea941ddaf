// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { AnimatedPanelSwitcher } from './animated_panel_switcher';
import { fakeReducedMotion, recordAnimationsInEachTest } from './test_support/motion_fakes';

/**
 * One recorder serves both tests. The second expects no calls after the first has made one, so the
 * records must not carry over.
 */
const animations = recordAnimationsInEachTest();

function panel(key: string) {
  return (
    <AnimatedPanelSwitcher switchKey={key} durationMs={220} offset={{ dx: 0, dy: 0.05 }}>
      panel {key}
    </AnimatedPanelSwitcher>
  );
}

test('never plays on mount; a new key fades the new panel in at once', () => {
  fakeReducedMotion(false);
  const view = render(panel('a'));
  expect(animations.calls).toHaveLength(0);
  view.rerender(panel('b'));
  expect(screen.getByText('panel b')).toBeTruthy();
  // The old content is gone in the same render, with no exit animation to wait for.
  expect(screen.queryByText('panel a')).toBeNull();
  expect(animations.calls).toHaveLength(1);
  // The offset is a fraction of the panel's own size: dy 0.05 becomes a start 5 % lower.
  expect(animations.calls[0].keyframes[0]).toEqual({ opacity: 0, transform: 'translate(0%, 5%)' });
  expect(animations.calls[0].options).toMatchObject({ duration: 220 });
});

test('swaps without a fade under reduced motion', () => {
  fakeReducedMotion(true);
  const view = render(panel('a'));
  // The key does change here, so it is the motion setting alone that keeps the list empty.
  view.rerender(panel('b'));
  expect(screen.getByText('panel b')).toBeTruthy();
  expect(animations.calls).toHaveLength(0);
});
