import type { ReactNode } from 'react';
import { AfterFirstPaint } from '../../core/ui/after_first_paint';
import type { PageNavigator } from '../../core/ui/navigation/navigator_context';
import { StaggeredReveal } from '../../core/ui/staggered_reveal';
import type { GameController } from './game_controller';
import { PlayerSheetDreamCard } from './player_sheet_dream_card';
import { PlayerSheetHeader } from './player_sheet_header';
import { PlayerSheetHoldings } from './player_sheet_holdings';
import { PlayerSheetLoans } from './player_sheet_loans';
import { capturePlayerSheet, type PlayerSheetCapture } from './player_sheet_model';
import { PlayerSheetRecentActions } from './player_sheet_recent_actions';
import { PlayerSheetStats } from './player_sheet_stats';
import { PlayerSheetStocks } from './player_sheet_stocks';

const STEP_MS = 55;

type PlayerSheetProps = {
  controller: GameController;
  capture: PlayerSheetCapture;
};

/**
 * Everything about one player as they were when the sheet opened; it shows and sends nothing. The blocks
 * below the sheet's first height are built once its first frame is painted; their reveal starts with the rest.
 */
export function PlayerSheet({ controller, capture }: PlayerSheetProps) {
  const blocks: [number, ReactNode][] = [
    [0, <PlayerSheetHeader controller={controller} capture={capture} />],
    [1, <PlayerSheetStats controller={controller} capture={capture} />],
    ...(capture.dream !== null ? [[2, <PlayerSheetDreamCard controller={controller} dream={capture.dream} />] as [number, ReactNode]] : []),
    [3, <PlayerSheetHoldings controller={controller} capture={capture} />],
    [4, <AfterFirstPaint><PlayerSheetStocks controller={controller} capture={capture} /></AfterFirstPaint>],
    [5, <AfterFirstPaint><PlayerSheetLoans controller={controller} capture={capture} /></AfterFirstPaint>],
    [5, <AfterFirstPaint><PlayerSheetRecentActions capture={capture} /></AfterFirstPaint>],
  ];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '4px 18px 28px' }}>
      {blocks.map(([index, block], position) => (
        <StaggeredReveal key={position} index={index} stepMs={STEP_MS}>
          {block}
        </StaggeredReveal>
      ))}
    </div>
  );
}

const playerSheetSize = { initial: 0.72, min: 0.35, max: 0.94 } as const;

/**
 * Opens the sheet of the player at that index of the running game, as the player stands now; the sheet does
 * not follow the game afterwards. Resolves when it closes; callers need not wait.
 */
export function showPlayerSheet(navigator: PageNavigator, controller: GameController, playerIndex: number): Promise<void> {
  const capture = capturePlayerSheet(controller, playerIndex);
  if (capture === null) return Promise.resolve();
  return navigator.showSheet(<PlayerSheet controller={controller} capture={capture} />, { label: capture.name, size: playerSheetSize }).then(() => {});
}
