/** The offer card's own estimates, and why neither purchase is open. */
import type { GameConfig } from '../../../core/engine/content';

export type OfferEstimates = { readonly fee: number; readonly mortgagePrincipal: number; readonly mortgagePayment: number };

type MortgageTerms = Pick<GameConfig, 'buyFeeBps' | 'mortgageFinanceBps' | 'mortgageRateBpsMonth' | 'mortgageTermMonths'>;

/**
 * Estimates by truncating division, so they may sit one unit below what the engine charges. A term of 0
 * months would divide by zero; it counts as one month.
 */
export function offerEstimates(price: number, terms: MortgageTerms): OfferEstimates {
  const fee = Math.trunc((price * terms.buyFeeBps) / 10000);
  const principal = Math.trunc((price * terms.mortgageFinanceBps) / 10000);
  const months = Math.max(1, terms.mortgageTermMonths);
  const payment =
    principal === 0 ? 0 : Math.trunc(principal / months) + Math.trunc((principal * terms.mortgageRateBpsMonth) / 10000);
  return { fee, mortgagePrincipal: principal, mortgagePayment: payment };
}

export type OfferReason =
  | { readonly kind: 'none' }
  | { readonly kind: 'negativeCashFlow' }
  | { readonly kind: 'notEnoughCash' }
  | { readonly kind: 'refused'; readonly code: string | null };

export type OfferLegality = {
  readonly mortgageable: boolean;
  readonly cashLegal: boolean;
  readonly financeLegal: boolean;
  /** Whether the mortgage purchase has a preview of the finances after it. */
  readonly financePreviewed: boolean;
  /**
   * The code the engine refuses the purchase that explains the card with, when it does: the cash purchase of an
   * asset that cannot be mortgaged, else the mortgage purchase.
   */
  readonly refusal: string | null;
};

/**
 * A mortgage that has no preview was refused, mostly by the checks on the cash flow after it; when it was
 * refused for another reason, such as cash short of the down payment, that reason is given. An asset that
 * cannot be mortgaged has no such preview ever, so it gives the cash purchase's own refusal instead.
 */
export function offerReason(legality: OfferLegality): OfferReason {
  if (legality.cashLegal || legality.financeLegal) return { kind: 'none' };
  if (!legality.mortgageable) return { kind: 'refused', code: legality.refusal };
  if (legality.financePreviewed) return { kind: 'notEnoughCash' };
  return legality.refusal === null ? { kind: 'negativeCashFlow' } : { kind: 'refused', code: legality.refusal };
}
