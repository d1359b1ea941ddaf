// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { palette } from '../theme/palette';
import { MoneyText } from './money_text';
import { installDialogFakes } from './test_support/dialog_fakes';

// A compact amount opens a ModalDialog, whose layout effect calls showModal, so this has to run
// before the first test renders one.
beforeAll(installDialogFakes);
afterEach(cleanup);

describe('MoneyText', () => {
  test('a compact amount is a button named by its short and full forms; a tap shows the full one, "Close" dismisses it', async () => {
    const user = userEvent.setup();
    render(<MoneyText amount={1234} currency="USD" locale="en" compact fontSize={14} />);
    // The aria-label joins both forms with a comma, while textContent holds only the short one:
    // 1234 gives the name "$1.23K, $1,234" over the text "$1.23K".
    const amount = screen.getByRole('button', { name: '$1.23K, $1,234' });
    expect(amount.textContent).toBe('$1.23K');
    await user.click(amount);
    const dialog = screen.getByRole('dialog', { name: '$1,234' });
    expect(dialog.textContent).toContain('$1,234');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test.each([
    ['zh-Hans', '关闭'],
    ['zh-Hant', '關閉'],
  ])('the dialog in %s closes with "%s"', async (locale, close) => {
    const user = userEvent.setup();
    render(<MoneyText amount={-50000} currency="JPY" locale={locale} compact fontSize={14} />);
    // Matches only the end of the name, so the locale's short form is free to vary. The comma
    // still requires a short form that differs from the full one, because equal forms get no
    // aria-label.
    await user.click(screen.getByRole('button', { name: /, −¥50,000$/ }));
    await user.click(screen.getByRole('button', { name: close }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The two rows reach onClose by different paths: close() raises the close event, while click()
  // on the dialog element itself makes target equal currentTarget, which ModalDialog takes for the
  // backdrop.
  test.each([
    ['Escape', (dialog: HTMLDialogElement) => dialog.close()],
    ['a tap outside', (dialog: HTMLDialogElement) => dialog.click()],
  ])('%s closes the dialog', async (_how, dismiss) => {
    const user = userEvent.setup();
    render(<MoneyText amount={12345} currency="USD" locale="en" compact fontSize={14} />);
    await user.click(screen.getByRole('button', { name: /, \$12,345$/ }));
    // These are direct DOM calls that user-event does not wrap, so act flushes the state change
    // before the query below.
    act(() => dismiss(screen.getByRole('dialog') as HTMLDialogElement));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('a full amount is plain text in the money style, not a button', () => {
    render(<MoneyText amount={-1234} currency="USD" locale="en" fontSize={13} weight={600} color={palette.ink} />);
    const text = screen.getByText('−$1,234');
    expect(screen.queryByRole('button')).toBeNull();
    expect(text.style.fontSize).toBe('13px');
    expect(text.style.fontWeight).toBe('600');
    expect(text.style.color).toBe('rgb(37, 48, 58)');
    expect(text.style.fontVariantNumeric).toBe('tabular-nums slashed-zero');
  });
});
