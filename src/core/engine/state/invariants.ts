/**
 * The rules every committed state keeps, checked against itself and its content. A command's working copy and
 * every resumed save must pass before they are adopted. It never throws: each fault becomes one English
 * developer message, in a fixed order, and the check goes on.
 */
import type { GameContent } from '../content/game_content';
import type { AppendOnlyList, Player } from '../models';
import type { GameState } from './game_state';

/** The ids collected by the early checks that the later ones refer back to. */
type SeenIds = {
  /**
   * Ids of faulty entries are in these sets too. An offer sold to an unknown player still counts
   * as existing, so a pending decision that names it adds no further message.
   */
  readonly offerIds: ReadonlySet<string>;
  readonly quoteStockIds: ReadonlySet<string>;
  readonly rightsIds: ReadonlySet<string>;
};

/** Adds the id to the set; false when it was there already. */
function firstSighting(seen: Set<string>, id: string): boolean {
  // A repeat leaves the set unchanged and gives false again, so a caller that reports on false
  // writes one message per extra copy: three entries with one id give two messages.
  if (seen.has(id)) return false;
  seen.add(id);
  return true;
}

// The ids of every stock trade of a state that passed the checks, handed on to the state a command made of it,
// so a long trade history is not gone through again at every command.
const tradeIdsOfState = new WeakMap<GameState, Set<string>>();

/**
 * The trade ids known good, where each player's history is still to be checked from, the ids found there, and
 * whether the check got as far as the histories.
 */
type TradeChecks = { readonly known: Set<string>; readonly from: readonly number[]; readonly added: Set<string>; done: boolean };

/**
 * `after` is the state the command that made this one was applied to, which passed these checks itself: the
 * trade histories, which commands only add to, are then checked only beyond it.
 */
export function validateInvariants(state: GameState, content: GameContent, after: GameState | null = null): string[] {
  const messages: string[] = [];
  const trades = tradeChecks(state, after);
  validateInto(state, content, trades, messages);
  // The ids are recorded only after a check without faults that reached the histories; a state in
  // phase notStarted returns before them with `done` still false. After a fault `known` is
  // untouched, because new ids were gathered in `added`, so the earlier state can serve as the
  // base of another command.
  if (messages.length === 0 && trades.done) {
    for (const id of trades.added) trades.known.add(id);
    // The set itself moves to the new state instead of being copied, which is why the earlier
    // state must lose its entry: it would otherwise list trades it does not have. A second command
    // checked against that earlier state then gets a set rebuilt from its histories.
    if (after !== null) tradeIdsOfState.delete(after);
    tradeIdsOfState.set(state, trades.known);
  }
  return messages;
}

/**
 * Finds where the check of each history starts. If a player had 40 trades in `after` and has 41
 * now, `from` is 40 and one trade is looked at. A mismatch in one player sends all of them back to
 * index 0 with an empty `known`, since old trades checked again against their own known ids would
 * be reported as duplicates.
 */
function tradeChecks(state: GameState, after: GameState | null): TradeChecks {
  const added = new Set<string>();
  const fromStart: TradeChecks = { known: new Set(), from: state.players.map(() => 0), added, done: false };
  if (after === null || after.players.length !== state.players.length) return fromStart;
  const from: number[] = [];
  for (const [index, player] of state.players.entries()) {
    const before = after.players[index];
    // Players are paired by position, so a changed order or a replaced player leads to the full
    // check as well. The length comparison above guarantees that there is a player at this index
    // in both states.
    if (before.id !== player.id || !keepsWhole(player.stockTradeHistory, before.stockTradeHistory)) return fromStart;
    from.push(before.stockTradeHistory.length);
  }
  // The ids are collected afresh when the earlier state has no entry, for example because its set
  // has already moved on to another state.
  const known =
    tradeIdsOfState.get(after) ?? new Set(after.players.flatMap((player) => player.stockTradeHistory.map((trade) => trade.id)));
  return { known, from, added, done: false };
}

/**
 * Commands only ever append to a history, and its trades are frozen records shared with the copy, so an
 * unchanged first and last record of the earlier history mark it as kept whole.
 */
function keepsWhole<T>(history: AppendOnlyList<T>, earlier: AppendOnlyList<T>): boolean {
  const length = earlier.length;
  // Records are compared by identity, not by content. With an earlier length of 3, the history
  // needs at least 3 records and the same objects at 0 and 2. An empty earlier history is matched
  // by any history, and its check then starts at 0.
  return length === 0 || (history.length >= length && history.at(0) === earlier.at(0) && history.at(length - 1) === earlier.at(length - 1));
}

/**
 * The order of the calls fixes the order of the messages. Quotes must come before rights offers,
 * and all three market checks before the pending decision, because the later checks look ids up in
 * the sets the earlier ones return.
 */
function validateInto(state: GameState, content: GameContent, trades: TradeChecks, messages: string[]): void {
  if (state.maxRounds < 1) messages.push('maxRounds must be positive');
  // A game that has not started is judged by `maxRounds` alone; its board, players and market are
  // not looked at.
  if (state.phase === 'notStarted') return;
  if (!content.regionsById.has(state.regionId)) messages.push(`unknown region ${state.regionId}`);
  // The check ends here because without players no current index can be in range and the later
  // checks would only add messages that follow from this one.
  if (state.players.length === 0) {
    messages.push('players must not be empty');
    return;
  }
  // An index out of range is reported by `checkCounters`. Here it becomes a null player, so the
  // tests on the current player are skipped instead of reading a field of undefined.
  const inRange = state.currentPlayerIndex >= 0 && state.currentPlayerIndex < state.players.length;
  const currentPlayer = inRange ? state.players[state.currentPlayerIndex] : null;

  checkCounters(state, messages);
  checkBoard(state, content, messages);
  const playerIds = new Set(state.players.map((player) => player.id));
  const offerIds = checkOffers(state, content, playerIds, messages);
  const quoteStockIds = checkQuotes(state, content, messages);
  const rightsIds = checkRightsOffers(state, playerIds, quoteStockIds, messages);
  checkPlayers(state, content, currentPlayer, trades, messages);
  checkCollateral(state, messages);
  checkPhaseRecords(state, messages);
  checkTurnContext(state, content, messages);
  if (currentPlayer !== null) {
    if (currentPlayer.eliminated && state.phase !== 'gameOver') messages.push('eliminated player is current');
    // This overlaps with `checkPlayers`: a current player with cash of -50 outside the distress
    // phase yields a message there, with the player's id, and this one.
    if (currentPlayer.cash < 0 && state.phase !== 'distress') messages.push('negative current cash outside distress');
  }
  checkPendingDecision(state, content, { offerIds, quoteStockIds, rightsIds }, messages);
  checkOffersSoldTwice(state, messages);
}

function checkCounters(state: GameState, messages: string[]): void {
  if (state.currentPlayerIndex < 0 || state.currentPlayerIndex >= state.players.length) {
    messages.push('currentPlayerIndex out of range');
  }
  // Rounds count from 1 and the last one is included: with `maxRounds` 12, rounds 1 to 12 pass
  // while 0 and 13 do not.
  if (state.currentRound < 1 || state.currentRound > state.maxRounds) messages.push('currentRound out of range');
  if (state.turnSerial < 0) messages.push('turnSerial must be non-negative');
  // Both generator states are bigints, so the comparison needs `0n`; a strict comparison with the
  // number 0 is false even for a zero state.
  if (state.rngState === 0n) messages.push('rngState must be non-zero');
  if (state.stockRngState === 0n) messages.push('stockRngState must be non-zero');
  if (state.nextStockTradeSeq < 0) messages.push('nextStockTradeSeq must be non-negative');
  if (state.nextStockRightsSeq < 0) messages.push('nextStockRightsSeq must be non-negative');
}

function checkBoard(state: GameState, content: GameContent, messages: string[]): void {
  if (state.board.length !== content.config.boardSize) messages.push('board length does not match board size');
  // A tile's own index must equal its place in the array. Two swapped tiles, 3 and 4, give two
  // messages, one for each place.
  state.board.forEach((tile, i) => {
    if (tile.index !== i) messages.push(`board[${i}] has wrong index`);
  });
}

function checkOffers(
  state: GameState,
  content: GameContent,
  playerIds: ReadonlySet<string>,
  messages: string[],
): Set<string> {
  const offerIds = new Set<string>();
  for (const offer of state.market.offers) {
    const id = offer.offerId;
    if (!firstSighting(offerIds, id)) messages.push(`duplicate offer id ${id}`);
    // Null stands for an unsold offer and passes. The buyer may be any player of the state,
    // including one eliminated since.
    if (offer.soldToPlayerId !== null && !playerIds.has(offer.soldToPlayerId)) {
      messages.push(`offer ${id} sold to unknown player`);
    }
    if (!content.assetsById.has(offer.assetDefinitionId)) messages.push(`offer ${id} references unknown asset`);
  }
  return offerIds;
}

function checkQuotes(state: GameState, content: GameContent, messages: string[]): Set<string> {
  const stockIds = new Set<string>();
  for (const quote of state.stockMarket.quotes) {
    const id = quote.stockId;
    if (!firstSighting(stockIds, id)) messages.push(`duplicate stock quote ${id}`);
    if (!content.stocksById.has(id)) messages.push(`stock quote references unknown stock ${id}`);
    // Zero passes for prices and dividends. Both prices share one message, whereas the loop over
    // the history below adds one for each negative entry.
    if (quote.currentPrice < 0 || quote.previousClose < 0) messages.push(`${id} has negative price`);
    if (quote.dividendMilliPerShare < 0) messages.push(`${id} has negative dividend`);
    for (const price of quote.history) if (price < 0) messages.push(`${id} history has negative price`);
    if (quote.history.length === 0) messages.push(`${id} has empty price history`);
  }
  return stockIds;
}

function checkRightsOffers(
  state: GameState,
  playerIds: ReadonlySet<string>,
  quoteStockIds: ReadonlySet<string>,
  messages: string[],
): Set<string> {
  const rightsIds = new Set<string>();
  for (const offer of state.stockMarket.pendingRights) {
    const id = offer.id;
    if (!firstSighting(rightsIds, id)) messages.push(`duplicate rights offer id ${id}`);
    if (!playerIds.has(offer.playerId)) messages.push(`rights offer ${id} belongs to unknown player`);
    // The stock must have a quote in this state; being defined in the content is not enough. That
    // is why the quote ids are passed in.
    if (!quoteStockIds.has(offer.stockId)) messages.push(`rights offer ${id} references unknown stock`);
    if (offer.eligibleShares < 0) messages.push(`rights offer ${id} has negative eligible shares`);
    if (offer.subscriptionPrice < 0) messages.push(`rights offer ${id} has negative price`);
  }
  return rightsIds;
}

function checkPlayers(
  state: GameState,
  content: GameContent,
  currentPlayer: Player | null,
  trades: TradeChecks,
  messages: string[],
): void {
  const { boardSize, stressMax } = content.config;
  // These three sets live across the whole player loop, so a holding or loan id may not occur
  // twice even with different owners. `heldStocks` below starts empty for each player, because
  // several players may hold the same stock.
  const playerIds = new Set<string>();
  const holdingIds = new Set<string>();
  const loanIds = new Set<string>();
  // Set before the loop because nothing in it returns early: once here, all histories are gone
  // through from their starting points.
  trades.done = true;
  for (const [index, player] of state.players.entries()) {
    const p = player.id;
    if (!firstSighting(playerIds, p)) messages.push(`duplicate player id ${p}`);

    const heldStocks = new Set<string>();
    for (const holding of player.stockHoldings) {
      const stockId = holding.stockId;
      if (!firstSighting(heldStocks, stockId)) messages.push(`${p} has duplicate stock holding ${stockId}`);
      if (holding.shares < 1) messages.push(`${p} ${stockId} shares must be >= 1`);
      if (holding.totalCostBasis < 0) messages.push(`${p} ${stockId} has negative cost basis`);
      if (!content.stocksById.has(stockId)) messages.push(`${p} holds unknown stock ${stockId}`);
    }
    for (const trade of player.stockTradeHistory.slice(trades.from[index])) {
      // The first test finds a new trade that reuses an id from before the command, the second one
      // that repeats among the new trades. `added` is shared by all players, so the same new id in
      // two histories is reported too.
      if (trades.known.has(trade.id) || !firstSighting(trades.added, trade.id)) {
        messages.push(`duplicate stock trade id ${trade.id}`);
      }
      if (trade.playerId !== p) messages.push(`stock trade ${trade.id} player mismatch`);
      if (trade.shares < 1) messages.push(`stock trade ${trade.id} shares must be >= 1`);
      if (!content.stocksById.has(trade.stockId)) messages.push(`stock trade ${trade.id} references unknown stock`);
    }
    for (const receipt of player.stockDividendReceipts) {
      if (receipt.shares < 0 || receipt.amount < 0) messages.push(`${p} has invalid stock dividend receipt`);
    }

    // Stress may equal its maximum, but a position must stay below the board size: on a board of
    // 40 tiles the last valid position is 39.
    if (player.stress < 0 || player.stress > stressMax) messages.push(`${p} stress out of range: ${player.stress}`);
    if (player.position < 0 || player.position >= boardSize) {
      messages.push(`${p} position out of range: ${player.position}`);
    }
    if (player.freedomConsecutiveMonths < 0) messages.push(`${p} negative freedom progress`);
    // Only the current player, in the middle of closing a cash gap, may be below zero.
    const inDistress =
      state.phase === 'distress' &&
      state.pendingDistress !== null &&
      currentPlayer !== null &&
      currentPlayer.id === p &&
      !player.eliminated;
    if (player.cash < 0 && !inDistress) messages.push(`${p} has negative cash outside distress`);
    if (!content.professionsById.has(player.professionId)) messages.push(`${p} has unknown profession`);
    if (!content.dreamsById.has(player.dreamId)) messages.push(`${p} has unknown dream`);

    if (player.eliminated) {
      // Elimination requires cash of exactly zero, so a positive rest is a fault as well. The
      // trade history and dividend receipts are not required to be empty and are still checked
      // above.
      if (player.cash !== 0) messages.push(`${p} is eliminated with cash`);
      if (player.holdings.length > 0) messages.push(`${p} is eliminated but still holds assets`);
      if (player.loans.length > 0) messages.push(`${p} is eliminated but still has loans`);
      if (player.effects.length > 0) messages.push(`${p} is eliminated but still has effects`);
      if (player.stockHoldings.length > 0) messages.push(`${p} is eliminated but still holds stocks`);
    }

    for (const holding of player.holdings) {
      const id = holding.instanceId;
      if (!firstSighting(holdingIds, id)) messages.push(`duplicate holding id ${id}`);
      if (!content.assetsById.has(holding.assetDefinitionId)) messages.push(`${id} references unknown asset`);
      if (holding.quantity < 1) messages.push(`${id} quantity must be >= 1`);
      if (holding.currentMarketValue < 0) messages.push(`${id} has negative valuation`);
    }
    for (const loan of player.loans) {
      if (!firstSighting(loanIds, loan.id)) messages.push(`duplicate loan id ${loan.id}`);
      // Zero passes for principal, remaining months and interest rate, so a loan paid down to
      // nothing may still be in the list.
      if (loan.outstandingPrincipal < 0) messages.push(`${loan.id} has negative principal`);
      if (loan.remainingMonths < 0) messages.push(`${loan.id} has negative remaining months`);
      if (loan.monthlyInterestRateBps < 0) messages.push(`${loan.id} has negative interest rate`);
    }
    for (const effect of player.effects) {
      if (effect.remainingSettlements < 0) messages.push(`${effect.id} has negative duration`);
    }
  }
}

/** A mortgage and its holding name each other, within one player, and a loan secures at most one holding. */
function checkCollateral(state: GameState, messages: string[]): void {
  // Kept across players to find a loan linked by several holdings. If h1 and h2 both link to a
  // loan whose collateral is h1, h2 gives a collateral mismatch and the message about more than
  // one holding.
  const holdingByLoan = new Map<string, string>();
  for (const player of state.players) {
    for (const holding of player.holdings) {
      const loanId = holding.linkedLoanId;
      if (loanId === null) continue;
      // The search covers this player's own loans, so a link to another player's loan counts as
      // missing.
      const loan = player.loans.find((candidate) => candidate.id === loanId);
      if (loan === undefined) {
        messages.push(`${holding.instanceId} links to missing loan ${loanId}`);
        continue;
      }
      if (loan.collateralHoldingId !== holding.instanceId) messages.push(`${loanId} collateral mismatch`);
      if (holdingByLoan.has(loanId)) messages.push(`loan ${loanId} has more than one collateral holding`);
      else holdingByLoan.set(loanId, holding.instanceId);
    }
    // The second pass starts from the loans and finds what the first cannot: a loan that names a
    // holding whose own link is null, or one that is not there.
    for (const loan of player.loans) {
      const holdingId = loan.collateralHoldingId;
      if (holdingId === null) continue;
      const holding = player.holdings.find((candidate) => candidate.instanceId === holdingId);
      if (holding === undefined) messages.push(`${loan.id} collateral holding is missing`);
      else if (holding.linkedLoanId !== loan.id) messages.push(`${loan.id} collateral back-link mismatch`);
    }
  }
}

/**
 * Phase and record must agree in both directions: a phase without its record and a record left
 * behind after its phase are both faults. A command that changes the phase therefore has to set or
 * clear the record in the same step.
 */
function checkPhaseRecords(state: GameState, messages: string[]): void {
  const { phase } = state;
  if (phase === 'pendingDecision' && state.pendingDecision === null) {
    messages.push('pendingDecision phase without a pending decision');
  }
  if (phase !== 'pendingDecision' && state.pendingDecision !== null) {
    messages.push('pending decision outside pendingDecision phase');
  }
  if (phase === 'distress' && state.pendingDistress === null) messages.push('distress phase without pending distress');
  if (phase !== 'distress' && state.pendingDistress !== null) messages.push('pending distress outside distress phase');
  if (state.pendingDistress !== null && state.pendingDistress.gap < 0) {
    messages.push('pending distress gap must be non-negative');
  }
  if (state.outcome !== null && phase !== 'gameOver') messages.push('outcome exists but phase is not gameOver');
  if (phase === 'gameOver' && state.outcome === null) messages.push('gameOver phase without an outcome');
}

function checkTurnContext(state: GameState, content: GameContent, messages: string[]): void {
  const context = state.turnContext;
  // A finished game may lack a turn context, but one that is present must still match the state's
  // player, round and turn serial. These are copies, so they have to change together with the
  // originals.
  if (context === null) {
    if (state.phase !== 'gameOver') messages.push('active phase without turnContext');
    return;
  }
  if (context.playerIndex !== state.currentPlayerIndex) messages.push('turnContext player index mismatch');
  if (context.round !== state.currentRound) messages.push('turnContext round mismatch');
  if (context.turnSerial !== state.turnSerial) messages.push('turnContext turn serial mismatch');
  // Null dice skip the range test; otherwise the value runs from 1 to the configured number of
  // sides, both included.
  if (context.dice !== null && (context.dice < 1 || context.dice > content.config.diceSides)) {
    messages.push('dice out of range');
  }
}

function checkPendingDecision(state: GameState, content: GameContent, seen: SeenIds, messages: string[]): void {
  const decision = state.pendingDecision;
  if (decision === null) return;
  switch (decision.kind) {
    case 'event': {
      if (decision.eventId === null) {
        // The break leaves only the switch, so the tile check after it still runs for a decision
        // with a missing or unknown event.
        messages.push('event decision without event id');
        break;
      }
      const event = content.eventsById.get(decision.eventId);
      if (event === undefined) {
        messages.push('pending event does not exist');
        break;
      }
      for (const choiceId of decision.choiceIds) {
        // The choices may be a subset of the event's own, or empty; a message arises only for an
        // id the event does not define.
        if (!event.choices.some((choice) => choice.id === choiceId)) messages.push(`unknown pending choice ${choiceId}`);
      }
      break;
    }
    case 'investment':
      for (const offerId of decision.offerIds) {
        if (!seen.offerIds.has(offerId)) messages.push(`pending offer ${offerId} does not exist`);
      }
      break;
    case 'stockOpportunity':
      if (decision.stockId === null) messages.push('stock opportunity decision without stock id');
      else if (!seen.quoteStockIds.has(decision.stockId)) messages.push(`pending stock ${decision.stockId} has no quote`);
      break;
    case 'stockRights':
      if (decision.rightsId === null) messages.push('stock rights decision without rights id');
      else if (!seen.rightsIds.has(decision.rightsId)) messages.push(`pending rights ${decision.rightsId} does not exist`);
      break;
    // A recovery decision has no id looked up here, so the tile check below is all that applies to
    // it.
    case 'recovery':
      break;
  }
  if (decision.tileIndex < 0 || decision.tileIndex >= content.config.boardSize) {
    messages.push('pending decision tile out of range');
  }
}

function checkOffersSoldTwice(state: GameState, messages: string[]): void {
  const sold = new Set<string>();
  for (const offer of state.market.offers) {
    // Unsold offers are skipped before their id is recorded. Two entries with one id are therefore
    // reported here only if both are sold, in addition to the duplicate message from
    // `checkOffers`.
    if (offer.soldToPlayerId !== null && !firstSighting(sold, offer.offerId)) {
      messages.push(`offer ${offer.offerId} sold twice`);
    }
  }
}
