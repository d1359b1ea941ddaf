/*
 * Checks that a player with all its nested records survives saving, lenient reading and cloning,
 * and that its sums and lookups work. One fully populated player feeds the round trip and clone
 * cases; a first test proves that none of its fields sits at a default, since the later
 * comparisons would miss a dropped field that did. Lenient cases read small JSON texts instead,
 * and the sums use a separate player with round figures.
 */
import { describe, expect, test } from 'vitest';
import { parseJson, writeJson, type JsonObject } from '../json';
import { AppendOnlyList } from './append_only_list';
import { Player } from './player';
import { BankruptcyResult, Holding, Loan, SettlementRecord, TemporaryEffect } from './player_records';
import { StockDividendReceipt, StockHolding, StockTrade } from './stock_records';

/**
 * Only round and turnSerial vary: round 4 gives turn 12 and round 5 gives turn 15, so the two rows
 * of the history differ and a swapped order would show.
 */
const settlement = (round: number): SettlementRecord =>
  new SettlementRecord({
    round,
    turnSerial: round * 3,
    salary: 4000,
    salaryMultiplierBp: 9500,
    assetGrossIncome: 900,
    assetOperatingCosts: 150,
    assetNetIncome: 750,
    livingExpenses: 2100,
    temporaryLivingExpenses: 120,
    loanInterest: 80,
    loanPrincipal: 300,
    otherFixedExpenses: 1,
    totalExpenses: 2600,
    netCashFlow: 2150,
    cashAfter: 12150,
    coverageBps: 2884,
    freedomConsecutiveMonths: 1,
    freedomQualified: true,
    dividendIncome: 45,
    stockValuation: 3300,
    realizedCapitalGains: -70,
  });

/** Every field of every record away from its read default, so a field the reader or writer drops shows. */
function populatedPlayer(): Player {
  // A Map takes '__proto__' as an ordinary key, so the salary counts can hold it here, placed
  // between two others to test the order as well. Negative cash and a negative realized result
  // check that signs are kept.
  return new Player({
    id: 'p0',
    displayName: 'Mira',
    controlType: 'human',
    aiPolicy: 'balanced',
    aiDefinitionId: 'ai_steady',
    professionId: 'nurse',
    dreamId: 'sailboat',
    cash: -250,
    position: 7,
    stress: 3,
    baseSalary: 4200,
    monthlyIncomeSnapshot: 4950,
    holdings: [
      new Holding({
        instanceId: 'h_0',
        assetDefinitionId: 'flat',
        quantity: 2,
        acquisitionPrice: 90000,
        currentMarketValue: 95000,
        linkedLoanId: 'loan_1',
        purchasedAtTurn: 4,
        temporaryEffects: [
          new TemporaryEffect({
            type: 'repair',
            id: 'eff_9',
            amountPerSettlement: 40,
            remainingSettlements: 2,
            sourceEventId: 'leak',
          }),
        ],
      }),
    ],
    loans: [
      new Loan({
        id: 'loan_1',
        type: 'mortgage',
        originalPrincipal: 72000,
        outstandingPrincipal: 70000,
        monthlyInterestRateBps: 45,
        remainingMonths: 118,
        scheduledPrincipalPayment: 600,
        collateralHoldingId: 'h_0',
        originatedAtTurn: 4,
      }),
    ],
    effects: [
      new TemporaryEffect({
        type: 'medical',
        id: 'eff_2',
        amountPerSettlement: 120,
        remainingSettlements: 3,
        sourceEventId: 'flu',
      }),
    ],
    stockHoldings: [new StockHolding({ stockId: 'ACME', shares: 30, totalCostBasis: 3100 })],
    stockDividendReceipts: [
      new StockDividendReceipt({
        round: 4,
        stockId: 'ACME',
        shares: 30,
        perShareAmount: 2,
        amount: 60,
        ordinary: false,
        turnSerial: 11,
      }),
    ],
    stockTradeHistory: AppendOnlyList.of([
      new StockTrade({
        id: 'st_0',
        playerId: 'p0',
        stockId: 'ACME',
        side: 'sell',
        shares: 5,
        executionPrice: 110,
        gross: 550,
        fee: 3,
        realizedPnl: -70,
        round: 3,
        turnSerial: 9,
      }),
    ]),
    lastStockOpportunityStockId: 'ACME',
    freedomConsecutiveMonths: 1,
    freedomQualified: true,
    historicalFreedomAchieved: true,
    recoveryPending: true,
    recoveryImmunityUntilTurn: 8,
    eliminated: true,
    completedPersonalTurns: 5,
    lastSettlement: settlement(5),
    settlementHistory: [settlement(4), settlement(5)],
    salaryEffectCounts: new Map([
      ['raise|take|0', 2],
      ['__proto__', 1],
      ['cut|accept|1', 1],
    ]),
    bankruptAtRound: 6,
    bankruptcy: new BankruptcyResult({
      round: 6,
      turnSerial: 14,
      dischargedDebt: 70250,
      cashShortfall: 250,
      liquidatedHoldingIds: ['h_0', 'h_3'],
      forced: true,
    }),
  });
}

/**
 * Goes through real text, not just the object from toJson, so faults in writing or parsing show
 * too and the player read back can share no object with the first.
 */
function readBack(player: Player): Player {
  return Player.fromJson(parseJson(writeJson(player.toJson())) as JsonObject);
}

/** Every object, array and map reachable from a value. */
/** Mutable objects reachable from a value; frozen records are shared by design. */
function reachable(value: unknown, found = new Set<object>()): Set<object> {
  // Stopping at a frozen object also leaves out whatever lies below it. The check on found ends
  // the walk at an object already visited, so shared objects and cycles do no harm.
  if (typeof value !== 'object' || value === null || Object.isFrozen(value) || found.has(value)) return found;
  found.add(value);
  // Object.values gives nothing for the entries of a Map, so its values are taken from the Map
  // itself. Its keys are not followed.
  const children = value instanceof Map ? [...value.values()] : Object.values(value);
  for (const child of children) reachable(child, found);
  return found;
}

describe('Player JSON round trip', () => {
  test('the fixture sets every field away from its default', () => {
    const player = populatedPlayer();
    // Each populated record is paired with one built without fields. For lists the first element
    // stands for the rest.
    const pairs: [JsonObject, JsonObject][] = [
      [player.toJson(), new Player().toJson()],
      [player.holdings[0].toJson(), new Holding().toJson()],
      [player.holdings[0].temporaryEffects[0].toJson(), new TemporaryEffect().toJson()],
      [player.loans[0].toJson(), new Loan().toJson()],
      [player.effects[0].toJson(), new TemporaryEffect().toJson()],
      [player.stockHoldings[0].toJson(), new StockHolding().toJson()],
      [player.stockDividendReceipts[0].toJson(), new StockDividendReceipt().toJson()],
      [player.stockTradeHistory.at(0)!.toJson(), new StockTrade().toJson()],
      [player.settlementHistory[0].toJson(), new SettlementRecord().toJson()],
      [player.bankruptcy!.toJson(), new BankruptcyResult().toJson()],
    ];
    for (const [json, defaults] of pairs) {
      // Comparing the written text works for nested values as well: two empty lists are different
      // objects, so a plain comparison would take a list left empty for a changed one. The keys
      // that remain are those still at their default, and the failure names them.
      const unchanged = Object.keys(json).filter((key) => writeJson(json[key]) === writeJson(defaults[key]));
      expect(unchanged).toEqual([]);
    }
  });

  test('a fully populated player survives text exactly', () => {
    const player = populatedPlayer();
    const back = readBack(player);
    // toStrictEqual compares classes too, so a nested record that came back as a plain object
    // would fail even with equal fields.
    expect(back).toStrictEqual(player);
    // The text also depends on the order of keys, which the comparison above ignores.
    expect(writeJson(back.toJson())).toBe(writeJson(player.toJson()));
    // Maps count as equal whatever the order of their entries, so the order of the salary counts
    // is checked on its own.
    expect([...back.salaryEffectCounts.keys()]).toEqual(['raise|take|0', '__proto__', 'cut|accept|1']);
  });
});

describe('Player lenient reading', () => {
  test('an empty object reads as the default player', () => {
    const player = Player.fromJson({});
    // The defaults stand in two places, the reader and the constructor. If they drifted apart, a
    // field missing from a save would read differently from the same field of a new player.
    expect(player).toStrictEqual(new Player());
    expect(player).toMatchObject({ id: '', controlType: 'ai', aiPolicy: null, cash: 0, freedomQualified: false });
    expect(player.lastSettlement).toBeNull();
    expect(player.bankruptAtRound).toBeNull();
    expect(player.bankruptcy).toBeNull();
    expect(player.salaryEffectCounts.size).toBe(0);
  });

  // Each row holds a name, the JSON text, the part of the player to look at and its expected
  // value. Optional records tell null from a wrong type: a null settlement stays null, while the
  // number 5 gives a default one. In a list a bad element becomes a default record, but a value
  // that is not an array gives an empty list.
  test.each<[string, string, (player: Player) => unknown, unknown]>([
    ['a control type differing in case is ai', '{"controlType":"Human"}', (p) => p.controlType, 'ai'],
    ['an unknown policy is null', '{"aiPolicy":"greedy"}', (p) => p.aiPolicy, null],
    ['cash is cut toward zero', '{"cash":-10.5}', (p) => p.cash, -10],
    ['cash as text is 0', '{"cash":"500"}', (p) => p.cash, 0],
    ['a flag as text is false', '{"freedomQualified":"true"}', (p) => p.freedomQualified, false],
    ['a non-object holding is a default holding', '{"holdings":[5]}', (p) => p.holdings, [new Holding()]],
    ['a null trade is a default buy', '{"stockTradeHistory":[null]}', (p) => p.stockTradeHistory.toArray(), [new StockTrade()]],
    ['loans that are not an array are none', '{"loans":{"id":"loan_1"}}', (p) => p.loans, []],
    ['a settlement that is a number is a default one', '{"lastSettlement":5}', (p) => p.lastSettlement, new SettlementRecord()],
    ['a null settlement stays null', '{"lastSettlement":null}', (p) => p.lastSettlement, null],
    ['a bankruptcy that is text is a default one', '{"bankruptcy":"x"}', (p) => p.bankruptcy, new BankruptcyResult()],
    ['bankruptAtRound 7.9 is 7', '{"bankruptAtRound":7.9}', (p) => p.bankruptAtRound, 7],
    ['bankruptAtRound as text is null', '{"bankruptAtRound":"7"}', (p) => p.bankruptAtRound, null],
    [
      'salary effect counts keep every key in order, non-numbers as 0',
      '{"salaryEffectCounts":{"b":2.5,"a":"x","__proto__":4}}',
      (p) => [...p.salaryEffectCounts],
      [
        ['b', 2],
        ['a', 0],
        ['__proto__', 4],
      ],
    ],
    ['salary effect counts that are an array are empty', '{"salaryEffectCounts":[1,2]}', (p) => p.salaryEffectCounts.size, 0],
  ])('%s', (_name, text, field, expected) => {
    expect(field(Player.fromJson(parseJson(text) as JsonObject))).toStrictEqual(expected);
  });

  test('a "__proto__" salary key is written back as an own key', () => {
    // The count is read, written, read again and written again. If a writer assigned it to a plain
    // object in the ordinary way, setting "__proto__" to the number 3 would be silently ignored
    // and the result would be {}.
    const json = readBack(Player.fromJson(parseJson('{"salaryEffectCounts":{"__proto__":3}}') as JsonObject)).toJson();
    expect(writeJson(json.salaryEffectCounts)).toBe('{"__proto__":3}');
  });
});

describe('Player.clone', () => {
  test('gives what the JSON round trip gives', () => {
    const player = populatedPlayer();
    // A field forgotten in clone would hold its default in the copy but the fixture's value in the
    // player read from JSON, so the two would differ.
    expect(player.clone()).toStrictEqual(Player.fromJson(player.toJson()));
    // The default player covers the other branch, with its optional records null and its lists
    // empty.
    expect(new Player().clone()).toStrictEqual(Player.fromJson(new Player().toJson()));
  });

  test('shares nothing mutable with the original', () => {
    const player = populatedPlayer();
    const copy = player.clone();
    const originals = reachable(player);
    // The set compares by identity, so equal but separate objects pass and an object reached from
    // both players is reported.
    expect([...reachable(copy)].filter((object) => originals.has(object))).toEqual([]);

    // The text is taken before the copy is changed and compared at the end, so a change that leaks
    // into the original shows wherever it lands.
    const before = writeJson(player.toJson());
    // The effect lies two lists deep, so this also catches a clone that copies the holdings but
    // shares their effects.
    copy.holdings[0].temporaryEffects[0].amountPerSettlement = 1;
    copy.holdings.push(new Holding());
    copy.loans[0].outstandingPrincipal = 0;
    // The rows of these three histories may be shared with the original only because they are
    // frozen; a row that became mutable would need a copy of its own in clone.
    expect(Object.isFrozen(copy.settlementHistory[0])).toBe(true);
    expect(Object.isFrozen(copy.stockTradeHistory.at(0)!)).toBe(true);
    expect(Object.isFrozen(copy.stockDividendReceipts[0])).toBe(true);
    copy.salaryEffectCounts.set('new', 1);
    // Copying the bankruptcy record alone would still share the list inside it.
    copy.bankruptcy!.liquidatedHoldingIds.push('h_9');
    expect(writeJson(player.toJson())).toBe(before);
  });
});

describe('Player sums and lookups', () => {
  // Two holdings carry the same id on purpose, so the lookup has to choose between them while the
  // sum must count both.
  const player = new Player({
    holdings: [
      new Holding({ instanceId: 'h_0', quantity: 3, currentMarketValue: 100 }),
      new Holding({ instanceId: 'h_0', quantity: 1, currentMarketValue: 50 }),
    ],
    loans: [
      new Loan({ id: 'loan_0', type: 'starting', outstandingPrincipal: 1000 }),
      new Loan({ id: 'loan_1', type: 'mortgage', outstandingPrincipal: 60000 }),
    ],
    stockHoldings: [new StockHolding({ stockId: 'ACME', shares: 4 })],
    stockTradeHistory: AppendOnlyList.of([new StockTrade({ realizedPnl: 0 }), new StockTrade({ realizedPnl: 120 }), new StockTrade({ realizedPnl: -45 })]),
  });

  test('sums add over their lists, mortgages counting as debt', () => {
    // 3 × 100 + 1 × 50 = 350: the market value counts per unit and is multiplied by the quantity.
    // The 4 shares of stock are not part of it.
    expect(player.assetValuation).toBe(350);
    expect(player.outstandingDebt).toBe(61000);
    // 0 + 120 − 45 = 75, so a loss lowers the total.
    expect(player.realizedStockCapitalGains).toBe(75);
    expect(new Player()).toMatchObject({ assetValuation: 0, outstandingDebt: 0, realizedStockCapitalGains: 0 });
  });

  test('lookups return the first match or null', () => {
    // toBe asks for the very record in the list, not an equal copy, so a change made through the
    // lookup reaches the player.
    expect(player.holdingById('h_0')).toBe(player.holdings[0]);
    expect(player.loanById('loan_1')).toBe(player.loans[1]);
    expect(player.stockHoldingById('ACME')).toBe(player.stockHoldings[0]);
    // Ids match by exact case, so 'H_0' does not find 'h_0'.
    expect(player.holdingById('H_0')).toBeNull();
    expect(player.loanById('loan_9')).toBeNull();
    expect(player.stockHoldingById('acme')).toBeNull();
  });
});
