// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from '../../../core/engine/state';
import { installDialogFakes } from '../../../core/ui/test_support/dialog_fakes';
import { fakeReducedMotion } from '../../../core/ui/test_support/motion_fakes';
import { DecisionPanel } from './decision_panel';
import { controllerAt, renderInGame } from './panel_testing';
import { holdShares, stockOpportunity } from './stock_testing';

beforeAll(installDialogFakes);
// Figures are read straight after the event that changes them, so a number still counting toward
// its new amount must not be caught halfway.
beforeEach(() => fakeReducedMotion(true));
afterEach(() => {
  // The unmount test never restores the clock itself, and a failed assertion skips a test's own
  // restore, so real timers come back here whatever happened.
  vi.useRealTimers();
  cleanup();
});

/**
 * Puts the game at an offer of this stock and renders the panel. `edit` runs after the offer is
 * set up but before the render, so the quantity editors open on the edited state: with cash at 0
 * the buy field starts empty. `card` looks only inside the offer, because a sell row on the same
 * screen has buttons with the same names.
 */
async function offerOf(stockId: string, edit: (state: GameState) => void = () => {}) {
  const controller = await controllerAt((state) => {
    stockOpportunity(state, stockId);
    edit(state);
  });
  const view = renderInGame(controller, <DecisionPanel />);
  return { controller, view, card: within(screen.getByTestId(`stock_offer_${stockId}`)) };
}

function field(testId: string): HTMLInputElement {
  return screen.getByTestId(testId) as HTMLInputElement;
}

/**
 * Replaces the whole text in one change event instead of adding keys, so typing "2" and then "25"
 * is two complete edits.
 */
function type(testId: string, text: string): void {
  fireEvent.change(field(testId), { target: { value: text } });
}

/**
 * Reads the figure at the end of a labelled row, or null when no such row is shown, which is how
 * the tests see that a preview is gone. It searches the whole screen and `queryByText` throws on
 * two matches, so use it only for labels shown once: with a buy and a sell preview both open,
 * "Gross" would appear twice.
 */
function value(label: string): string | null {
  const row = screen.queryByText(label)?.parentElement;
  return row?.lastElementChild?.textContent ?? null;
}

function disabled(element: HTMLElement): boolean {
  return (element as HTMLButtonElement).disabled;
}

describe('buying the stock on offer', () => {
  it('opens at one share with its figures, refigures 180 ms after the typing stops and buys what was typed', async () => {
    const { controller, card } = await offerOf('brightgrid');
    const max = controller.maxBuyShares('brightgrid');
    // The test buys 25 shares, so the starting cash must pay for more than that or the purchase
    // would be refused.
    expect(max).toBeGreaterThan(25);
    expect(card.getByText(`Affordable maximum: ${max} shares`)).toBeTruthy();
    expect(field('stock_qty_brightgrid').value).toBe('1');
    expect(value('Shares after')).toBe('1');
    expect(card.getByTestId('stock_buy_brightgrid').getAttribute('aria-label')).toBe('Buy 1 shares');

    // Swapped in before the first edit, so that the pause is timed by the fake clock.
    vi.useFakeTimers();
    type('stock_qty_brightgrid', '2');
    // The second edit cancels the timer of the first, and the pause starts again from here.
    type('stock_qty_brightgrid', '25');
    expect(value('Shares after')).toBeNull();
    // One millisecond short of the 180 ms pause, so this step and the next pin the exact boundary.
    act(() => vi.advanceTimersByTime(179));
    expect(value('Shares after')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    const preview = controller.stockBuyPreview('brightgrid', 25)!;
    expect(value('Shares after')).toBe('25');
    expect(value('Total')).toBe(`HK$${(preview.total).toLocaleString('en')}`);
    // `waitFor` polls on timers, so it needs the real clock back before the purchase is awaited.
    vi.useRealTimers();

    fireEvent.click(card.getByRole('button', { name: 'Buy 25 shares' }));
    await waitFor(() => expect(controller.stockHoldingFor('brightgrid')?.shares).toBe(25));
    expect(controller.state.phase).toBe('optionalAction');
  });

  it('never works out a preview that was due when the card went', async () => {
    const { controller, view } = await offerOf('brightgrid');
    // Spied on only once the card is open, because opening already works out the figures for 1
    // share.
    const previews = vi.spyOn(controller, 'stockBuyPreview');
    vi.useFakeTimers();
    type('stock_qty_brightgrid', '7');
    view.unmount();
    // Well past the 180 ms pause, so a timer that survived the unmount would have fired and called
    // the spy.
    act(() => vi.advanceTimersByTime(500));
    expect(previews).not.toHaveBeenCalled();
  });

  it('moves the quantity by the buttons within what cash buys, and keeps a typed one as it stands', async () => {
    const { controller, card } = await offerOf('brightgrid');
    const max = controller.maxBuyShares('brightgrid');
    const increase = card.getByRole('button', { name: 'Increase quantity' });
    const decrease = card.getByRole('button', { name: 'Decrease quantity' });

    type('stock_qty_brightgrid', '0');
    expect(card.getByRole('alert').textContent).toBe('Enter at least one whole share.');
    expect(disabled(card.getByTestId('stock_buy_brightgrid'))).toBe(true);
    // One less than 0 asks for -1, which the lower bound raises to 1.
    fireEvent.click(decrease);
    expect(field('stock_qty_brightgrid').value).toBe('1');

    // Typing is not clamped: the field keeps the excess, and the alert and the disabled button
    // stop the trade instead.
    type('stock_qty_brightgrid', String(max + 5));
    expect(field('stock_qty_brightgrid').value).toBe(String(max + 5));
    expect(card.getByRole('alert').textContent).toBe('Not enough cash for this quantity, including the trading fee.');
    expect(disabled(card.getByTestId('stock_buy_brightgrid'))).toBe(true);
    // Asks for one more than max + 5 and is lowered to the maximum.
    fireEvent.click(increase);
    expect(field('stock_qty_brightgrid').value).toBe(String(max));
    // Buttons work the figures out at once.
    expect(value('Shares after')).toBe(String(max));

    type('stock_qty_brightgrid', '');
    expect(disabled(decrease)).toBe(true);
    // An empty field counts as 0 for the step buttons, so +10 gives 10.
    fireEvent.click(card.getByRole('button', { name: '+10' }));
    expect(field('stock_qty_brightgrid').value).toBe('10');
    // Two steps ask for up to 210 shares in all, so ending at the maximum relies on the starting
    // cash buying no more than that.
    fireEvent.click(card.getByRole('button', { name: '+100' }));
    fireEvent.click(card.getByRole('button', { name: '+100' }));
    expect(field('stock_qty_brightgrid').value).toBe(String(max));
    type('stock_qty_brightgrid', '3');
    fireEvent.click(card.getByTestId('stock_qty_max_brightgrid'));
    expect(field('stock_qty_brightgrid').value).toBe(String(max));
  });

  it('with nothing affordable opens empty, offers no steps and still passes', async () => {
    const { controller, card } = await offerOf('brightgrid', (state) => (state.players[0].cash = 0));
    expect(field('stock_qty_brightgrid').value).toBe('');
    // The name passed as the second argument of `expect` tells which button failed.
    for (const name of ['Increase quantity', 'Decrease quantity', '+10', '+50', '+100', 'Max']) {
      expect(disabled(card.getByRole('button', { name })), name).toBe(true);
    }
    // The cash message wins over "Enter at least one whole share." although the field is empty,
    // because the buy check looks at the maximum first.
    expect(card.getByRole('alert').textContent).toBe('Not enough cash for this quantity, including the trading fee.');
    expect(card.getByTestId('stock_buy_brightgrid').getAttribute('aria-label')).toBe('Buy 0 shares');
    expect(value('Gross')).toBeNull();

    // Without a maximum only the lower bound holds.
    type('stock_qty_brightgrid', '5');
    // 5 less 1 asks for 4, and a maximum of 0 is not applied as an upper bound, so 4 stands. It
    // still cannot be bought, since a trade needs a maximum of at least 1.
    fireEvent.click(card.getByRole('button', { name: 'Decrease quantity' }));
    expect(field('stock_qty_brightgrid').value).toBe('4');
    expect(disabled(card.getByTestId('stock_buy_brightgrid'))).toBe(true);

    fireEvent.click(screen.getByTestId('pass_opportunity'));
    await waitFor(() => expect(controller.state.phase).toBe('optionalAction'));
  });

  it('shows the stock without a purchase once the main action is used, and no holdings as a note', async () => {
    const { card } = await offerOf('nimbus', (state) => (state.turnContext!.mainActionUsed = true));
    expect(card.getByText('Main action already used this turn.')).toBeTruthy();
    expect(screen.queryByTestId('stock_qty_nimbus')).toBeNull();
    expect(screen.queryByTestId('stock_buy_nimbus')).toBeNull();
    expect(card.getByText('Shares held').nextElementSibling?.textContent).toBe('0');
    expect(card.getByText('Quarterly yield').nextElementSibling?.textContent).toBe('—');
    expect(screen.getByText('No stock holdings yet.')).toBeTruthy();
    // A used main action takes away the purchase but must leave a way out of the offer.
    expect(disabled(screen.getByTestId('pass_opportunity'))).toBe(false);
  });
});

describe('selling a holding', () => {
  it('sells some of a holding, with the proceeds and gain worked out first', async () => {
    // 40 shares that cost 800 in all, or 20 each, which the allocated costs below are worked from.
    const { controller } = await offerOf('brightgrid', (state) => holdShares(state, 'nimbus', 40, 800));
    const row = within(screen.getByTestId('sell_row_nimbus'));
    expect(row.getByText('Shares held: 40')).toBeTruthy();
    expect(row.getByText('Trading')).toBeTruthy();
    expect(field('stock_sell_qty_nimbus').value).toBe('1');
    expect(row.getByText('Shares remaining')).toBeTruthy();

    fireEvent.click(row.getByTestId('stock_sell_max_nimbus'));
    expect(value('Shares remaining')).toBe('0');
    expect(value('Allocated cost')).toBe('HK$800');

    // One more than the 40 held. The increase button below then asks for 42 and is brought back to
    // 40.
    type('stock_sell_qty_nimbus', '41');
    expect(row.getByRole('alert').textContent).toBe('You do not hold that many shares.');
    expect(disabled(row.getByTestId('stock_sell_nimbus'))).toBe(true);
    fireEvent.click(row.getByRole('button', { name: 'Increase quantity' }));
    expect(field('stock_sell_qty_nimbus').value).toBe('40');

    vi.useFakeTimers();
    type('stock_sell_qty_nimbus', '15');
    act(() => vi.advanceTimersByTime(180));
    const preview = controller.stockSellPreview('nimbus', 15)!;
    expect(value('Shares remaining')).toBe('25');
    // The cost is shared out by shares: 800 × 15 / 40 = 300.
    expect(value('Allocated cost')).toBe('HK$300');
    // The expected text uses the minus sign "−", not a hyphen, and has no thousands separator, so
    // it fits only results under 1,000.
    expect(value('Realized P/L')).toBe(`${preview.realizedPnl < 0 ? '−' : ''}HK$${Math.abs(preview.realizedPnl)}`);
    vi.useRealTimers();

    fireEvent.click(row.getByRole('button', { name: 'Sell 15 shares' }));
    await waitFor(() => expect(controller.stockHoldingFor('nimbus')?.shares).toBe(25));
    expect(controller.state.phase).toBe('optionalAction');
  });

  // Each case gives the words for the test's name, the edit that blocks the sale and the reason
  // the row must show.
  it.each([
    ['bought this turn', (state: GameState) => holdShares(state, 'nimbus', 40, 800, true), 'You cannot sell an asset bought this turn'],
    [
      'halted',
      (state: GameState) => {
        holdShares(state, 'nimbus', 40, 800);
        // Halts the held stock, not the one on offer, so only the sale is blocked by it.
        state.stockMarket.quoteById('nimbus')!.status = 'halted';
      },
      'This stock cannot be traded while it is halted or delisted.',
    ],
    [
      'held while the main action is used',
      (state: GameState) => {
        holdShares(state, 'nimbus', 40, 800);
        state.turnContext!.mainActionUsed = true;
      },
      'Main action already used this turn.',
    ],
  ])('a holding %s says why it cannot be sold and has no editor', async (_, edit, reason) => {
    // The offer is for another stock than the holding, which keeps the sell row's alert and test
    // ids apart from the offer card's.
    await offerOf('brightgrid', edit);
    const row = within(screen.getByTestId('sell_row_nimbus'));
    expect(row.getByRole('alert').textContent).toBe(reason);
    expect(row.getByText('Shares held: 40')).toBeTruthy();
    expect(screen.queryByTestId('stock_sell_qty_nimbus')).toBeNull();
    expect(screen.queryByTestId('stock_sell_nimbus')).toBeNull();
  });
});
