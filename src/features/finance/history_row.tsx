/*
 * Draws one past settlement as a row: the round in a badge, the salary and net cash flow in the
 * middle, and the cash at the end. The figures come from the record and not from the player, so
 * the row tells what held at that settlement, whatever the cash is now.
 */
import type { SettlementRecord } from '../../core/engine/models';
import { useTexts } from '../../core/l10n/text_table';
import { moneyStyle } from '../../core/theme/money_style';
import { colors, palette } from '../../core/theme/palette';
import { PanelCard } from '../../core/ui/panel_card';
import { moneyText, signedMoneyText } from '../game/labels/game_money';
import type { GameController } from '../game/game_controller';
import { financeTexts } from './finance_texts';

type HistoryRowProps = {
  controller: GameController;
  record: SettlementRecord;
};

/**
 * The round appears twice, as the bare number and inside the month text: 4 gives "4" and "Month
 * 4". The badge and the closing cash keep their width, while the middle column may shrink, so long
 * amounts wrap there.
 */
export function HistoryRow({ controller, record }: HistoryRowProps) {
  const texts = useTexts(financeTexts);
  return (
    <PanelCard padding="10px 14px 10px 10px">
      <div style={{ display: 'flex', alignItems: 'center', gap: 11 }}>
        <span
          style={{
            ...moneyStyle(14, palette.cream, 900),
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 36,
            height: 36,
            borderRadius: 10,
            background: colors.raised,
          }}
        >
          {record.round}
        </span>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <p style={{ margin: 0, fontSize: 13, fontWeight: 800, color: colors.cream }}>{texts.month(record.round)}</p>
          <p className="vm-two-lines" style={{ margin: '2px 0 0', fontSize: 11.5, color: colors.mist }}>
            {texts.salaryLine(moneyText(controller, record.salary), signedMoneyText(controller, record.netCashFlow))}
          </p>
        </div>
        <span style={{ ...moneyStyle(13, palette.cream, 800), flex: 'none' }}>
          {moneyText(controller, record.cashAfter, { compact: true })}
        </span>
      </div>
    </PanelCard>
  );
}
