/** What the resume card says about a save, read from the saved state's JSON as it is. */
import { ContentViews } from '../../core/content/content_views';
import { _s } from '../../core/content/content_view_readers';
import type { JsonObject } from '../../core/engine/json';
import type { ContentBundle } from '../../core/storage/content_bundle';

export type ResumeDetails = {
  /** The region's name and the month joined, or empty when neither is known. */
  readonly detailLine: string;
  readonly cityArtKey: string;
};

// A save from a region the content no longer has still shows a city.
const fallbackCityArtKey = 'city_hong_kong';

function savedRound(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value) + 0;
  if (typeof value === 'bigint') return Number(value);
  return null;
}

export function resumeDetails(
  state: JsonObject,
  content: Pick<ContentBundle, 'json'> | null,
  monthText: (round: number) => string,
): ResumeDetails {
  const regionId = state.regionId ?? null;
  const round = savedRound(state.currentRound);
  // Without an id nothing is looked up: a region whose own id is missing must not match.
  const region = content === null || regionId === null ? null : ContentViews.fromBundle(content).region(_s(regionId));
  const parts = [region?.name, round === null ? undefined : monthText(round)].filter(
    (part): part is string => part !== undefined,
  );
  return { detailLine: parts.join(' · '), cityArtKey: region?.cityArtKey ?? fallbackCityArtKey };
}
