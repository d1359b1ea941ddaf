/*
 * Lists the stocks held in a captured player sheet, one row per holding, or a single placeholder
 * line when the capture holds none. The figures, badge, colour and status of a row come from the
 * capture; the controller is passed along for the stock's name text and the money format. The
 * stock id is the row's React key, so the capture must hold each stock once.
 */
import { useAppLocalizations } from '../../core/l10n/app_localizations_scope';
import { useTexts } from '../../core/l10n/text_table';
import { argbToCss, argbWithOpacity } from '../../core/theme/argb';
import { palette } from '../../core/theme/palette';
import { FitText } from '../../core/ui/fit_text';
import { TagPill } from '../../core/ui/tag_pill';
import { stockStatusLabel } from './labels/game_labels';
import { moneyText } from './labels/game_money';
import type { GameController } from './game_controller';
import { stockTitleOf, type PlayerSheetCapture } from './player_sheet_model';
import { PlayerSheetSection } from './player_sheet_section';
import { PlayerSheetEmptyLine } from './player_sheet_empty_line';
import { PlayerSheetRow } from './player_sheet_row';
import { playerSheetTexts } from './player_sheet_texts';

type PlayerSheetStocksProps = {
  /**
   * Needed for wording and money format; no holding is looked up through it.
   */
  controller: GameController;
  capture: PlayerSheetCapture;
};

/**
 * The empty line and the rows test the same array, so one or the other appears. A row gets its
 * coral status pill only when its status is not null; otherwise trailing stays undefined.
 */
export function PlayerSheetStocks({ controller, capture }: PlayerSheetStocksProps) {
  const texts = useTexts(playerSheetTexts);
  const l10n = useAppLocalizations();
  return (
    <PlayerSheetSection title={texts.stockHoldings}>
      {capture.stocks.length === 0 && <PlayerSheetEmptyLine icon="show_chart" text={texts.noStockHoldings} />}
      {capture.stocks.map((row) => (
        <PlayerSheetRow
          key={row.stockId}
          leading={
            <span
              style={{
                width: 38,
                height: 38,
                padding: '0 4px',
                display: 'flex',
                alignItems: 'center',
                borderRadius: 10,
                background: argbWithOpacity(row.badgeColor, 0.16),
                border: `1px solid ${argbWithOpacity(row.badgeColor, 0.5)}`,
                color: argbToCss(row.badgeColor),
                fontSize: 11,
                fontWeight: 900,
                textAlign: 'center',
              }}
            >
              <FitText>{row.badge}</FitText>
            </span>
          }
          title={stockTitleOf(row, (definition) => controller.text(definition.name))}
          subtitle={`${texts.shares(row.shares)} · ${moneyText(controller, row.value, { compact: true })}`}
          trailing={row.status !== null ? <TagPill label={stockStatusLabel(l10n, row.status)} color={palette.coral} compact /> : undefined}
        />
      ))}
    </PlayerSheetSection>
  );
}
