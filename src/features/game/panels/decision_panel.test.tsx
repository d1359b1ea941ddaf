// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppendOnlyList, LogEntry, PendingDecision, PendingDistress } from '../../../core/engine/models';
import type { GameState } from '../../../core/engine/state';
import { englishLocale, simplifiedChineseLocale, traditionalChineseLocale, type AppLocale } from '../../../core/l10n/locale_utils';
import { installDialogFakes } from '../../../core/ui/test_support/dialog_fakes';
import { fixtureGame, heldPauses, resumedController } from '../controller_testing';
import type { GameController } from '../game_controller';
import { DecisionPanel } from './decision_panel';
import { controllerAt, optionalActions, personalLoan, renderInGame, vendingRoute } from './panel_testing';

// Sheets and confirmations open as dialogs, and the tests below find them by role, so the fakes
// have to be in place before the first render.
beforeAll(installDialogFakes);
// `screen` searches the whole document: a panel left over from the previous test would make the
// single-match queries throw on duplicates.
afterEach(cleanup);

/**
 * The panel takes no props and finds the controller through what `renderInGame` puts around it.
 * Tests that pass no locale expect English texts.
 */
function showPanel(controller: GameController, locale?: AppLocale) {
  return renderInGame(controller, <DecisionPanel />, locale);
}

/** The notice at the bottom of the screen, once it shows. */
async function notice(text: string) {
  // Other elements can have the status role too, such as the thinking row, so the text is looked
  // for among all of them. `getAllByRole` throws while there is none, which `waitFor` takes as a
  // reason to try again.
  await waitFor(() => expect(screen.getAllByRole('status').map((element) => element.textContent)).toContain(text));
}

describe('a turn through the panel', () => {
  it('starts without a settlement, rolls, shows the die and moves on', async () => {
    // Without a last settlement the panel has nothing to sum up before the roll, hence the missing
    // heading checked below.
    const controller = await controllerAt((state) => (state.players[0].lastSettlement = null));
    showPanel(controller);
    expect(screen.queryByText('Monthly settlement')).toBeNull();

    fireEvent.click(screen.getByTestId('roll_button_panel'));
    // The roll finishes after the click returns, and its result is not known beforehand. `waitFor`
    // therefore waits for the phase and also hands back the die, which the heading must repeat: a
    // 4 has to read "You rolled 4".
    const die = await waitFor(() => {
      expect(controller.state.phase).toBe('movementPending');
      return controller.state.turnContext!.dice!;
    });
    expect(screen.getByRole('heading', { name: `You rolled ${die}` })).toBeTruthy();

    fireEvent.click(screen.getByTestId('move_button_panel'));
    await waitFor(() => expect(controller.state.turnContext!.movementResolved).toBe(true));
    expect(screen.queryByTestId('move_button_panel')).toBeNull();
  });
});

describe('the computer players\' turns', () => {
  /** Mei to move after the human's first turn, with the paced loop's pauses given by the test. */
  async function computersToMove(wait: () => Promise<void>, edit: (state: GameState) => void = () => {}, locale?: AppLocale) {
    // The turn is recorded in two places, the state and its turn context, and both must name
    // player 1 to agree. `edit` runs last, so a test can still change what was set here. The
    // injected `wait` stands for the pauses between the computers' steps.
    const { controller } = await resumedController(
      fixtureGame((state) => {
        state.currentPlayerIndex = 1;
        state.turnContext!.playerIndex = 1;
        edit(state);
      }).state,
      { wait },
    );
    showPanel(controller, locale);
    return controller;
  }

  it('shows who is thinking, and "Continue" while they play, which plays the rest at once after their step', async () => {
    // With the pauses held, the computer's step stays open for as long as the checks need, instead
    // of racing them.
    const pauses = heldPauses();
    const controller = await computersToMove(pauses.wait);
    expect(screen.getByText(controller.state.players[1].displayName)).toBeTruthy();
    expect(screen.getByText('Thinking…')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The button has to go while the pauses are still held. Were they ended first, it could vanish
    // merely because the turns were over, and the click would prove nothing.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull());
    pauses.endAll();

    await screen.findByTestId('roll_button_panel');
    expect(controller.isHumanTurn).toBe(true);
  });

  it.each([
    ['English', englishLocale, 'Stock bought'],
    ['Simplified Chinese', simplifiedChineseLocale, '买入股票'],
    ['Traditional Chinese', traditionalChineseLocale, '買入股票'],
  ])('in %s, sums up the last log entry under the log tab\'s label', async (_, locale, label) => {
    // A pause that never settles keeps the computers from adding entries, so the one put in here
    // remains the last. It replaces the whole log.
    const controller = await computersToMove(
      () => new Promise(() => {}),
      (state) => void (state.eventLog = AppendOnlyList.of([new LogEntry({ type: 'stock_bought', playerId: 'p1', data: { amount: 1200 } })])),
      locale,
    );

    // Three parts joined by dots: the name of the entry's player, the translated label and the
    // amount. The 1200 is shown bare, without currency or grouping.
    expect(screen.getByText(`${controller.state.players[1].displayName} · ${label} · 1200`)).toBeTruthy();
  });

  it('once they stopped, "Continue" plays them to the human\'s turn', async () => {
    // Every pause fails here, which stops the paced play with the turn still at a computer.
    // Reaching the roll button afterwards shows that "Continue" gets there without a pause that
    // succeeds.
    const controller = await computersToMove(() => Promise.reject(new Error('The timer is gone.')));

    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));

    await screen.findByTestId('roll_button_panel');
    expect(controller.isHumanTurn).toBe(true);
  });
});

describe('events', () => {
  it('offers each choice, the later ones dark, and says so when some are not open', async () => {
    const controller = await controllerAt((state) => {
      state.phase = 'pendingDecision';
      // `choiceIds` names the open choices only. "repair" is missing from it, yet it is still
      // drawn, disabled, and brings up the alert. "patch" is open and nevertheless has the later
      // look, which goes by position and not by availability.
      state.pendingDecision = new PendingDecision({ kind: 'event', eventId: 'roof_leak', choiceIds: ['patch'], tileType: 'life' });
    });
    showPanel(controller);

    expect(screen.getByRole('heading', { name: 'Event roof_leak' })).toBeTruthy();
    expect(screen.getByText('Immediately')).toBeTruthy();
    expect(screen.getByTestId('event_choice_repair')).toHaveProperty('disabled', true);
    expect(screen.getByTestId('event_choice_patch').className).toContain('vm-panel-choice-later');
    expect(screen.getByRole('alert').textContent).toBe('Some choices are not open to you right now.');

    fireEvent.click(screen.getByTestId('event_choice_patch'));
    await waitFor(() => expect(controller.state.pendingDecision).toBeNull());
  });
});

describe('offers', () => {
  /** The panel over an investment decision of the offers given. */
  async function offersShown(offerIds: string[], edit: (state: GameState) => void = () => {}) {
    const controller = await controllerAt((state) => {
      // The edit comes before the phase and the decision, so it can prepare cash or holdings but
      // not undo the offer itself.
      edit(state);
      state.phase = 'pendingDecision';
      state.pendingDecision = new PendingDecision({ kind: 'investment', offerIds, tileType: 'investment' });
    });
    showPanel(controller);
    return controller;
  }

  it('gives a single unaffordable asset without a mortgage the reason "Not enough cash"', async () => {
    // The cash is left as the fixture has it, which is too little for this asset. A lone offer
    // carries the pass button inside its own card.
    const controller = await offersShown(['offer_r1_b0']);

    const card = within(screen.getByTestId('offer_card_offer_r1_b0'));
    expect(card.getByTestId('buy_cash_offer_r1_b0')).toHaveProperty('disabled', true);
    expect(card.queryByTestId('buy_finance_offer_r1_b0')).toBeNull();
    // Once "This would make monthly cash flow negative", which no cash purchase is about.
    expect(card.getByText('Not enough cash')).toBeTruthy();
    expect(card.getByTestId('pass_opportunity')).toBeTruthy();

    fireEvent.click(card.getByTestId('pass_opportunity'));
    await waitFor(() => expect(controller.state.phase).toBe('optionalAction'));
  });

  it('gives a mortgage refused for want of the down payment the reason "Not enough cash"', async () => {
    // With cash at 0 even the down payment is out of reach. The finance button stays visible but
    // disabled, and the reason must speak of cash: the general message for a refused financing is
    // about monthly cash flow.
    await offersShown(['offer_r1_b1'], (state) => void (state.players[0].cash = 0));

    const card = within(screen.getByTestId('offer_card_offer_r1_b1'));
    expect(card.getByTestId('buy_finance_offer_r1_b1')).toHaveProperty('disabled', true);
    expect(card.getByText('Not enough cash')).toBeTruthy();
    expect(card.queryByText('This would make monthly cash flow negative')).toBeNull();
  });

  it('with two offers passes from one button under the cards', async () => {
    await offersShown(['offer_r1_b0', 'offer_r1_b1']);

    expect(within(screen.getByTestId('offer_card_offer_r1_b1')).getByTestId('buy_finance_offer_r1_b1')).toBeTruthy();
    // A count of one rules out a button per card, and its absence from the first card shows that
    // passing is not tied to that offer.
    expect(screen.getAllByTestId('pass_opportunity')).toHaveLength(1);
    expect(within(screen.getByTestId('offer_card_offer_r1_b0')).queryByTestId('pass_opportunity')).toBeNull();
  });
});

describe('sheets', () => {
  it('a sale the engine refuses, chosen in the sheet, shows why once the sheet has closed', async () => {
    const controller = await controllerAt((state) => {
      optionalActions(state);
      // Two holdings worth the same, told apart by the flag: the second counts as bought this
      // turn. The sheet lists both, so index 1 below picks the one the engine refuses.
      state.players[0].holdings = [vendingRoute('h_old', false, state), vendingRoute('h_new', true, state)];
    });
    showPanel(controller);

    fireEvent.click(screen.getByRole('button', { name: 'Sell' }));
    const sheet = within(await screen.findByRole('dialog', { name: 'Sell this asset?' }));
    expect(sheet.getAllByText('Sale value: HK$9,000')).toHaveLength(2);
    fireEvent.click(sheet.getAllByRole('button', { name: 'Sell' })[1]);

    // The sheet was gone when the refusal came back: the panel that opened it says why.
    await notice('You cannot sell an asset bought this turn');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('You cannot sell an asset bought this turn');
  });

  it('lists only loans with principal left, and a repayment cash cannot cover says so', async () => {
    const controller = await controllerAt((state) => {
      optionalActions(state);
      // Index 1 below is the loan of 50,000, more than the player's cash. Both loans must still be
      // there afterwards, as a refused repayment changes nothing.
      state.players[0].loans = [personalLoan('loan_1', 1000), personalLoan('loan_2', 50000)];
    });
    showPanel(controller);

    fireEvent.click(screen.getByRole('button', { name: 'Repay' }));
    const sheet = within(await screen.findByRole('dialog', { name: 'Prepay loan' }));
    expect(sheet.getByText('Outstanding principal: HK$50,000 · 12 Remaining months')).toBeTruthy();
    fireEvent.click(sheet.getAllByRole('button', { name: 'Repay' })[1]);

    await notice('Not enough cash');
    expect(controller.humanPlayer.loans).toHaveLength(2);
  });
});

describe('confirmations', () => {
  it('rests only after "Confirm"; "Cancel" leaves the turn as it was', async () => {
    const controller = await controllerAt(optionalActions);
    showPanel(controller);
    // Taken before the dialog opens. An equal revision after "Cancel" means that no command
    // reached the game in between.
    const revision = controller.state.revision;
    fireEvent.click(screen.getByRole('button', { name: 'Rest one day' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // The first dialog must be gone before the second is opened, or the queries below could meet
    // the old one.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    expect(controller.state.revision).toBe(revision);

    fireEvent.click(screen.getByRole('button', { name: 'Rest one day' }));
    expect(screen.getByText('Stress −15')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(controller.state.turnContext!.mainActionUsed).toBe(true));
    expect(screen.getByText('Main action already used this turn.')).toBeTruthy();
  });
});

describe('distress', () => {
  async function inDistress(gap: number) {
    return controllerAt((state) => {
      state.phase = 'distress';
      // Cash is set to minus the gap so that the two agree: a gap of 500 means cash of −500. The
      // serial is taken from the state, which ties the distress to the current turn.
      state.players[0].cash = -gap;
      state.pendingDistress = new PendingDistress({ gap, initialGap: gap, reason: 'settlement', turnSerial: state.turnSerial });
    });
  }

  it('borrows exactly the gap', async () => {
    const controller = await inDistress(500);
    showPanel(controller);

    fireEvent.click(screen.getByRole('button', { name: 'Take a loan (HK$500)' }));
    await waitFor(() => expect(controller.state.phase).not.toBe('distress'));
    // Looked for among all loans, since the player may have others. The principal equals the gap
    // of 500, with nothing added or rounded up.
    expect(controller.humanPlayer.loans.map((loan) => [loan.type, loan.originalPrincipal])).toContainEqual(['personal', 500]);
  });

  it('declares bankruptcy on the first tap, with no dialog', async () => {
    const controller = await inDistress(500);
    showPanel(controller);

    // The async `act` lets the work started by the click finish, so the result is read directly.
    // One tap is the whole interaction; a confirmation in between would leave the player in the
    // game.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Declare bankruptcy' })));
    expect(controller.humanPlayer.eliminated).toBe(true);
  });
});
