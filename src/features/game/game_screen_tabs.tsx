import { memo, useMemo, useState } from 'react';
import { useTexts } from '../../core/l10n/text_table';
import { TabFrame, type FrameTab } from '../../core/ui/tab_frame';
import { FinanceTab } from '../finance/finance_tab';
import { LogTab } from '../log/log_tab';
import { MarketTab } from '../market/market_tab';
import { BoardTab } from './board/board_tab';
import { gameScreenTexts } from './game_screen_texts';

/**
 * The four tabs of a running game; a new game screen always opens on the board. Memoised so the screen's own
 * renders on notifications pass it by: each tab follows the game itself, and a hidden one waits.
 */
export const GameScreenTabs = memo(function GameScreenTabs() {
  const texts = useTexts(gameScreenTexts);
  const [tabIndex, setTabIndex] = useState(0);
  // Made once per language: a switch then hands the frame the same tab elements, so only the tabs whose
  // visibility changes render again.
  const tabs = useMemo<FrameTab[]>(
    () => [
      { destination: { label: texts.board, icon: 'grid_view_outlined', selectedIcon: 'grid_view' }, content: <BoardTab /> },
      {
        destination: { label: texts.finances, icon: 'receipt_long_outlined', selectedIcon: 'receipt_long' },
        content: <FinanceTab />,
      },
      { destination: { label: texts.market, icon: 'storefront_outlined', selectedIcon: 'storefront' }, content: <MarketTab /> },
      { destination: { label: texts.log, icon: 'list_alt_outlined', selectedIcon: 'list_alt' }, content: <LogTab /> },
    ],
    [texts],
  );
  return <TabFrame label={texts.gameTabs} tabs={tabs} index={tabIndex} onSelect={setTabIndex} idPrefix="game" />;
});
