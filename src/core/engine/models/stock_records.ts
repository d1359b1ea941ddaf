/** A player's share records: positions, executed trades and dividends received. */
import type { JsonObject } from '../json';
import { StockTradeSide } from './enums';
import { decodeEnum, jsonBool, jsonInt, jsonString } from './json_readers';
import type { RecordFields } from './record_fields';

/** One share position; a player holds at most one per stock. */
export class StockHolding {
  /**
   * The empty id and the zeros only serve until the constructor body runs; whatever fields are
   * passed in take their place.
   */
  stockId = '';
  shares = 0;
  totalCostBasis = 0;

  constructor(fields: RecordFields<StockHolding> = {}) {
    // The field defaults are already set when this runs, so only the keys that are given replace
    // them. A key present with the value undefined would overwrite its default too.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StockHolding {
    return new StockHolding({
      stockId: jsonString(json.stockId),
      shares: jsonInt(json.shares),
      totalCostBasis: jsonInt(json.totalCostBasis),
    });
  }

  toJson(): JsonObject {
    return { stockId: this.stockId, shares: this.shares, totalCostBasis: this.totalCostBasis };
  }

  clone(): StockHolding {
    // The three fields are primitives, so the spread gives a holding whose shares can change
    // without touching the original. A nested field added later would need its own copy here.
    return new StockHolding({ ...this });
  }
}

/** One executed trade. */
export class StockTrade {
  readonly id: string = '';
  readonly playerId: string = '';
  readonly stockId: string = '';
  readonly side: StockTradeSide = 'buy';
  readonly shares: number = 0;
  readonly executionPrice: number = 0;
  readonly gross: number = 0;
  readonly fee: number = 0;
  readonly realizedPnl: number = 0;
  readonly round: number = 0;
  readonly turnSerial: number = 0;

  constructor(fields: RecordFields<StockTrade> = {}) {
    Object.assign(this, fields);
    // Freezing has to come last, because Object.assign throws on a frozen object. A subclass could
    // not declare fields of its own, since they would be set after this constructor returns.
    Object.freeze(this);
  }

  /**
   * A side that cannot be decoded is read as 'buy', the value the field also starts with, so the
   * two should change together.
   */
  static fromJson(json: JsonObject): StockTrade {
    return new StockTrade({
      id: jsonString(json.id),
      playerId: jsonString(json.playerId),
      stockId: jsonString(json.stockId),
      side: decodeEnum(StockTradeSide, json.side, 'buy'),
      shares: jsonInt(json.shares),
      executionPrice: jsonInt(json.executionPrice),
      gross: jsonInt(json.gross),
      fee: jsonInt(json.fee),
      realizedPnl: jsonInt(json.realizedPnl),
      round: jsonInt(json.round),
      turnSerial: jsonInt(json.turnSerial),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      playerId: this.playerId,
      stockId: this.stockId,
      side: this.side,
      shares: this.shares,
      executionPrice: this.executionPrice,
      gross: this.gross,
      fee: this.fee,
      realizedPnl: this.realizedPnl,
      round: this.round,
      turnSerial: this.turnSerial,
    };
  }

  /** The record itself: it is frozen once made. */
  clone(): StockTrade {
    // Sharing one instance works because each field is a primitive. The freeze is shallow: an
    // array or object added as a field could still be changed through either holder.
    return this;
  }
}

/** One dividend paid to the player: ordinary (regular) or special. */
export class StockDividendReceipt {
  readonly round: number = 0;
  readonly stockId: string = '';
  readonly shares: number = 0;
  readonly perShareAmount: number = 0;
  readonly amount: number = 0;
  /**
   * True here and true again as the fallback in fromJson, so a receipt saved without the flag
   * counts as ordinary.
   */
  readonly ordinary: boolean = true;
  readonly turnSerial: number = 0;

  constructor(fields: RecordFields<StockDividendReceipt> = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): StockDividendReceipt {
    return new StockDividendReceipt({
      round: jsonInt(json.round),
      stockId: jsonString(json.stockId),
      shares: jsonInt(json.shares),
      perShareAmount: jsonInt(json.perShareAmount),
      amount: jsonInt(json.amount),
      ordinary: jsonBool(json.ordinary, true),
      turnSerial: jsonInt(json.turnSerial),
    });
  }

  toJson(): JsonObject {
    return {
      round: this.round,
      stockId: this.stockId,
      shares: this.shares,
      perShareAmount: this.perShareAmount,
      amount: this.amount,
      ordinary: this.ordinary,
      turnSerial: this.turnSerial,
    };
  }

  /** The record itself: it is frozen once made. */
  clone(): StockDividendReceipt {
    return this;
  }
}
