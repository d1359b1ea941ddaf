// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope } from '../../../core/l10n/app_localizations_scope';
import { englishLocale } from '../../../core/l10n/locale_utils';
import { StockQuantityField } from './stock_quantity_field';

afterEach(cleanup);

type Edits = { onChange: (text: string) => void };

/** A caller that keeps the text, reports the edits and can write a value of its own. */
function Caller({ onChange }: Edits) {
  // The field shows whatever value it is given, so the caller has to store each edit or the typed
  // digits would not stay.
  const [text, setText] = useState('');
  return (
    <AppLocalizationsScope locale={englishLocale}>
      <StockQuantityField
        testId="qty"
        label="Quantity"
        size="large"
        value={text}
        onChange={(next) => {
          // The spy hears just what the field reports; the Max button calls setText directly and
          // so bypasses it.
          onChange(next);
          setText(next);
        }}
      />
      <button type="button" onClick={() => setText('40')}>
        Max
      </button>
    </AppLocalizationsScope>
  );
}

/**
 * Finds the input by its accessible name, so each use also checks that the label reaches it.
 */
function input(): HTMLInputElement {
  return screen.getByRole('textbox', { name: 'Quantity' }) as HTMLInputElement;
}

describe('the quantity field', () => {
  it('takes only digits, up to nine, and reports only what the player types', async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    render(<Caller onChange={onChange} />);
    expect(input().placeholder).toBe('1');
    expect(input().inputMode).toBe('numeric');

    // Four keys but three reports: after "12" the letter leaves the text unchanged, and the field
    // returns before calling onChange.
    await user.type(input(), '12a3');
    expect(input().value).toBe('123');
    // The refused letter reported nothing.
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['1', '12', '123']);

    // Emptied first so that the paste stands alone; the comma is dropped and the digits stay.
    await user.clear(input());
    await user.paste('1,500');
    expect(input().value).toBe('1500');
    // Four digits are already there, so five of these six fit: 1500 and 12345 make nine, and the 6
    // is refused.
    await user.type(input(), '123456');
    expect(input().value).toBe('150012345');

    // Forgets the typed edits, so the last check covers just the value written by the caller.
    onChange.mockClear();
    await user.click(screen.getByRole('button', { name: 'Max' }));
    expect(input().value).toBe('40');
    expect(onChange).not.toHaveBeenCalled();
  });
});
