/**
 * A computer player's choice among the legal commands: a dream it can buy wins at once; otherwise every command
 * is tried on a copy and the best evaluation is played. Nothing is kept between calls, so the same state and
 * content always give the same decision.
 */
import { compareCommands, type GameCommand } from '../commands';
import type { GameContent } from '../content';
import type { Economy } from '../economy';
import type { PreviewFunction } from '../legal_actions';
import type { Player } from '../models';
import type { GameState } from '../state';
import type { AiDecision } from './ai_decision';
import { _evaluate, policyOf } from './ai_evaluation';
import { _paramsFor, _reasonCode, fallbackParams } from './ai_params';

/** Any dream will do: the first by key whose purchase goes through. */
function dreamDecision(
  content: GameContent,
  economy: Economy,
  legal: readonly GameCommand[],
  player: Player,
  preview: PreviewFunction,
): AiDecision | null {
  const dreams = legal.filter((command) => command.type === 'buy_dream').sort(compareCommands);
  for (const command of dreams) {
    const previewed = preview(command);
    if (previewed === null) continue;
    const score = _evaluate(previewed, player, content, economy);
    return { command, reasonCode: 'buy_dream', params: { policy: policyOf(player), dreamId: command.dreamId, score } };
  }
  return null;
}

function decide(
  content: GameContent,
  economy: Economy,
  legal: readonly GameCommand[],
  player: Player,
  preview: PreviewFunction,
  state: GameState,
): AiDecision | null {
  if (state.outcome !== null || legal.length === 0) return null;
  const dream = dreamDecision(content, economy, legal, player, preview);
  if (dream !== null) return dream;

  let best: { command: GameCommand; score: number } | null = null;
  for (const command of legal) {
    const previewed = preview(command);
    if (previewed === null) continue;
    const score = _evaluate(previewed, player, content, economy);
    // Equal scores go to the smaller key, so the choice does not hang on the list's order.
    if (best === null || score > best.score || (score === best.score && compareCommands(command, best.command) < 0)) {
      best = { command, score };
    }
  }
  if (best === null) {
    const first = legal[0];
    return { command: first, reasonCode: _reasonCode(first), params: fallbackParams(player) };
  }
  return {
    command: best.command,
    reasonCode: _reasonCode(best.command),
    params: _paramsFor(best.command, best.score, player, content),
  };
}

export const AiController = Object.freeze({ decide, _evaluate, _reasonCode, _paramsFor });
