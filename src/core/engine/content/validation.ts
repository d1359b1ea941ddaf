/**
 * Checks across definitions that no single reader can see. The first rule that fails throws its format error,
 * so content that exists can be played: every deck has cards, every pool something to pick, every effect a rule.
 */
import { ContentFormatError } from '../errors';
import type { StockVolatility } from '../models/enums';
import type { EventDefinition } from './event_definitions';
import type { GameConfig } from './game_config';
import type { GameContent } from './game_content';
import { validateNumberRanges } from './number_ranges';
import { validateStockEventRanges } from './stock_event_ranges';
import type { StockDefinition, StockEventDefinition } from './stock_content';
import { STOCK_PARAM_KEYS, stockParamInt } from './stock_params';

const SUPPORTED_EFFECTS: ReadonlySet<string> = new Set([
  'cash',
  'stress',
  'temporary_living_expense',
  'temporary_living_expense_all',
  'valuation',
  'roof_expense',
  'salary_base',
  'consume_main_action',
]);

/** The generator draws below at most 2^32; a larger bound could never be drawn. */
const MAX_DRAW = 2 ** 32;
/** A symmetric move of ±range draws below 2 × range + 1, which must stay within MAX_DRAW. */
export const MAX_MOVE_RANGE = (MAX_DRAW - 2) / 2;

function fail(message: string): never {
  throw new ContentFormatError(message);
}

/** Fails with a format error naming the first broken rule; changes nothing. */
export function validateContent(content: GameContent): void {
  validateBoard(content);
  if (content.regions.length === 0) fail('No regions');
  if (content.professions.length === 0) fail('No professions');
  if (content.dreams.length === 0) fail('No dreams');
  if (content.ai.length === 0) fail('No AI definitions');
  if (content.basicAssets.length === 0) fail('No basic assets');
  validateStocks(content.stocks);
  validateStockEvents(content.stockEvents);
  for (const [category, deck] of content.events) validateDeck(category, deck);
  // The checks below come after the format's own, so content the format refuses keeps its message. They refuse
  // numbers that would crash or hang a game in play, and repeated ids, which the id maps and the setup screens
  // would resolve differently.
  validateConfigNumbers(content.config);
  validateNumberRanges(content);
  validateStockEventRanges(content.stockEvents);
  validateUniqueIds(content);
  validateStockDraws(content);
}

function validateBoard(content: GameContent): void {
  const { board, config } = content;
  if (board.length !== config.boardSize) fail(`Board has ${board.length} tiles, expected ${config.boardSize}`);
  board.forEach((tile, position) => {
    if (tile.index !== position) fail(`Board tile at position ${position} has index ${tile.index}`);
  });
}

function validateStocks(stocks: readonly StockDefinition[]): void {
  const ids = new Set<string>();
  const tickers = new Set<string>();
  for (const stock of stocks) {
    if (ids.has(stock.id)) fail(`Duplicate stock id ${stock.id}`);
    ids.add(stock.id);
    const ticker = stock.ticker.toLowerCase();
    if (tickers.has(ticker)) fail(`Duplicate stock ticker ${stock.ticker}`);
    tickers.add(ticker);
    if (stock.initialPrice < 1) fail(`Stock ${stock.id} initial_price must be positive`);
    if (stock.quarterlyDividendMilli < 0) fail(`Stock ${stock.id} quarterly_dividend_milli must be non-negative`);
  }
}

function validateStockEvents(stockEvents: readonly StockEventDefinition[]): void {
  const ids = new Set<string>();
  for (const event of stockEvents) {
    if (ids.has(event.id)) fail(`Duplicate stock event id ${event.id}`);
    ids.add(event.id);
    if (event.weight < 0) fail(`Stock event ${event.id} weight must be non-negative`);
    if (event.minRound < 0) fail(`Stock event ${event.id} min_round must be non-negative`);
  }
}

function validateDeck(category: string, deck: readonly EventDefinition[]): void {
  if (deck.length === 0) fail(`Event deck "${category}" is empty`);
  for (const event of deck) {
    if (event.category !== category) fail(`Event ${event.id} is in the wrong deck`);
    if (event.choices.length === 0) fail(`Event ${event.id} has no choices`);
    const choiceIds = new Set<string>();
    for (const choice of event.choices) {
      if (choiceIds.has(choice.id)) fail(`Event ${event.id} has duplicate choice ${choice.id}`);
      choiceIds.add(choice.id);
      for (const effect of choice.effects) {
        if (!SUPPORTED_EFFECTS.has(effect.type)) fail(`Event ${event.id} uses unsupported effect ${effect.type}`);
      }
    }
  }
}

function requirePositive(value: number, key: string): void {
  if (value < 1) fail(`Config ${key} must be positive`);
}

function requireAtMost(value: number, key: string, max: number): void {
  if (value > max) fail(`Config ${key} must be at most ${max}`);
}

/** Sizes and terms the rules divide by, take a remainder by or draw from. */
function validateConfigNumbers(config: GameConfig): void {
  requirePositive(config.boardSize, 'board_size');
  if (config.startTile < 0 || config.startTile >= config.boardSize) {
    fail(`Config start_tile must be between 0 and ${config.boardSize - 1}`);
  }
  requirePositive(config.diceSides, 'dice_sides');
  requireAtMost(config.diceSides, 'dice_sides', MAX_DRAW);
  requirePositive(config.stressMax, 'stress_max');
  requirePositive(config.mortgageTermMonths, 'mortgage_term_months');
  requirePositive(config.personalTermMonths, 'personal_term_months');
  requireAtMost(config.stockMarketBps, 'stock_market_bps', MAX_MOVE_RANGE);
  requireAtMost(config.stockSectorBps, 'stock_sector_bps', MAX_MOVE_RANGE);
  requireAtMost(config.stockLowVolBps, 'stock_low_vol_bps', MAX_MOVE_RANGE);
  requireAtMost(config.stockMediumVolBps, 'stock_medium_vol_bps', MAX_MOVE_RANGE);
  requireAtMost(config.stockHighVolBps, 'stock_high_vol_bps', MAX_MOVE_RANGE);
}

function requireUniqueIds(definitions: readonly { readonly id: string }[], label: string): void {
  const seen = new Set<string>();
  for (const { id } of definitions) {
    if (seen.has(id)) fail(`Duplicate ${label} id ${id}`);
    seen.add(id);
  }
}

function validateUniqueIds(content: GameContent): void {
  requireUniqueIds(content.regions, 'region');
  requireUniqueIds(content.professions, 'profession');
  requireUniqueIds(content.assets, 'asset');
  requireUniqueIds(content.dreams, 'dream');
  requireUniqueIds(content.ai, 'AI definition');
  // One id map holds the events of all three decks.
  requireUniqueIds([...content.events.values()].flat(), 'event');
}

/** The range of a stock's own move in a round step, before any rumour widens it. */
export function volatilityRange(config: GameConfig, volatility: StockVolatility): number {
  if (volatility === 'low') return config.stockLowVolBps;
  return volatility === 'high' ? config.stockHighVolBps : config.stockMediumVolBps;
}

/** Stock news draws its event by weight, and a rumour widens a stock's own move. */
function validateStockDraws(content: GameContent): void {
  let totalWeight = 0;
  for (const event of content.stockEvents) {
    if (event.eventType === null || event.weight <= 0) continue;
    totalWeight += event.weight;
    if (totalWeight > MAX_DRAW) fail(`Stock event ${event.id} weight brings the total weight above ${MAX_DRAW}`);
  }
  const widestBase = Math.max(0, ...content.stocks.map((stock) => volatilityRange(content.config, stock.volatility)));
  // The ranges keep a price move's bounds within a draw; a boost adds to a base the config may make wide.
  for (const event of content.stockEvents) {
    if (event.eventType !== 'rumor' || content.stocks.length === 0) continue;
    const boost = stockParamInt(event.params, STOCK_PARAM_KEYS.rumorBoost, 500);
    const rounds = stockParamInt(event.params, STOCK_PARAM_KEYS.rumorRounds, 2);
    if (boost > 0 && rounds > 0 && widestBase + boost > MAX_MOVE_RANGE) {
      fail(`Stock event ${event.id} volatility boost must be at most ${MAX_MOVE_RANGE - widestBase}`);
    }
  }
}
