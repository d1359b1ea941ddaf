/**
 * Whether the rules can compute with a resumed state's figures. A save edited by hand or damaged may hold
 * amounts and counts that no game reaches; the lenient reading keeps them as they are, and a product of two of
 * them past 2^53 would throw in the middle of a later command. A state adopted from a save must therefore leave
 * room below 2^53 for the sums and moves of the rest of a long game.
 */
import type { GameContent } from '../content/game_content';
import { MAX_MOVE_RANGE, volatilityRange } from '../content/validation';
import type { Economy } from '../economy';
import { ArgumentError } from '../errors';
import { isJsonObject, type JsonValue } from '../json';
import { financeSnapshot } from '../selectors';
import type { GameState } from './game_state';

/** The largest figure of a resumed state, and the largest product of two: 2^53 leaves room for 8 of them. */
const MAX_STATE_FIGURE = 2 ** 50;

function beyondLimit(value: number): boolean {
  return !(Math.abs(value) <= MAX_STATE_FIGURE);
}

/** Every number of the saved form, named by its path; random states are 64-bit by design and not numbers here. */
function numbersBeyondLimit(value: JsonValue, path: string, messages: string[]): void {
  if (typeof value === 'number') {
    if (beyondLimit(value)) messages.push(`${path} out of range: ${value}`);
  } else if (Array.isArray(value)) {
    value.forEach((element, index) => numbersBeyondLimit(element, `${path}[${index}]`, messages));
  } else if (isJsonObject(value)) {
    for (const key of Object.keys(value)) {
      numbersBeyondLimit(value[key], path === '' ? key : `${path}.${key}`, messages);
    }
  }
}

/** The products the rules form from two figures of the state: a position's value and dividend, an offer's cost. */
function productsBeyondLimit(state: GameState, content: GameContent, economy: Economy, messages: string[]): void {
  for (const player of state.players) {
    for (const holding of player.holdings) {
      const asset = content.assetsById.get(holding.assetDefinitionId);
      const perUnit = Math.max(
        holding.currentMarketValue,
        asset === undefined ? 0 : Math.max(economy.assetRevenue(asset), economy.assetOperatingCost(asset)),
      );
      if (beyondLimit(holding.quantity * perUnit)) messages.push(`${holding.instanceId} quantity out of range`);
    }
    for (const position of player.stockHoldings) {
      const quote = state.stockMarket.quoteById(position.stockId);
      if (quote === null) continue;
      // A suspended dividend comes back as it stands.
      const perShare = economy.dividendPerShare(Math.max(quote.dividendMilliPerShare, quote.suspendedDividendMilli));
      if (beyondLimit(position.shares * Math.max(quote.currentPrice, perShare))) {
        messages.push(`${player.id} ${position.stockId} shares out of range`);
      }
    }
  }
  for (const offer of state.stockMarket.pendingRights) {
    if (beyondLimit(offer.eligibleShares * offer.subscriptionPrice)) {
      messages.push(`rights offer ${offer.id} out of range`);
    }
  }
  for (const quote of state.stockMarket.quotes) {
    const stock = content.stocksById.get(quote.stockId);
    const base = stock === undefined ? 0 : volatilityRange(content.config, stock.volatility);
    // The round step draws the widened move below 2 × range + 1.
    if (base + quote.volatilityBoostBps > MAX_MOVE_RANGE) {
      messages.push(`${quote.stockId} volatility boost out of range`);
    }
  }
}

/** Each player's finances, as the screens, the computer players and the ranking compute them. */
function financesBeyondLimit(state: GameState, content: GameContent, economy: Economy, messages: string[]): void {
  for (const player of state.players) {
    let figures: readonly [string, number][];
    try {
      figures = Object.entries(financeSnapshot(state, content, economy, player));
    } catch (error) {
      if (!(error instanceof ArgumentError)) throw error;
      messages.push(`${player.id} finances cannot be computed: ${error.message}`);
      continue;
    }
    for (const [name, figure] of figures) {
      if (!Number.isSafeInteger(figure)) messages.push(`${player.id} ${name} is not a safe integer`);
    }
  }
}

/**
 * One message per figure of a state that passed its invariants that the rules could not compute with for the
 * rest of a game; empty when every one fits. The later checks multiply what the earlier ones bounded.
 */
export function figureLimitViolations(state: GameState, content: GameContent, economy: Economy): string[] {
  const messages: string[] = [];
  const { eventLog: _log, ...saved } = state.toJson({ includeChecksum: false });
  numbersBeyondLimit(saved, '', messages);
  if (messages.length === 0) productsBeyondLimit(state, content, economy, messages);
  if (messages.length === 0) financesBeyondLimit(state, content, economy, messages);
  return messages;
}
