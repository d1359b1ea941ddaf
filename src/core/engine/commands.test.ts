/*
 * Pins down the text keys of commands and the functions that rely on them. One table pairs a
 * command of each kind with its type and key and is run twice: against the `sortKey` made at
 * construction, and against `fieldKey`, which builds the key again from the fields. The remaining
 * cases cover equality, sort order and the result object. Commands are built directly, so no
 * engine or game state takes part.
 */
import { describe, expect, test } from 'vitest';
import {
  AcknowledgeMovement,
  BuyAsset,
  BuyDream,
  BuyStock,
  CommandResult,
  compareCommands,
  DeclineRights,
  EndTurn,
  fieldKey,
  type GameCommand,
  PassOpportunity,
  PassStockOpportunity,
  RepayLoan,
  ResolveDistress,
  ResolveEventChoice,
  RollDice,
  sameCommand,
  SellAsset,
  SellStock,
  SubscribeRights,
  TakeRecoveryAction,
  TakeSideJob,
} from './commands';

// All seventeen kinds, in declaration order.
const kinds: [GameCommand, string, string][] = [
  [RollDice, 'roll_dice', 'roll_dice'],
  [AcknowledgeMovement, 'acknowledge_movement', 'acknowledge_movement'],
  [new ResolveEventChoice('c1'), 'resolve_event_choice', 'resolve_event_choice|c1'],
  [new BuyAsset('offer_r3_b1', true), 'buy_asset', 'buy_asset|offer_r3_b1|finance'],
  [PassOpportunity, 'pass_opportunity', 'pass_opportunity'],
  [new SellAsset('h_2'), 'sell_asset', 'sell_asset|h_2'],
  [new BuyStock('acme', 10), 'buy_stock', 'buy_stock|acme|10'],
  [new SellStock('acme', -3), 'sell_stock', 'sell_stock|acme|-3'],
  [PassStockOpportunity, 'pass_stock_opportunity', 'pass_stock_opportunity'],
  [new SubscribeRights('rights_1', 40), 'subscribe_rights', 'subscribe_rights|rights_1|40'],
  [new DeclineRights('rights_1'), 'decline_rights', 'decline_rights|rights_1'],
  [new RepayLoan('loan_4'), 'repay_loan', 'repay_loan|loan_4|full'],
  [new TakeRecoveryAction('paidRelax'), 'take_recovery_action', 'take_recovery_action|paidRelax'],
  [TakeSideJob, 'take_side_job', 'take_side_job'],
  [new BuyDream('yacht'), 'buy_dream', 'buy_dream|yacht'],
  [new ResolveDistress('takePersonalLoan', 1500), 'resolve_distress', 'resolve_distress|takePersonalLoan|1500'],
  [EndTurn, 'end_turn', 'end_turn'],
];

describe('command kinds', () => {
  test.each(kinds)('%o has type %s and key %s', (command, type, sortKey) => {
    expect(command.type).toBe(type);
    // The row with -3 shares passes because building a command checks no range; the sign simply
    // goes into the key.
    expect(command.sortKey).toBe(sortKey);
  });

  // An omitted amount and an explicit null both give "auto", while 0 stays "0": the key falls back
  // with `??`, and `||` would turn a loan of 0 into the whole gap.
  test.each([
    [new BuyAsset('offer_r3_b1', false), 'buy_asset|offer_r3_b1|cash'],
    [new ResolveDistress('takePersonalLoan'), 'resolve_distress|takePersonalLoan|auto'],
    [new ResolveDistress('declareBankruptcy', null), 'resolve_distress|declareBankruptcy|auto'],
    [new ResolveDistress('takePersonalLoan', 0), 'resolve_distress|takePersonalLoan|0'],
  ])('variant key %s', (command, sortKey) => {
    expect(command.sortKey).toBe(sortKey);
  });

  test('kinds without fields are shared frozen instances', () => {
    expect(Object.isFrozen(RollDice)).toBe(true);
    expect(() => {
      // The cast only lifts `readonly` for the compiler. The write throws because modules run in
      // strict mode; if it succeeded, every holder of the shared instance would see the changed
      // key.
      (RollDice as { sortKey: string }).sortKey = 'x';
    }).toThrow(TypeError);
  });
});

describe('sameCommand', () => {
  test.each([
    [new BuyStock('acme', 5), new BuyStock('acme', 5), true],
    [new BuyStock('acme', 5), new SellStock('acme', 5), false],
    [new BuyStock('acme', 5), new BuyStock('acme', 6), false],
    [new ResolveDistress('takePersonalLoan'), new ResolveDistress('takePersonalLoan', null), true],
    [RollDice, RollDice, true],
    [RollDice, EndTurn, false],
  ])('%o and %o: %s', (a, b, same) => {
    expect(sameCommand(a, b)).toBe(same);
  });
});

describe('compareCommands', () => {
  test('orders by code unit, not by locale', () => {
    const sorted = [
      PassOpportunity,
      new BuyDream('a'),
      EndTurn,
      new BuyAsset('offer_r1_b0', true),
      new BuyDream('Z'),
      new BuyDream('～'),
      new BuyDream('😀'),
    ]
      .sort(compareCommands)
      .map((command) => command.sortKey);
    // "Z" (0x5A) precedes "a" (0x61). The emoji is stored as a surrogate pair starting with
    // 0xD83D, which is below 0xFF5E of the wide tilde, so it comes first although its code point
    // is higher.
    expect(sorted).toEqual([
      'buy_asset|offer_r1_b0|finance',
      'buy_dream|Z',
      'buy_dream|a',
      'buy_dream|😀',
      'buy_dream|～',
      'end_turn',
      'pass_opportunity',
    ]);
  });

  test('equal keys compare as 0', () => {
    expect(compareCommands(new SellAsset('h'), new SellAsset('h'))).toBe(0);
  });
});

test('CommandResult carries a code only on failure', () => {
  // `toEqual` ignores the class, so a plain object can stand for the expected result; the null
  // must still match, as undefined would not.
  expect(new CommandResult(true)).toEqual({ ok: true, errorCode: null });
  expect(new CommandResult(false, 'insufficient_cash')).toEqual({ ok: false, errorCode: 'insufficient_cash' });
});

describe('the key of a command\'s fields', () => {
  test.each(kinds)('%o gives its own key', (command, _, sortKey) => {
    expect(fieldKey(command)).toBe(sortKey);
  });

  // The spread copies the old `sortKey` ending in "4" along with the new share count, so only a
  // key built from the fields shows 4000000. The text '4' would print the same key as the number
  // 4, and 'yes' would count as true and read "finance"; hence both must give null instead of a
  // key.
  test.each<[string, unknown, string | null]>([
    ['another kind under a stolen key', { type: 'end_turn', sortKey: 'roll_dice' }, 'end_turn'],
    [
      'fields changed after the key was made',
      { ...new BuyStock('acme', 4), shares: 4_000_000 },
      'buy_stock|acme|4000000',
    ],
    ['a share count given as text', new BuyStock('acme', '4' as unknown as number), null],
    ['a flag given as text', new BuyAsset('offer_r1_b0', 'yes' as unknown as boolean), null],
    [
      'a missing loan amount, which borrows the gap',
      { type: 'resolve_distress', action: 'takePersonalLoan' },
      'resolve_distress|takePersonalLoan|auto',
    ],
    ['a kind the rules do not know', { type: 'teleport', sortKey: 'teleport' }, null],
  ])('%s', (_, command, key) => {
    expect(fieldKey(command as GameCommand)).toBe(key);
  });
});
