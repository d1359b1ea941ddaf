// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { fakeReducedMotion } from './test_support/motion_fakes';
import { useMotionDuration, useMotionEnabled } from './use_motion_enabled';

/**
 * Puts the results of both hooks into one text, so a single query checks that they agree: 220
 * passes through with motion on and becomes 0 with it off.
 */
function Probe() {
  return (
    <p>
      {useMotionEnabled() ? 'moving' : 'still'} {useMotionDuration(220)}
    </p>
  );
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

test('follows prefers-reduced-motion as it changes, without remounting', () => {
  const motion = fakeReducedMotion(false);
  render(<Probe />);
  expect(screen.getByText('moving 220')).toBeTruthy();
  // Listeners are notified inside `act`, so the text has changed by the next line without a
  // rerender call.
  motion.setReduced(true);
  expect(screen.getByText('still 0')).toBeTruthy();
  motion.setReduced(false);
  expect(screen.getByText('moving 220')).toBeTruthy();
});

test('motion is on where the platform cannot tell', () => {
  // With no function to ask, there is no query, and motion counts as allowed.
  vi.stubGlobal('matchMedia', undefined);
  render(<Probe />);
  expect(screen.getByText('moving 220')).toBeTruthy();
});
