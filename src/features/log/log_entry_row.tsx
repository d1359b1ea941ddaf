import { memo } from 'react';
import type { LogEntry } from '../../core/engine/models';
import type { GameController } from '../game/game_controller';
import { logDetail, type LogDetailFormat } from './log_detail';
import { LogRow } from './log_row';
import { logLabelText, logPlayerName } from './log_row_view';
import type { LogTexts } from './log_texts';

type LogEntryRowProps = {
  entry: LogEntry;
  controller: GameController;
  texts: LogTexts;
  format: LogDetailFormat;
};

function EntryRow({ entry, controller, texts, format }: LogEntryRowProps) {
  return (
    <LogRow
      entry={entry}
      month={texts.month(entry.round)}
      playerName={logPlayerName(entry, controller)}
      label={logLabelText(entry, texts)}
      detail={logDetail(entry, format)}
    />
  );
}

/**
 * A row built once per entry and language. Entries never change once logged, so a long log does not build
 * its rows again each time the game moves on.
 */
export const LogEntryRow = memo(
  EntryRow,
  (before, after) => before.entry === after.entry && before.controller === after.controller && before.texts === after.texts,
);
