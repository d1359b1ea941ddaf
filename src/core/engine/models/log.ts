import type { JsonObject } from '../json';
import { _outMap, jsonInt, jsonNullableString, jsonObject, jsonString } from './json_readers';
import type { RecordFields } from './record_fields';

// Payload values are never changed once emitted, so copies of a payload map are one level deep.

/** One saved entry of the event log. */
export class LogEntry {
  round = 0;
  turnSerial = 0;
  type = '';
  playerId: string | null = null;
  data: JsonObject = {};

  constructor(fields: RecordFields<LogEntry> = {}) {
    Object.assign(this, fields);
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

  toJson(): JsonObject {
    return {
      round: this.round,
      turnSerial: this.turnSerial,
      type: this.type,
      playerId: this.playerId,
      data: _outMap(this.data),
    };
  }

  clone(): LogEntry {
    return new LogEntry({ ...this, data: _outMap(this.data) });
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
