import { frozenJsonCopy, type JsonObject } from '../json';
import { _outMap, jsonInt, jsonNullableString, jsonObject, jsonString } from './json_readers';
import type { RecordFields } from './record_fields';

// An entry's JSON form is as immutable as the entry, so it is built once: saves write the whole log every time.
const jsonOfEntry = new WeakMap<LogEntry, JsonObject>();

/**
 * One saved entry of the event log. An entry never changes once written: it and its payload are frozen, so the
 * log can be shared between the state and its copies instead of being copied with every command.
 */
export class LogEntry {
  readonly round: number = 0;
  readonly turnSerial: number = 0;
  readonly type: string = '';
  readonly playerId: string | null = null;
  readonly data: Readonly<JsonObject> = {};

  constructor(fields: RecordFields<LogEntry> = {}) {
    Object.assign(this, fields, { data: frozenJsonCopy(fields.data ?? {}) });
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): LogEntry {
    return new LogEntry({
      round: jsonInt(json.round),
      turnSerial: jsonInt(json.turnSerial),
      type: jsonString(json.type),
      playerId: jsonNullableString(json.playerId),
      data: jsonObject(json.data),
    });
  }

  /** The entry's JSON form, frozen like the entry. */
  toJson(): JsonObject {
    let json = jsonOfEntry.get(this);
    if (json === undefined) {
      json = Object.freeze({
        round: this.round,
        turnSerial: this.turnSerial,
        type: this.type,
        playerId: this.playerId,
        data: this.data,
      }) as JsonObject;
      jsonOfEntry.set(this, json);
    }
    return json;
  }

  /** The entry itself: it is immutable. */
  clone(): LogEntry {
    return this;
  }
}

/** An event emitted by the command being applied; only its log entry is saved. */
export class GameEvent {
  type = '';
  playerId: string | null = null;
  data: JsonObject = {};

  constructor(fields: RecordFields<GameEvent> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { type: this.type, playerId: this.playerId, data: _outMap(this.data) };
  }
}
