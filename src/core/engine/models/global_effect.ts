import type { JsonObject } from '../json';
import { jsonInt, jsonNullableString, jsonString } from './json_readers';
import type { RecordFields } from './record_fields';

/** An event effect on all players; each player's share is charged through a temporary effect of its own. */
export class GlobalEffect {
  id = '';
  type = '';
  amount = 0;
  remainingSettlements = 0;
  appliedAtRound = 0;
  sourceEventId: string | null = null;

  constructor(fields: RecordFields<GlobalEffect> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GlobalEffect {
    return new GlobalEffect({
      id: jsonString(json.id),
      type: jsonString(json.type),
      amount: jsonInt(json.amount),
      remainingSettlements: jsonInt(json.remainingSettlements),
      appliedAtRound: jsonInt(json.appliedAtRound),
      sourceEventId: jsonNullableString(json.sourceEventId),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      amount: this.amount,
      remainingSettlements: this.remainingSettlements,
      appliedAtRound: this.appliedAtRound,
      sourceEventId: this.sourceEventId,
    };
  }

  clone(): GlobalEffect {
    // Every field is a primitive, so a shallow copy is a deep one.
    return new GlobalEffect(this);
  }
}
