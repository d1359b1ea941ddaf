/**
 * The commands the current player can play now. Candidates are proposed per phase in a fixed order and each is
 * kept when a trial run accepts it. The order is part of the contract: computer players fall back to the first
 * entry, so a candidate may only ever be added where the phase's list says.
 */
import {
  AcknowledgeMovement,
  BuyAsset,
  BuyDream,
  BuyStock,
  DeclineRights,
  EndTurn,
  PassOpportunity,
  PassStockOpportunity,
  RepayLoan,
  ResolveDistress,
  ResolveEventChoice,
  RollDice,
  SellAsset,
  SellStock,
  SubscribeRights,
  TakeRecoveryAction,
  TakeSideJob,
  fieldKey,
  type GameCommand,
} from './commands';
import type { GameContent } from './content';
import type { Economy } from './economy';
import type { PendingDecision, Player } from './models';
import { maxPersonalLoan } from './rules/finance_checks';
import { currentPlayer } from './rules/rule_context';
import type { GameState } from './state';

/**
 * A legal command with the state its trial run produced, and the command's key when the trial ran: the command
 * is handed out and may be changed since, the key may not.
 */
export type LegalAction = { readonly command: GameCommand; readonly key: string; readonly preview: GameState };

/** The state after a command, or null when the rules refuse it. */
export type PreviewFunction = (command: GameCommand) => GameState | null;

/** The share counts offered for n shares: a few points between one and all, ascending, without repeats. */
export function _quantityCandidates(n: number): number[] {
  if (n < 1) return [];
  const quantities: number[] = [];
  for (const q of [1, Math.floor((n + 3) / 4), Math.floor((n + 1) / 2), n]) {
    if (q >= 1 && q <= n && quantities.at(-1) !== q) quantities.push(q);
  }
  return quantities;
}

/** Buying offers the same share counts, out of the shares the cash affords. */
export const _buyStockQuantities = _quantityCandidates;

/** The most shares whose cost plus fee fits the cash. The fee's minimum makes the cost non-linear, hence the search. */
export function _maxAffordableShares(price: number, cash: number, economy: Economy): number {
  if (price < 1 || cash < 1) return 0;
  let low = 0;
  let high = Math.floor(cash / price);
  while (low < high) {
    const mid = Math.floor((low + high + 1) / 2);
    const gross = price * mid;
    if (gross + economy.stockFee(gross) > cash) high = mid - 1;
    else low = mid;
  }
  return low;
}

function isMainActionFree(state: GameState): boolean {
  return state.turnContext !== null && !state.turnContext.mainActionUsed;
}

/** Sales of every position whose stock trades, in holding order, a few quantities each. */
function stockSales(state: GameState, player: Player): GameCommand[] {
  const sales: GameCommand[] = [];
  for (const position of player.stockHoldings) {
    if (state.stockMarket.quoteById(position.stockId)?.status !== 'active') continue;
    for (const shares of _quantityCandidates(position.shares)) sales.push(new SellStock(position.stockId, shares));
  }
  return sales;
}

function assetSales(player: Player): GameCommand[] {
  return player.holdings.map((holding) => new SellAsset(holding.instanceId));
}

function investmentCandidates(state: GameState, content: GameContent, decision: PendingDecision): GameCommand[] {
  const commands: GameCommand[] = [];
  for (const offerId of decision.offerIds) {
    const offer = state.market.offerById(offerId);
    if (offer === null || offer.soldToPlayerId !== null) continue;
    commands.push(new BuyAsset(offerId, false));
    if (content.assetsById.get(offer.assetDefinitionId)?.mortgageable === true) commands.push(new BuyAsset(offerId, true));
  }
  commands.push(PassOpportunity);
  return commands;
}

function stockOpportunityCandidates(
  state: GameState,
  economy: Economy,
  player: Player,
  decision: PendingDecision,
): GameCommand[] {
  const commands: GameCommand[] = [];
  const quote = decision.stockId === null ? null : state.stockMarket.quoteById(decision.stockId);
  if (quote !== null && quote.status === 'active' && isMainActionFree(state)) {
    const affordable = _maxAffordableShares(quote.currentPrice, player.cash, economy);
    for (const shares of _buyStockQuantities(affordable)) commands.push(new BuyStock(quote.stockId, shares));
  }
  // Selling is offered whatever the main action: the trial run decides.
  commands.push(...stockSales(state, player), PassStockOpportunity);
  return commands;
}

/** A rights decision whose offer expired or vanished has nothing to answer, not even a turn to end. */
function rightsCandidates(state: GameState, decision: PendingDecision): GameCommand[] {
  const offer = decision.rightsId === null ? null : state.stockMarket.rightsById(decision.rightsId);
  if (offer === null || offer.status !== 'pending') return [];
  return [
    ..._quantityCandidates(offer.eligibleShares).map((shares) => new SubscribeRights(offer.id, shares)),
    new DeclineRights(offer.id),
  ];
}

function decisionCandidates(state: GameState, content: GameContent, economy: Economy, player: Player): GameCommand[] {
  const decision = state.pendingDecision;
  if (decision === null) return [];
  switch (decision.kind) {
    case 'event':
      return decision.choiceIds.map((choiceId) => new ResolveEventChoice(choiceId));
    case 'investment':
      return investmentCandidates(state, content, decision);
    case 'recovery':
      return [new TakeRecoveryAction('freeRecovery'), PassOpportunity];
    case 'stockOpportunity':
      return stockOpportunityCandidates(state, economy, player, decision);
    case 'stockRights':
      return rightsCandidates(state, decision);
  }
}

function optionalCandidates(state: GameState, content: GameContent, player: Player): GameCommand[] {
  if (!isMainActionFree(state)) return [EndTurn];
  return [
    ...assetSales(player),
    ...player.loans.map((loan) => new RepayLoan(loan.id)),
    new TakeRecoveryAction('rest'),
    new TakeRecoveryAction('paidRelax'),
    TakeSideJob,
    // Every dream of the content: the rules, not the list, decide which a player may buy.
    ...content.dreams.map((dream) => new BuyDream(dream.id)),
    ...stockSales(state, player),
    EndTurn,
  ];
}

function recoveryTurnCandidates(state: GameState): GameCommand[] {
  if (!isMainActionFree(state)) return [EndTurn];
  return [new TakeRecoveryAction('rest'), new TakeRecoveryAction('paidRelax'), EndTurn];
}

function distressCandidates(state: GameState, content: GameContent, player: Player): GameCommand[] {
  const commands: GameCommand[] = [...assetSales(player), ...stockSales(state, player)];
  const gap = state.pendingDistress?.gap ?? 0;
  // A loan is only offered when it can close the whole gap.
  if (gap > 0 && maxPersonalLoan(content.config, player) >= gap) {
    commands.push(new ResolveDistress('takePersonalLoan', gap));
  }
  commands.push(new ResolveDistress('forceLiquidation'));
  if (player.holdings.length === 0 && player.stockHoldings.length === 0) {
    commands.push(new ResolveDistress('declareBankruptcy'));
  }
  return commands;
}

/** The candidates for the state's phase, in their fixed order, before any trial run. */
export function _candidateCommands(state: GameState, content: GameContent, economy: Economy): GameCommand[] {
  switch (state.phase) {
    case 'notStarted':
    case 'gameOver':
      return [];
    case 'readyToRoll':
      return [RollDice];
    case 'movementPending':
      return [AcknowledgeMovement];
    case 'pendingDecision':
      return decisionCandidates(state, content, economy, currentPlayer(state));
    case 'optionalAction':
      return optionalCandidates(state, content, currentPlayer(state));
    case 'recoveryTurn':
      return recoveryTurnCandidates(state);
    case 'distress':
      return distressCandidates(state, content, currentPlayer(state));
  }
}

/**
 * The legal actions of a state with their trial runs, in candidate order. Each trial starts from the state, so
 * the previews are independent of one another.
 */
export function legalActionsOf(
  state: GameState,
  content: GameContent,
  economy: Economy,
  preview: PreviewFunction,
): readonly LegalAction[] {
  const actions: LegalAction[] = [];
  for (const command of _candidateCommands(state, content, economy)) {
    const previewed = preview(command);
    if (previewed !== null) actions.push(Object.freeze({ command, key: command.sortKey, preview: previewed }));
  }
  return Object.freeze(actions);
}

/**
 * The trial run of the legal action that is the same command as this one in kind and every field, if any. A
 * command whose fields do not give its key, or are not of their types, matches none and must be run afresh.
 */
export function trialRunOf(actions: readonly LegalAction[], command: GameCommand): GameState | undefined {
  const key = fieldKey(command);
  return key === null ? undefined : actions.find((action) => action.key === key)?.preview;
}

/** Looks a legal command's trial run up instead of running it again; a preview depends on nothing else. */
export function reusingPreviews(actions: readonly LegalAction[], preview: PreviewFunction): PreviewFunction {
  return (command) => trialRunOf(actions, command) ?? preview(command);
}
