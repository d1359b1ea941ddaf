import { frozenJsonCopy, isJsonObject, isSameForm, type JsonObject, type JsonValue } from '../json';
import { _outMap, jsonFormList, jsonInt, jsonNullableString, jsonString } from './json_readers';
import type { RecordFields } from './record_fields';

// An entry's JSON form is as immutable as the entry, so it is built once: saves write the whole log every time.
const jsonOfEntry = new WeakMap<LogEntry, JsonObject>();

/**
 * One saved entry of the event log. An entry never changes once written: it and its payload are frozen, so the
 * log can be shared between the state and its copies instead of being copied with every command.
 */
export class LogEntry {
  readonly round: number;
  readonly turnSerial: number;
  readonly type: string;
  readonly playerId: string | null;
  readonly data: Readonly<JsonObject>;

  constructor(fields: RecordFields<LogEntry> = {}) {
    this.round = fields.round ?? 0;
    this.turnSerial = fields.turnSerial ?? 0;
    this.type = fields.type ?? '';
    this.playerId = fields.playerId ?? null;
    this.data = frozenJsonCopy(fields.data ?? {});
    Object.freeze(this);
  }

  /**
   * A frozen entry read from a save that is already exactly the entry's JSON form becomes that form, so the
   * texts written of it while the save was checked serve the next save.
   */
  static fromJson(json: JsonObject): LogEntry {
    const entry = new LogEntry({
      round: jsonInt(json.round),
      turnSerial: jsonInt(json.turnSerial),
      type: jsonString(json.type),
      playerId: jsonNullableString(json.playerId),
      // Not copied here: the entry keeps a frozen copy, or shares a value frozen throughout (a save's log).
      data: isJsonObject(json.data) ? json.data : {},
    });
    if (Object.isFrozen(json) && isSameForm(formOf(entry), json)) jsonOfEntry.set(entry, json);
    return entry;
  }

  /** A log read from a save; its entries are not copied first, so a frozen one can become an entry's form. */
  static listFromJson(value: JsonValue | undefined): LogEntry[] {
    return jsonFormList(value, LogEntry.fromJson);
  }

  /** The entry's JSON form, frozen like the entry. */
  toJson(): JsonObject {
    let json = jsonOfEntry.get(this);
    if (json === undefined) {
      json = Object.freeze(formOf(this)) as JsonObject;
      jsonOfEntry.set(this, json);
    }
    return json;
  }

  /** The entry itself: it is immutable. */
  clone(): LogEntry {
    return this;
  }
}

function formOf(entry: LogEntry): JsonObject {
  const { round, turnSerial, type, playerId, data } = entry;
  return { round, turnSerial, type, playerId, data };
}

/** An event emitted by the command being applied; only its log entry is saved. */
export class GameEvent {
  type: string;
  playerId: string | null;
  data: Readonly<JsonObject>;

  constructor(fields: RecordFields<GameEvent> = {}) {
    this.type = fields.type ?? '';
    this.playerId = fields.playerId ?? null;
    this.data = fields.data ?? {};
  }

  toJson(): JsonObject {
    return { type: this.type, playerId: this.playerId, data: _outMap(this.data) };
  }
}
