/**
 * What the new-game and home screens show of regions, professions and dreams before a game exists, read from
 * the bundle as the service sent it (texts already in the service language), without the engine's strict parse.
 */
import { isJsonObject, type JsonObject } from '../engine/json';
import type { ContentBundle } from '../storage/content_bundle';
import { _i, _list, _s } from './content_view_readers';

export type RegionView = {
  readonly id: string;
  readonly currency: string;
  readonly moneyBp: number;
  readonly salaryBp: number;
  readonly livingBp: number;
  readonly name: string;
  readonly subtitle: string;
  readonly cityArtKey: string;
};

export type ProfessionView = {
  readonly id: string;
  readonly startingCash: number;
  readonly baseSalary: number;
  readonly livingExpenses: number;
  readonly loanPrincipal: number;
  readonly loanMonths: number;
  readonly loanRateBpsMonth: number;
  readonly startingStress: number;
  readonly name: string;
  readonly description: string;
  readonly avatarKey: string;
};

export type DreamView = {
  readonly id: string;
  readonly price: number;
  readonly name: string;
  readonly description: string;
  readonly artKey: string;
};

/** The first month's figures in the region's money, as the new-game screen shows them. */
export type StartingEstimate = {
  readonly salary: number;
  readonly livingExpenses: number;
  readonly loanPayment: number;
  readonly currency: string;
};

function regionView(json: JsonObject): RegionView {
  return {
    id: _s(json.id),
    currency: _s(json.currency, 'USD'),
    moneyBp: _i(json.money_bp, 10000),
    salaryBp: _i(json.salary_bp, 10000),
    livingBp: _i(json.living_bp, 10000),
    name: _s(json.name),
    subtitle: _s(json.subtitle),
    cityArtKey: _s(json.city_art_key, 'city_usa'),
  };
}

function professionView(json: JsonObject): ProfessionView {
  const loan = isJsonObject(json.starting_loan) ? json.starting_loan : {};
  return {
    id: _s(json.id),
    startingCash: _i(json.starting_cash),
    baseSalary: _i(json.base_salary),
    livingExpenses: _i(json.living_expenses),
    loanPrincipal: _i(loan.principal),
    loanMonths: _i(loan.months, 24),
    loanRateBpsMonth: _i(loan.rate_bps_month, 100),
    startingStress: _i(json.starting_stress),
    name: _s(json.name),
    description: _s(json.description),
    avatarKey: _s(json.avatar_key, 'avatar_engineer'),
  };
}

function dreamView(json: JsonObject): DreamView {
  return {
    id: _s(json.id),
    price: _i(json.price),
    name: _s(json.name),
    description: _s(json.description),
    artKey: _s(json.art_key, 'dream_quiet_home'),
  };
}

export class ContentViews {
  constructor(
    readonly regions: readonly RegionView[],
    readonly professions: readonly ProfessionView[],
    readonly dreams: readonly DreamView[],
  ) {}

  static fromBundle(bundle: Pick<ContentBundle, 'json'>): ContentViews {
    const { json } = bundle;
    return new ContentViews(
      _list(json.regions).map(regionView),
      _list(json.professions).map(professionView),
      _list(json.dreams).map(dreamView),
    );
  }

  /** The first view with that id; later repeats are shadowed. */
  region(id: string): RegionView | null {
    return this.regions.find((view) => view.id === id) ?? null;
  }

  profession(id: string): ProfessionView | null {
    return this.professions.find((view) => view.id === id) ?? null;
  }

  dream(id: string): DreamView | null {
    return this.dreams.find((view) => view.id === id) ?? null;
  }
}

/**
 * Truncating where the rules round half away from zero, and without a volatile profession's salary swing, so
 * it can differ slightly from the first settlement of a game.
 */
export function estimateStarting(profession: ProfessionView, region: RegionView): StartingEstimate {
  // + 0 turns a truncated −0 into 0.
  const scaled = (amount: number, bp: number) =>
    Math.trunc((Math.trunc((amount * region.moneyBp) / 10000) * bp) / 10000) + 0;
  const principal = Math.trunc((profession.loanPrincipal * region.moneyBp) / 10000);
  const months = Math.max(1, profession.loanMonths);
  const loanPayment =
    principal === 0
      ? 0
      : Math.trunc(principal / months) + Math.trunc((principal * profession.loanRateBpsMonth) / 10000);
  return {
    salary: scaled(profession.baseSalary, region.salaryBp),
    livingExpenses: scaled(profession.livingExpenses, region.livingBp),
    loanPayment: loanPayment + 0,
    currency: region.currency,
  };
}
