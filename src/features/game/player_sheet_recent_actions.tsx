/*
 * Shows the player's latest log entries from the capture, each as a round tag beside a one-line
 * label. `recentActionsOf` has already limited them and put the newest first, so they render in
 * the order given.
 */
import { useTexts } from '../../core/l10n/text_table';
import { colors } from '../../core/theme/palette';
import { logLabelText } from '../log/log_row_view';
import { logTexts } from '../log/log_texts';
import type { PlayerSheetCapture } from './player_sheet_model';
import { PlayerSheetSection } from './player_sheet_section';
import { PlayerSheetEmptyLine } from './player_sheet_empty_line';
import { playerSheetTexts } from './player_sheet_texts';

type PlayerSheetRecentActionsProps = {
  capture: PlayerSheetCapture;
};

export function PlayerSheetRecentActions({ capture }: PlayerSheetRecentActionsProps) {
  const texts = useTexts(playerSheetTexts);
  // The entry labels come from the log's own text table, the title and empty line from the
  // sheet's.
  const log = useTexts(logTexts);
  // The section's gap is 0 because each row brings 7px of padding above and below. The index can
  // serve as key since the captured list does not change while the sheet is open.
  return (
    <PlayerSheetSection title={texts.recentActions} gap={0}>
      {capture.recent.length === 0 && <PlayerSheetEmptyLine icon="history" text={texts.nothingYet} />}
      {capture.recent.map((entry, index) => (
        <div key={index} style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '7px 2px' }}>
          <span style={{ flex: 'none', minWidth: 34, padding: '2px 7px', borderRadius: 999, background: colors.raised, color: colors.mist, fontSize: 10.5, fontWeight: 800, textAlign: 'center' }}>
            {`R${entry.round}`}
          </span>
          <span className="vm-one-line" style={{ color: colors.mist, fontSize: 13, fontWeight: 600 }}>
            {logLabelText(entry, log)}
          </span>
        </div>
      ))}
    </PlayerSheetSection>
  );
}
