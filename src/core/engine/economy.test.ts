/*
 * Checks the rounding helpers first and then the region prices built on them. Hand-worked tables
 * fix the edge cases, such as exact halves, negative amounts and products past 2^53, while
 * property tests compare the same helpers with an independent bigint rule. The `Economy` tests
 * parse a content fixture, changed where a case needs it, and read figures for one region from it.
 * One economy for region "valley" is shared by the price table, the asset sums and the loan tests,
 * which works because an `Economy` is frozen and its methods only calculate.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { GameContent } from './content/game_content';
import { contentFixture } from './content/test_fixture';
import { Economy, mulBp, roundDiv, roundMulDiv } from './economy';
import { ArgumentError, ContentFormatError } from './errors';
import type { JsonObject } from './json';
import { Player } from './models/player';
import { Holding, Loan } from './models/player_records';

/**
 * The largest safe integer, 2^53 - 1, is odd, so halving it leaves an exact half: the tables
 * expect 4503599627370496, which is 2^52, after rounding away from zero.
 */
const MAX = Number.MAX_SAFE_INTEGER;

/** The rounding rule written out on exact integers: (|p| + d/2) ÷ d with the sign of p. */
function referenceRound(n: bigint, d: bigint): bigint {
  // For an odd d the half is cut down, which is harmless because no tie can occur: with d = 3, h
  // is 1, so 1 gives 2 / 3 = 0 and 2 gives 3 / 3 = 1.
  const h = d / 2n;
  // Bigint division cuts toward zero, so a negative n is rounded as its positive mirror and
  // negated afterwards: -5 over 2 becomes -((5 + 1) / 2) = -3.
  return n >= 0n ? (n + h) / d : -((-n + h) / d);
}

describe('mulBp', () => {
  // The rows sit on both sides of a half: 15000 × 1 is 1.5 and goes to 2, 14999 × 1 is 1.4999 and
  // goes to 1, and 225 × 9000 is 202.5 and goes to 203.
  test.each([
    [1, 5000, 1],
    [-1, 5000, -1],
    [3, 1666, 0],
    [-15000, 1, -2],
    [15000, 1, 2],
    [14999, 1, 1],
    [-14999, 1, -1],
    [0, 9999, 0],
    [1050, 9000, 945],
    [225, 9000, 203],
    // Products past 2^53 stay exact instead of being rounded by floating point.
    [MAX, 10000, MAX],
    [-MAX, 10000, -MAX],
    [MAX, 5000, 4503599627370496],
    [MAX - 2, 3, 2702159776422],
  ])('mulBp(%s, %s) is %s', (amount, bps, expected) => {
    // `toBe` tells 0 from -0, so the zero rows also require a plain 0.
    expect(mulBp(amount, bps)).toBe(expected);
  });

  test('agrees with the exact rule on any safe operands', () => {
    fc.assert(
      fc.property(fc.integer({ min: -MAX, max: MAX }), fc.integer({ min: -20000, max: 20000 }), (amount, bps) => {
        const exact = referenceRound(BigInt(amount) * BigInt(bps), 10000n);
        // A scale above 10000 can push the result past the safe range, where `mulBp` throws; such
        // draws are discarded here and the next test covers the throw.
        fc.pre(exact >= BigInt(-MAX) && exact <= BigInt(MAX));
        expect(mulBp(amount, bps)).toBe(Number(exact));
      }),
    );
  });

  test('a result past the safe range throws rather than lose digits', () => {
    expect(() => mulBp(MAX, 20000)).toThrow(ArgumentError);
  });
});

describe('roundDiv', () => {
  // With a denominator of 3 the remainder must reach 3 - 1 = 2 to round up, so 1 gives 0 and 2
  // gives 1. With 4, a remainder of 2 is a tie and 6 goes from 1 to 2.
  test.each([
    [5, 2, 3],
    [-5, 2, -3],
    [1, 3, 0],
    [2, 3, 1],
    [-2, 3, -1],
    [-1, 3, 0],
    [6, 4, 2],
    [-6, 4, -2],
    [0, 7, 0],
    [MAX, 2, 4503599627370496],
    [-MAX, 2, -4503599627370496],
    [MAX, MAX, 1],
  ])('roundDiv(%s, %s) is %s', (n, d, expected) => {
    expect(roundDiv(n, d)).toBe(expected);
  });

  test('agrees with the exact rule on any safe operands', () => {
    fc.assert(
      fc.property(fc.integer({ min: -MAX, max: MAX }), fc.integer({ min: 1, max: MAX }), (n, d) => {
        // No draw has to be discarded here: dividing by at least 1 cannot take a safe numerator
        // out of the safe range.
        expect(roundDiv(n, d)).toBe(Number(referenceRound(BigInt(n), BigInt(d))));
      }),
    );
  });

  test.each([0, -1, -MAX])('a denominator of %s is an argument error', (d) => {
    // The error is captured rather than matched with `toThrow`, so that its argument name and
    // offending value can be checked along with its message.
    const error = captureError(() => roundDiv(7, d));
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error).toMatchObject({ message: 'must be positive', argumentName: 'denominator', invalidValue: d });
  });

  // The operands are checked before they are multiplied. Without that, NaN would run through the
  // arithmetic and come out as a result. 2 ** 53 is a whole number but one past the safe range.
  test.each([
    ['NaN numerator', () => roundDiv(Number.NaN, 2)],
    ['fractional numerator', () => roundDiv(1.5, 2)],
    ['infinite denominator', () => roundDiv(1, Number.POSITIVE_INFINITY)],
    ['unsafe amount', () => mulBp(2 ** 53, 1)],
    ['NaN scale', () => mulBp(10, Number.NaN)],
  ])('a %s is an argument error, never NaN', (_name, run) => {
    expect(run).toThrow(ArgumentError);
  });

  test('roundMulDiv keeps a large product exact before dividing', () => {
    // The product lies far past 2^53 and takes the bigint path, yet the quotient is slightly below
    // MAX and so still fits a number.
    expect(roundMulDiv(MAX, 10000, 10001)).toBe(Number(referenceRound(BigInt(MAX) * 10000n, 10001n)));
  });
});

function captureError(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`; inside it, this error would be caught and returned as if `run` had
  // thrown it.
  throw new Error('expected a throw');
}

/** The fixture with its config changed; region "valley" scales money 1.5, salary 1.1, living 0.9, property 0.8. */
function economyOf(regionId = 'valley', config: JsonObject = {}, edit?: (bundle: JsonObject) => void): Economy {
  const bundle = contentFixture();
  Object.assign(bundle.config as JsonObject, config);
  // Runs on the raw JSON before it is parsed, so a region pushed here can be the one `forRegion`
  // looks up.
  edit?.(bundle);
  return Economy.forRegion(GameContent.fromJson(bundle), regionId);
}

describe('Economy', () => {
  const economy = economyOf();
  const nurse = economy.content.professionsById.get('nurse')!;
  const designer = economy.content.professionsById.get('designer')!;
  const asset = (id: string) => economy.content.assetsById.get(id)!;

  test('an unknown region fails as content', () => {
    // `Economy` has no check of its own for this: the error comes from the content's region
    // lookup.
    expect(() => economyOf('atlantis')).toThrow(ContentFormatError);
  });

  // For a salary of 3, the money scale gives 4.5 → 5 and the salary scale then 5.5 → 6. The net
  // income of the flat is taken from the rounded parts, 945 - 203 = 742.
  test.each([
    // Two roundings: one product of the scales would give 5, 4 and 1.
    ['scaleMoney', (e: Economy) => e.scaleMoney(3), 5],
    ['scaleSalary', (e: Economy) => e.scaleSalary(3), 6],
    ['scaleLiving', (e: Economy) => e.scaleLiving(3), 5],
    ['scaleProperty', (e: Economy) => e.scaleProperty(1), 2],
    ['eventAmount', (e: Economy) => e.eventAmount(-300), -450],
    ['salaryEffectAmount', (e: Economy) => e.salaryEffectAmount(3), 6],
    ['baseSalary', (e: Economy) => e.baseSalary(nurse), 6930],
    ['livingExpenses', (e: Economy) => e.livingExpenses(nurse), 3510],
    ['startingCash', (e: Economy) => e.startingCash(nurse), 12000],
    ['startingLoanPrincipal with a loan', (e: Economy) => e.startingLoanPrincipal(nurse), 18000],
    ['startingLoanPrincipal without one', (e: Economy) => e.startingLoanPrincipal(designer), 0],
    ['dreamPrice', (e: Economy) => e.dreamPrice(e.content.dreamsById.get('sailboat')!), 135000],
    ['stressPenalty', (e: Economy) => e.stressPenalty, 225],
    ['paidRelaxCost', (e: Economy) => e.paidRelaxCost, 600],
    ['startBonus', (e: Economy) => e.startBonus, 3000],
    ['stockMinFee', (e: Economy) => e.stockMinFee, 2],
    ['stockFee above the minimum', (e: Economy) => e.stockFee(1000), 10],
    ['stockFee below the minimum', (e: Economy) => e.stockFee(50), 2],
    ['stockPriceFloor', (e: Economy) => e.stockPriceFloor, 2],
    ['stockInitialPrice', (e: Economy) => e.stockInitialPrice(e.content.stocksById.get('brightgrid')!), 60],
    // Rents and their costs follow the living scale: 700 → 1050 → 945, 150 → 225 → 203.
    ['assetRevenue of a rental', (e: Economy) => e.assetRevenue(asset('studio_flat')), 945],
    ['assetOperatingCost of a rental', (e: Economy) => e.assetOperatingCost(asset('studio_flat')), 203],
    ['assetNetIncome of a rental', (e: Economy) => e.assetNetIncome(asset('studio_flat')), 742],
    ['assetRevenue of a commercial asset', (e: Economy) => e.assetRevenue(asset('shop_row')), 4800],
    ['assetOperatingCost of a business', (e: Economy) => e.assetOperatingCost(asset('vending_route')), 150],
  ])('%s', (_name, figure, expected) => {
    expect(figure(economy)).toBe(expected);
  });

  // The first row gives no region and falls back to "valley". In "tiny" a fee of 1 scales to 0.1
  // and rounds to 0, so the lower bound of 1 has to be applied after scaling.
  test.each([
    ['a minimum fee of 0', { stock_min_fee: 0 }],
    ['a money scale that scales it to 0', { stock_min_fee: 1 }, 'tiny'],
  ])('with %s the minimum fee and every fee are at least 1', (_name, config, regionId = 'valley') => {
    const tiny = economyOf(regionId, config, (bundle) =>
      (bundle.regions as JsonObject[]).push({ ...(bundle.regions as JsonObject[])[0], id: 'tiny', money_bp: 1000 }),
    );
    expect(tiny.stockMinFee).toBe(1);
    expect(tiny.stockFee(0)).toBe(1);
    expect(tiny.stockFee(10)).toBe(1);
  });

  test('the price floor is at least 1 and lifts a low initial price', () => {
    expect(economyOf('valley', { stock_price_floor: 0 }).stockPriceFloor).toBe(1);
    // The floor is scaled like any other money, 50 × 1.5 = 75, and so lies above the scaled
    // initial price of 60.
    const floored = economyOf('valley', { stock_price_floor: 50 });
    expect(floored.stockInitialPrice(floored.content.stocksById.get('brightgrid')!)).toBe(75);
  });

  // Milli and scale are rounded once, together. In "valley", 600 × 15000 ÷ 10000000 is 0.9 and
  // gives 1; rounding 0.6 to 1 before scaling would give 1.5 and then 2.
  test.each([
    ['harbor', 1500, 2],
    ['half', 1500, 1],
    ['harbor', -1500, -2],
    ['valley', 600, 1],
    ['harbor', 0, 0],
  ])('dividendPerShare in %s of %s milli is %s', (regionId, milli, expected) => {
    const scaled = economyOf(regionId, {}, (bundle) =>
      (bundle.regions as JsonObject[]).push({ ...(bundle.regions as JsonObject[])[0], id: 'half', money_bp: 5000 }),
    );
    expect(scaled.dividendPerShare(milli)).toBe(expected);
  });

  test('per-player asset sums count quantity and skip unknown assets', () => {
    // The huge market value must leave the sums untouched, and the five units of "gone" add
    // nothing because the content has no such asset.
    const player = new Player({
      holdings: [
        new Holding({ assetDefinitionId: 'studio_flat', quantity: 3, currentMarketValue: 999999 }),
        new Holding({ assetDefinitionId: 'vending_route', quantity: 1 }),
        new Holding({ assetDefinitionId: 'gone', quantity: 5 }),
      ],
    });
    expect(economy.playerAssetGrossIncome(player)).toBe(945 * 3 + 525);
    expect(economy.playerAssetOperatingCosts(player)).toBe(203 * 3 + 150);
    // Equals gross minus costs, 3360 - 759 = 2601, since the net is taken per unit before the
    // quantity is applied.
    expect(economy.playerAssetNetIncome(player)).toBe(742 * 3 + 375);

    const empty = new Player();
    expect([economy.playerAssetGrossIncome(empty), economy.playerAssetOperatingCosts(empty)]).toEqual([0, 0]);
    expect(economy.playerAssetNetIncome(empty)).toBe(0);
  });

  // Zero months left counts as the last month, so the whole debt falls due. Owing 300, the
  // interest of 1.8 rounds to 2 and the scheduled 500 is cut to 300. A negative debt repays no
  // principal but still yields interest of -0.6, rounded to -1.
  test.each([
    // [outstanding, rate, remaining months, scheduled, interest, principal part]
    [10000, 60, 12, 500, 60, 500],
    [10000, 60, 1, 500, 60, 10000],
    [10000, 60, 0, 500, 60, 10000],
    [300, 60, 12, 500, 2, 300],
    [0, 60, 12, 500, 0, 0],
    [-100, 60, 12, 500, -1, 0],
  ])('a loan owing %s at %s bps with %s months left (scheduled %s) pays %s + %s', (o, rate, months, scheduled, interest, part) => {
    const loan = new Loan({
      outstandingPrincipal: o,
      monthlyInterestRateBps: rate,
      remainingMonths: months,
      scheduledPrincipalPayment: scheduled,
    });
    expect(economy.nextLoanInterest(loan)).toBe(interest);
    expect(economy.nextLoanPrincipal(loan)).toBe(part);
    expect(economy.nextLoanPayment(loan)).toBe(interest + part);
  });

  test('playerLoanPayments sums every loan', () => {
    const loans = [
      new Loan({ outstandingPrincipal: 10000, monthlyInterestRateBps: 60, remainingMonths: 12, scheduledPrincipalPayment: 500 }),
      new Loan({ outstandingPrincipal: 300, monthlyInterestRateBps: 60, remainingMonths: 1, scheduledPrincipalPayment: 50 }),
    ];
    // The first loan pays 60 + 500. The second is in its last month, so it pays 2 + 300 instead of
    // its scheduled 50.
    expect(economy.playerLoanPayments(new Player({ loans }))).toBe(560 + 302);
    expect(economy.playerLoanPayments(new Player())).toBe(0);
  });
});
