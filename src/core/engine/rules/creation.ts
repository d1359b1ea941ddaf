/**
 * A new game from the content and the player's choices, and the completion of a rebuilt game's stock market.
 * Creation draws only from the main stream: the three deck shuffles, the first market, then the first turn.
 */
import type { DreamDefinition, GameContent, GameConfig, Profession } from '../content';
import { Economy, roundDiv } from '../economy';
import { ArgumentError } from '../errors';
import {
  AppendOnlyList,
  BoardTileState,
  DeckState,
  Loan,
  MarketState,
  Player,
  StockMarketState,
  StockQuote,
  type EventCategory,
  type PlayerFields,
} from '../models';
import { DeterministicRandom, initialStockRngState } from '../rng';
import type { StartGameConfig } from '../start_game_config';
import { GameState, type EventDecks } from '../state';
import { generateMarket } from './asset_market';
import { emit, type RuleContext } from './rule_context';
import { beginTurn } from './turn_flow';

const CUSTOM_ROUND_CHOICES: readonly number[] = [16, 24, 36];

export type CreatedGame = { readonly state: GameState; readonly economy: Economy };

function requireDefinition<T>(definitions: ReadonlyMap<string, T>, id: string, label: string): T {
  const definition = definitions.get(id);
  if (definition === undefined) throw new ArgumentError(`Unknown ${label} ${id}`);
  return definition;
}

function roundLimit(config: GameConfig, start: StartGameConfig): number {
  if (start.mode === 'quick') return config.roundsQuick;
  if (start.mode === 'standard') return config.roundsStandard;
  const rounds = start.customRounds ?? config.roundsCustom;
  if (!CUSTOM_ROUND_CHOICES.includes(rounds)) throw new ArgumentError('Custom mode requires 16, 24 or 36 rounds');
  return rounds;
}

/**
 * Fails with an argument error for an unknown choice, a custom length the game does not offer or a first state
 * that breaks an invariant.
 */
export function createGame(content: GameContent, start: StartGameConfig): CreatedGame {
  const { config } = content;
  requireDefinition(content.regionsById, start.regionId, 'region');
  const humanProfession = requireDefinition(content.professionsById, start.professionId, 'profession');
  requireDefinition(content.dreamsById, start.dreamId, 'dream');
  const maxRounds = roundLimit(config, start);
  const economy = Economy.forRegion(content, start.regionId);
  const rng = new DeterministicRandom(start.seed);

  const seat = (fields: PlayerFields, profession: Profession): Player => {
    const player = new Player({
      ...fields,
      professionId: profession.id,
      cash: economy.startingCash(profession),
      position: config.startTile,
      stress: profession.startingStress,
      baseSalary: economy.baseSalary(profession),
    });
    addStartingLoan(economy, profession, player);
    return player;
  };

  const players = [
    seat(
      {
        id: 'p0',
        displayName: start.playerName.trim() || humanProfession.name.text(start.language),
        controlType: 'human',
        dreamId: start.dreamId,
      },
      humanProfession,
    ),
  ];
  const otherProfessions = content.professions.filter((profession) => profession.id !== humanProfession.id);
  const aiProfessions = otherProfessions.length > 0 ? otherProfessions : content.professions;
  for (let i = 0; i < config.aiPlayers; i++) {
    // Looked up again by id, so with a repeated id the first definition of it serves.
    const definition = content.aiDefinition(content.ai[i % content.ai.length].id);
    players.push(
      seat(
        {
          id: `p${i + 1}`,
          displayName: definition.name.text(start.language),
          controlType: 'ai',
          aiPolicy: definition.policy,
          aiDefinitionId: definition.id,
          dreamId: aiDream(i, content.dreams, start.dreamId).id,
        },
        aiProfessions[i % aiProfessions.length],
      ),
    );
  }

  const shuffledDeck = (category: EventCategory) =>
    new DeckState({ drawPile: rng.shuffle((content.events.get(category) ?? []).map((event) => event.id)) });
  // Shuffled in this order (an object literal evaluates left to right): the draws are part of every seed's game.
  const eventDecks: EventDecks = { life: shuffledDeck('life'), market: shuffledDeck('market'), career: shuffledDeck('career') };

  const state = new GameState({
    rulesVersion: content.meta.rulesVersion,
    contentVersion: content.meta.contentVersion,
    gameId: `game_${start.seed}_${start.regionId}`,
    revision: 0,
    seed: start.seed,
    rngState: rng.state,
    mode: start.mode,
    maxRounds,
    currentRound: 1,
    currentPlayerIndex: 0,
    phase: 'readyToRoll',
    regionId: start.regionId,
    players,
    board: content.board.map((tile) => new BoardTileState({ index: tile.index, type: tile.type })),
    market: new MarketState({ round: 0, offers: [] }),
    eventDecks,
    eventLog: AppendOnlyList.of(),
    turnSerial: 0,
    nextHoldingSeq: 0,
    nextLoanSeq: players.reduce((count, player) => count + player.loans.length, 0),
    nextEffectSeq: 0,
    nextStockTradeSeq: 0,
    nextStockRightsSeq: 0,
    stockMarket: new StockMarketState({ round: 1, quotes: initialStockQuotes(content, economy, 1) }),
    stockRngState: initialStockRngState(start.seed),
  });

  // The first events go to the log only: no command is running yet.
  const ctx: RuleContext = { content, economy, state, events: null };
  emit(ctx, 'game_started', { seed: start.seed, regionId: start.regionId, mode: start.mode, maxRounds });
  generateMarket(ctx);
  beginTurn({ ...ctx, events: [] });
  // Checked like a resumed game: a first state that breaks an invariant would refuse every command.
  const violations = state.validateInvariants(content);
  if (violations.length > 0) throw new ArgumentError(`Invalid new game: ${violations.join('; ')}`);
  return { state, economy };
}

/** The dreams other than the human's, in turn; computer players share them when they outnumber them. */
export function aiDream(index: number, dreams: readonly DreamDefinition[], humanDreamId: string): DreamDefinition {
  const others = dreams.filter((dream) => dream.id !== humanDreamId);
  const pool = others.length > 0 ? others : dreams;
  return pool[index % pool.length];
}

/** A profession's starting loan, unless it scales to nothing; a term of 0 months fails in `roundDiv`. */
export function addStartingLoan(economy: Economy, profession: Profession, player: Player): void {
  const definition = profession.startingLoan;
  if (definition === null) return;
  const principal = economy.startingLoanPrincipal(profession);
  if (principal <= 0) return;
  player.loans.push(
    new Loan({
      id: `loan_start_${player.id}_${player.loans.length}`,
      type: 'starting',
      originalPrincipal: principal,
      outstandingPrincipal: principal,
      monthlyInterestRateBps: definition.rateBpsMonth,
      remainingMonths: definition.months,
      scheduledPrincipalPayment: roundDiv(principal, definition.months),
      collateralHoldingId: null,
      originatedAtTurn: 0,
    }),
  );
}

/** One fresh quote per content stock, in content order. */
export function initialStockQuotes(content: GameContent, economy: Economy, round: number): StockQuote[] {
  return content.stocks.map((stock) => {
    const price = economy.stockInitialPrice(stock);
    return new StockQuote({
      stockId: stock.id,
      currentPrice: price,
      previousClose: price,
      status: 'active',
      dividendMilliPerShare: stock.quarterlyDividendMilli,
      lastUpdatedRound: round,
      changeReason: 'initial',
      history: [price],
    });
  });
}

/**
 * Brings a rebuilt state's stock market up to the content: stocks added since the save get a fresh quote after
 * the saved ones, and histories are cut to the content's limit.
 */
export function ensureStockMarket(content: GameContent, economy: Economy, state: GameState): void {
  if (content.stocks.length === 0) return;
  const market = state.stockMarket;
  if (market.round < 1) market.round = state.currentRound;
  if (market.quotes.length === 0) {
    market.quotes = initialStockQuotes(content, economy, state.currentRound);
  } else {
    const quoted = new Set(market.quotes.map((quote) => quote.stockId));
    const missing = initialStockQuotes(content, economy, state.currentRound).filter(
      (quote) => !quoted.has(quote.stockId),
    );
    market.quotes.push(...missing);
  }
  const limit = Math.max(content.config.stockHistoryLimit, 1);
  for (const quote of market.quotes) {
    if (quote.history.length > limit) quote.history = Object.freeze(quote.history.slice(-limit));
    else if (quote.history.length === 0) quote.history = Object.freeze([quote.currentPrice]);
  }
}
