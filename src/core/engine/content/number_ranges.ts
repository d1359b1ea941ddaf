/**
 * The ranges within which the content's numbers can be played. The readers take any safe integer, but the rules
 * multiply money by region factors, rates and counts, and a product past 2^53 throws in the middle of a game;
 * a count of a million players or offers stalls every step. The bounds leave room above the shipped content
 * (money under 500 000 base units, a money factor of 150×) while keeping the largest scaled amount, 10^12, far
 * enough below 2^53 for a long game's sums.
 */
import { ContentFormatError } from '../errors';
import type { Profession } from './definitions';
import type { EventDefinition, EventEffect } from './event_definitions';
import { CONFIG_KEY_OF, type GameConfig, type GameConfigField } from './game_config';
import type { GameContent } from './game_content';

/** Any sum of money in the content, in base units. */
export const MAX_CONTENT_MONEY = 100_000_000;
/** Basis points: a share, a fee, a rate or a chance of at most 100 %. */
export const FULL_BPS = 10_000;
/** A region may price money up to 1000× the base; its other levels compare with that by up to 10×. */
const MAX_MONEY_FACTOR_BP = 10_000_000;
const MAX_LEVEL_FACTOR_BP = 100_000;
/** A salary multiplier of at most 10×. */
const MAX_SALARY_MULTIPLIER_BP = 100_000;
/** Stress steps stay small whatever the scale, so the stress in a score times its money value stays safe. */
const MAX_STRESS = 1_000;
export const MAX_ROUNDS = 100;
/** Loans of up to 100 years. */
const MAX_TERM_MONTHS = 1_200;

export type Range = readonly [min: number, max: number];

const MONEY: Range = [0, MAX_CONTENT_MONEY];
const SIGNED_MONEY: Range = [-MAX_CONTENT_MONEY, MAX_CONTENT_MONEY];
const PRICE: Range = [1, MAX_CONTENT_MONEY];
const BPS: Range = [0, FULL_BPS];
/** A revaluation at most doubles a value; a fall past the whole value leaves nothing. */
const VALUATION_BPS: Range = [-10 * FULL_BPS, FULL_BPS];
const ROUNDS: Range = [1, MAX_ROUNDS];
const STRESS_STEP: Range = [0, MAX_STRESS];
const TERM: Range = [1, MAX_TERM_MONTHS];
/** A reserve of up to ten years of expenses, in basis points of a month. */
const RESERVE_MONTHS_BP: Range = [0, 120 * FULL_BPS];

/**
 * The rule numbers with a range; the others are checked by the board and draw rules of the validation, or mean
 * something at any value (a chance past 100 % always happens, a dividend round of 0 or less pays none).
 */
const CONFIG_RANGES: Partial<Record<GameConfigField, Range>> = {
  roundsQuick: ROUNDS,
  roundsStandard: ROUNDS,
  roundsCustom: ROUNDS,
  // The board shows up to six pawns and the market screen one row per offer.
  aiPlayers: [1, 5],
  marketOffers: [1, 6],
  advancedOffers: [0, 6],
  startBonus: MONEY,
  paidRelaxCost: MONEY,
  stressPenaltyValue: MONEY,
  stressMax: [1, MAX_STRESS],
  stressStartReduction: STRESS_STEP,
  stressRecoveryTurnReduction: STRESS_STEP,
  stressRestReduction: STRESS_STEP,
  stressPaidRelaxReduction: STRESS_STEP,
  stressRecoveryTileReduction: STRESS_STEP,
  freedomConsecutiveMonths: ROUNDS,
  buyFeeBps: BPS,
  voluntarySaleBps: BPS,
  forcedLiquidationBps: BPS,
  saleFeeBps: BPS,
  mortgageFinanceBps: BPS,
  mortgageRateBpsMonth: BPS,
  mortgageTermMonths: TERM,
  personalRateBpsMonth: BPS,
  personalTermMonths: TERM,
  personalLimitSalaryMultiple: [0, 120],
  loanPaymentRatioCapBps: BPS,
  conservativeReserveMonthsBp: RESERVE_MONTHS_BP,
  riskyReserveMonthsBp: RESERVE_MONTHS_BP,
  balancedReserveMonthsBp: RESERVE_MONTHS_BP,
  conservativeLoanRatioCapBps: BPS,
  stockFeeBps: BPS,
  stockMinFee: MONEY,
  stockPriceFloor: MONEY,
  // A round's move at most doubles a price or takes it to the floor.
  stockNormalBandBps: BPS,
};

export function requireWithin(value: number, [min, max]: Range, what: string): void {
  if (value < min || value > max) throw new ContentFormatError(`${what} must be between ${min} and ${max}`);
}

/** Fails with a format error naming the item and the key of the first number outside its range. */
export function validateNumberRanges(content: GameContent): void {
  validateConfigRanges(content.config);
  for (const region of content.regions) {
    const item = `Region ${region.id}`;
    requireWithin(region.moneyBp, [1, MAX_MONEY_FACTOR_BP], `${item} money_bp`);
    requireWithin(region.salaryBp, [1, MAX_LEVEL_FACTOR_BP], `${item} salary_bp`);
    requireWithin(region.livingBp, [1, MAX_LEVEL_FACTOR_BP], `${item} living_bp`);
    requireWithin(region.propertyBp, [1, MAX_LEVEL_FACTOR_BP], `${item} property_bp`);
  }
  for (const profession of content.professions) validateProfession(profession, content.config.stressMax);
  for (const asset of content.assets) {
    const item = `Asset ${asset.id}`;
    requireWithin(asset.price, PRICE, `${item} price`);
    requireWithin(asset.monthlyRevenue, MONEY, `${item} monthly_revenue`);
    requireWithin(asset.monthlyOperatingCost, MONEY, `${item} monthly_operating_cost`);
  }
  for (const dream of content.dreams) requireWithin(dream.price, PRICE, `Dream ${dream.id} price`);
  for (const stock of content.stocks) {
    requireWithin(stock.initialPrice, PRICE, `Stock ${stock.id} initial_price`);
    // Thousandths of a unit per share, so at most the largest price per share and quarter.
    requireWithin(stock.quarterlyDividendMilli, [0, MAX_CONTENT_MONEY * 1000], `Stock ${stock.id} quarterly_dividend_milli`);
  }
  for (const deck of content.events.values()) for (const event of deck) validateEffects(event);
}

function validateConfigRanges(config: GameConfig): void {
  for (const [field, range] of Object.entries(CONFIG_RANGES) as [GameConfigField, Range][]) {
    requireWithin(config[field], range, `Config ${CONFIG_KEY_OF.get(field)}`);
  }
}

function validateProfession(profession: Profession, stressMax: number): void {
  const item = `Profession ${profession.id}`;
  requireWithin(profession.startingCash, MONEY, `${item} starting_cash`);
  requireWithin(profession.baseSalary, MONEY, `${item} base_salary`);
  requireWithin(profession.livingExpenses, MONEY, `${item} living_expenses`);
  // A start above the ceiling breaks the invariants from the first state on, and no command could be played.
  requireWithin(profession.startingStress, [0, stressMax], `${item} starting_stress (stress_max ${stressMax})`);
  const loan = profession.startingLoan;
  if (loan !== null) {
    requireWithin(loan.principal, MONEY, `${item} starting_loan.principal`);
    requireWithin(loan.months, TERM, `${item} starting_loan.months`);
    requireWithin(loan.rateBpsMonth, BPS, `${item} starting_loan.rate_bps_month`);
  }
  const volatility = profession.salaryVolatility;
  if (volatility !== null) {
    const multiplier: Range = [0, MAX_SALARY_MULTIPLIER_BP];
    requireWithin(volatility.lowBp, multiplier, `${item} salary_volatility.low_bp`);
    requireWithin(volatility.midBp, multiplier, `${item} salary_volatility.mid_bp`);
    requireWithin(volatility.highBp, multiplier, `${item} salary_volatility.high_bp`);
    requireWithin(volatility.lowProbabilityBp, BPS, `${item} salary_volatility.low_probability_bp`);
    requireWithin(volatility.midProbabilityBp, BPS, `${item} salary_volatility.mid_probability_bp`);
  }
}

/** Effect amounts are money, or stress, which the same bound covers. */
function validateEffects(event: EventDefinition): void {
  for (const choice of event.choices) {
    for (const effect of choice.effects) {
      const item = `Event ${event.id} choice ${choice.id} effect ${effect.type}`;
      const figures: [keyof EventEffect, string, Range][] = [
        ['amount', 'amount', SIGNED_MONEY],
        ['rentalAmount', 'rental_amount', SIGNED_MONEY],
        ['otherAmount', 'other_amount', SIGNED_MONEY],
        ['fallbackCash', 'fallback_cash', SIGNED_MONEY],
        ['bps', 'bps', VALUATION_BPS],
      ];
      for (const [field, key, range] of figures) {
        const value = effect[field];
        if (typeof value === 'number') requireWithin(value, range, `${item} ${key}`);
      }
    }
  }
}
