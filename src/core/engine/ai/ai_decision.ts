import type { GameCommand } from '../commands';
import type { JsonObject } from '../json';

/** A computer player's choice; dispatch logs it with its command as "ai_decision". */
export type AiDecision = {
  readonly command: GameCommand;
  readonly reasonCode: string;
  /** Logged as they stand, in insertion order. */
  readonly params: JsonObject;
};
