/*
 * Holds the result of a game with its ranking and converts it to and from the save's JSON. Reading
 * goes from the outcome down to each score row, and the lenient readers put a default wherever a
 * value is missing or mistyped. Writing and cloning go down the same way and build new lists and
 * rows, so changing their result leaves the outcome as it was. The constructors copy no lists: an
 * outcome keeps the arrays it is given.
 */
import type { JsonObject } from '../json';
import { GameOutcomeType } from './enums';
import {
  decodeEnum,
  jsonBool,
  jsonInt,
  jsonNullableString,
  jsonRecordList,
  jsonString,
  jsonStringList,
} from './json_readers';
import type { RecordFields } from './record_fields';

/** One row of the final ranking. */
export class PlayerScore {
  /**
   * These defaults match those of the readers used in fromJson, so an empty JSON object reads as a
   * new PlayerScore.
   */
  playerId = '';
  rank = 0;
  score = 0;
  cash = 0;
  realizableAssetValue = 0;
  outstandingDebt = 0;
  stress = 0;
  monthlyCashFlow = 0;
  tied = false;

  constructor(fields: RecordFields<PlayerScore> = {}) {
    // The field defaults are set before this runs, so given values replace them; a field passed
    // explicitly as undefined would replace its default too.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PlayerScore {
    return new PlayerScore({
      playerId: jsonString(json.playerId),
      rank: jsonInt(json.rank),
      score: jsonInt(json.score),
      cash: jsonInt(json.cash),
      realizableAssetValue: jsonInt(json.realizableAssetValue),
      outstandingDebt: jsonInt(json.outstandingDebt),
      stress: jsonInt(json.stress),
      monthlyCashFlow: jsonInt(json.monthlyCashFlow),
      tied: jsonBool(json.tied),
    });
  }

  toJson(): JsonObject {
    return {
      playerId: this.playerId,
      rank: this.rank,
      score: this.score,
      cash: this.cash,
      realizableAssetValue: this.realizableAssetValue,
      outstandingDebt: this.outstandingDebt,
      stress: this.stress,
      monthlyCashFlow: this.monthlyCashFlow,
      tied: this.tied,
    };
  }

  clone(): PlayerScore {
    // Every field is a primitive, so a shallow copy is a deep one.
    return new PlayerScore(this);
  }
}

/** How and when the game ended, with the final ranking. */
export class GameOutcome {
  type: GameOutcomeType = 'roundLimit';
  winnerIds: string[] = [];
  scores: PlayerScore[] = [];
  endedAtRound = 0;
  endedAtTurn = 0;
  dreamId: string | null = null;

  constructor(fields: RecordFields<GameOutcome> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GameOutcome {
    return new GameOutcome({
      type: decodeEnum(GameOutcomeType, json.type, 'roundLimit'),
      winnerIds: jsonStringList(json.winnerIds),
      scores: jsonRecordList(json.scores, PlayerScore.fromJson),
      endedAtRound: jsonInt(json.endedAtRound),
      endedAtTurn: jsonInt(json.endedAtTurn),
      dreamId: jsonNullableString(json.dreamId),
    });
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      winnerIds: [...this.winnerIds],
      scores: this.scores.map((score) => score.toJson()),
      endedAtRound: this.endedAtRound,
      endedAtTurn: this.endedAtTurn,
      dreamId: this.dreamId,
    };
  }

  clone(): GameOutcome {
    // The spread copies the primitive fields but would share both lists, so their copies must come
    // after it to take precedence.
    return new GameOutcome({
      ...this,
      winnerIds: [...this.winnerIds],
      scores: this.scores.map((score) => score.clone()),
    });
  }
}
