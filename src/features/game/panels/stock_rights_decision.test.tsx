// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameState } from '../../../core/engine/state';
import { installDialogFakes } from '../../../core/ui/test_support/dialog_fakes';
import { fakeReducedMotion } from '../../../core/ui/test_support/motion_fakes';
import { DecisionPanel } from './decision_panel';
import { controllerAt, renderInGame } from './panel_testing';
import { rightsDecision, rightsOffer } from './stock_testing';

beforeAll(installDialogFakes);
beforeEach(() => fakeReducedMotion(true));
// Unmounts the card of the finished test. Ids such as rights_subscribe are the same on each card,
// so a leftover card would make the next lookup ambiguous.
afterEach(cleanup);

/**
 * Cash is set before the edit runs and before the panel renders, because a card picks its opening
 * quantity on its first render and does not pick again when the cash changes. The controller is
 * returned so that a test can check the game as well as the screen.
 */
async function showRights(cash: number, edit: (state: GameState) => void) {
  const controller = await controllerAt((state) => {
    state.players[0].cash = cash;
    edit(state);
  });
  renderInGame(controller, <DecisionPanel />);
  return controller;
}

/**
 * Looks the input up afresh on each call and throws when it is missing, so an assertion on its
 * value also proves that the field is there.
 */
function field(testId: string): HTMLInputElement {
  return screen.getByTestId(testId) as HTMLInputElement;
}

/**
 * Reads the element right after the label, so it depends on a row placing its value as the label's
 * next sibling. A missing label throws; a missing sibling gives undefined.
 */
function rowValue(card: ReturnType<typeof within>, label: string): string | null | undefined {
  return card.getByText(label).nextElementSibling?.textContent;
}

/**
 * Builds an edit for showRights. The offer has to be added first, because rightsDecision looks it
 * up by id to read its stock.
 */
function oneOffer(terms: { eligibleShares: number; subscriptionPrice: number }) {
  return (state: GameState) => {
    rightsOffer(state, { id: 'rights_1', ...terms });
    rightsDecision(state, 'rights_1');
  };
}

describe('a rights offer', () => {
  it('opens with what the cash pays for, clamps what is typed and subscribes', async () => {
    // 1000 in cash at 30 a share pays for 33 whole shares, fewer than the 50 allowed. They cost
    // 990 and leave 10.
    const controller = await showRights(1000, oneOffer({ eligibleShares: 50, subscriptionPrice: 30 }));
    const card = within(screen.getByTestId('rights_offer_rights_1'));
    expect(field('rights_qty_rights_1').value).toBe('33');
    expect(rowValue(card, 'Total cost')).toBe('HK$990');
    expect(rowValue(card, 'Cash after')).toBe('HK$10');
    expect(rowValue(card, 'Entitlement')).toBe('50');
    expect(rowValue(card, 'Expiry')).toBe(`Expires in month ${controller.state.currentRound + 2}`);
    expect(screen.queryByText('Offers are reviewed one at a time. Resolve this offer to see the next.')).toBeNull();

    // Typing is limited by the entitlement, not by the cash: 999 becomes 50. Those 50 shares cost
    // 1500 against 1000, so the warning appears and subscribing is blocked.
    fireEvent.change(field('rights_qty_rights_1'), { target: { value: '999' } });
    expect(field('rights_qty_rights_1').value).toBe('50');
    expect(card.getByRole('alert').textContent).toBe('Not enough cash for this quantity.');
    expect(card.getByTestId('rights_subscribe')).toHaveProperty('disabled', true);

    // An emptied field stays empty but counts as 0 shares. The cost is then 0, so there is no cash
    // warning, yet subscribing still needs at least 1 share.
    fireEvent.change(field('rights_qty_rights_1'), { target: { value: '' } });
    expect(field('rights_qty_rights_1').value).toBe('');
    expect(card.queryByRole('alert')).toBeNull();
    expect(card.getByTestId('rights_subscribe').getAttribute('aria-label')).toBe('Subscribe 0 shares');
    expect(card.getByTestId('rights_subscribe')).toHaveProperty('disabled', true);
    // Stepping down from the empty field asks for -1, which is clamped to 0 and written back as
    // text.
    fireEvent.click(card.getByRole('button', { name: 'Decrease quantity' }));
    expect(field('rights_qty_rights_1').value).toBe('0');

    // Max also goes to the entitlement of 50 rather than the affordable 33, and one more step asks
    // for 51 and comes back as 50.
    fireEvent.click(card.getByTestId('rights_qty_max_rights_1'));
    fireEvent.click(card.getByRole('button', { name: 'Increase quantity' }));
    expect(field('rights_qty_rights_1').value).toBe('50');
    fireEvent.change(field('rights_qty_rights_1'), { target: { value: '20' } });
    fireEvent.click(card.getByRole('button', { name: 'Subscribe 20 shares' }));
    // The click starts an asynchronous command, so the holding is waited for. The 20 shares cost
    // 600, which leaves 400 of the 1000.
    await waitFor(() => expect(controller.stockHoldingFor('brightgrid')?.shares).toBe(20));
    expect(controller.humanPlayer.cash).toBe(400);
    expect(controller.state.phase).toBe('readyToRoll');
  });

  it('with no cash for one share opens at 0 and can only be declined', async () => {
    // 20 in cash does not pay for one share at 30, so the card opens at 0. No shares cost nothing,
    // which is why the button is disabled without a cash warning.
    const controller = await showRights(20, oneOffer({ eligibleShares: 50, subscriptionPrice: 30 }));
    const card = within(screen.getByTestId('rights_offer_rights_1'));
    expect(field('rights_qty_rights_1').value).toBe('0');
    expect(card.queryByRole('alert')).toBeNull();
    expect(card.getByTestId('rights_subscribe')).toHaveProperty('disabled', true);

    fireEvent.click(card.getByTestId('rights_decline'));
    await waitFor(() => expect(controller.state.phase).toBe('readyToRoll'));
    expect(controller.state.stockMarket.rightsById('rights_1')?.status).toBe('declined');
  });

  // The discount is measured against the market price: (100 - 80) / 100 is +20%, and (80 - 100) /
  // 80 is -25%, written with a true minus sign instead of a hyphen. A positive discount is green,
  // a negative one has the ink colour.
  it.each([
    [100, 80, '+20%', 'rgb(47, 125, 91)'],
    [80, 100, '\u221225%', 'rgb(37, 48, 58)'],
  ])('at price %i and subscription %i shows the discount %s', async (price, subscriptionPrice, discount, color) => {
    await showRights(1000, (state) => {
      const quote = state.stockMarket.quoteById('brightgrid')!;
      quote.currentPrice = price;
      // oneOffer returns an edit without running it, so it is called with the state here.
      oneOffer({ eligibleShares: 5, subscriptionPrice })(state);
    });
    const value = within(screen.getByTestId('rights_offer_rights_1')).getByText(discount) as HTMLElement;
    expect(value.style.color).toBe(color);
  });

  it('shows the next offer without controls, then makes it active with the quantity it opened with', async () => {
    // Both cards choose their quantity against the full 1000. The first could pay for 33 but is
    // capped at 30, the second could pay for 50 but is capped at 40.
    const controller = await showRights(1000, (state) => {
      rightsOffer(state, { id: 'rights_1', eligibleShares: 30, subscriptionPrice: 30 });
      rightsOffer(state, { id: 'rights_2', stockId: 'nimbus', eligibleShares: 40, subscriptionPrice: 20 });
      rightsDecision(state, 'rights_1');
    });
    const next = within(screen.getByTestId('rights_card_rights_2'));
    expect(next.getByText('Next offer')).toBeTruthy();
    expect(next.queryByTestId('rights_subscribe')).toBeNull();
    expect(screen.getByText('Offers are reviewed one at a time. Resolve this offer to see the next.')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Subscribe 30 shares' }));
    await waitFor(() => expect(controller.state.pendingDecision?.rightsId).toBe('rights_2'));
    const active = within(screen.getByTestId('rights_card_rights_2'));
    // It opened at 40 with 1000 in cash; 100 are left, which pay for 5.
    expect(field('rights_qty_rights_2').value).toBe('40');
    expect(active.queryByText('Next offer')).toBeNull();
    expect(active.getByRole('alert').textContent).toBe('Not enough cash for this quantity.');
    expect(active.getByTestId('rights_subscribe')).toHaveProperty('disabled', true);
    // 5 shares at 20 cost exactly the 100 that is left, and spending all the cash is allowed.
    fireEvent.change(field('rights_qty_rights_2'), { target: { value: '5' } });
    expect(active.getByTestId('rights_subscribe')).toHaveProperty('disabled', false);
  });

  it('named by the decision after it expired can still be declined, so the turn goes on', async () => {
    const controller = await showRights(1000, (state) => {
      // rightsOffer returns the same object it added to the market, so its status can be changed
      // after the fact.
      rightsOffer(state, { id: 'rights_1', eligibleShares: 10, subscriptionPrice: 30 }).status = 'expired';
      rightsDecision(state, 'rights_1');
    });
    // The engine lists nothing to answer it with.
    expect(controller.legalActions).toEqual([]);
    const card = within(screen.getByTestId('rights_offer_rights_1'));
    // 10 shares would cost 300 of the 1000 in cash, so expiry alone disables the button here.
    expect(card.getByRole('alert').textContent).toBe('This offer has expired. Decline it to go on.');
    expect(card.getByTestId('rights_subscribe')).toHaveProperty('disabled', true);

    fireEvent.click(card.getByTestId('rights_decline'));
    await waitFor(() => expect(controller.state.phase).toBe('readyToRoll'));
    expect(controller.state.pendingDecision).toBeNull();
  });

  it('says something went wrong when there is no offer to show', async () => {
    await showRights(1000, (state) => {
      rightsOffer(state, { id: 'rights_1', eligibleShares: 10, subscriptionPrice: 30 });
      rightsDecision(state, 'rights_1');
      // The decision still names rights_1, but that offer has been answered already, so the panel
      // shows its error text in place of a card.
      state.stockMarket.pendingRights[0].status = 'declined';
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
