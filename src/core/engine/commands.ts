/**
 * Commands: one action of the current player, carrying the choice and nothing else. Which commands are legal
 * at a moment is the engine's business. A command's `sortKey` names it with its arguments, so two commands are
 * the same command when they are of the same kind with equal keys, and keys give a deterministic order.
 */
import type { DistressAction, RecoveryAction } from './models/enums';

/** A kind without fields: one shared, frozen instance whose key is its type. */
type FieldlessCommand<T extends string> = { readonly type: T; readonly sortKey: T };

function fieldless<T extends string>(type: T): FieldlessCommand<T> {
  return Object.freeze({ type, sortKey: type });
}

/** Numbers are written by `String`: decimal, "-" when negative. */
function keyOf(...parts: readonly (string | number)[]): string {
  return parts.join('|');
}

export type RollDice = FieldlessCommand<'roll_dice'>;
export const RollDice: RollDice = fieldless('roll_dice');

export type AcknowledgeMovement = FieldlessCommand<'acknowledge_movement'>;
export const AcknowledgeMovement: AcknowledgeMovement = fieldless('acknowledge_movement');

export class ResolveEventChoice {
  readonly type = 'resolve_event_choice';
  readonly sortKey: string;
  constructor(readonly choiceId: string) {
    this.sortKey = keyOf(this.type, choiceId);
  }
}

export class BuyAsset {
  readonly type = 'buy_asset';
  readonly sortKey: string;
  /** `finance` true buys with a mortgage, false for cash. */
  constructor(
    readonly offerId: string,
    readonly finance: boolean,
  ) {
    this.sortKey = keyOf(this.type, offerId, finance ? 'finance' : 'cash');
  }
}

export type PassOpportunity = FieldlessCommand<'pass_opportunity'>;
export const PassOpportunity: PassOpportunity = fieldless('pass_opportunity');

export class SellAsset {
  readonly type = 'sell_asset';
  readonly sortKey: string;
  constructor(readonly holdingId: string) {
    this.sortKey = keyOf(this.type, holdingId);
  }
}

export class BuyStock {
  readonly type = 'buy_stock';
  readonly sortKey: string;
  constructor(
    readonly stockId: string,
    readonly shares: number,
  ) {
    this.sortKey = keyOf(this.type, stockId, shares);
  }
}

export class SellStock {
  readonly type = 'sell_stock';
  readonly sortKey: string;
  constructor(
    readonly stockId: string,
    readonly shares: number,
  ) {
    this.sortKey = keyOf(this.type, stockId, shares);
  }
}

export type PassStockOpportunity = FieldlessCommand<'pass_stock_opportunity'>;
export const PassStockOpportunity: PassStockOpportunity = fieldless('pass_stock_opportunity');

export class SubscribeRights {
  readonly type = 'subscribe_rights';
  readonly sortKey: string;
  constructor(
    readonly rightsId: string,
    readonly shares: number,
  ) {
    this.sortKey = keyOf(this.type, rightsId, shares);
  }
}

export class DeclineRights {
  readonly type = 'decline_rights';
  readonly sortKey: string;
  constructor(readonly rightsId: string) {
    this.sortKey = keyOf(this.type, rightsId);
  }
}

/** Repays the loan in full. */
export class RepayLoan {
  readonly type = 'repay_loan';
  readonly sortKey: string;
  constructor(readonly loanId: string) {
    this.sortKey = keyOf(this.type, loanId, 'full');
  }
}

export class TakeRecoveryAction {
  readonly type = 'take_recovery_action';
  readonly sortKey: string;
  constructor(readonly action: RecoveryAction) {
    this.sortKey = keyOf(this.type, action);
  }
}

export type TakeSideJob = FieldlessCommand<'take_side_job'>;
export const TakeSideJob: TakeSideJob = fieldless('take_side_job');

export class BuyDream {
  readonly type = 'buy_dream';
  readonly sortKey: string;
  constructor(readonly dreamId: string) {
    this.sortKey = keyOf(this.type, dreamId);
  }
}

export class ResolveDistress {
  readonly type = 'resolve_distress';
  readonly sortKey: string;
  /** `loanAmount` is the personal loan to take; null borrows the whole gap. */
  constructor(
    readonly action: DistressAction,
    readonly loanAmount: number | null = null,
  ) {
    this.sortKey = keyOf(this.type, action, loanAmount ?? 'auto');
  }
}

export type EndTurn = FieldlessCommand<'end_turn'>;
export const EndTurn: EndTurn = fieldless('end_turn');

export type GameCommand =
  | RollDice
  | AcknowledgeMovement
  | ResolveEventChoice
  | BuyAsset
  | PassOpportunity
  | SellAsset
  | BuyStock
  | SellStock
  | PassStockOpportunity
  | SubscribeRights
  | DeclineRights
  | RepayLoan
  | TakeRecoveryAction
  | TakeSideJob
  | BuyDream
  | ResolveDistress
  | EndTurn;

export type GameCommandType = GameCommand['type'];

/** Commands have no equality of their own: the same kind with the same key is the same command. */
export function sameCommand(a: GameCommand, b: GameCommand): boolean {
  return a.type === b.type && a.sortKey === b.sortKey;
}

/**
 * The key a command's own fields give, or null when a field is not of its kind's type. A command from outside
 * the engine may be a plain object whose `sortKey` was not made from its fields, or one whose fields were changed
 * after it was made: this key, not its `sortKey`, says what applying it would do.
 */
export function fieldKey(command: GameCommand): string | null {
  const isText = (value: unknown): value is string => typeof value === 'string';
  const isNumber = (value: unknown): value is number => typeof value === 'number';
  switch (command.type) {
    case 'roll_dice':
    case 'acknowledge_movement':
    case 'pass_opportunity':
    case 'pass_stock_opportunity':
    case 'take_side_job':
    case 'end_turn':
      return command.type;
    case 'resolve_event_choice':
      return isText(command.choiceId) ? new ResolveEventChoice(command.choiceId).sortKey : null;
    case 'buy_asset':
      return isText(command.offerId) && typeof command.finance === 'boolean'
        ? new BuyAsset(command.offerId, command.finance).sortKey
        : null;
    case 'sell_asset':
      return isText(command.holdingId) ? new SellAsset(command.holdingId).sortKey : null;
    case 'buy_stock':
      return isText(command.stockId) && isNumber(command.shares)
        ? new BuyStock(command.stockId, command.shares).sortKey
        : null;
    case 'sell_stock':
      return isText(command.stockId) && isNumber(command.shares)
        ? new SellStock(command.stockId, command.shares).sortKey
        : null;
    case 'subscribe_rights':
      return isText(command.rightsId) && isNumber(command.shares)
        ? new SubscribeRights(command.rightsId, command.shares).sortKey
        : null;
    case 'decline_rights':
      return isText(command.rightsId) ? new DeclineRights(command.rightsId).sortKey : null;
    case 'repay_loan':
      return isText(command.loanId) ? new RepayLoan(command.loanId).sortKey : null;
    case 'take_recovery_action':
      return isText(command.action) ? new TakeRecoveryAction(command.action).sortKey : null;
    case 'buy_dream':
      return isText(command.dreamId) ? new BuyDream(command.dreamId).sortKey : null;
    case 'resolve_distress': {
      // A missing amount borrows the whole gap, as null does.
      const amount = command.loanAmount ?? null;
      return isText(command.action) && (amount === null || isNumber(amount))
        ? new ResolveDistress(command.action, amount).sortKey
        : null;
    }
    default:
      return null;
  }
}

/** Orders by key, comparing UTF-16 code units; `localeCompare` would make the order depend on the locale. */
export function compareCommands(a: GameCommand, b: GameCommand): number {
  return a.sortKey < b.sortKey ? -1 : a.sortKey > b.sortKey ? 1 : 0;
}

/** The answer to a dispatched command. A result carries no events; they are in the state's log. */
export class CommandResult {
  /** `errorCode` is null when the command was applied, otherwise the failure code. */
  constructor(
    readonly ok: boolean,
    readonly errorCode: string | null = null,
  ) {}
}
