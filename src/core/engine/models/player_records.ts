/**
 * The records a player owns besides its shares: holdings, loans, temporary effects, settlements and the
 * bankruptcy. Plain mutable data; the rules change them in place on the engine's working copy.
 */
import { isSameForm, type JsonObject } from '../json';
import { LoanType } from './enums';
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

/** A temporary extra living expense, charged at each settlement until it runs out. */
export class TemporaryEffect {
  /**
   * Typed as a plain string, whereas Loan's type is limited to the names in LoanType.
   */
  type = 'living_expense';
  id = '';
  amountPerSettlement = 0;
  remainingSettlements = 0;
  sourceEventId: string | null = null;

  /**
   * The defaults are set first and the given fields then overwrite them. Leave a field out to keep
   * its default: a key passed with the value undefined would replace the default with undefined.
   */
  constructor(fields: RecordFields<TemporaryEffect> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Holding.fromJson hands this over as a bare function, so it has to name the class and must not
   * rely on "this".
   */
  static fromJson(json: JsonObject): TemporaryEffect {
    return new TemporaryEffect({
      id: jsonString(json.id),
      type: jsonString(json.type, 'living_expense'),
      amountPerSettlement: jsonInt(json.amountPerSettlement),
      remainingSettlements: jsonInt(json.remainingSettlements),
      sourceEventId: jsonNullableString(json.sourceEventId),
    });
  }

  /** Written with "id" ahead of "type", unlike the field order. */
  toJson(): JsonObject {
    // A new field has to be added here and in fromJson, or it is lost between saving and loading;
    // clone picks it up by itself.
    return {
      id: this.id,
      type: this.type,
      amountPerSettlement: this.amountPerSettlement,
      remainingSettlements: this.remainingSettlements,
      sourceEventId: this.sourceEventId,
    };
  }

  clone(): TemporaryEffect {
    // Every field is a string, a number or null, so the spread shares nothing that can change.
    return new TemporaryEffect({ ...this });
  }
}

/** One owned asset. */
export class Holding {
  instanceId = '';
  assetDefinitionId = '';
  /**
   * The one numeric default here that is not 0. fromJson repeats it as its fallback, and the two
   * must stay equal.
   */
  quantity = 1;
  acquisitionPrice = 0;
  currentMarketValue = 0;
  /**
   * Names the loan by id and holds no reference to it, so a cloned holding needs no relinking.
   */
  linkedLoanId: string | null = null;
  purchasedAtTurn = 0;
  /**
   * The initialiser runs for each new holding, so two default holdings do not share one list.
   */
  temporaryEffects: TemporaryEffect[] = [];

  /**
   * A list passed in is kept as it is, not copied. The caller must not go on changing it for
   * another record, which is why clone builds a new one.
   */
  constructor(fields: RecordFields<Holding> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A missing quantity reads as 1 and 2.9 as 2. A list entry that is not an object still yields an
   * effect: [5] gives one effect with default values, so the list keeps its length.
   */
  static fromJson(json: JsonObject): Holding {
    return new Holding({
      instanceId: jsonString(json.instanceId),
      assetDefinitionId: jsonString(json.assetDefinitionId),
      quantity: jsonInt(json.quantity, 1),
      acquisitionPrice: jsonInt(json.acquisitionPrice),
      currentMarketValue: jsonInt(json.currentMarketValue),
      linkedLoanId: jsonNullableString(json.linkedLoanId),
      purchasedAtTurn: jsonInt(json.purchasedAtTurn),
      temporaryEffects: jsonRecordList(json.temporaryEffects, TemporaryEffect.fromJson),
    });
  }

  /**
   * The effects are written as new objects in a new list, so editing the result leaves the holding
   * alone.
   */
  toJson(): JsonObject {
    return {
      instanceId: this.instanceId,
      assetDefinitionId: this.assetDefinitionId,
      quantity: this.quantity,
      acquisitionPrice: this.acquisitionPrice,
      currentMarketValue: this.currentMarketValue,
      linkedLoanId: this.linkedLoanId,
      purchasedAtTurn: this.purchasedAtTurn,
      temporaryEffects: this.temporaryEffects.map((effect) => effect.toJson()),
    };
  }

  clone(): Holding {
    // The new list has to come after the spread, which would otherwise put the shared one back.
    // The effects are cloned too, because they are mutable: lowering remainingSettlements in a
    // copy must not reach the original.
    return new Holding({ ...this, temporaryEffects: this.temporaryEffects.map((effect) => effect.clone()) });
  }
}

/**
 * One debt of a player. The figures are stored side by side and nothing here derives one from
 * another, so code that changes outstandingPrincipal must itself keep remainingMonths and the
 * scheduled payment in step.
 */
export class Loan {
  id = '';
  type: LoanType = 'starting';
  originalPrincipal = 0;
  outstandingPrincipal = 0;
  monthlyInterestRateBps = 0;
  remainingMonths = 0;
  scheduledPrincipalPayment = 0;
  collateralHoldingId: string | null = null;
  originatedAtTurn = 0;

  constructor(fields: RecordFields<Loan> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The type is read by name: "mortgage" stays "mortgage", while the number 2 falls back to
   * "starting". The other fields fall back to the same values as their initialisers.
   */
  static fromJson(json: JsonObject): Loan {
    return new Loan({
      id: jsonString(json.id),
      type: decodeEnum(LoanType, json.type, 'starting'),
      originalPrincipal: jsonInt(json.originalPrincipal),
      outstandingPrincipal: jsonInt(json.outstandingPrincipal),
      monthlyInterestRateBps: jsonInt(json.monthlyInterestRateBps),
      remainingMonths: jsonInt(json.remainingMonths),
      scheduledPrincipalPayment: jsonInt(json.scheduledPrincipalPayment),
      collateralHoldingId: jsonNullableString(json.collateralHoldingId),
      originatedAtTurn: jsonInt(json.originatedAtTurn),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      originalPrincipal: this.originalPrincipal,
      outstandingPrincipal: this.outstandingPrincipal,
      monthlyInterestRateBps: this.monthlyInterestRateBps,
      remainingMonths: this.remainingMonths,
      scheduledPrincipalPayment: this.scheduledPrincipalPayment,
      collateralHoldingId: this.collateralHoldingId,
      originatedAtTurn: this.originatedAtTurn,
    };
  }

  clone(): Loan {
    // A shallow copy is enough: no field holds an object.
    return new Loan({ ...this });
  }
}

// A settlement's JSON form is as immutable as the record, so it is built once and its texts are written once:
// every save writes every player's whole settlement history.
const jsonOfSettlement = new WeakMap<SettlementRecord, JsonObject>();

/** The figures of one monthly settlement of a player. */
export class SettlementRecord {
  /**
   * The type is spelled out on these fields because a readonly field initialised with 0 would
   * otherwise get the literal type 0, and the constructor would then accept no other number.
   */
  readonly round: number = 0;
  readonly turnSerial: number = 0;
  readonly salary: number = 0;
  /**
   * Not 0 like the other figures: a save without this key reads as 10000, through the matching
   * fallback in fromJson.
   */
  readonly salaryMultiplierBp: number = 10000;
  readonly assetGrossIncome: number = 0;
  readonly assetOperatingCosts: number = 0;
  /**
   * Stored as given, like totalExpenses and netCashFlow. Neither the constructor nor fromJson
   * checks these totals against the figures they are named after.
   */
  readonly assetNetIncome: number = 0;
  readonly livingExpenses: number = 0;
  readonly temporaryLivingExpenses: number = 0;
  readonly loanInterest: number = 0;
  readonly loanPrincipal: number = 0;
  readonly otherFixedExpenses: number = 0;
  readonly totalExpenses: number = 0;
  readonly netCashFlow: number = 0;
  readonly cashAfter: number = 0;
  readonly coverageBps: number = 0;
  readonly freedomConsecutiveMonths: number = 0;
  readonly freedomQualified: boolean = false;
  readonly dividendIncome: number = 0;
  readonly stockValuation: number = 0;
  readonly realizedCapitalGains: number = 0;

  constructor(fields: RecordFields<SettlementRecord> = {}) {
    Object.assign(this, fields);
    // Must come after the assignment, which would throw on a frozen object. All fields are
    // primitives, so this shallow freeze makes the whole record immutable; the cached JSON form
    // and clone both depend on that.
    Object.freeze(this);
  }

  /**
   * A frozen record read from a save that is already exactly the record's JSON form becomes that form, so the
   * texts written of it while the save was checked serve the next save.
   */
  static fromJson(json: JsonObject): SettlementRecord {
    // Reading normalises: unknown members are left behind and 5200.5 becomes 5200. The record can
    // therefore differ from the JSON it came from, hence the comparison below.
    const record = new SettlementRecord({
      round: jsonInt(json.round),
      turnSerial: jsonInt(json.turnSerial),
      salary: jsonInt(json.salary),
      salaryMultiplierBp: jsonInt(json.salaryMultiplierBp, 10000),
      assetGrossIncome: jsonInt(json.assetGrossIncome),
      assetOperatingCosts: jsonInt(json.assetOperatingCosts),
      assetNetIncome: jsonInt(json.assetNetIncome),
      livingExpenses: jsonInt(json.livingExpenses),
      temporaryLivingExpenses: jsonInt(json.temporaryLivingExpenses),
      loanInterest: jsonInt(json.loanInterest),
      loanPrincipal: jsonInt(json.loanPrincipal),
      otherFixedExpenses: jsonInt(json.otherFixedExpenses),
      totalExpenses: jsonInt(json.totalExpenses),
      netCashFlow: jsonInt(json.netCashFlow),
      cashAfter: jsonInt(json.cashAfter),
      coverageBps: jsonInt(json.coverageBps),
      freedomConsecutiveMonths: jsonInt(json.freedomConsecutiveMonths),
      freedomQualified: jsonBool(json.freedomQualified),
      dividendIncome: jsonInt(json.dividendIncome),
      stockValuation: jsonInt(json.stockValuation),
      realizedCapitalGains: jsonInt(json.realizedCapitalGains),
    });
    // Both conditions matter. An unfrozen object could be changed later and would alter what the
    // record writes; one of another form, say with salary 5200.5 where the record has 5200, would
    // be written back uncorrected. When either fails, nothing is stored and the first toJson
    // builds the form.
    if (Object.isFrozen(json) && isSameForm(record.formOf(), json)) jsonOfSettlement.set(record, json);
    return record;
  }

  /** The record's JSON form, frozen like the record. */
  toJson(): JsonObject {
    // The form is kept outside the record because a frozen object cannot take a new field. The
    // weak key lets the entry go once the record itself is no longer used.
    let json = jsonOfSettlement.get(this);
    if (json === undefined) {
      // Later calls return this same object, so it has to be frozen: a change by one caller would
      // otherwise show up in every later save.
      json = Object.freeze(this.formOf()) as JsonObject;
      jsonOfSettlement.set(this, json);
    }
    return json;
  }

  /**
   * Builds a new, unfrozen object at each call and leaves the cache alone. The key order is part
   * of the form: JSON with its members in another order is not adopted by fromJson.
   */
  private formOf(): JsonObject {
    return {
      round: this.round,
      turnSerial: this.turnSerial,
      salary: this.salary,
      salaryMultiplierBp: this.salaryMultiplierBp,
      assetGrossIncome: this.assetGrossIncome,
      assetOperatingCosts: this.assetOperatingCosts,
      assetNetIncome: this.assetNetIncome,
      livingExpenses: this.livingExpenses,
      temporaryLivingExpenses: this.temporaryLivingExpenses,
      loanInterest: this.loanInterest,
      loanPrincipal: this.loanPrincipal,
      otherFixedExpenses: this.otherFixedExpenses,
      totalExpenses: this.totalExpenses,
      netCashFlow: this.netCashFlow,
      cashAfter: this.cashAfter,
      coverageBps: this.coverageBps,
      freedomConsecutiveMonths: this.freedomConsecutiveMonths,
      freedomQualified: this.freedomQualified,
      dividendIncome: this.dividendIncome,
      stockValuation: this.stockValuation,
      realizedCapitalGains: this.realizedCapitalGains,
    };
  }

  /** The record itself: it is frozen once made. */
  clone(): SettlementRecord {
    // Copies of the state thus share the cached JSON form as well, as it is looked up by the
    // record's identity.
    return this;
  }
}

/**
 * Unlike a settlement, this record stays mutable and owns a list, so its writer and clone both
 * copy that list.
 */
export class BankruptcyResult {
  round = 0;
  turnSerial = 0;
  dischargedDebt = 0;
  cashShortfall = 0;
  liquidatedHoldingIds: string[] = [];
  forced = false;

  constructor(fields: RecordFields<BankruptcyResult> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Entries that are not strings are dropped from the ids: ["h_1", 3, "h_2"] reads as ["h_1",
   * "h_2"]. A forced flag given as the text "true" reads as false.
   */
  static fromJson(json: JsonObject): BankruptcyResult {
    return new BankruptcyResult({
      round: jsonInt(json.round),
      turnSerial: jsonInt(json.turnSerial),
      dischargedDebt: jsonInt(json.dischargedDebt),
      cashShortfall: jsonInt(json.cashShortfall),
      liquidatedHoldingIds: jsonStringList(json.liquidatedHoldingIds),
      forced: jsonBool(json.forced),
    });
  }

  toJson(): JsonObject {
    return {
      round: this.round,
      turnSerial: this.turnSerial,
      dischargedDebt: this.dischargedDebt,
      cashShortfall: this.cashShortfall,
      liquidatedHoldingIds: [...this.liquidatedHoldingIds],
      forced: this.forced,
    };
  }

  clone(): BankruptcyResult {
    // The copied list follows the spread so that it replaces the shared one; strings need no
    // deeper copy.
    return new BankruptcyResult({ ...this, liquidatedHoldingIds: [...this.liquidatedHoldingIds] });
  }
}
