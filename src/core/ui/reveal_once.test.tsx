// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, test } from 'vitest';
import { RevealOnce } from './reveal_once';
import { StaggeredReveal } from './staggered_reveal';
import { TabShown } from './tab_shown';
import { fakeReducedMotion, recordAnimationsInEachTest } from './test_support/motion_fakes';

/**
 * The recorded calls start empty in each test, so the counts below are totals for that test alone.
 */
const animations = recordAnimationsInEachTest();

describe('RevealOnce', () => {
  test('fades in and rises 3.5 % of its height after the delay, hidden until then', () => {
    fakeReducedMotion(false);
    render(<RevealOnce delayMs={100}>hello</RevealOnce>);
    expect(animations.calls).toHaveLength(1);
    const [call] = animations.calls;
    expect(call.element.textContent).toBe('hello');
    expect(call.keyframes).toEqual([
      { opacity: 0, transform: 'translate(0%, 3.5%)' },
      { opacity: 1, transform: 'none' },
    ]);
    // The backwards fill applies the first keyframe during the 100 ms delay. Without it the
    // content would show at full strength and then vanish as the fade begins. No forward fill is
    // needed, since the last keyframe equals the element's resting look.
    expect(call.options).toEqual({
      delay: 100,
      duration: 260,
      easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
      fill: 'backwards',
    });
  });

  test('replays only when id or delay changes, from the start', () => {
    fakeReducedMotion(false);
    const view = render(<RevealOnce id="a">x</RevealOnce>);
    // New children under the same id are no reason to replay; only `id` and `delayMs` are passed
    // as triggers.
    view.rerender(<RevealOnce id="a">y</RevealOnce>);
    expect(animations.calls).toHaveLength(1);
    view.rerender(<RevealOnce id="b">y</RevealOnce>);
    expect(animations.calls).toHaveLength(2);
    expect(animations.calls[0].cancel).toHaveBeenCalled();
    // The id stays "b" here, so the delay going from 0 to 40 must cause the third call by itself.
    view.rerender(<RevealOnce id="b" delayMs={40}>y</RevealOnce>);
    expect(animations.calls).toHaveLength(3);
  });

  test('plays once under StrictMode', () => {
    fakeReducedMotion(false);
    render(
      <StrictMode>
        <RevealOnce>x</RevealOnce>
      </StrictMode>,
    );
    // In development StrictMode runs mount effects, cleans them up and runs them again, so a plain
    // effect would start two animations here.
    expect(animations.calls).toHaveLength(1);
  });

  test('shows its content at once with reduced motion', () => {
    fakeReducedMotion(true);
    render(<RevealOnce>shown</RevealOnce>);
    // Only the animation's fill ever hides the content, so without an animation it is visible from
    // the start.
    expect(screen.getByText('shown')).toBeTruthy();
    expect(animations.calls).toHaveLength(0);
  });

  test('ends a running reveal when motion turns off, and replays nothing when it returns', () => {
    const motion = fakeReducedMotion(false);
    render(<RevealOnce>x</RevealOnce>);
    motion.setReduced(true);
    expect(animations.calls[0].cancel).toHaveBeenCalled();
    motion.setReduced(false);
    expect(animations.calls).toHaveLength(1);
  });

  test('in a hidden tab it rests: hiding ends a running reveal, and changes and showing again play nothing', () => {
    fakeReducedMotion(false);
    // Both states share one tree shape, so a rerender reaches the same mounted reveal. A fresh
    // mount would play again and spoil the count.
    const inTab = (id: string, visible: boolean) => (
      <TabShown visible={visible}>
        <RevealOnce id={id}>x</RevealOnce>
      </TabShown>
    );
    const view = render(inTab('a', true));
    view.rerender(inTab('a', false));
    expect(animations.calls[0].cancel).toHaveBeenCalled();
    // The change from "a" to "b" is used up while hidden: showing the tab again with "b" adds no
    // call. The later change to "c" happens in view and makes the second one.
    view.rerender(inTab('b', false));
    view.rerender(inTab('b', true));
    expect(animations.calls).toHaveLength(1);
    view.rerender(inTab('c', true));
    expect(animations.calls).toHaveLength(2);
  });

  test('a zero duration does not animate', () => {
    fakeReducedMotion(false);
    // The delay is given to show that the duration alone decides: with 0 ms nothing is started,
    // not even the wait.
    render(<RevealOnce delayMs={50} durationMs={0}>x</RevealOnce>);
    expect(animations.calls).toHaveLength(0);
  });
});

describe('StaggeredReveal', () => {
  // The index is held between 0 and 12 before it is multiplied: 30 counts as 12, so 12 × 35 = 420,
  // and -1 counts as 0. Index 12 is the last with a delay of its own, 12 × 55 = 660.
  test.each([
    [30, 35, 420],
    [-1, 35, 0],
    [3, 55, 165],
    [12, 55, 660],
  ])('index %s with a %s ms step waits %s ms', (index, stepMs, delay) => {
    fakeReducedMotion(false);
    render(
      <StaggeredReveal index={index} stepMs={stepMs}>
        x
      </StaggeredReveal>,
    );
    // The delay is an option of the animation and not a timer, so it can be read at once without
    // waiting.
    expect(animations.calls[0].options.delay).toBe(delay);
  });
});
