/**
 * A computer player in distress with a large share position and a gap no sale can close: it sells a share per
 * step until it goes bankrupt, so the time to its end shows whether a step's cost grows with its history.
 */
import { playAiStep } from '../src/core/engine/ai/ai_turns';
import type { GameContent } from '../src/core/engine/content';
import { GameEngine } from '../src/core/engine/game_engine';
import { PendingDistress, StockHolding } from '../src/core/engine/models';
import { computerOnlyGame, simulationStart } from '../src/cli/headless_game';

export function distressedComputer(content: GameContent, shares: number): GameEngine {
  const state = computerOnlyGame(content, simulationStart(content, 'long', 1n)).state.deepCopy();
  const player = state.players[state.currentPlayerIndex];
  const quote = state.stockMarket.quotes.find((candidate) => candidate.status === 'active');
  if (quote === undefined) throw new Error('The content has no stock that trades');
  player.stockHoldings = [new StockHolding({ stockId: quote.stockId, shares, totalCostBasis: shares * quote.currentPrice })];
  // Twice what the shares fetch: the sales never close the gap.
  player.cash = -2 * shares * quote.currentPrice;
  state.pendingDistress = new PendingDistress({
    gap: -player.cash,
    initialGap: -player.cash,
    reason: 'benchmark',
    resumePhase: state.phase,
    turnSerial: state.turnSerial,
  });
  state.phase = 'distress';
  return GameEngine.fromState(content, state);
}

/** Plays the distressed player's steps to its end; the steps it took. */
export function playDistressToItsEnd(engine: GameEngine): number {
  const playerId = engine.state.players[engine.state.currentPlayerIndex].id;
  let steps = 0;
  while (engine.state.phase === 'distress' && engine.state.playerById(playerId)?.eliminated === false) {
    const played = playAiStep(engine);
    steps += 1;
    if (played.stopped !== null) throw new Error(`The distressed player stuck: ${JSON.stringify(played.stopped)}`);
  }
  return steps;
}
