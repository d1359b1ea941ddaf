/**
 * The whole of one game: the one object the rules change (always on a copy) and the one object that is saved.
 * It holds no rules, only its JSON form, a deep copy and two lookups.
 */
import { freezeJson, frozenExtension, isJsonObject, type JsonObject, type JsonValue } from '../json';
import {
  AppendOnlyList,
  BoardTileState,
  DeckState,
  decodeEnum,
  type EventCategory,
  GameMode,
  GameOutcome,
  GamePhase,
  GlobalEffect,
  jsonInt,
  jsonInt64,
  jsonNullableRecord,
  jsonNullableString,
  jsonObject,
  jsonRecordList,
  jsonString,
  LogEntry,
  MarketState,
  PendingDecision,
  PendingDistress,
  Player,
  readNotingUnknownMembers,
  StockMarketState,
  TurnContext,
  type RecordFields,
} from '../models';
import { initialStockRngState } from '../rng';
import type { GameContent } from '../content/game_content';
import { computeStateChecksum } from './canonical';
import { validateInvariants } from './invariants';
import { UnsupportedSchemaVersionException } from './unsupported_schema_version';

const SCHEMA_VERSION = 2;

/** Always the three categories, in EventCategory order. */
export type EventDecks = Record<EventCategory, DeckState>;

type StateData = Required<Omit<RecordFields<GameState>, 'schemaVersion' | 'alivePlayers'>>;
type DefaultedField =
  | 'globalEffects'
  | 'turnSerial'
  | 'pendingDecision'
  | 'pendingDistress'
  | 'turnContext'
  | 'outcome'
  | 'savedAt';

/** Every field by name; the schema version is fixed and the fields of a game not yet under way may be left out. */
export type GameStateFields = Omit<StateData, DefaultedField> & Partial<Pick<StateData, DefaultedField>>;

export class GameState {
  readonly schemaVersion = SCHEMA_VERSION;
  rulesVersion: string;
  contentVersion: string;
  gameId: string;
  revision: number;
  seed: bigint;
  rngState: bigint;
  mode: GameMode;
  maxRounds: number;
  currentRound: number;
  currentPlayerIndex: number;
  phase: GamePhase;
  regionId: string;
  players: Player[];
  board: BoardTileState[];
  market: MarketState;
  eventDecks: EventDecks;
  eventLog: AppendOnlyList<LogEntry>;
  turnSerial: number;
  nextHoldingSeq: number;
  nextLoanSeq: number;
  nextEffectSeq: number;
  nextStockTradeSeq: number;
  nextStockRightsSeq: number;
  stockMarket: StockMarketState;
  stockRngState: bigint;
  globalEffects: GlobalEffect[];
  pendingDecision: PendingDecision | null;
  pendingDistress: PendingDistress | null;
  turnContext: TurnContext | null;
  outcome: GameOutcome | null;
  /** Carried through the JSON form; the rules never set it. */
  savedAt: string | null;

  constructor(fields: GameStateFields) {
    this.rulesVersion = fields.rulesVersion;
    this.contentVersion = fields.contentVersion;
    this.gameId = fields.gameId;
    this.revision = fields.revision;
    this.seed = fields.seed;
    this.rngState = fields.rngState;
    this.mode = fields.mode;
    this.maxRounds = fields.maxRounds;
    this.currentRound = fields.currentRound;
    this.currentPlayerIndex = fields.currentPlayerIndex;
    this.phase = fields.phase;
    this.regionId = fields.regionId;
    this.players = fields.players;
    this.board = fields.board;
    this.market = fields.market;
    this.eventDecks = fields.eventDecks;
    this.eventLog = fields.eventLog;
    this.turnSerial = fields.turnSerial ?? 0;
    this.nextHoldingSeq = fields.nextHoldingSeq;
    this.nextLoanSeq = fields.nextLoanSeq;
    this.nextEffectSeq = fields.nextEffectSeq;
    this.nextStockTradeSeq = fields.nextStockTradeSeq;
    this.nextStockRightsSeq = fields.nextStockRightsSeq;
    this.stockMarket = fields.stockMarket;
    this.stockRngState = fields.stockRngState;
    this.globalEffects = fields.globalEffects ?? [];
    this.pendingDecision = fields.pendingDecision ?? null;
    this.pendingDistress = fields.pendingDistress ?? null;
    this.turnContext = fields.turnContext ?? null;
    this.outcome = fields.outcome ?? null;
    this.savedAt = fields.savedAt ?? null;
  }

  /** Reads a saved state leniently: only a schema version it cannot read fails. */
  static fromJson(json: JsonObject): GameState {
    const version = jsonInt(json.schemaVersion, SCHEMA_VERSION);
    if (version > SCHEMA_VERSION) {
      throw new UnsupportedSchemaVersionException(version, 'Save was created by a newer app version.');
    }
    if (version < 1) throw new UnsupportedSchemaVersionException(version, 'Unknown save schema version.');

    const { value: state, unknownMembers } = readNotingUnknownMembers(() => readState(json));
    saveReadings.set(state, Object.freeze({ unknownMembers: Object.freeze(unknownMembers) }));
    return state;
  }

  /** The saved form. The key order is part of the format and differs from the field order. */
  toJson({ includeChecksum = true }: { includeChecksum?: boolean } = {}): JsonObject {
    const json: JsonObject = {
      schemaVersion: this.schemaVersion,
      rulesVersion: this.rulesVersion,
      contentVersion: this.contentVersion,
      gameId: this.gameId,
      revision: this.revision,
      seed: this.seed,
      rngState: this.rngState,
      mode: this.mode,
      maxRounds: this.maxRounds,
      currentRound: this.currentRound,
      currentPlayerIndex: this.currentPlayerIndex,
      phase: this.phase,
      regionId: this.regionId,
      turnSerial: this.turnSerial,
      nextHoldingSeq: this.nextHoldingSeq,
      nextLoanSeq: this.nextLoanSeq,
      nextEffectSeq: this.nextEffectSeq,
      nextStockTradeSeq: this.nextStockTradeSeq,
      nextStockRightsSeq: this.nextStockRightsSeq,
      stockRngState: this.stockRngState,
      players: this.players.map((player) => player.toJson()),
      board: this.board.map((tile) => tile.toJson()),
      market: this.market.toJson(),
      stockMarket: this.stockMarket.toJson(),
      eventDecks: writeEventDecks(this.eventDecks),
      globalEffects: this.globalEffects.map((effect) => effect.toJson()),
      pendingDecision: this.pendingDecision?.toJson() ?? null,
      pendingDistress: this.pendingDistress?.toJson() ?? null,
      turnContext: this.turnContext?.toJson() ?? null,
      eventLog: logJson(this.eventLog),
      outcome: this.outcome?.toJson() ?? null,
      savedAt: this.savedAt,
    };
    if (includeChecksum) json.checksum = computeStateChecksum(json);
    return json;
  }

  /**
   * A copy sharing nothing with this state but the values nested inside log payloads, which are never changed
   * once logged. It equals the JSON round trip without its cost; trial runs leave the log out entirely.
   */
  deepCopy({ includeEventLog = true }: { includeEventLog?: boolean } = {}): GameState {
    // Built from this state and then given copies of what changes: spreading the instance would cost more than
    // the rest of the copy of a small state.
    const copy = new GameState(this);
    copy.players = this.players.map((player) => player.clone());
    copy.board = this.board.slice();
    copy.market = this.market.clone();
    copy.eventDecks = copyEventDecks(this.eventDecks);
    // Log entries are immutable, so the copy shares them and the list's full chunks.
    copy.eventLog = includeEventLog ? this.eventLog.copy() : AppendOnlyList.of();
    copy.stockMarket = this.stockMarket.clone();
    copy.globalEffects = this.globalEffects.map((effect) => effect.clone());
    copy.pendingDecision = this.pendingDecision?.clone() ?? null;
    copy.pendingDistress = this.pendingDistress?.clone() ?? null;
    copy.turnContext = this.turnContext?.clone() ?? null;
    copy.outcome = this.outcome?.clone() ?? null;
    return copy;
  }

  /** A new list of the players still in the game, in seat order. */
  get alivePlayers(): Player[] {
    return this.players.filter((player) => !player.eliminated);
  }

  playerById(playerId: string): Player | null {
    return this.players.find((player) => player.id === playerId) ?? null;
  }

  /** One message per broken rule of the state against itself and its content; empty when sound. */
  validateInvariants(content: GameContent): string[] {
    return validateInvariants(this, content);
  }
}

/**
 * What the lenient reading of a save noticed: the enumeration texts that name no member, as `GamePhase "flying"`,
 * each read as its field's default.
 */
export type SaveReading = { readonly unknownMembers: readonly string[] };

const saveReadings = new WeakMap<GameState, SaveReading>();

/** How the state was read from a save; null for a state the rules made, and for every copy. */
export function saveReadingOf(state: GameState): SaveReading | null {
  return saveReadings.get(state) ?? null;
}

function readState(json: JsonObject): GameState {
  const seed = jsonInt64(json.seed, 0n);
  const currentRound = jsonInt(json.currentRound);
  return new GameState({
    rulesVersion: jsonString(json.rulesVersion),
    contentVersion: jsonString(json.contentVersion),
    gameId: jsonString(json.gameId),
    revision: jsonInt(json.revision),
    seed,
    rngState: jsonInt64(json.rngState, 0n),
    mode: decodeEnum(GameMode, json.mode, 'standard'),
    maxRounds: jsonInt(json.maxRounds),
    currentRound,
    currentPlayerIndex: jsonInt(json.currentPlayerIndex),
    phase: decodeEnum(GamePhase, json.phase, 'notStarted'),
    regionId: jsonString(json.regionId),
    players: jsonRecordList(json.players, Player.fromJson),
    board: jsonRecordList(json.board, BoardTileState.fromJson),
    market: MarketState.fromJson(jsonObject(json.market)),
    eventDecks: readEventDecks(json.eventDecks),
    eventLog: logFromJson(json.eventLog),
    turnSerial: jsonInt(json.turnSerial),
    nextHoldingSeq: jsonInt(json.nextHoldingSeq),
    nextLoanSeq: jsonInt(json.nextLoanSeq),
    nextEffectSeq: jsonInt(json.nextEffectSeq),
    nextStockTradeSeq: jsonInt(json.nextStockTradeSeq),
    nextStockRightsSeq: jsonInt(json.nextStockRightsSeq),
    stockMarket: isJsonObject(json.stockMarket)
      ? StockMarketState.fromJson(json.stockMarket)
      : new StockMarketState({ round: currentRound }),
    // A stored 0 is kept: only a missing value means a save from before the stock stream existed.
    stockRngState: jsonInt64(json.stockRngState, initialStockRngState(seed)),
    globalEffects: jsonRecordList(json.globalEffects, GlobalEffect.fromJson),
    pendingDecision: jsonNullableRecord(json.pendingDecision, PendingDecision.fromJson),
    pendingDistress: jsonNullableRecord(json.pendingDistress, PendingDistress.fromJson),
    turnContext: jsonNullableRecord(json.turnContext, TurnContext.fromJson),
    outcome: jsonNullableRecord(json.outcome, GameOutcome.fromJson),
    savedAt: jsonNullableString(json.savedAt),
  });
}

// The log's JSON form as last written, so the next one extends it and its text by the entries added since.
let lastLog: { readonly entries: AppendOnlyList<LogEntry>; readonly json: readonly JsonValue[] } | null = null;

function logJson(entries: AppendOnlyList<LogEntry>): JsonValue[] {
  const last = lastLog;
  // Entries are immutable and shared by a state's copies: the same objects in order are the same log.
  const extendsLast = last !== null && entries.startsWith(last.entries);
  if (extendsLast && last.entries.length === entries.length) return last.json as JsonValue[];
  const added = entries.slice(extendsLast ? last.entries.length : 0).map((entry) => entry.toJson());
  const json = extendsLast ? frozenExtension(last.json, added) : Object.freeze(added);
  lastLog = { entries: entries.copy(), json };
  return json as JsonValue[];
}

/**
 * A log read from a save. When the save's log list is frozen and each entry is exactly its element (a save read
 * by the save slot), that list is the log's JSON form as last written: its texts, written while the save was
 * checked, serve the resumed game's first save.
 */
function logFromJson(value: JsonValue | undefined): AppendOnlyList<LogEntry> {
  const entries = AppendOnlyList.of(LogEntry.listFromJson(value));
  if (Array.isArray(value) && Object.isFrozen(value) && value.length === entries.length) {
    const isForm = value.every((element, index) => entries.at(index)?.toJson() === element);
    if (isForm) lastLog = { entries: entries.copy(), json: value };
  }
  return entries;
}

/**
 * Freezes in place the parts of a state's JSON form that never change once written: the event log and each
 * player's settlement history, which every save writes whole. Frozen, the texts written of them while a save
 * is checked are kept, and the records read from them take them as their forms, so a resumed game's first save
 * does not write them afresh while the player waits for a move. Gives the parts frozen.
 */
export function freezeLastingParts(json: JsonObject): JsonValue[] {
  const players = Array.isArray(json.players) ? json.players : [];
  const histories = players.map((player) => (isJsonObject(player) ? player.settlementHistory : undefined));
  const parts = [json.eventLog, ...histories].filter((part) => part !== undefined);
  for (const part of parts) freezeJson(part);
  return parts;
}

/** Missing decks are new and empty; members under any other key are ignored. */
function readEventDecks(value: JsonValue | undefined): EventDecks {
  const decks = jsonObject(value);
  const deck = (category: EventCategory) => DeckState.fromJson(jsonObject(decks[category]));
  return { life: deck('life'), market: deck('market'), career: deck('career') };
}

function writeEventDecks(decks: EventDecks): JsonObject {
  return { life: decks.life.toJson(), market: decks.market.toJson(), career: decks.career.toJson() };
}

function copyEventDecks(decks: EventDecks): EventDecks {
  return { life: decks.life.clone(), market: decks.market.clone(), career: decks.career.clone() };
}
