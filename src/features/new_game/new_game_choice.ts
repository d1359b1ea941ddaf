/** What the new-game page shows selected and what a start uses, from the content and the stored choices. */
import type { ContentViews, DreamView, ProfessionView, RegionView, StartingEstimate } from '../../core/content/content_views';
import { GameSetup, type GameMode } from '../../core/state/game_setup';
import { readSeed } from './seed_text';

export type ChosenIds = {
  readonly regionId: string | null;
  readonly professionId: string | null;
  readonly dreamId: string | null;
};

export const noChoice: ChosenIds = Object.freeze({ regionId: null, professionId: null, dreamId: null });

export type ResolvedChoice = {
  readonly region: RegionView;
  readonly profession: ProfessionView;
  readonly dream: DreamView;
};

/**
 * Each choice is the stored id's item, else the first of its list, so the card shown selected is always the
 * one a start would use, also after a reload took the stored item away. None when a list is empty.
 */
export function resolveChoice(views: ContentViews, ids: ChosenIds): ResolvedChoice | null {
  const region = views.region(ids.regionId ?? '') ?? views.regions[0];
  const profession = views.profession(ids.professionId ?? '') ?? views.professions[0];
  const dream = views.dream(ids.dreamId ?? '') ?? views.dreams[0];
  if (region === undefined || profession === undefined || dream === undefined) return null;
  return { region, profession, dream };
}

/** The first items' ids where nothing is stored yet; a stored id stays, even one the content no longer has. */
export function fillFirstIds(views: ContentViews, ids: ChosenIds): ChosenIds {
  return {
    regionId: ids.regionId ?? views.regions[0]?.id ?? null,
    professionId: ids.professionId ?? views.professions[0]?.id ?? null,
    dreamId: ids.dreamId ?? views.dreams[0]?.id ?? null,
  };
}

/** The first month's cash flow the bottom bar shows. */
export function monthlyCashFlow(estimate: StartingEstimate): number {
  return estimate.salary - estimate.livingExpenses - estimate.loanPayment;
}

export type StartAttempt = { readonly ok: true; readonly setup: GameSetup } | { readonly ok: false };

/** The setup a start makes; an empty seed field draws a random seed, one past the 64-bit range is refused. */
export function setupForStart(
  mode: GameMode,
  choice: ResolvedChoice,
  seedText: string,
  randomSeed: () => bigint,
): StartAttempt {
  const reading = readSeed(seedText);
  if (reading.kind === 'outOfRange') return { ok: false };
  const seed = reading.kind === 'seed' ? reading.seed : randomSeed();
  const setup = new GameSetup({
    mode,
    regionId: choice.region.id,
    professionId: choice.profession.id,
    dreamId: choice.dream.id,
    seed,
  });
  return { ok: true, setup };
}
