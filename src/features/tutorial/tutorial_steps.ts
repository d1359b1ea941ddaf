import type { Argb } from '../../core/theme/argb';
import { palette } from '../../core/theme/palette';
import { easeOutCubic } from '../../core/ui/motion_curves';
import type { IconName } from '../../core/ui/icon';
import type { TutorialTexts } from './tutorial_texts';

export type TutorialStep = {
  /** The picture "assets/art/<artKey>.svg". */
  readonly artKey: string;
  /** Shown in the step's colour when the picture is missing. */
  readonly icon: IconName;
  readonly title: string;
  readonly body: string;
  readonly color: Argb;
};

/** The six pages, in their fixed order. */
export function tutorialSteps(texts: TutorialTexts): TutorialStep[] {
  const { month, roll, preview, action, cover, stress } = texts.steps;
  return [
    { artKey: 'tile_finance', icon: 'receipt_long_outlined', color: palette.mint, ...month },
    { artKey: 'tile_luck', icon: 'casino_outlined', color: palette.gold, ...roll },
    { artKey: 'tile_investment', icon: 'trending_up_rounded', color: palette.purple, ...preview },
    { artKey: 'tile_career', icon: 'touch_app_outlined', color: 0xff7fc5b3, ...action },
    { artKey: 'tile_life', icon: 'shield_outlined', color: palette.mint, ...cover },
    { artKey: 'tile_recovery', icon: 'spa_outlined', color: palette.coral, ...stress },
  ];
}

/** The page the pager shows: the one that covers more than half of the view, within 0..count − 1. */
export function pageAt(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}

/** How long "Next" takes to turn a page. Fixed: it does not follow the platform's reduced-motion setting. */
export const pageTurnMs = 260;

/** Where a page turn from `from` to `to` stands after `elapsedMs`. */
export function turnPosition(from: number, to: number, elapsedMs: number): number {
  return from + (to - from) * easeOutCubic(elapsedMs / pageTurnMs);
}
