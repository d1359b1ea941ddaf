/** One life in a game: the human's or a computer player's, with everything the player owns. */
import { isJsonObject, setOwn, type JsonObject, type JsonValue } from '../json';
import { AppendOnlyList } from './append_only_list';
import { AiPolicy, ControlType } from './enums';
import {
  decodeEnum,
  decodeNullableEnum,
  jsonBool,
  jsonFormList,
  jsonInt,
  jsonNullableInt,
  jsonNullableRecord,
  jsonNullableString,
  jsonRecordList,
  jsonString,
} from './json_readers';
import { BankruptcyResult, Holding, Loan, SettlementRecord, TemporaryEffect } from './player_records';
import type { RecordFields } from './record_fields';
import { StockDividendReceipt, StockHolding, StockTrade } from './stock_records';

/** The sums are computed, so they are not constructor fields (assigning to a getter would throw). */
export type PlayerFields = Omit<
  RecordFields<Player>,
  'assetValuation' | 'outstandingDebt' | 'realizedStockCapitalGains'
>;

/**
 * Holds plain mutable state. The constructor fills in defaults, `fromJson` and `toJson` convert
 * from and to the saved form, and `clone` gives a copy that can be changed separately. Totals are
 * getters derived from the lists when read, so they need no updating and are not saved. A new
 * saved field has to be added to the constructor, `fromJson` and `toJson`, and to `clone` too when
 * it holds a mutable object.
 */
export class Player {
  id: string;
  displayName: string;
  controlType: ControlType;
  /**
   * A missing policy, or a text that names no member, reads as null, whereas an unknown
   * `controlType` becomes 'ai'.
   */
  aiPolicy: AiPolicy | null;
  aiDefinitionId: string | null;
  professionId: string;
  dreamId: string;
  cash: number;
  position: number;
  stress: number;
  baseSalary: number;
  monthlyIncomeSnapshot: number;
  holdings: Holding[];
  loans: Loan[];
  effects: TemporaryEffect[];
  stockHoldings: StockHolding[];
  stockDividendReceipts: StockDividendReceipt[];
  /**
   * Grows for the whole game, so it is an append-only list: `clone` copies at most the last 63
   * entries, and the gains total reuses chunk sums.
   */
  stockTradeHistory: AppendOnlyList<StockTrade>;
  lastStockOpportunityStockId: string | null;
  freedomConsecutiveMonths: number;
  freedomQualified: boolean;
  historicalFreedomAchieved: boolean;
  recoveryPending: boolean;
  recoveryImmunityUntilTurn: number;
  eliminated: boolean;
  completedPersonalTurns: number;
  /**
   * Read, written and cloned apart from `settlementHistory`; setting one leaves the other as it
   * was.
   */
  lastSettlement: SettlementRecord | null;
  settlementHistory: SettlementRecord[];
  /** Applications of each capped salary effect; a Map keeps the saved order whatever the keys look like. */
  salaryEffectCounts: Map<string, number>;
  /**
   * Null and 0 differ: a missing or mistyped value reads as null, while a saved 0 stays 0.
   */
  bankruptAtRound: number | null;
  bankruptcy: BankruptcyResult | null;

  /**
   * Arrays, maps and nested records are kept by reference, so two players built from the same
   * fields share them until they are replaced. `??` replaces only null and undefined: a cash of 0,
   * a false flag or an empty text is kept as given.
   */
  constructor(fields: PlayerFields = {}) {
    this.id = fields.id ?? '';
    this.displayName = fields.displayName ?? '';
    this.controlType = fields.controlType ?? 'ai';
    this.aiPolicy = fields.aiPolicy ?? null;
    this.aiDefinitionId = fields.aiDefinitionId ?? null;
    this.professionId = fields.professionId ?? '';
    this.dreamId = fields.dreamId ?? '';
    this.cash = fields.cash ?? 0;
    this.position = fields.position ?? 0;
    this.stress = fields.stress ?? 0;
    this.baseSalary = fields.baseSalary ?? 0;
    this.monthlyIncomeSnapshot = fields.monthlyIncomeSnapshot ?? 0;
    this.holdings = fields.holdings ?? [];
    this.loans = fields.loans ?? [];
    this.effects = fields.effects ?? [];
    this.stockHoldings = fields.stockHoldings ?? [];
    this.stockDividendReceipts = fields.stockDividendReceipts ?? [];
    this.stockTradeHistory = fields.stockTradeHistory ?? AppendOnlyList.of();
    this.lastStockOpportunityStockId = fields.lastStockOpportunityStockId ?? null;
    this.freedomConsecutiveMonths = fields.freedomConsecutiveMonths ?? 0;
    this.freedomQualified = fields.freedomQualified ?? false;
    this.historicalFreedomAchieved = fields.historicalFreedomAchieved ?? false;
    this.recoveryPending = fields.recoveryPending ?? false;
    this.recoveryImmunityUntilTurn = fields.recoveryImmunityUntilTurn ?? 0;
    this.eliminated = fields.eliminated ?? false;
    this.completedPersonalTurns = fields.completedPersonalTurns ?? 0;
    this.lastSettlement = fields.lastSettlement ?? null;
    this.settlementHistory = fields.settlementHistory ?? [];
    this.salaryEffectCounts = fields.salaryEffectCounts ?? new Map();
    this.bankruptAtRound = fields.bankruptAtRound ?? null;
    this.bankruptcy = fields.bankruptcy ?? null;
  }

  /**
   * Each member goes through a lenient reader, so a bad value costs only that field: a `cash` of
   * "500" reads as 0 and 12.9 as 12. A list element that is not an object is still read, as an
   * empty object, so list lengths are kept. Settlements in the history are read from the elements
   * themselves rather than from copies, unlike the other lists.
   */
  static fromJson(json: JsonObject): Player {
    return new Player({
      id: jsonString(json.id),
      displayName: jsonString(json.displayName),
      controlType: decodeEnum(ControlType, json.controlType, 'ai'),
      aiPolicy: decodeNullableEnum(AiPolicy, json.aiPolicy),
      aiDefinitionId: jsonNullableString(json.aiDefinitionId),
      professionId: jsonString(json.professionId),
      dreamId: jsonString(json.dreamId),
      cash: jsonInt(json.cash),
      position: jsonInt(json.position),
      stress: jsonInt(json.stress),
      baseSalary: jsonInt(json.baseSalary),
      monthlyIncomeSnapshot: jsonInt(json.monthlyIncomeSnapshot),
      holdings: jsonRecordList(json.holdings, Holding.fromJson),
      loans: jsonRecordList(json.loans, Loan.fromJson),
      effects: jsonRecordList(json.effects, TemporaryEffect.fromJson),
      stockHoldings: jsonRecordList(json.stockHoldings, StockHolding.fromJson),
      stockDividendReceipts: jsonRecordList(json.stockDividendReceipts, StockDividendReceipt.fromJson),
      stockTradeHistory: AppendOnlyList.of(jsonRecordList(json.stockTradeHistory, StockTrade.fromJson)),
      lastStockOpportunityStockId: jsonNullableString(json.lastStockOpportunityStockId),
      freedomConsecutiveMonths: jsonInt(json.freedomConsecutiveMonths),
      freedomQualified: jsonBool(json.freedomQualified),
      historicalFreedomAchieved: jsonBool(json.historicalFreedomAchieved),
      recoveryPending: jsonBool(json.recoveryPending),
      recoveryImmunityUntilTurn: jsonInt(json.recoveryImmunityUntilTurn),
      eliminated: jsonBool(json.eliminated),
      completedPersonalTurns: jsonInt(json.completedPersonalTurns),
      lastSettlement: jsonNullableRecord(json.lastSettlement, SettlementRecord.fromJson),
      settlementHistory: jsonFormList(json.settlementHistory, SettlementRecord.fromJson),
      salaryEffectCounts: readCounts(json.salaryEffectCounts),
      bankruptAtRound: jsonNullableInt(json.bankruptAtRound),
      bankruptcy: jsonNullableRecord(json.bankruptcy, BankruptcyResult.fromJson),
    });
  }

  /**
   * Mirrors `fromJson` member for member. Absent nested records are written as null, which
   * `fromJson` reads back as null rather than as a record of defaults.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      displayName: this.displayName,
      controlType: this.controlType,
      aiPolicy: this.aiPolicy,
      aiDefinitionId: this.aiDefinitionId,
      professionId: this.professionId,
      dreamId: this.dreamId,
      cash: this.cash,
      position: this.position,
      stress: this.stress,
      baseSalary: this.baseSalary,
      monthlyIncomeSnapshot: this.monthlyIncomeSnapshot,
      holdings: this.holdings.map((holding) => holding.toJson()),
      loans: this.loans.map((loan) => loan.toJson()),
      effects: this.effects.map((effect) => effect.toJson()),
      stockHoldings: this.stockHoldings.map((position) => position.toJson()),
      stockDividendReceipts: this.stockDividendReceipts.map((receipt) => receipt.toJson()),
      stockTradeHistory: this.stockTradeHistory.map((trade) => trade.toJson()),
      lastStockOpportunityStockId: this.lastStockOpportunityStockId,
      freedomConsecutiveMonths: this.freedomConsecutiveMonths,
      freedomQualified: this.freedomQualified,
      historicalFreedomAchieved: this.historicalFreedomAchieved,
      recoveryPending: this.recoveryPending,
      recoveryImmunityUntilTurn: this.recoveryImmunityUntilTurn,
      eliminated: this.eliminated,
      completedPersonalTurns: this.completedPersonalTurns,
      lastSettlement: this.lastSettlement?.toJson() ?? null,
      settlementHistory: this.settlementHistory.map((settlement) => settlement.toJson()),
      salaryEffectCounts: writeCounts(this.salaryEffectCounts),
      bankruptAtRound: this.bankruptAtRound,
      bankruptcy: this.bankruptcy?.toJson() ?? null,
    };
  }

  clone(): Player {
    // Built from this player and then given copies of what it owns: no spread object in between.
    const copy = new Player(this);
    // The constructor left the copy pointing at this player's own arrays. Each must be replaced
    // and its records cloned, or a change to the copy would show up here as well.
    copy.holdings = this.holdings.map((holding) => holding.clone());
    copy.loans = this.loans.map((loan) => loan.clone());
    copy.effects = this.effects.map((effect) => effect.clone());
    copy.stockHoldings = this.stockHoldings.map((position) => position.clone());
    copy.stockDividendReceipts = this.stockDividendReceipts.map((receipt) => receipt.clone());
    // Trades are frozen records: the copy shares them and the list's full chunks.
    copy.stockTradeHistory = this.stockTradeHistory.copy();
    copy.lastSettlement = this.lastSettlement?.clone() ?? null;
    copy.settlementHistory = this.settlementHistory.map((settlement) => settlement.clone());
    // Keys and counts are primitives, so a new Map is enough, and it keeps the insertion order.
    copy.salaryEffectCounts = new Map(this.salaryEffectCounts);
    copy.bankruptcy = this.bankruptcy?.clone() ?? null;
    return copy;
  }

  /** The holdings at their current unit values. */
  get assetValuation(): number {
    // The value is per unit: three units at 100 and one at 50 give 350. With no holdings the sum
    // is 0.
    return this.holdings.reduce((sum, holding) => sum + holding.currentMarketValue * holding.quantity, 0);
  }

  /**
   * Adds up each loan's `outstandingPrincipal` and nothing else; 0 when there are no loans.
   */
  get outstandingDebt(): number {
    return this.loans.reduce((sum, loan) => sum + loan.outstandingPrincipal, 0);
  }

  /**
   * Passes the named function below instead of an inline one because the list remembers chunk sums
   * per function object. An arrow created on each read would find no remembered sums and go
   * through the whole history again. With 200 trades, a repeated read adds three stored sums and
   * walks 8 tail trades.
   */
  get realizedStockCapitalGains(): number {
    return this.stockTradeHistory.sum(realizedPnlOf);
  }

  /**
   * Returns the live record, not a copy, so changing it changes this player. The first match wins,
   * and null means no holding has the id.
   */
  holdingById(instanceId: string): Holding | null {
    return this.holdings.find((holding) => holding.instanceId === instanceId) ?? null;
  }

  loanById(id: string): Loan | null {
    return this.loans.find((loan) => loan.id === id) ?? null;
  }

  /**
   * Matches on the stock's id, so if two positions shared one stock only the first would be found.
   */
  stockHoldingById(stockId: string): StockHolding | null {
    return this.stockHoldings.find((position) => position.stockId === stockId) ?? null;
  }
}

/** Every entry is kept in order; a value that is not a number counts as 0. */
function readCounts(value: JsonValue | undefined): Map<string, number> {
  const counts = new Map<string, number>();
  // Anything but an object, including a missing member, gives an empty map.
  if (isJsonObject(value)) {
    // For example, `{"a": 2.9, "b": "x"}` gives 2 for `a` and 0 for `b`; the bad entry is not
    // dropped.
    for (const key of Object.keys(value)) counts.set(key, jsonInt(value[key]));
  }
  return counts;
}

function writeCounts(counts: Map<string, number>): JsonObject {
  const json: JsonObject = {};
  // `setOwn` rather than `json[key] = count`: with the key `__proto__`, a plain assignment of a
  // number would be ignored and the count lost.
  for (const [key, count] of counts) setOwn(json, key, count);
  return json;
}

/**
 * Has to stay a single module-level function, since its identity is the key for the remembered
 * chunk sums. A stored sum is not worked out again, so it relies on `realizedPnl` staying fixed
 * once a trade is in the list.
 */
function realizedPnlOf(trade: StockTrade): number {
  return trade.realizedPnl;
}
