/**
 * The choices of a new game, made by the new-game screen and by "play this seed again". The setup has its own
 * game length enumeration: the engine's has the same members, and the game controller maps one onto the other
 * by position.
 */
import type { Enumeration } from '../engine/models';

export const GameMode = Object.freeze({
  name: 'GameMode',
  values: Object.freeze(['quick', 'standard', 'custom'] as const),
}) satisfies Enumeration<string>;
export type GameMode = (typeof GameMode.values)[number];

const roundsOfMode: Readonly<Record<GameMode, number>> = Object.freeze({ quick: 16, standard: 24, custom: 36 });

export type GameSetupFields = {
  readonly mode: GameMode;
  readonly regionId: string;
  readonly professionId: string;
  readonly dreamId: string;
  readonly seed: bigint;
};

export class GameSetup {
  readonly mode: GameMode;
  readonly regionId: string;
  readonly professionId: string;
  readonly dreamId: string;
  readonly seed: bigint;

  constructor(fields: GameSetupFields) {
    this.mode = fields.mode;
    this.regionId = fields.regionId;
    this.professionId = fields.professionId;
    this.dreamId = fields.dreamId;
    this.seed = fields.seed;
    Object.freeze(this);
  }

  /** The length shown for the mode; only a custom game passes it to the engine. */
  get rounds(): number {
    return roundsOfMode[this.mode];
  }
}
