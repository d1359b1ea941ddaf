/*
 * Puts the game's main tab together and opens its sheets. Each render turns the controller's game
 * into plain board inputs and hands them to the grid, next to the human's finances and the
 * decision panel. Taps come back as callbacks that look up the game at that moment and show a
 * sheet through the navigator. The comparison sheet in turn gets the callback that opens a single
 * player, so that one is created first.
 */
import { useCallback } from 'react';
import { useTexts } from '../../../core/l10n/text_table';
import { colors } from '../../../core/theme/palette';
import { useNavigator } from '../../../core/ui/navigation/navigator_context';
import { useGame } from '../game_scope';
import { DecisionPanel } from '../panels/decision_panel';
import { showPlayerSheet } from '../player_sheet';
import { GameSummaryCard } from '../widgets/game_summary_card';
import { GameTopBar } from '../widgets/game_top_bar';
import { PlayerRail } from '../widgets/player_rail';
import { BoardCenter } from './board_center';
import { BoardGrid } from './board_grid';
import { boardInputs } from './board_inputs';
import { comparisonRows, namesOnTile, roundNewsKey } from './board_tab_model';
import { boardTexts } from './board_texts';
import { PlayerComparisonSheet } from './player_comparison_sheet';
import { SecondaryActions } from './secondary_actions';
import { StockNewsNotice } from './stock_news_notice';
import { TileListSheet } from './tile_list_sheet';
import { TileSheet } from './tile_sheet';

/**
 * Kept outside the component, like the size below, so each sheet gets the same object and the
 * callbacks need not list it as a dependency.
 */
const tileListSize = { initial: 0.7, min: 0.4, max: 0.92 } as const;
const comparisonSize = { fit: 'content', maxFraction: 1 } as const;

/** Where the game is played: the human's figures, the players, the board, the news and the decision panel. */
export function BoardTab() {
  const controller = useGame();
  const texts = useTexts(boardTexts);
  const navigator = useNavigator();
  // Made anew at each render, so the grid tells moves apart by their key and not by object
  // identity. While the content is null the tile list is empty, but markers are still made.
  const inputs = boardInputs(controller);
  const human = controller.humanPlayer;

  // Stable, so the actions below the panel are passed by when the game moves; they read the game when tapped.
  const openPlayer = useCallback((index: number) => void showPlayerSheet(navigator, controller, index), [navigator, controller]);
  // Left without useCallback because BoardGrid keeps the newest handler in a ref; a new function
  // at each render does not make its tiles change.
  const openTile = (index: number) => {
    const tile = controller.content?.board[index];
    // Covers both content that is null and a position past the end of the board: the tap then
    // opens nothing.
    if (tile === undefined) return;
    const name = controller.text(tile.name);
    const players = namesOnTile(controller.state, index, (player) => controller.playerName(player));
    void navigator.showSheet(<TileSheet name={name} index={index} type={tile.type} players={players} />, { label: name });
  };
  // The state is read inside the callback, so the sheet gets the game as it is at the tap and not
  // as it was when the callback was made.
  const openTileList = useCallback(
    () => void navigator.showSheet(<TileListSheet controller={controller} state={controller.state} />, { label: texts.tileList, size: tileListSize }),
    [navigator, controller, texts],
  );
  // The rows are worked out at the tap and passed in as a finished list. openPlayer is a
  // dependency, and being stable itself it does not cause this callback to be remade.
  const openPlayers = useCallback(
    () =>
      void navigator.showSheet(<PlayerComparisonSheet controller={controller} rows={comparisonRows(controller.state, controller)} onOpenPlayer={openPlayer} />, {
        label: texts.playerComparison,
        size: comparisonSize,
      }),
    [navigator, controller, texts, openPlayer],
  );
  // Cash flow and coverage are computed from the human's position at each render, while cash,
  // stress and the freedom flag are read straight from the player.
  const summary = controller.financeFor(human);
  const state = controller.state;

  // The top bar sticks while the column scrolls, and its z-index keeps it above the board, which
  // is positioned too and comes later in the document.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <div style={{ position: 'sticky', top: 0, zIndex: 2 }}>
        <GameTopBar controller={controller} round={state.currentRound} maxRounds={state.maxRounds} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 14px 18px', background: colors.night }}>
        <GameSummaryCard
          controller={controller}
          cash={human.cash}
          monthlyCashFlow={summary.monthlyCashFlow}
          coverageBps={summary.coverageBps}
          financiallyFree={human.freedomQualified}
          stress={human.stress}
        />
        <PlayerRail controller={controller} />
        <BoardGrid
          tiles={inputs.tiles}
          markers={inputs.markers}
          center={<BoardCenter controller={controller} />}
          onTileTap={openTile}
          currentPosition={inputs.currentPosition}
          move={inputs.move}
        />
        <StockNewsNotice controller={controller} newsKey={roundNewsKey(state)} />
        <DecisionPanel />
        <SecondaryActions onTileList={openTileList} onPlayers={openPlayers} />
      </div>
    </div>
  );
}
