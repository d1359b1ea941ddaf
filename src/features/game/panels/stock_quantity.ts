/**
 * The rules of the share quantity editors, without a view: what the field accepts, how the buttons move the
 * quantity, and what is wrong with a quantity. Buying and selling share one editor; a rights card clamps as
 * it goes.
 */
import { roundHalfAwayFromZero } from '../../../core/ui/use_animated_number';

/** The longest count the field takes. */
export const QUANTITY_DIGITS = 9;

/**
 * The field's text after an edit: only digits, so "1,500" becomes "1500", and at most nine of them. An edit
 * that would make a full field longer is refused; a longer paste into a shorter field is cut to nine digits.
 */
export function quantityFieldText(previous: string, edited: string): string {
  const digits = edited.replace(/\D/g, '');
  if (digits.length <= QUANTITY_DIGITS) return digits;
  return previous.length >= QUANTITY_DIGITS ? previous : digits.slice(0, QUANTITY_DIGITS);
}

/** The count a field's digits stand for; null for an empty field. */
export function readQuantity(text: string): number | null {
  return text === '' ? null : Number(text);
}

/** A quantity set by a button: lowered to the most that can be traded, when anything can, and at least 1. */
export function clampTradeQuantity(shares: number, max: number): number {
  return Math.max(1, max > 0 && shares > max ? max : shares);
}

/** Whether a trade of this quantity may be sent: at least one share and no more than the most allowed. */
export function canTrade(max: number, quantity: number | null): boolean {
  return max >= 1 && quantity !== null && quantity >= 1 && quantity <= max;
}

export type BuyProblem = 'none' | 'enterWholeShare' | 'notEnoughCash';

/** What the buy editor says about its quantity; with nothing affordable, that the cash is short whatever it is. */
export function buyProblem(max: number, quantity: number | null): BuyProblem {
  if (max < 1) return 'notEnoughCash';
  if (quantity === null || quantity < 1) return 'enterWholeShare';
  return quantity > max ? 'notEnoughCash' : 'none';
}

export type SellProblem = 'none' | 'enterWholeShare' | 'notHeld';

/** What a sell row with shares to sell says about its quantity. */
export function sellProblem(max: number, quantity: number | null): SellProblem {
  if (quantity === null || quantity < 1) return 'enterWholeShare';
  return quantity > max ? 'notHeld' : 'none';
}

/** The months-of-expenses figure in tenths, the steps in which it counts when the quantity changes. */
export function reserveMonthsTenths(months: number): number {
  return roundHalfAwayFromZero(months * 10);
}

/** The months of expenses left as written, with one decimal. */
export function reserveMonthsFigure(months: number): string {
  return months.toFixed(1);
}

/** The rights card's quantity: never below 0 nor above the entitlement. */
export function clampRightsQuantity(shares: number, eligible: number): number {
  return Math.min(Math.max(shares, 0), eligible);
}

/** As many shares as the cash pays for, within the entitlement; all of them when they cost nothing. */
export function initialRightsQuantity(cash: number, subscriptionPrice: number, eligible: number): number {
  const affordable = subscriptionPrice > 0 ? Math.trunc(cash / subscriptionPrice) : eligible;
  return clampRightsQuantity(affordable, eligible);
}

/** The rights card's quantity after an edit, and the text the field is to show when the edit went too far. */
export function editedRightsQuantity(text: string, eligible: number): { quantity: number; rewrite: string | null } {
  const typed = readQuantity(text) ?? 0;
  const quantity = clampRightsQuantity(typed, eligible);
  // An emptied field stays empty: it means 0, which is within bounds.
  return { quantity, rewrite: quantity === typed ? null : String(quantity) };
}

/**
 * Whether the cash falls short of the shares chosen. It is the card's only problem: the field never holds more
 * than the entitlement, and a subscription carries no fee.
 */
export function rightsCashShort(quantity: number, cash: number, total: number): boolean {
  return quantity > 0 && cash < total;
}
