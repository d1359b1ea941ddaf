/*
 * Lists a player's holdings from the sheet's capture, turning each entry of `capture.holdings`
 * into a row through one shared `rowOf`. The list is cut at `FIRST_ROWS`: the first part renders
 * with the section, the rest inside `AfterFirstPaint`. The controller only supplies text and money
 * formatting; the values were worked out when the capture was taken.
 */
import { useTexts } from '../../core/l10n/text_table';
import { palette } from '../../core/theme/palette';
import { AfterFirstPaint } from '../../core/ui/after_first_paint';
import { ArtImage } from '../../core/ui/art_image';
import { TagPill } from '../../core/ui/tag_pill';
import { moneyText } from './labels/game_money';
import type { GameController } from './game_controller';
import type { HoldingRow, PlayerSheetCapture } from './player_sheet_model';
import { PlayerSheetSection } from './player_sheet_section';
import { PlayerSheetEmptyLine } from './player_sheet_empty_line';
import { PlayerSheetRow } from './player_sheet_row';
import { playerSheetTexts } from './player_sheet_texts';

type PlayerSheetHoldingsProps = {
  controller: GameController;
  capture: PlayerSheetCapture;
};

/** As many rows as the sheet's first height can show under the figures; the rest wait for its first paint. */
const FIRST_ROWS = 3;

export function PlayerSheetHoldings({ controller, capture }: PlayerSheetHoldingsProps) {
  const texts = useTexts(playerSheetTexts);
  // Both slices use this, so early and late rows look alike. The key is the instance id because
  // two holdings may share one asset. `row.value` already includes the quantity, so it must not be
  // multiplied again.
  const rowOf = (row: HoldingRow) => (
    <PlayerSheetRow
      key={row.holding.instanceId}
      leading={<ArtImage artKey={row.asset.artKey} width={46} height={46} fit="cover" fallbackIcon="image_outlined" />}
      title={controller.text(row.asset.name)}
      subtitle={moneyText(controller, row.value, { compact: true })}
      trailing={row.mortgagePayoff ? <TagPill label={texts.mortgagePayoff} color={palette.gold} compact /> : undefined}
    />
  );
  // With five holdings, indexes 0 to 2 render at once and 3 and 4 wait; with three or fewer the
  // second slice is empty.
  return (
    <PlayerSheetSection title={texts.holdings}>
      {capture.player.holdings.length === 0 && <PlayerSheetEmptyLine icon="home_work_outlined" text={texts.noAssets} />}
      {capture.holdings.slice(0, FIRST_ROWS).map(rowOf)}
      <AfterFirstPaint>{capture.holdings.slice(FIRST_ROWS).map(rowOf)}</AfterFirstPaint>
    </PlayerSheetSection>
  );
}
