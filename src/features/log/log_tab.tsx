/*
 * Shows the game's log under a row of filter pills. The chosen filter is the only state kept here:
 * each render walks the log again through filteredLogNewestFirst and hands the entries that pass
 * to IncrementalList, which builds them page by page. That list is keyed by the filter, so another
 * pill starts again from the first page.
 */
import { useRef, useState } from 'react';
import { palette } from '../../core/theme/palette';
import { EmptyState } from '../../core/ui/empty_state';
import { useMotionEnabled } from '../../core/ui/use_motion_enabled';
import { useTexts } from '../../core/l10n/text_table';
import { useGame } from '../game/game_scope';
import { TabHeader } from '../game/widgets/tab_header';
import { TintedChip } from '../game/widgets/tinted_chip';
import { filteredLogNewestFirst, logFilters, type LogFilter, type LogItem } from './log_filter';
import { IncrementalList } from './incremental_list';
import { LogEntryRow } from './log_entry_row';
import { gameLogDetailFormat } from './log_row_view';
import { logTexts } from './log_texts';
import './log.css';

/**
 * With 100 entries that pass, the list holds 40 rows at first, then 80, then all 100.
 */
const pageSize = 40;

/** The game's event log, newest first, narrowed by a filter pill. */
export function LogTab() {
  const controller = useGame();
  const texts = useTexts(logTexts);
  const [filter, setFilter] = useState<LogFilter>('all');
  const filterRow = useRef<HTMLDivElement>(null);
  const motion = useMotionEnabled();
  const log = controller.state.eventLog;
  const human = controller.humanPlayer;
  // Each item carries its place counted from the log's start, which serves as the row key: the
  // newest of 120 entries is 119 and stays 119 once another is logged above it.
  const items = filteredLogNewestFirst(log, filter, human.id);
  // LogEntryRow's memo does not compare the format, so a new one on each render rebuilds no row.
  // It must therefore vary with nothing but the controller and the texts, which the memo does
  // compare.
  const format = gameLogDetailFormat(controller, texts);

  // A pill chosen at the row's edge is brought fully into sight. Scrolled from the tap, not an effect, so that
  // mounting the tab (hidden, as the game opens) forces no layout.
  const choose = (member: LogFilter, index: number) => {
    setFilter(member);
    // The index from the map finds the tapped pill because the row holds the pills alone, in the
    // order of logFilters; an element put before them would shift it.
    filterRow.current?.children[index]?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: motion ? 'smooth' : 'instant' });
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: '16px 16px 24px' }}>
      <TabHeader
        title={texts.title}
        subtitle={controller.playerName(human)}
        pillIcon="list_alt_rounded"
        pillText={String(log.length)}
        pillColor={palette.mint}
      />
      <div ref={filterRow} className="vm-log-filters">
        {logFilters.map((member, index) => (
          <TintedChip
            key={member}
            label={texts.filters[member]}
            selected={member === filter}
            onTap={() => choose(member, index)}
            color={palette.mint}
            minHeight={44}
            fillOpacity={0.14}
            borderOpacity={0.5}
          />
        ))}
      </div>
      {items.length === 0 ? (
        <EmptyState message={texts.empty} icon="inbox_outlined" />
      ) : (
        <IncrementalList
          key={filter}
          items={items}
          keyOf={(item: LogItem) => item.position}
          pageSize={pageSize}
          gap={8}
          itemClassName="vm-log-row"
          renderItem={({ entry }) => <LogEntryRow entry={entry} controller={controller} texts={texts} format={format} />}
        />
      )}
    </div>
  );
}
