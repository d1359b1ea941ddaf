import type { BoardPawnMove } from './board_inputs';
import { walkDurationMs, walkSteps } from './board_geometry';

/** A walk under way: when it started, on the page's clock, and how long it takes. */
export type WalkTiming = {
  readonly moveKey: string;
  readonly fromTile: number;
  readonly toTile: number;
  readonly startMs: number;
  readonly durationMs: number;
};

/** The walk a newly seen move starts, or null when its pawn is to be placed at once. */
export function startWalk(move: BoardPawnMove | null, motionEnabled: boolean, nowMs: number): WalkTiming | null {
  if (move === null || !motionEnabled || !move.animate) return null;
  const steps = walkSteps(move.fromTile, move.toTile);
  if (steps === 0) return null;
  return { moveKey: move.moveKey, fromTile: move.fromTile, toTile: move.toTile, startMs: nowMs, durationMs: walkDurationMs(steps) };
}

/** How far the walk is at that moment, 0..1: by the time elapsed, however many frames were drawn. */
export function walkProgress(walk: WalkTiming, nowMs: number): number {
  if (walk.durationMs <= 0) return 1;
  return Math.min(1, Math.max(0, (nowMs - walk.startMs) / walk.durationMs));
}
