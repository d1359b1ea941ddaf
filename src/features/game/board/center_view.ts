/** What the board's centre shows for the moment of the game, and the keys that replay its entrances. */
import type { GamePhase } from '../../../core/engine/models';
import type { GameState } from '../../../core/engine/state';
import type { Argb } from '../../../core/theme/argb';
import { palette } from '../../../core/theme/palette';
import { easeOutCubicCurve, easeOutCurve } from '../../../core/ui/cubic_bezier';

export type CenterControlsView =
  | { readonly kind: 'thinking' }
  | { readonly kind: 'roll'; readonly enabled: boolean }
  | { readonly kind: 'move'; readonly die: number }
  | { readonly kind: 'phase'; readonly phase: GamePhase; readonly color: Argb };

const phaseColors: Readonly<Record<GamePhase, Argb>> = {
  notStarted: palette.muted,
  readyToRoll: palette.mint,
  movementPending: palette.mint,
  pendingDecision: palette.purple,
  optionalAction: palette.purple,
  recoveryTurn: palette.mint,
  distress: palette.coral,
  gameOver: palette.gold,
};

function phaseColorOf(phase: GamePhase): Argb {
  return phaseColors[phase];
}

/** A computer player's turn shows it thinking in every phase; the human rolls, then confirms the move. */
export function centerControlsOf(state: GameState, aiRunning: boolean): CenterControlsView {
  const current = state.players[state.currentPlayerIndex];
  if (current !== undefined && current.controlType !== 'human') return { kind: 'thinking' };
  if (state.phase === 'readyToRoll') return { kind: 'roll', enabled: !aiRunning };
  if (state.phase === 'movementPending') return { kind: 'move', die: state.turnContext?.dice ?? 0 };
  return { kind: 'phase', phase: state.phase, color: phaseColorOf(state.phase) };
}

/** Changes when a new turn begins or another player is current. */
export function turnStripKey(state: GameState): string {
  return `turn-${state.turnSerial}-${state.currentPlayerIndex}`;
}

/** Changes also with the phase. */
export function controlsKey(state: GameState): string {
  return `controls-${state.turnSerial}-${state.currentPlayerIndex}-${state.phase}`;
}

const COMPACT_BELOW = 235;

/** Side margin of the controls: a short centre takes a little less. */
export function controlsSideMargin(innerHeight: number): number {
  return innerHeight < COMPACT_BELOW ? 7 : 9;
}

/** The die's bounce at t (0..1): tilted back against the clock, swelling to 1.14 and settling upright. */
export function dieBadgePose(t: number): { scale: number; rotation: number } {
  const clamped = Math.min(1, Math.max(0, t));
  return {
    scale: 1 + 0.14 * Math.sin(Math.PI * easeOutCurve(clamped)),
    rotation: (1 - easeOutCubicCurve(clamped)) * -0.16,
  };
}
