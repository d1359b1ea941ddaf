// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { PulseOnce } from './pulse_once';
import { fakeReducedMotion, recordAnimationsInEachTest } from './test_support/motion_fakes';

/**
 * Set up once for the file; the tests below count its calls from zero, so each must start with an
 * empty record.
 */
const animations = recordAnimationsInEachTest();

/**
 * An omitted `pulseOnMount` is passed on as `undefined`, which lets the component's own default of
 * false apply.
 */
function pulse(trigger: unknown, props: { scale?: number; pulseOnMount?: boolean } = {}) {
  return (
    <PulseOnce trigger={trigger} scale={props.scale ?? 1.03} pulseOnMount={props.pulseOnMount}>
      value
    </PulseOnce>
  );
}

test('rises to the peak at 32 % with ease-out, falls with ease-in, over 420 ms', () => {
  fakeReducedMotion(false);
  const view = render(pulse(5));
  view.rerender(pulse(6));
  expect(animations.calls).toHaveLength(1);
  // An easing on a keyframe shapes the stretch from that keyframe to the next, so the last one
  // needs none. The peak at 0.32 of 420 ms falls at about 134 ms.
  expect(animations.calls[0].keyframes).toEqual([
    { transform: 'scale(1)', easing: 'cubic-bezier(0, 0, 0.58, 1)' },
    { transform: 'scale(1.03)', offset: 0.32, easing: 'cubic-bezier(0.42, 0, 1, 1)' },
    { transform: 'scale(1)' },
  ]);
  expect(animations.calls[0].options).toEqual({ duration: 420 });
});

test('plays on a change to a present trigger only', () => {
  fakeReducedMotion(false);
  const view = render(pulse(5));
  expect(animations.calls).toHaveLength(0);
  view.rerender(pulse(6));
  // The same trigger again must not replay, so the count stays at one after two rerenders.
  view.rerender(pulse(6));
  expect(animations.calls).toHaveLength(1);
  // Losing the trigger is a change too: it cancels the running pulse but starts no new one. The
  // later step from `undefined` to 7 does play.
  view.rerender(pulse(undefined));
  expect(animations.calls).toHaveLength(1);
  expect(animations.calls[0].cancel).toHaveBeenCalled();
  view.rerender(pulse(7));
  expect(animations.calls).toHaveLength(2);
});

// The `undefined` case shows that the first placement skips the check for a present trigger.
test.each([1, undefined])('plays on mount only when asked, with the trigger %s', (trigger) => {
  fakeReducedMotion(false);
  render(pulse(trigger, { pulseOnMount: true }));
  expect(animations.calls).toHaveLength(1);
});

test('a scale of 1 or less never scales', () => {
  fakeReducedMotion(false);
  const view = render(pulse(1, { scale: 1 }));
  view.rerender(pulse(2, { scale: 1 }));
  // The trigger changes every time, so only the scale check can be holding the pulse back.
  view.rerender(pulse(3, { scale: 0.9 }));
  expect(animations.calls).toHaveLength(0);
});

test('never pulses with reduced motion', () => {
  fakeReducedMotion(true);
  // Covers both ways to start a pulse, placement and a changed trigger.
  const view = render(pulse(1, { pulseOnMount: true }));
  view.rerender(pulse(2));
  expect(animations.calls).toHaveLength(0);
});
