/**
 * A scripted player for the balance report: the reckless life a new player might try. It takes every offer it
 * can (the dearest asset, with a mortgage only when cash falls short; all the shares it can pay for), pays to
 * relax every turn, picks each event's dearest choice, and in distress borrows before it lets go of anything.
 * It plays the human's seat through the engine's legal commands, like any player; the rivals play as usual.
 */
import type { GameCommand, ResolveEventChoice } from '../src/core/engine/commands';
import type { GameContent } from '../src/core/engine/content';
import { GameEngine } from '../src/core/engine/game_engine';
import type { GameState } from '../src/core/engine/state';
import type { StartGameConfig } from '../src/core/engine/start_game_config';

/** Far more than the longest game needs; a script that never ends its turn stops here. */
const MAX_STEPS = 50_000;

/** What the seat would still have after the choice: cash, less the temporary costs it has signed up for. */
function moneyLeft(state: GameState, playerId: string): number {
  const player = state.playerById(playerId);
  if (player === null) return Number.NEGATIVE_INFINITY;
  return player.effects.reduce((left, effect) => left - effect.amountPerSettlement * effect.remainingSettlements, player.cash);
}

function dearestChoice(engine: GameEngine, choices: readonly ResolveEventChoice[]): GameCommand | undefined {
  const playerId = engine.state.players[engine.state.currentPlayerIndex].id;
  let dearest: { readonly command: GameCommand; readonly left: number } | undefined;
  for (const command of choices) {
    const preview = engine._previewCommand(command);
    const left = preview === null ? Number.POSITIVE_INFINITY : moneyLeft(preview, playerId);
    if (dearest === undefined || left < dearest.left) dearest = { command, left };
  }
  return dearest?.command;
}

function offerPrice(state: GameState, offerId: string): number {
  return state.market.offerById(offerId)?.price ?? 0;
}

/** Legal commands come in a fixed order, so every pick below is deterministic. */
function recklessCommand(engine: GameEngine): GameCommand {
  const legal = engine.legalActions();
  const { state } = engine;
  const ofType = <T extends GameCommand['type']>(type: T) =>
    legal.filter((command): command is Extract<GameCommand, { type: T }> => command.type === type);

  const dream = ofType('buy_dream')[0];
  if (dream !== undefined) return dream;

  const choice = dearestChoice(engine, ofType('resolve_event_choice'));
  if (choice !== undefined) return choice;

  // The dearest offer; for one offer the cash purchase is listed before the mortgage, and sorting keeps that.
  const purchase = ofType('buy_asset').sort((a, b) => offerPrice(state, b.offerId) - offerPrice(state, a.offerId))[0];
  if (purchase !== undefined) return purchase;

  const mostShares = <T extends { readonly shares: number }>(commands: T[]): T | undefined =>
    commands.sort((a, b) => b.shares - a.shares)[0];
  const shares = mostShares(ofType('buy_stock')) ?? mostShares(ofType('subscribe_rights'));
  if (shares !== undefined) return shares;

  const loan = ofType('resolve_distress').find((command) => command.action === 'takePersonalLoan');
  if (loan !== undefined) return loan;

  // A free recovery would spend the turn's main action, which the paid relaxing needs.
  const relax = ofType('take_recovery_action').find((command) => command.action === 'paidRelax');
  if (relax !== undefined) return relax;

  const moveOn = legal.find((command) =>
    ['roll_dice', 'acknowledge_movement', 'pass_opportunity', 'pass_stock_opportunity', 'decline_rights', 'end_turn'].includes(
      command.type,
    ),
  );
  // In distress with no loan: a forced liquidation, or bankruptcy when nothing is left to sell.
  const distress = ofType('resolve_distress').at(-1);
  const chosen = moveOn ?? distress ?? legal[0];
  if (chosen === undefined) throw new Error(`The reckless seat has no legal command in phase ${state.phase}`);
  return chosen;
}

/** A game with the reckless script in the human's seat, played to its end. */
export function playRecklessGame(content: GameContent, start: StartGameConfig): GameEngine {
  const engine = new GameEngine(content, start);
  const seatId = engine.state.players[0].id;
  for (let step = 0; step < MAX_STEPS && engine.state.outcome === null; step += 1) {
    if (engine.state.players[engine.state.currentPlayerIndex].id !== seatId) {
      const report = engine.runAiTurns();
      if (report.stopped !== null) throw new Error(`A computer player stuck: ${JSON.stringify(report.stopped)}`);
      continue;
    }
    const command = recklessCommand(engine);
    const result = engine.dispatch(command);
    if (!result.ok) throw new Error(`The reckless seat's ${command.sortKey} was refused: ${result.errorCode}`);
  }
  if (engine.state.outcome === null) throw new Error('A reckless game did not end');
  return engine;
}
