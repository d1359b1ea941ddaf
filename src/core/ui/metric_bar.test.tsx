// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { palette } from '../theme/palette';
import { MetricBar } from './metric_bar';
import { TabShown } from './tab_shown';
import { fakeReducedMotion } from './test_support/motion_fakes';

// Renders a bar and reads its inline styles to check two things: how far the fill is scaled, and
// whether it slides there. Sliding depends on both the motion preference and the visibility of the
// surrounding tab.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The track is the rendered root and the fill its first child; a change to that nesting breaks
 * these tests.
 */
function fillOf(container: HTMLElement): HTMLElement {
  return container.firstElementChild!.firstElementChild as HTMLElement;
}

// Values are clamped to 0..1, so 1.7 draws a full bar and -0.2 an empty one.
test.each([
  [1.7, 'scaleX(1)'],
  [-0.2, 'scaleX(0)'],
  [0.4, 'scaleX(0.4)'],
  // A NaN fill once made an invalid transform, which left the bar full.
  [Number.NaN, 'scaleX(0)'],
])('a value of %s draws %s', (value, transform) => {
  fakeReducedMotion(false);
  const { container } = render(<MetricBar value={value} color={palette.gold} height={6} />);
  expect(fillOf(container).style.transform).toBe(transform);
});

test('a stadium track in the track colour, with the fill sliding only while motion is on', () => {
  const motion = fakeReducedMotion(false);
  const { container } = render(<MetricBar value={0.5} color={palette.gold} height={10} />);
  const track = container.firstElementChild as HTMLElement;
  // The track colour 0xff3a4654 reads back as 58, 70, 84.
  expect([track.style.height, track.style.borderRadius, track.style.background]).toEqual(['10px', '99px', 'rgb(58, 70, 84)']);
  expect(fillOf(container).style.transition).toBe('transform 260ms cubic-bezier(0.215, 0.61, 0.355, 1)');
  // Switches the preference on a bar already on screen, which has to follow without new props.
  motion.setReduced(true);
  expect(fillOf(container).style.transition).toBe('none');
});

test('a bar in a hidden tab jumps to its fill', () => {
  // Motion stays allowed, so only the hidden tab can account for the missing transition.
  fakeReducedMotion(false);
  const { container } = render(
    <TabShown visible={false}>
      <MetricBar value={0.5} color={palette.gold} height={10} />
    </TabShown>,
  );
  expect(fillOf(container).style.transition).toBe('none');
});
