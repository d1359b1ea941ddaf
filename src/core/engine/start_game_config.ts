/** The choices of a new game, as the game controller hands them to the engine. */
import type { AiPolicy, ControlType, GameMode } from './models';

export type StartGameConfig = {
  readonly mode: GameMode;
  /** Only a custom game reads it; absent, the content's custom round count applies. */
  readonly customRounds?: number | null;
  readonly regionId: string;
  readonly professionId: string;
  readonly dreamId: string;
  readonly seed: bigint;
  /** May be empty: the profession's name stands in. */
  readonly playerName: string;
  /** The service language ("en", "zh-Hant", "zh-Hans") that picks names from localized texts. */
  readonly language: string;
  // The controller fills the last three; creating a game does not read them.
  readonly controlType?: ControlType;
  readonly aiPolicy?: AiPolicy;
  readonly flag?: boolean;
};
