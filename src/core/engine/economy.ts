/**
 * The rules' arithmetic: exact rounding of scaled products and quotients, and the `Economy` that turns content
 * money into the money of one region and prices fees, asset income and loan payments. Every operation is a
 * pure function of its inputs, the content and the region.
 */
import type { AssetDefinition, DreamDefinition, Profession, Region } from './content/definitions';
import type { GameContent } from './content/game_content';
import type { StockDefinition } from './content/stock_content';
import { ArgumentError } from './errors';
import type { Player } from './models/player';
import type { Loan } from './models/player_records';

const BP = 10_000;
/** Thousandths of a unit times a scale in basis points. */
const MILLI_BP = 10_000_000;
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

function requireSafeInteger(value: number, name: string): void {
  if (!Number.isSafeInteger(value)) throw new ArgumentError('must be a safe integer', value, name);
}

/** Quotient of safe integers, half away from zero; the remainder test avoids n + d/2, which could overflow. */
function roundedQuotient(n: number, d: number): number {
  const r = n % d;
  const q = (n - r) / d;
  return Math.abs(r) >= d - Math.floor(d / 2) ? q + Math.sign(n) : q;
}

function roundedBigQuotient(n: bigint, d: bigint): bigint {
  const r = n % d;
  const q = n / d;
  const absR = r < 0n ? -r : r;
  if (absR < d - d / 2n) return q;
  return n < 0n ? q - 1n : q + 1n;
}

/**
 * a × b ÷ d rounded half away from zero, exact for any safe integers: a product past 2^53 is taken through
 * bigint rather than rounded by floating point. A result outside the safe range throws rather than lose digits.
 */
export function roundMulDiv(a: number, b: number, d: number): number {
  requireSafeInteger(a, 'a');
  requireSafeInteger(b, 'b');
  requireSafeInteger(d, 'denominator');
  if (d <= 0) throw new ArgumentError('must be positive', d, 'denominator');
  const product = a * b;
  if (Number.isSafeInteger(product)) return roundedQuotient(product, d);
  const result = roundedBigQuotient(BigInt(a) * BigInt(b), BigInt(d));
  if (result > MAX_SAFE || result < -MAX_SAFE) throw new ArgumentError('result is not a safe integer', result, 'a');
  return Number(result);
}

/** amount × bps ÷ 10000, rounded half away from zero. */
export function mulBp(amount: number, bps: number): number {
  return roundMulDiv(amount, bps, BP);
}

/** The quotient rounded half away from zero; the denominator must be positive. */
export function roundDiv(numerator: number, denominator: number): number {
  return roundMulDiv(numerator, 1, denominator);
}

export class Economy {
  private constructor(
    readonly content: GameContent,
    readonly region: Region,
  ) {
    Object.freeze(this);
  }

  /** Fails with the content's format error when the region is unknown. */
  static forRegion(content: GameContent, regionId: string): Economy {
    return new Economy(content, content.region(regionId));
  }

  scaleMoney(amount: number): number {
    return mulBp(amount, this.region.moneyBp);
  }

  // The second scale applies to the already rounded region money: two roundings, not one product of scales.
  scaleSalary(amount: number): number {
    return mulBp(this.scaleMoney(amount), this.region.salaryBp);
  }

  scaleLiving(amount: number): number {
    return mulBp(this.scaleMoney(amount), this.region.livingBp);
  }

  scaleProperty(amount: number): number {
    return mulBp(this.scaleMoney(amount), this.region.propertyBp);
  }

  baseSalary(profession: Profession): number {
    return this.scaleSalary(profession.baseSalary);
  }

  livingExpenses(profession: Profession): number {
    return this.scaleLiving(profession.livingExpenses);
  }

  startingCash(profession: Profession): number {
    return this.scaleMoney(profession.startingCash);
  }

  dreamPrice(dream: DreamDefinition): number {
    return this.scaleMoney(dream.price);
  }

  startingLoanPrincipal(profession: Profession): number {
    return profession.startingLoan === null ? 0 : this.scaleMoney(profession.startingLoan.principal);
  }

  /** An event's cash amount. */
  eventAmount(amount: number): number {
    return this.scaleMoney(amount);
  }

  /** An event's salary raise. */
  salaryEffectAmount(amount: number): number {
    return this.scaleSalary(amount);
  }

  get stressPenalty(): number {
    return this.scaleMoney(this.content.config.stressPenaltyValue);
  }

  get paidRelaxCost(): number {
    return this.scaleMoney(this.content.config.paidRelaxCost);
  }

  get startBonus(): number {
    return this.scaleMoney(this.content.config.startBonus);
  }

  /** Never below 1, so every trade costs something whatever the region's scale. */
  get stockMinFee(): number {
    return Math.max(this.scaleMoney(this.content.config.stockMinFee), 1);
  }

  stockFee(gross: number): number {
    return Math.max(mulBp(gross, this.content.config.stockFeeBps), this.stockMinFee);
  }

  get stockPriceFloor(): number {
    return Math.max(this.scaleMoney(this.content.config.stockPriceFloor), 1);
  }

  stockInitialPrice(stock: StockDefinition): number {
    return Math.max(this.scaleMoney(stock.initialPrice), this.stockPriceFloor);
  }

  /** Thousandths of a content unit per share, as whole units of the region. */
  dividendPerShare(milli: number): number {
    return roundMulDiv(milli, this.region.moneyBp, MILLI_BP);
  }

  // Rents and their running costs follow the region's living costs.
  assetRevenue(asset: AssetDefinition): number {
    return this._rentalScaled(asset, this.scaleMoney(asset.monthlyRevenue));
  }

  assetOperatingCost(asset: AssetDefinition): number {
    return this._rentalScaled(asset, this.scaleMoney(asset.monthlyOperatingCost));
  }

  assetNetIncome(asset: AssetDefinition): number {
    return this.assetRevenue(asset) - this.assetOperatingCost(asset);
  }

  playerAssetGrossIncome(player: Player): number {
    return this._sumOverHoldings(player, (asset) => this.assetRevenue(asset));
  }

  playerAssetOperatingCosts(player: Player): number {
    return this._sumOverHoldings(player, (asset) => this.assetOperatingCost(asset));
  }

  playerAssetNetIncome(player: Player): number {
    return this._sumOverHoldings(player, (asset) => this.assetNetIncome(asset));
  }

  nextLoanInterest(loan: Loan): number {
    return mulBp(loan.outstandingPrincipal, loan.monthlyInterestRateBps);
  }

  /** The principal part of next month's payment: all of it in the last month, never more than is owed. */
  nextLoanPrincipal(loan: Loan): number {
    const owed = loan.outstandingPrincipal;
    if (owed <= 0) return 0;
    if (loan.remainingMonths <= 1) return owed;
    return Math.min(loan.scheduledPrincipalPayment, owed);
  }

  nextLoanPayment(loan: Loan): number {
    return this.nextLoanInterest(loan) + this.nextLoanPrincipal(loan);
  }

  playerLoanPayments(player: Player): number {
    return player.loans.reduce((sum, loan) => sum + this.nextLoanPayment(loan), 0);
  }

  private _rentalScaled(asset: AssetDefinition, amount: number): number {
    return asset.isRentalCategory ? mulBp(amount, this.region.livingBp) : amount;
  }

  /** A holding of an asset the content does not know adds nothing. */
  private _sumOverHoldings(player: Player, perUnit: (asset: AssetDefinition) => number): number {
    let sum = 0;
    for (const holding of player.holdings) {
      const asset = this.content.assetsById.get(holding.assetDefinitionId);
      if (asset !== undefined) sum += perUnit(asset) * holding.quantity;
    }
    return sum;
  }
}
