/*
 * Holds the parts of a turn that must survive saving and copying: its progress, a decision
 * awaiting an answer and a cash gap awaiting cover. The records are mutable and share one path:
 * fromJson turns loose JSON into typed fields, the constructor supplies defaults for what is
 * absent, and toJson writes plain data in a fixed key order. A clone may share no list with its
 * original, which takes extra work only in the decision, the one record here with lists.
 */
import type { JsonObject } from '../json';
import { BoardTileType, EventCategory, GamePhase, PendingDecisionKind } from './enums';
import {
  decodeEnum,
  decodeNullableEnum,
  jsonBool,
  jsonInt,
  jsonNullableInt,
  jsonNullableString,
  jsonString,
  jsonStringList,
} from './json_readers';
import type { RecordFields } from './record_fields';

/** The decision the current player must take before the turn goes on. */
export class PendingDecision {
  kind: PendingDecisionKind = 'event';
  eventId: string | null = null;
  eventCategory: EventCategory | null = null;
  /**
   * The initializer runs for each new decision, so two decisions built without lists do not share
   * one array.
   */
  choiceIds: string[] = [];
  offerIds: string[] = [];
  stockId: string | null = null;
  /**
   * Null means no revision, while 0 is a valid one, so compare with null rather than testing for
   * truth.
   */
  marketRevision: number | null = null;
  rightsId: string | null = null;
  tileIndex = 0;
  tileType: BoardTileType = 'life';
  reason: string | null = null;

  constructor(fields: RecordFields<PendingDecision> = {}) {
    // Lists passed in are taken over by reference, not copied. A caller that goes on using its
    // array must pass a copy, as clone does.
    Object.assign(this, fields);
  }

  /**
   * The fallbacks 'event' and 'life' repeat the field defaults, so a decision read without them
   * equals one built without them; change both places together.
   */
  static fromJson(json: JsonObject): PendingDecision {
    return new PendingDecision({
      kind: decodeEnum(PendingDecisionKind, json.kind, 'event'),
      eventId: jsonNullableString(json.eventId),
      eventCategory: decodeNullableEnum(EventCategory, json.eventCategory),
      choiceIds: jsonStringList(json.choiceIds),
      offerIds: jsonStringList(json.offerIds),
      stockId: jsonNullableString(json.stockId),
      marketRevision: jsonNullableInt(json.marketRevision),
      rightsId: jsonNullableString(json.rightsId),
      tileIndex: jsonInt(json.tileIndex),
      tileType: decodeEnum(BoardTileType, json.tileType, 'life'),
      reason: jsonNullableString(json.reason),
    });
  }

  toJson(): JsonObject {
    // The two lists are copied out, so later changes to the decision do not reach JSON already
    // taken. Null fields are written as null and keep their key.
    return {
      kind: this.kind,
      eventId: this.eventId,
      eventCategory: this.eventCategory,
      choiceIds: [...this.choiceIds],
      offerIds: [...this.offerIds],
      stockId: this.stockId,
      marketRevision: this.marketRevision,
      rightsId: this.rightsId,
      tileIndex: this.tileIndex,
      tileType: this.tileType,
      reason: this.reason,
    };
  }

  clone(): PendingDecision {
    // The copied lists must follow the spread: later keys win, and in the other order the clone
    // would share the original's arrays.
    return new PendingDecision({ ...this, choiceIds: [...this.choiceIds], offerIds: [...this.offerIds] });
  }
}

/** The cash gap the current player must close before the turn goes on. */
export class PendingDistress {
  gap = 0;
  /**
   * Stays at the opening size while gap shrinks. With cash at -8000, a sale bringing 6700 leaves
   * gap at 1300 and this at 8000.
   */
  initialGap = 0;
  reason = '';
  /**
   * The phase the game returns to once the gap is closed. It is also the fallback when the saved
   * phase cannot be decoded.
   */
  resumePhase: GamePhase = 'optionalAction';
  turnSerial = 0;

  constructor(fields: RecordFields<PendingDistress> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PendingDistress {
    return new PendingDistress({
      gap: jsonInt(json.gap),
      initialGap: jsonInt(json.initialGap),
      reason: jsonString(json.reason),
      resumePhase: decodeEnum(GamePhase, json.resumePhase, 'optionalAction'),
      turnSerial: jsonInt(json.turnSerial),
    });
  }

  toJson(): JsonObject {
    return {
      gap: this.gap,
      initialGap: this.initialGap,
      reason: this.reason,
      resumePhase: this.resumePhase,
      turnSerial: this.turnSerial,
    };
  }

  clone(): PendingDistress {
    // Every field is a primitive, so a shallow copy is a deep one.
    return new PendingDistress(this);
  }
}

/** The flags of the turn in progress. */
export class TurnContext {
  playerIndex: number;
  round: number;
  turnSerial: number;
  rolled: boolean;
  movementResolved: boolean;
  mainActionUsed: boolean;
  recoveryTurn: boolean;
  onFinanceTile: boolean;
  dice: number | null;
  fromTile: number | null;
  /**
   * Tile 0 exists, so only null may be read as no destination.
   */
  destinationTile: number | null;

  constructor(fields: RecordFields<TurnContext> = {}) {
    // Here a field passed as undefined falls back to its default, unlike with Object.assign in the
    // other two records, while a given 0 or false is kept.
    this.playerIndex = fields.playerIndex ?? 0;
    this.round = fields.round ?? 0;
    this.turnSerial = fields.turnSerial ?? 0;
    this.rolled = fields.rolled ?? false;
    this.movementResolved = fields.movementResolved ?? false;
    this.mainActionUsed = fields.mainActionUsed ?? false;
    this.recoveryTurn = fields.recoveryTurn ?? false;
    this.onFinanceTile = fields.onFinanceTile ?? false;
    this.dice = fields.dice ?? null;
    this.fromTile = fields.fromTile ?? null;
    this.destinationTile = fields.destinationTile ?? null;
  }

  /**
   * Flags are not coerced: the text 'true' or the number 1 reads as false. A die given as text
   * reads as null.
   */
  static fromJson(json: JsonObject): TurnContext {
    return new TurnContext({
      playerIndex: jsonInt(json.playerIndex),
      round: jsonInt(json.round),
      turnSerial: jsonInt(json.turnSerial),
      rolled: jsonBool(json.rolled),
      movementResolved: jsonBool(json.movementResolved),
      mainActionUsed: jsonBool(json.mainActionUsed),
      recoveryTurn: jsonBool(json.recoveryTurn),
      onFinanceTile: jsonBool(json.onFinanceTile),
      dice: jsonNullableInt(json.dice),
      fromTile: jsonNullableInt(json.fromTile),
      destinationTile: jsonNullableInt(json.destinationTile),
    });
  }

  toJson(): JsonObject {
    return {
      playerIndex: this.playerIndex,
      round: this.round,
      turnSerial: this.turnSerial,
      rolled: this.rolled,
      movementResolved: this.movementResolved,
      mainActionUsed: this.mainActionUsed,
      recoveryTurn: this.recoveryTurn,
      onFinanceTile: this.onFinanceTile,
      dice: this.dice,
      fromTile: this.fromTile,
      destinationTile: this.destinationTile,
    };
  }

  clone(): TurnContext {
    // Every field is a primitive, so a shallow copy is a deep one.
    return new TurnContext(this);
  }
}
