// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { palette } from '../theme/palette';
import { KeyValueRow } from './key_value_row';
import { MoneyKeyValueRow } from './money_key_value_row';
import { PaperKeyValueRow } from './paper_key_value_row';
import { PaperMoneyRow } from './paper_money_row';
import { fakeReducedMotion } from './test_support/motion_fakes';

// The unmount keeps one test's rows out of the next test's screen queries, since labels such as
// "Cash" and "Rent" recur. Restoring real timers and globals stops the faked frame clock from
// reaching later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('KeyValueRow', () => {
  // Without a valueColor the value takes the label's colour, so one colour column serves both
  // spans. Emphasis swaps mist for cream, lifts both weights to 700 and the value size from 13px
  // to 14px.
  test.each([
    [false, 'rgb(185, 192, 199)', '400', '13px', '600'],
    [true, 'rgb(246, 235, 214)', '700', '14px', '700'],
  ])('emphasis %s', (emphasis, labelColor, labelWeight, valueSize, valueWeight) => {
    render(<KeyValueRow label="Salary" value="$4,000" emphasis={emphasis} />);
    const label = screen.getByText('Salary');
    const value = screen.getByText('$4,000');
    expect([label.style.color, label.style.fontWeight]).toEqual([labelColor, labelWeight]);
    expect([value.style.color, value.style.fontSize, value.style.fontWeight]).toEqual([labelColor, valueSize, valueWeight]);
  });

  test('the label wraps and the value keeps its width; a divider rules the bottom', () => {
    render(<KeyValueRow label="A very long label that wraps" value="$1" valueColor={palette.coral} divider />);
    const value = screen.getByText('$1');
    // The row sets flex to "none", and the style object reads that shorthand back as "0 0 auto":
    // no growing and no shrinking, so a long label has to give way.
    expect(value.style.flex).toBe('0 0 auto');
    expect(value.style.color).toBe('rgb(229, 113, 90)');
    // An empty string means that no inline white-space is set, which leaves normal wrapping in
    // force.
    expect(screen.getByText('A very long label that wraps').style.whiteSpace).toBe('');
    // The border belongs to the flex container around both spans, so it is read from the value's
    // parent.
    expect(value.parentElement!.style.borderBottom).toBe('0.6px solid rgb(59, 70, 83)');
  });
});

describe('PaperKeyValueRow', () => {
  test('the value is one line with an ellipsis, in ink unless coloured', () => {
    render(<PaperKeyValueRow label="Rent" value="a value far too long to fit" />);
    const value = screen.getByText('a value far too long to fit');
    expect(value.className).toBe('vm-one-line');
    expect(value.style.color).toBe('rgb(37, 48, 58)');
    expect(value.style.fontSize).toBe('12.5px');
  });

  test('a value view replaces the value text', () => {
    render(<PaperKeyValueRow label="Rent" value="hidden" valueView={<b>shown</b>} />);
    // getByText throws when nothing matches, while queryByText returns null, which is why the
    // absence check uses the latter.
    expect(screen.getByText('shown')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

describe('money rows', () => {
  test('write negatives with U+2212 and never compact', () => {
    render(
      <>
        <MoneyKeyValueRow label="Loan" amount={-1234567} currency="USD" locale="en" />
        <PaperMoneyRow label="Cash" amount={-1234567} currency="HKD" locale="zh-Hant" emphasis />
      </>,
    );
    // The sign comes before the currency symbol, and all seven digits stay.
    expect(screen.getByText('−$1,234,567')).toBeTruthy();
    expect(screen.getByText('−HK$1,234,567').style.fontWeight).toBe('800');
  });

  test('an animated paper row shows the first amount at once and counts on later changes', () => {
    fakeReducedMotion(false);
    // Only the frame callbacks and the performance clock are faked, so the count moves just when
    // the test advances time; setTimeout stays real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const row = (amount: number) => <PaperMoneyRow label="Cash" amount={amount} currency="USD" locale="en" animate />;
    const view = render(row(1000));
    // The counting digits sit in an aria-hidden element. It is looked up afresh on each call, so a
    // node replaced by a rerender does no harm.
    const shown = () => view.container.querySelector('[aria-hidden="true"]')!.textContent;
    expect(shown()).toBe('$1,000');
    view.rerender(row(2000));
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // At 100 ms the count must be under way: the text has left the old amount but not reached the
    // new one.
    expect(shown()).not.toBe('$1,000');
    expect(shown()).not.toBe('$2,000');
    act(() => {
      // This brings the total to 400 ms, by which time the count must have landed exactly on the
      // new amount.
      vi.advanceTimersByTime(300);
    });
    expect(shown()).toBe('$2,000');
  });

  test('with reduced motion an animated paper row never counts', () => {
    fakeReducedMotion(true);
    const view = render(<PaperMoneyRow label="Cash" amount={1000} currency="USD" locale="en" animate />);
    view.rerender(<PaperMoneyRow label="Cash" amount={2000} currency="USD" locale="en" animate />);
    // No time is advanced here, so the new amount has to be in place as soon as the rerender
    // returns.
    expect(screen.getByText('$2,000')).toBeTruthy();
  });
});
