/**
 * Rights issues: new shares offered to every holder in proportion to their holding. Computer players answer by
 * policy as soon as the offer is made; the human answers before a later roll, one offer at a time.
 */
import type { DeclineRights, SubscribeRights } from '../../commands';
import type { StockEventDefinition } from '../../content/stock_content';
import { STOCK_PARAM_KEYS, stockParamInt, stockParamNullableInt } from '../../content/stock_params';
import { mulBp } from '../../economy';
import { PendingDecision, StockHolding, StockRightsOffer, type Player, type StockQuote } from '../../models';
import { financeSnapshot } from '../../selectors';
import type { GameState } from '../../state';
import { emit, requirePhase, RuleError, type RuleContext } from '../rule_context';
import { stockParamByPresence } from './corporate_actions';
import { stockHolders } from './stock_holders';
import { recordStockTrade } from './trade_record';

const FULL_PRICE_BPS = 10_000;
const DEFAULT_PRICE_BPS = 8_000;
const DEFAULT_HOLD_SHARES = 10;
const DEFAULT_ROUNDS_OPEN = 2;

export type RightsTerms = {
  /** Shares held per entitlement block. */
  readonly holdShares: number;
  /** New shares offered per block. */
  readonly subscribeShares: number;
  /** The subscription price as basis points of the current price. */
  readonly priceBps: number;
  readonly roundsOpen: number;
};

export function rightsTerms(definition: StockEventDefinition): RightsTerms {
  const { params } = definition;
  const holdShares = Math.max(stockParamInt(params, STOCK_PARAM_KEYS.rightsHold, DEFAULT_HOLD_SHARES), 1);
  const subscribeShares = Math.max(stockParamInt(params, STOCK_PARAM_KEYS.rightsSubscribe, holdShares), 1);
  const discountBps = stockParamNullableInt(params, STOCK_PARAM_KEYS.rightsDiscount);
  const [priceKey, priceFallbackKey] = STOCK_PARAM_KEYS.rightsPrice;
  const priceBps =
    stockParamByPresence(params, priceKey, priceFallbackKey) ??
    (discountBps === null ? DEFAULT_PRICE_BPS : FULL_PRICE_BPS - discountBps);
  const rounds = stockParamInt(params, STOCK_PARAM_KEYS.rightsRounds, DEFAULT_ROUNDS_OPEN);
  return Object.freeze({ holdShares, subscribeShares, priceBps, roundsOpen: rounds > 0 ? rounds : 1 });
}

/**
 * One offer per holder with at least one entitlement block; a computer player answers its offer before the next
 * holder gets one. True when an offer was made: an issue nobody can take up leaves the stock unaffected.
 */
export function applyRightsIssue(ctx: RuleContext, quote: StockQuote, definition: StockEventDefinition): boolean {
  const { state } = ctx;
  if (quote.status === 'delisted') return false;
  const terms = rightsTerms(definition);
  const subscriptionPrice = Math.max(mulBp(quote.currentPrice, terms.priceBps), 1);
  const expiresRound = state.currentRound + terms.roundsOpen;
  let offersCreated = 0;
  for (const { player, holding } of stockHolders(state, quote.stockId)) {
    const eligibleShares = Math.trunc(holding.shares / terms.holdShares) * terms.subscribeShares;
    if (eligibleShares <= 0) continue;
    const offer = new StockRightsOffer({
      id: `rights_${state.nextStockRightsSeq}`,
      stockId: quote.stockId,
      playerId: player.id,
      eligibleShares,
      subscriptionPrice,
      expiresRound,
      status: 'pending',
      subscribedShares: 0,
      createdRound: state.currentRound,
    });
    state.nextStockRightsSeq += 1;
    state.stockMarket.pendingRights.push(offer);
    offersCreated += 1;
    emit(
      ctx,
      'stock_rights_offer',
      { rightsId: offer.id, stockId: offer.stockId, eligibleShares, subscriptionPrice, expiresRound },
      player.id,
    );
    autoResolveRightsForAi(ctx, offer);
  }
  emit(ctx, 'stock_rights_issue', {
    stockId: quote.stockId,
    holdShares: terms.holdShares,
    subscribeShares: terms.subscribeShares,
    subscriptionPrice,
    offersCreated,
  });
  return offersCreated > 0;
}

/** The shares a computer player takes up; 0 declines. A conservative player keeps a month's expenses in cash. */
export function aiRightsShares(ctx: RuleContext, player: Player, offer: StockRightsOffer): number {
  const eligible = offer.eligibleShares;
  const price = offer.subscriptionPrice;
  const cash = player.cash;
  const affordable = price > 0 ? Math.min(eligible, Math.trunc(cash / price)) : eligible;
  switch (player.aiPolicy ?? 'balanced') {
    case 'risky':
      return affordable;
    case 'balanced':
      return Math.min(affordable, Math.trunc((eligible + 1) / 2));
    case 'conservative': {
      const wanted = Math.min(affordable, Math.trunc((eligible + 3) / 4));
      const reserve = financeSnapshot(ctx.state, ctx.content, ctx.economy, player).totalExpenses;
      return wanted >= 1 && cash - price * wanted >= reserve ? wanted : 0;
    }
  }
}

/** A computer player's offer never stays pending: it is taken up or declined in the command that made it. */
export function autoResolveRightsForAi(ctx: RuleContext, offer: StockRightsOffer): void {
  if (offer.status !== 'pending') return;
  const player = ctx.state.players.find((candidate) => candidate.id === offer.playerId);
  if (player === undefined || player.controlType !== 'ai') return;
  const shares = aiRightsShares(ctx, player, offer);
  if (shares < 1 || player.cash < offer.subscriptionPrice * shares) declineRightsInternal(ctx, player, offer, true);
  else executeRightsSubscription(ctx, player, offer, shares, true);
}

/** Taking up rights costs no fee and counts as a buy of this turn, so the position cannot be sold in it. */
export function executeRightsSubscription(
  ctx: RuleContext,
  player: Player,
  offer: StockRightsOffer,
  shares: number,
  automatic: boolean,
): void {
  const { stockId, subscriptionPrice } = offer;
  const cost = shares * subscriptionPrice;
  player.cash -= cost;
  const holding = player.stockHoldingById(stockId);
  if (holding === null) {
    player.stockHoldings.push(new StockHolding({ stockId, shares, totalCostBasis: cost }));
  } else {
    holding.shares += shares;
    holding.totalCostBasis += cost;
  }
  offer.status = 'subscribed';
  offer.subscribedShares = shares;
  recordStockTrade(ctx.state, player, {
    stockId,
    side: 'buy',
    shares,
    executionPrice: subscriptionPrice,
    gross: cost,
    fee: 0,
    realizedPnl: 0,
  });
  emit(
    ctx,
    'stock_rights_subscribed',
    { rightsId: offer.id, stockId, shares, subscriptionPrice, cost, automatic, cashAfter: player.cash },
    player.id,
  );
}

export function declineRightsInternal(
  ctx: RuleContext,
  player: Player,
  offer: StockRightsOffer,
  automatic: boolean,
): void {
  offer.status = 'declined';
  emit(ctx, 'stock_rights_declined', { rightsId: offer.id, stockId: offer.stockId, automatic }, player.id);
}

/** An offer found out of date at its holder's decision; the round step expires the others without naming anyone. */
function expireRightsOffer(ctx: RuleContext, player: Player, offer: StockRightsOffer): void {
  offer.status = 'expired';
  const payload = { rightsId: offer.id, stockId: offer.stockId, round: ctx.state.currentRound };
  emit(ctx, 'stock_rights_expired', payload, player.id);
}

/**
 * Before the human rolls, their next pending offer becomes the decision; offers whose last round has passed
 * expire on the way. Computer players answered theirs when they were made.
 */
export function openRightsDecisionIfNeeded(ctx: RuleContext, player: Player): void {
  const { state } = ctx;
  if (player.controlType !== 'human') return;
  if (state.phase !== 'readyToRoll' && state.phase !== 'recoveryTurn') return;
  const market = state.stockMarket;
  for (const offer of market.pendingRightsFor(player.id)) {
    if (offer.expiresRound < state.currentRound) {
      expireRightsOffer(ctx, player, offer);
      continue;
    }
    const tile = state.board[player.position];
    state.pendingDecision = new PendingDecision({
      kind: 'stockRights',
      reason: 'rights_offer',
      tileIndex: player.position,
      tileType: tile.type,
      stockId: offer.stockId,
      rightsId: offer.id,
      marketRevision: market.marketRevision,
    });
    state.phase = 'pendingDecision';
    emit(
      ctx,
      'stock_rights_decision',
      {
        rightsId: offer.id,
        stockId: offer.stockId,
        eligibleShares: offer.eligibleShares,
        subscriptionPrice: offer.subscriptionPrice,
        expiresRound: offer.expiresRound,
      },
      player.id,
    );
    return;
  }
}

function playerOffer(state: GameState, player: Player, rightsId: string): StockRightsOffer | null {
  return state.stockMarket.pendingRights.find((offer) => offer.id === rightsId && offer.playerId === player.id) ?? null;
}

/** The player's own offer, still open and not out of date. */
export function requireRightsOffer(state: GameState, player: Player, rightsId: string): StockRightsOffer {
  const offer = playerOffer(state, player, rightsId);
  if (offer === null || offer.status !== 'pending') throw new RuleError('rights_not_found');
  if (offer.expiresRound < state.currentRound) throw new RuleError('rights_expired');
  return offer;
}

/** An answer is accepted only for the offer the open decision is about. */
function requireRightsDecision(state: GameState, rightsId: string): void {
  requirePhase(state, ['pendingDecision']);
  const decision = state.pendingDecision;
  if (decision === null || decision.kind !== 'stockRights' || decision.rightsId !== rightsId) {
    throw new RuleError('invalid_phase', 'No rights decision is open for this offer');
  }
}

export function subscribeRights(ctx: RuleContext, player: Player, command: SubscribeRights): void {
  const { state } = ctx;
  requireRightsDecision(state, command.rightsId);
  const offer = requireRightsOffer(state, player, command.rightsId);
  const { shares } = command;
  if (!Number.isSafeInteger(shares) || shares < 1 || shares > offer.eligibleShares) {
    throw new RuleError('invalid_quantity');
  }
  if (player.cash < shares * offer.subscriptionPrice) throw new RuleError('insufficient_cash');
  executeRightsSubscription(ctx, player, offer, shares, false);
  finishRightsDecision(ctx, player);
}

/** Declining an offer that has run out records its expiry instead; either way the decision closes. */
export function declineRights(ctx: RuleContext, player: Player, command: DeclineRights): void {
  const { state } = ctx;
  requireRightsDecision(state, command.rightsId);
  const offer = playerOffer(state, player, command.rightsId);
  if (offer === null || offer.status === 'subscribed' || offer.status === 'declined') {
    throw new RuleError('rights_not_found');
  }
  if (offer.status === 'pending') {
    if (offer.expiresRound < state.currentRound) expireRightsOffer(ctx, player, offer);
    else declineRightsInternal(ctx, player, offer, false);
  }
  finishRightsDecision(ctx, player);
}

/** Neither answer uses the main action: the turn goes on as before, after the next offer if there is one. */
export function finishRightsDecision(ctx: RuleContext, player: Player): void {
  const { state } = ctx;
  state.pendingDecision = null;
  state.phase = state.turnContext?.recoveryTurn === true ? 'recoveryTurn' : 'readyToRoll';
  openRightsDecisionIfNeeded(ctx, player);
}
