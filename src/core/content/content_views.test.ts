/*
 * Covers the setup screens' views from raw bundle to lookup, then the estimate of a first month's
 * figures. Small bundles go through the real reader, and its default views also serve as the base
 * for the estimate cases, so a change of a default can show up in both groups.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject } from '../engine/json';
import { ContentViews, estimateStarting, type ProfessionView, type RegionView } from './content_views';

const views = (json: JsonObject) => ContentViews.fromBundle({ json });

describe('ContentViews.fromBundle', () => {
  test('a bundle without sections gives no views; non-object elements are skipped', () => {
    expect(views({})).toEqual(new ContentViews([], [], []));
    expect(views({ regions: ['x', 3, { id: 'r' }] }).regions.map((region) => region.id)).toEqual(['r']);
  });

  test('missing values take their defaults', () => {
    // A null loan is read like an empty one, so its months and rate still take their defaults of
    // 24 and 100 while the principal is 0.
    const read = views({ regions: [{}], professions: [{ starting_loan: null }], dreams: [{}] });
    expect(read.regions[0]).toEqual({
      id: '', currency: 'USD', moneyBp: 10000, salaryBp: 10000, livingBp: 10000, name: '', subtitle: '',
      cityArtKey: 'city_usa',
    });
    expect(read.professions[0]).toEqual({
      id: '', startingCash: 0, baseSalary: 0, livingExpenses: 0, loanPrincipal: 0, loanMonths: 24,
      loanRateBpsMonth: 100, startingStress: 0, name: '', description: '', avatarKey: 'avatar_engineer',
    });
    expect(read.dreams[0]).toEqual({ id: '', price: 0, name: '', description: '', artKey: 'dream_quiet_home' });
  });

  test('values are read from their keys, numbers also from texts', () => {
    // Mixes the accepted number forms: "12000" is read as 12000 and 9999.9 is cut to 9999, while
    // "12k" is no whole literal and falls back to 10000.
    const read = views({
      regions: [{ id: 'harbor', currency: 'HKD', money_bp: '12000', salary_bp: 9999.9, living_bp: '12k',
        name: 'Harbor City', subtitle: 'Towers', city_art_key: 'city_hk' }],
      professions: [{ id: 'nurse', starting_cash: 3000, base_salary: '5000', living_expenses: 2000,
        starting_loan: { principal: 480, months: 12, rate_bps_month: 80 }, starting_stress: 10, name: 'Nurse',
        description: 'Shifts', avatar_key: 'avatar_nurse' }],
      dreams: [{ id: 'boat', price: 90000, name: 'Sailboat', description: 'Sea', art_key: 'dream_boat' }],
    });
    expect(read.regions[0]).toMatchObject({ currency: 'HKD', moneyBp: 12000, salaryBp: 9999, livingBp: 10000, cityArtKey: 'city_hk' });
    expect(read.professions[0]).toMatchObject({ baseSalary: 5000, loanPrincipal: 480, loanMonths: 12, loanRateBpsMonth: 80 });
    expect(read.dreams[0]).toMatchObject({ price: 90000, name: 'Sailboat', artKey: 'dream_boat' });
  });

  test('lookups give the first view of an id, or null', () => {
    // Two regions share an id to show that the earlier one wins. The lookup by "A" shows that case
    // matters, and the one for a profession "d" that a dream's id is not found among professions.
    const read = views({ regions: [{ id: 'a', name: 'first' }, { id: 'a', name: 'second' }], dreams: [{ id: 'd' }] });
    expect(read.region('a')?.name).toBe('first');
    expect(read.region('A')).toBeNull();
    expect(read.dream('d')?.id).toBe('d');
    expect(read.profession('d')).toBeNull();
  });
});

describe('estimateStarting', () => {
  // An empty region reads as 10000 for all three rates, which scales by exactly 1, so only the
  // fields a row names affect its result.
  const region = (fields: Partial<RegionView>): RegionView => ({ ...views({ regions: [{}] }).regions[0], ...fields });
  const profession = (fields: Partial<ProfessionView>): ProfessionView => ({
    ...views({ professions: [{}] }).professions[0],
    ...fields,
  });

  // Each step truncates. 3333 at 15000 gives 4999.5, cut to 4999. Living costs of 2000 become 2400
  // by the money rate, then 1920 by the living rate. The loan of 480 over 24 months pays 20 of
  // principal plus 4.8 of interest cut to 4; with 0 months, taken as 1, it pays 480 + 4.
  test.each<[string, Partial<ProfessionView>, Partial<RegionView>, [number, number, number]]>([
    ['salary scaled by the salary rate', { baseSalary: 5000 }, { salaryBp: 12000 }, [6000, 0, 0]],
    ['money scale truncated', { baseSalary: 3333, livingExpenses: 3333 }, { moneyBp: 15000 }, [4999, 4999, 0]],
    ['living expenses by the living rate', { livingExpenses: 2000 }, { livingBp: 8000, moneyBp: 12000 }, [0, 1920, 0]],
    ['loan payment 20 + 4', { loanPrincipal: 480, loanMonths: 24, loanRateBpsMonth: 100 }, {}, [0, 0, 24]],
    ['months 0 counts as 1', { loanPrincipal: 480, loanMonths: 0, loanRateBpsMonth: 100 }, {}, [0, 0, 484]],
    ['principal 0 pays nothing', { loanPrincipal: 0, loanRateBpsMonth: 5000 }, {}, [0, 0, 0]],
  ])('%s', (_name, professionFields, regionFields, [salary, livingExpenses, loanPayment]) => {
    // EUR differs from the default USD, so the match proves that the currency comes from the
    // region passed in.
    expect(estimateStarting(profession(professionFields), region({ currency: 'EUR', ...regionFields }))).toEqual({
      salary,
      livingExpenses,
      loanPayment,
      currency: 'EUR',
    });
  });
});
