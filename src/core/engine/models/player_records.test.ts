/*
 * Pins down how player and stock records travel to and from JSON. One group builds records with
 * their defaults and checks the key order and the nulls their writers give. The other feeds
 * readers missing, mistyped and fractional values and checks what they fall back to, then looks at
 * object identity: when a settlement takes over the JSON it was read from, and that a bankruptcy's
 * list is not shared with its JSON. No state is carried from one test to the next.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject } from '../json';
import { BankruptcyResult, Holding, Loan, SettlementRecord, TemporaryEffect } from './player_records';
import { StockDividendReceipt, StockHolding, StockTrade } from './stock_records';

/**
 * The least a record needs for the key table below. In this module the name hides TypeScript's
 * built-in Record utility type.
 */
type Record = { toJson(): JsonObject };

describe('record writers', () => {
  // Saves are compared as text, so every key is written, nulls included, in this order.
  test.each<[string, Record, string[]]>([
    [
      'Holding',
      new Holding(),
      [
        'instanceId',
        'assetDefinitionId',
        'quantity',
        'acquisitionPrice',
        'currentMarketValue',
        'linkedLoanId',
        'purchasedAtTurn',
        'temporaryEffects',
      ],
    ],
    [
      'Loan',
      new Loan(),
      [
        'id',
        'type',
        'originalPrincipal',
        'outstandingPrincipal',
        'monthlyInterestRateBps',
        'remainingMonths',
        'scheduledPrincipalPayment',
        'collateralHoldingId',
        'originatedAtTurn',
      ],
    ],
    // Regression guard: "id" comes before "type" although the fields are declared the other way round.
    ['TemporaryEffect', new TemporaryEffect(), ['id', 'type', 'amountPerSettlement', 'remainingSettlements', 'sourceEventId']],
    ['StockHolding', new StockHolding(), ['stockId', 'shares', 'totalCostBasis']],
    [
      'StockTrade',
      new StockTrade(),
      ['id', 'playerId', 'stockId', 'side', 'shares', 'executionPrice', 'gross', 'fee', 'realizedPnl', 'round', 'turnSerial'],
    ],
    [
      'StockDividendReceipt',
      new StockDividendReceipt(),
      ['round', 'stockId', 'shares', 'perShareAmount', 'amount', 'ordinary', 'turnSerial'],
    ],
    [
      'SettlementRecord',
      new SettlementRecord(),
      [
        'round',
        'turnSerial',
        'salary',
        'salaryMultiplierBp',
        'assetGrossIncome',
        'assetOperatingCosts',
        'assetNetIncome',
        'livingExpenses',
        'temporaryLivingExpenses',
        'loanInterest',
        'loanPrincipal',
        'otherFixedExpenses',
        'totalExpenses',
        'netCashFlow',
        'cashAfter',
        'coverageBps',
        'freedomConsecutiveMonths',
        'freedomQualified',
        'dividendIncome',
        'stockValuation',
        'realizedCapitalGains',
      ],
    ],
    [
      'BankruptcyResult',
      new BankruptcyResult(),
      ['round', 'turnSerial', 'dischargedDebt', 'cashShortfall', 'liquidatedHoldingIds', 'forced'],
    ],
  ])('%s writes its keys in order', (_name, record, keys) => {
    // Object.keys gives these names in the order they were inserted, and array equality is
    // sensitive to order, so a moved key fails just as a missing one does.
    expect(Object.keys(record.toJson())).toEqual(keys);
  });

  test('null fields are written as null, not left out', () => {
    // toBeNull rejects undefined, so a writer that dropped the key would fail here.
    expect(new Holding().toJson().linkedLoanId).toBeNull();
    expect(new TemporaryEffect().toJson().sourceEventId).toBeNull();
  });
});

describe('record readers', () => {
  // The readers run while this table is being built, before its tests start, so one that throws
  // stops the whole table and not just its own row.
  test.each<[string, unknown, unknown]>([
    ['an empty holding has quantity 1', Holding.fromJson({}).quantity, 1],
    ['a quantity of 2.9 is 2', Holding.fromJson({ quantity: 2.9 }).quantity, 2],
    ['a holding effect that is a number is a default effect', Holding.fromJson({ temporaryEffects: [5] }).temporaryEffects, [new TemporaryEffect()]],
    ['a loan type given as a number is starting', Loan.fromJson({ type: 2 }).type, 'starting'],
    ['a loan type is read by name', Loan.fromJson({ type: 'mortgage' }).type, 'mortgage'],
    ['an effect without type is a living expense', TemporaryEffect.fromJson({ id: 'eff_1' }).type, 'living_expense'],
    ['an effect without id keeps ""', TemporaryEffect.fromJson({ type: 'living_expense' }).id, ''],
    ['a trade without side is a buy', StockTrade.fromJson({}).side, 'buy'],
    ['a side differing only in case is a buy', StockTrade.fromJson({ side: 'Sell' }).side, 'buy'],
    ['a receipt without ordinary is ordinary', StockDividendReceipt.fromJson({}).ordinary, true],
    ['an ordinary flag given as text is ordinary', StockDividendReceipt.fromJson({ ordinary: 'false' }).ordinary, true],
    ['a special dividend stays special', StockDividendReceipt.fromJson({ ordinary: false }).ordinary, false],
    ['a settlement without multiplier reads 10000', SettlementRecord.fromJson({}).salaryMultiplierBp, 10000],
    ['a freedom flag given as text is false', SettlementRecord.fromJson({ freedomQualified: 'true' }).freedomQualified, false],
    [
      'non-string liquidated ids are dropped',
      BankruptcyResult.fromJson({ liquidatedHoldingIds: ['h_1', 3, 'h_2'] }).liquidatedHoldingIds,
      ['h_1', 'h_2'],
    ],
    ['a string cost basis is 0', StockHolding.fromJson({ totalCostBasis: '12' }).totalCostBasis, 0],
  ])('%s', (_name, actual, expected) => {
    // Strict equality also compares classes: the row for temporaryEffects [5] needs a real
    // TemporaryEffect, not a plain object with the same fields.
    expect(actual).toStrictEqual(expected);
  });

  // Defaults are stated twice, in the field initialisers and as fallbacks in fromJson. This
  // catches the two drifting apart, for instance a quantity of 1 in one place and 0 in the other.
  test('an empty object reads as the default record', () => {
    expect(Holding.fromJson({})).toStrictEqual(new Holding());
    expect(SettlementRecord.fromJson({})).toStrictEqual(new SettlementRecord());
    expect(BankruptcyResult.fromJson({})).toStrictEqual(new BankruptcyResult());
  });

  // A save's settlements, frozen as read, keep the texts written of them: only a value that is exactly the
  // record's form may stand for it.
  test.each<[string, (form: JsonObject) => JsonObject, boolean]>([
    ['exactly its form', (form) => form, true],
    ['with a member of its own', (form) => ({ ...form, note: 'x' }), false],
    ['with a salary that is cut to a whole number', (form) => ({ ...form, salary: 5200.5 }), false],
    ['with its members in another order', ({ round, ...rest }) => ({ ...rest, round }), false],
  ])('a frozen settlement read %s is its own form: %s', (_case, edit, adopted) => {
    // The edited copies come out of a spread unfrozen. Freezing them here makes sure a refusal is
    // due to their form and not to their being open to change.
    const json = Object.freeze(edit(new SettlementRecord({ round: 3, salary: 5200 }).toJson()));
    const record = SettlementRecord.fromJson(json);
    // Compares identity, not content: true means the record hands back the very object it was read
    // from.
    expect(record.toJson() === json).toBe(adopted);
    // Whether adopted or not, the content is the clean form: the extra note is gone and 5200.5 has
    // become 5200. toEqual ignores key order, so order is not checked here.
    expect(record.toJson()).toEqual(new SettlementRecord({ round: 3, salary: record.salary }).toJson());
    // The spread copy has the same content but is not frozen, so it is refused even in the first
    // case.
    expect(SettlementRecord.fromJson({ ...json }).toJson() === json).toBe(false);
  });

  test('the writer copies the liquidated ids, so the record and its JSON do not share a list', () => {
    const bankruptcy = new BankruptcyResult({ liquidatedHoldingIds: ['h_1'] });
    // Changes the array in the returned JSON. If the writer had handed out its own list, the
    // record would now hold h_2 as well.
    (bankruptcy.toJson().liquidatedHoldingIds as string[]).push('h_2');
    expect(bankruptcy.liquidatedHoldingIds).toEqual(['h_1']);
  });
});
