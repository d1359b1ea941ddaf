// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { PendingDecision, StockHolding } from '../../core/engine/models';
import type { GameState } from '../../core/engine/state';
import { recordAnimationsInEachTest } from '../../core/ui/test_support/motion_fakes';
import { fixtureGame, resumedController } from '../game/controller_testing';
import type { GameController } from '../game/game_controller';
import { renderTab } from '../game/tab_testing';
import { MarketTab } from './market_tab';

// Called at module level, outside both describe blocks, so whatever hooks it registers apply to
// the tests of both.
recordAnimationsInEachTest();

/**
 * `edit` changes the fixture state before the controller is resumed from it, so the tab's first
 * render already sees the change. The controller is returned so that a test can read the game
 * after its clicks.
 */
async function renderMarket(edit: (state: GameState) => void = () => {}): Promise<GameController> {
  const { controller } = await resumedController(fixtureGame(edit).state);
  renderTab(controller, <MarketTab />);
  return controller;
}

/** The human answers an investment decision over the round's basic offers. */
function investmentDecision(cash: number) {
  // The result is an `edit` for `renderMarket`. Phase and decision are set together because
  // `offersBuyable` requires both.
  return (state: GameState) => {
    state.phase = 'pendingDecision';
    state.pendingDecision = new PendingDecision({
      kind: 'investment',
      offerIds: state.market.offers.filter((offer) => offer.tier === 'basic').map((offer) => offer.offerId),
      tileType: 'investment',
    });
    // The tests rely on `players[0]` being the human; cash given to another player would not
    // affect the buttons.
    state.players[0].cash = cash;
  };
}

/**
 * Rows come back in DOM order, so the equality checks cover order as well as filtering. `queryAll`
 * gives an empty list instead of throwing when no row is left.
 */
const tickers = () => screen.queryAllByTestId(/^stock_row_/).map((row) => row.getAttribute('data-testid'));
/**
 * Takes the first element with this text and climbs to its nearest `.vm-card`, so lookups inside
 * it cannot match another offer's buttons.
 */
const offerCard = (name: string) => screen.getAllByText(name)[0].closest<HTMLElement>('.vm-card')!;

describe('MarketTab, stock market', () => {
  test('searches names and tickers within the chosen sector, and counts every stock', async () => {
    await renderMarket();
    expect(tickers()).toEqual(['stock_row_brightgrid', 'stock_row_nimbus']);

    await userEvent.type(screen.getByTestId('stock_search'), 'NMBS');
    expect(tickers()).toEqual(['stock_row_nimbus']);

    // The typed ticker stays in force when the sector changes: Energy has no stock matching NMBS,
    // so the list is empty while the count pill still reads 2. Clearing the text later leaves
    // Energy selected, which brings back only brightgrid.
    await userEvent.click(screen.getByRole('button', { name: 'Energy' }));
    expect(tickers()).toEqual([]);
    screen.getByText('No stocks match this search.');
    screen.getByText('2');

    await userEvent.clear(screen.getByTestId('stock_search'));
    expect(tickers()).toEqual(['stock_row_brightgrid']);
    await userEvent.click(screen.getByRole('button', { name: 'All sectors' }));
    expect(tickers()).toHaveLength(2);
  });

  test('a tap opens the stock sheet as it stood, with the position; Escape closes it', async () => {
    await renderMarket((state) => {
      // A cost basis of 100 over 3 shares averages 33.33, which the sheet shows as HK$33.
      state.players[0].stockHoldings.push(new StockHolding({ stockId: 'nimbus', shares: 3, totalCostBasis: 100 }));
    });
    within(screen.getByTestId('stock_row_nimbus')).getByText('3 shares');
    await userEvent.click(screen.getByTestId('stock_row_nimbus'));

    const sheet = screen.getByTestId('stock_detail_nimbus');
    within(sheet).getByText('Your position');
    expect(within(within(sheet).getByText('Average cost').parentElement!).getByText('HK$33')).toBeTruthy();
    within(sheet).getByRole('img', { name: /^Price history, HK\$/ });

    await userEvent.keyboard('{Escape}');
    expect(screen.queryByTestId('stock_detail_nimbus')).toBeNull();
  });
});

describe('MarketTab, assets', () => {
  test('buys an offer for cash during an investment decision; it then reads sold to the human', async () => {
    // 30,000 is too little to buy the studio flat outright but enough for its mortgage, and enough
    // to pay cash for the vending route, so one render covers all three button states.
    const controller = await renderMarket(investmentDecision(30_000));
    await userEvent.click(screen.getByRole('button', { name: 'Assets' }));

    const studio = offerCard('Studio flat');
    within(studio).getByRole('button', { name: 'Not enough cash' });
    expect(within(studio).getByRole('button', { name: 'Buy with mortgage' }).hasAttribute('disabled')).toBe(false);

    await userEvent.click(within(offerCard('Vending route')).getByRole('button', { name: 'Buy' }));
    expect(controller.humanPlayer.holdings).toHaveLength(1);
    screen.getByText('Sold to You');
    // The purchase ends the buying window, so `canBuy` turns false on the human's own turn and the
    // landing notice appears.
    expect(screen.queryByText('You must land on an investment tile to buy this offer.')).not.toBeNull();
  });

  test('advanced offers stay locked for a human who is not free, with the lock line', async () => {
    // With this much cash, and a decision that does open the basic offers, only the missing
    // qualification can keep the advanced buttons away.
    await renderMarket(investmentDecision(1_000_000));
    await userEvent.click(screen.getByRole('button', { name: 'Assets' }));
    screen.getByText('Not eligible');
    screen.getByText('Advanced market unlocks after two qualifying settlements.');
    expect(within(offerCard('Row of shops')).queryAllByRole('button')).toEqual([]);
  });

  test('outside an investment decision no offer has buttons, and the amber notice says why', async () => {
    // The default `edit` leaves the fixture as it is, with no investment decision set up.
    await renderMarket();
    await userEvent.click(screen.getByRole('button', { name: 'Assets' }));
    expect(within(offerCard('Vending route')).queryAllByRole('button')).toEqual([]);
    screen.getByText('You must land on an investment tile to buy this offer.');
  });
});
