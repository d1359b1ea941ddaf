// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { giveHolding, giveMortgage, putInDistress } from '../../core/engine/rules/holdings_testing';
import type { GameState } from '../../core/engine/state';
import { recordAnimationsInEachTest } from '../../core/ui/test_support/motion_fakes';
import { fixtureGame, resumedController } from '../game/controller_testing';
import type { GameController } from '../game/game_controller';
import { renderTab } from '../game/tab_testing';
import { FinanceTab } from './finance_tab';

recordAnimationsInEachTest();

/** The human on an optional action with a mortgaged holding and plenty of cash. */
async function renderGame(edit: (state: GameState) => void = () => {}): Promise<GameController> {
  const engine = fixtureGame((state) => {
    const human = state.players[0];
    // Drops whatever loans the fixture brings, so the mortgage added below is the one "Repay"
    // button on screen and its end leaves the list empty.
    human.loans = [];
    const holding = giveHolding(human, 'h_9', 1200);
    giveMortgage(human, holding, 'loan_9', 800);
    // Set after the holding and mortgage are given, so each test starts from 5000 whatever those
    // helpers do to the cash; that is ample for repaying 800.
    human.cash = 5000;
    state.phase = 'optionalAction';
    // Runs last, so a test can override the phase or cash set just above.
    edit(state);
  });
  const { controller } = await resumedController(engine.state);
  renderTab(controller, <FinanceTab />);
  return controller;
}

/**
 * Climbs from the heading to its enclosing `section`, so a query can be kept to one part of the
 * tab. The role query throws if no heading, or more than one, has that title.
 */
const section = (title: string) => screen.getByRole('heading', { name: title }).closest('section')!;

describe('FinanceTab', () => {
  test('"Sell" sells the holding at once; the mortgage it carried is repaid and leaves the loans', async () => {
    const controller = await renderGame();
    // "Holdings" is the label of the loan card's collateral row, drawn only when the loan's
    // holding and its asset are found; seeing it shows the two are linked before the sale.
    within(section('Loans')).getByText('Holdings');
    within(section('Assets')).getByText('Mortgage HK$800');

    await userEvent.click(within(section('Assets')).getByRole('button', { name: 'Sell' }));

    expect(controller.humanPlayer.holdings).toEqual([]);
    within(section('Assets')).getByText('No assets yet.');
    within(section('Loans')).getByText('No loans yet.');
  });

  test('"Repay" repays the loan in full and the card goes', async () => {
    const controller = await renderGame();
    // Read before the click, because repaying changes the player's cash: 5000 becomes 4200.
    const cash = controller.humanPlayer.cash;
    await userEvent.click(within(section('Loans')).getByRole('button', { name: 'Repay' }));
    expect(controller.humanPlayer.cash).toBe(cash - 800);
    within(section('Loans')).getByText('No loans yet.');
    expect(within(section('Assets')).queryByText(/^Mortgage/)).toBeNull();
  });

  test('no "Sell" or "Repay" before the turn has actions', async () => {
    await renderGame((state) => {
      state.phase = 'readyToRoll';
    });
    // The mortgage line proves that the holding and its loan are there, so the missing buttons
    // below come from the phase alone.
    within(section('Assets')).getByText('Mortgage HK$800');
    expect(screen.queryByRole('button', { name: 'Sell' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Repay' })).toBeNull();
  });

  test('cash below zero turns the pill and the statement cash red', async () => {
    // The edit comes after the set-up's 5000, so the cash ends at −300.
    await renderGame((state) => putInDistress(state, -300));
    const pill = within(screen.getByRole('banner')).getByText('Cash −HK$300');
    // The pill turns coral and the statement amount red: two different colours, hence the two
    // values checked in this test.
    expect(pill.parentElement!.style.color).toBe('rgb(229, 113, 90)');
    const cashRow = screen.getByText('Cash', { selector: 'span' }).parentElement!;
    // The amount may be found more than once within the row, so the first match is taken. The sign
    // is the true minus character, not a hyphen.
    const amount = within(cashRow).getAllByText('−HK$300')[0].closest<HTMLElement>('.vm-one-line')!;
    expect(amount.style.color).toBe('rgb(180, 69, 47)');
  });
});
