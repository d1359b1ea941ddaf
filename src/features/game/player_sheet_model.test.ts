/*
 * Checks the pure functions that build the player sheet's lists: recent actions, holdings, stock
 * holdings and open loans. The fixture content and game state are created once and shared, so a
 * test that needs a changed player works on a `deepCopy` of the state.
 */
import { describe, expect, test } from 'vitest';
import { AppendOnlyList, Holding, Loan, LogEntry, StockHolding, StockQuote } from '../../core/engine/models';
import { fixtureContent, fixtureGame } from './controller_testing';
import { holdingRowsOf, openLoansOf, recentActionsOf, stockHoldingRowsOf, stockTitleOf } from './player_sheet_model';

const content = fixtureContent();
const game = fixtureGame(() => {}, content).state;

describe('recent actions', () => {
  // Nine entries of p1, `step_0` to `step_8`, lie under one entry without a player and one of p0,
  // so the walk back for p1 has to pass over two foreign entries first.
  const log = AppendOnlyList.of([
    ...Array.from({ length: 9 }, (_, i) => new LogEntry({ round: i + 1, type: `step_${i}`, playerId: 'p1' })),
    new LogEntry({ round: 9, type: 'round_started', playerId: null }),
    new LogEntry({ round: 9, type: 'dice_rolled', playerId: 'p0' }),
  ]);

  test('the last six of the player, newest first', () => {
    // Collecting starts at `step_8` and the sixth match is `step_3`, where the walk stops;
    // `step_2` to `step_0` are left out.
    expect(recentActionsOf(log, 'p1').map((entry) => entry.type)).toEqual([8, 7, 6, 5, 4, 3].map((step) => `step_${step}`));
    expect(recentActionsOf(log, 'p0').map((entry) => entry.type)).toEqual(['dice_rolled']);
  });

  test('entries without a player belong to nobody', () => {
    // The owner is compared strictly, so the null of `round_started` matches no player id.
    expect(recentActionsOf(log, 'p3')).toEqual([]);
  });
});

test('holdings: missing assets are left out; a mortgage counts while any player holds the loan', () => {
  const state = game.deepCopy();
  const [human, other] = state.players;
  // `h_1` is worth 30000 × 2 = 60000. `h_2` names an asset the content lacks and yields no row.
  // `h_3` links to a loan that no player holds, so its mortgage flag is false.
  human.holdings = [
    new Holding({ instanceId: 'h_1', assetDefinitionId: 'studio_flat', quantity: 2, currentMarketValue: 30000, linkedLoanId: 'loan_9' }),
    new Holding({ instanceId: 'h_2', assetDefinitionId: 'gone_asset', currentMarketValue: 100 }),
    new Holding({ instanceId: 'h_3', assetDefinitionId: 'vending_route', currentMarketValue: 800, linkedLoanId: 'loan_repaid' }),
  ];
  // The loan sits with the other player on purpose: the flag must come from a search of all
  // players, not just the holding's owner.
  other.loans = [new Loan({ id: 'loan_9', outstandingPrincipal: 1000 })];
  expect(holdingRowsOf(state, content, human).map((row) => [row.holding.instanceId, row.value, row.mortgagePayoff])).toEqual([
    ['h_1', 60000, true],
    ['h_3', 800, false],
  ]);
});

describe('stock holdings', () => {
  // The delisted quote keeps a price of 12, so a value of 0 can only come from its status.
  const quotes = new Map([
    ['brightgrid', new StockQuote({ stockId: 'brightgrid', currentPrice: 12, status: 'delisted' })],
    ['nimbus', new StockQuote({ stockId: 'nimbus', currentPrice: 40, status: 'halted' })],
  ]);
  // A map answers undefined for an unknown id, but `stockHoldingRowsOf` tests for null; without
  // the fallback it would read the status of undefined and throw.
  const quoteOf = (id: string) => quotes.get(id) ?? null;

  test.each([
    ['a delisted stock is worth nothing and tagged', 'brightgrid', 0, 'delisted'],
    ['a halted stock keeps its value and is tagged', 'nimbus', 400, 'halted'],
    ['a stock without a quote is worth nothing, untagged', 'unknown_co', 0, null],
  ])('%s', (_, stockId, value, status) => {
    const player = game.deepCopy().players[0];
    // Ten shares make the halted case 10 × 40 = 400.
    player.stockHoldings = [new StockHolding({ stockId, shares: 10, totalCostBasis: 100 })];
    const [row] = stockHoldingRowsOf(content, player, quoteOf);
    expect([row.value, row.status]).toEqual([value, status]);
  });

  test('the badge and title fall back to the id without a definition', () => {
    const player = game.deepCopy().players[0];
    player.stockHoldings = [new StockHolding({ stockId: 'brightgrid', shares: 1 }), new StockHolding({ stockId: 'unknown_co', shares: 1 })];
    const [known, unknown] = stockHoldingRowsOf(content, player, quoteOf);
    // The same name is returned for any definition, so a title of just `unknown_co` shows that the
    // name is not used without one.
    const name = () => 'Bright Grid';
    expect([known.badge, known.badgeColor, stockTitleOf(known, name)]).toEqual(['BGRD', 0xff2f7d5b, 'BGRD · Bright Grid']);
    expect([unknown.badge, unknown.badgeColor, stockTitleOf(unknown, name)]).toEqual(['unknown_co', 0xff74518f, 'unknown_co']);
  });
});

test('only loans with something outstanding are open', () => {
  const player = game.deepCopy().players[0];
  // Amounts of 0 and 1 sit on either side of the strict "greater than zero" test.
  player.loans = [new Loan({ id: 'a', outstandingPrincipal: 0 }), new Loan({ id: 'b', outstandingPrincipal: 1 })];
  expect(openLoansOf(player).map((loan) => loan.id)).toEqual(['b']);
});
