import type { Player } from '../../../core/engine/models';
import { colors, palette } from '../../../core/theme/palette';
import { Icon } from '../../../core/ui/icon';
import { PaperCard } from '../../../core/ui/paper_card';
import { PaperMoneyRow } from '../../../core/ui/paper_money_row';
import { PaperTag } from '../../../core/ui/paper_tag';
import { useTexts } from '../../../core/l10n/text_table';
import { percentBps } from '../labels/percent_text';
import type { GameController } from '../game_controller';
import { panelTexts } from './panel_texts';
import { salaryMultiplierText, settlementRows } from './settlement_rows';

type SettlementCardProps = { controller: GameController; player: Player };

/** The player's last monthly settlement; nothing before the first one. */
export function SettlementCard({ controller, player }: SettlementCardProps) {
  const texts = useTexts(panelTexts);
  const record = player.lastSettlement;
  if (record === null) return null;
  const multiplier = salaryMultiplierText(record.salaryMultiplierBp);
  return (
    <PaperCard padding="12px 14px">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingBottom: 8 }}>
        <Icon name="receipt_long_outlined" size={18} color={palette.ink} />
        <h3 className="vm-one-line" style={{ flex: '1 1 0', margin: 0, fontSize: 14, fontWeight: 800, color: colors.ink }}>
          {texts.monthlySettlement}
        </h3>
        <PaperTag label={texts.month(record.round)} color={palette.fadedInk} />
      </div>
      <div style={{ borderTop: `1px solid ${colors.paperEdge}`, paddingTop: 4 }}>
        {settlementRows(texts, record).map((row) => (
          <PaperMoneyRow
            key={row.label}
            label={row.label}
            amount={row.amount}
            currency={controller.currency}
            locale={controller.language}
            valueColor={row.color}
            emphasis={row.emphasis}
            divider={row.divider}
          />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, paddingTop: 6, fontSize: 11, fontWeight: 700 }}>
        <span style={{ color: record.freedomQualified ? colors.green : colors.fadedInk }}>
          {texts.freedomCoverage(percentBps(record.coverageBps))}
        </span>
        {multiplier !== null && <span style={{ color: colors.amber }}>{multiplier}</span>}
      </div>
    </PaperCard>
  );
}
