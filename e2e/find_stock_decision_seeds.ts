/**
 * Finds the seeds of the share-decision browser tests by playing their lives headless, the way the tests tap
 * through them: the human rolls, moves, takes the first open choice of an event, passes on every other offer,
 * declines rights and ends the turn; the computer players play as the controller lets them. Prints the seed
 * that reaches each scene in the fewest human moves.
 *
 *   npx tsx e2e/find_stock_decision_seeds.ts [how many seeds to try, 2000 by default]
 */
import { buildBundle } from '../content/build';
import {
  AcknowledgeMovement,
  BuyStock,
  DeclineRights,
  EndTurn,
  PassOpportunity,
  PassStockOpportunity,
  ResolveEventChoice,
  RollDice,
  SellStock,
  type GameCommand,
} from '../src/core/engine/commands';
import { GameContent } from '../src/core/engine/content';
import { GameEngine } from '../src/core/engine/game_engine';
import { prepareEngineContent } from '../src/core/engine_adapter/content_adapter';
import { maxSellShares } from '../src/features/game/stock_previews';
import { sharesToBuy, sharesToSell, stockDecisionEdits, stockDecisionSetup } from './fixtures/stock_decision_content';

/** Longer walks make slow browser tests. */
const MOST_HUMAN_MOVES = 40;

function testContent(): GameContent {
  const bundle = buildBundle('en');
  for (const edit of stockDecisionEdits) edit(bundle, 'en');
  return GameContent.fromJson(prepareEngineContent(bundle, 1, '1.0.0'));
}

/** The game the browser test opens: the controller's new game for the setup. */
function newGame(content: GameContent, seed: bigint): GameEngine {
  return new GameEngine(content, {
    ...stockDecisionSetup,
    customRounds: null,
    seed,
    playerName: 'You',
    language: 'en',
    controlType: 'human',
    aiPolicy: 'balanced',
    flag: false,
  });
}

type Walk = { readonly engine: GameEngine; readonly content: GameContent; moves: number };

/** What the tests tap on the way, or null where they could not go on (a recovery tile, distress). */
function plainMove({ engine, content }: Walk): GameCommand | null {
  const state = engine.state;
  const decision = state.pendingDecision;
  switch (state.phase) {
    case 'readyToRoll':
      return RollDice;
    case 'movementPending':
      return AcknowledgeMovement;
    case 'optionalAction':
    case 'recoveryTurn':
      return EndTurn;
    case 'pendingDecision':
      switch (decision?.kind) {
        case 'event': {
          // The panel's first enabled button: the event's choices in content order, the legal ones enabled.
          const legal = new Set(engine.legalActions().flatMap((command) => (command instanceof ResolveEventChoice ? [command.choiceId] : [])));
          const choice = content.eventsById.get(decision.eventId ?? '')?.choices.find(({ id }) => legal.has(id));
          return choice === undefined ? null : new ResolveEventChoice(choice.id);
        }
        case 'investment':
          return PassOpportunity;
        case 'stockOpportunity':
          return PassStockOpportunity;
        case 'stockRights':
          return decision.rightsId === null ? null : new DeclineRights(decision.rightsId);
        default:
          return null;
      }
    default:
      return null;
  }
}

function humanToMove(engine: GameEngine): boolean {
  const state = engine.state;
  return state.outcome === null && state.players[state.currentPlayerIndex]?.controlType === 'human';
}

/** Walks the plain way until the scene shows on the human's turn; false when it never does. */
function walkTo(walk: Walk, scene: (engine: GameEngine) => boolean): boolean {
  while (walk.moves <= MOST_HUMAN_MOVES) {
    if (walk.engine.state.outcome !== null) return false;
    if (!humanToMove(walk.engine)) {
      walk.engine.runAiTurns();
      continue;
    }
    if (scene(walk.engine)) return true;
    const move = plainMove(walk);
    if (move === null || !walk.engine.dispatch(move).ok) return false;
    walk.moves += 1;
  }
  return false;
}

function play(walk: Walk, command: GameCommand): boolean {
  walk.moves += 1;
  return walk.engine.dispatch(command).ok;
}

function offeredStock(engine: GameEngine): string | null {
  const decision = engine.state.pendingDecision;
  return engine.state.phase === 'pendingDecision' && decision?.kind === 'stockOpportunity' ? decision.stockId : null;
}

/** The first offer of shares, bought; the stock bought, or null. */
function buyFirstOffer(walk: Walk): string | null {
  if (!walkTo(walk, (engine) => offeredStock(engine) !== null)) return null;
  const stockId = offeredStock(walk.engine)!;
  return play(walk, new BuyStock(stockId, sharesToBuy)) ? stockId : null;
}

function sellableShares(engine: GameEngine, content: GameContent, stockId: string): number {
  const human = engine.state.players.find((player) => player.controlType === 'human')!;
  return maxSellShares({ state: engine.state, content, economy: engine.economy, human, preview: () => null }, stockId);
}

/** Human moves to buy on the first offer and sell some on a later one where the sell row has an editor. */
function buyThenSell(content: GameContent, seed: bigint): number | null {
  const walk: Walk = { engine: newGame(content, seed), content, moves: 0 };
  const bought = buyFirstOffer(walk);
  if (bought === null) return null;
  const sellable = (engine: GameEngine) => offeredStock(engine) !== null && sellableShares(engine, content, bought) > 0;
  if (!walkTo(walk, sellable)) return null;
  return play(walk, new SellStock(bought, sharesToSell)) ? walk.moves : null;
}

/** Human moves to buy on the first offer and meet a rights offer for the shares. */
function buyThenRights(content: GameContent, seed: bigint): number | null {
  const walk: Walk = { engine: newGame(content, seed), content, moves: 0 };
  const bought = buyFirstOffer(walk);
  if (bought === null) return null;
  const rights = (engine: GameEngine) => engine.state.pendingDecision?.kind === 'stockRights';
  if (!walkTo(walk, rights)) return null;
  // Both answers must be open: the test subscribes once and declines once.
  return offersBothAnswers(walk.engine) ? walk.moves : null;
}

function offersBothAnswers(engine: GameEngine): boolean {
  const kinds = new Set(engine.legalActions().map((command) => command.type));
  return kinds.has('subscribe_rights') && kinds.has('decline_rights');
}

function best(label: string, tries: number, moves: (seed: bigint) => number | null): void {
  let found: { seed: bigint; moves: number } | null = null;
  for (let seed = 1n; seed <= BigInt(tries); seed += 1n) {
    const count = moves(seed);
    if (count !== null && (found === null || count < found.moves)) found = { seed, moves: count };
  }
  console.log(found === null ? `${label}: none in ${tries} seeds` : `${label}: seed ${found.seed} (${found.moves} human moves)`);
}

const tries = Number(process.argv[2] ?? 2000);
const content = testContent();
best('buy, then sell on a later offer', tries, (seed) => buyThenSell(content, seed));
best('buy, then a rights offer', tries, (seed) => buyThenRights(content, seed));
