/*
 * Shows one settlement record as a card: the month, the money rows and a footer with freedom
 * coverage and, where it applies, the salary multiplier. The figures and their signs come from
 * settlementRows, and this component adds the currency and locale. It works for whichever player
 * it is given.
 */
import type { Player } from '../../../core/engine/models';
import { colors, palette } from '../../../core/theme/palette';
import { PaperCard } from '../../../core/ui/paper_card';
import { PaperMoneyRow } from '../../../core/ui/paper_money_row';
import { PaperSectionHeader } from '../../../core/ui/paper_section_header';
import { PaperTag } from '../../../core/ui/paper_tag';
import { useTexts } from '../../../core/l10n/text_table';
import { percentBps } from '../labels/percent_text';
import type { GameController } from '../game_controller';
import { PaperRule } from '../paper_rule';
import { panelTexts } from './panel_texts';
import { salaryMultiplierText, settlementRows } from './settlement_rows';

type SettlementCardProps = { controller: GameController; player: Player };

/** The player's last monthly settlement; nothing before the first one. */
export function SettlementCard({ controller, player }: SettlementCardProps) {
  const texts = useTexts(panelTexts);
  const record = player.lastSettlement;
  // This exit has to stay below useTexts, because React needs hooks to run in the same order on
  // each render, including the one where the first record arrives.
  if (record === null) return null;
  // Null at the base multiplier of 10000, which leaves the coverage text alone in the footer.
  const multiplier = salaryMultiplierText(record.salaryMultiplierBp);
  // Rows are keyed by their label, so two rows with the same text would clash. The coverage text
  // turns green on the record's freedomQualified flag, not on a threshold checked here.
  return (
    <PaperCard padding="12px 14px">
      <PaperSectionHeader
        title={texts.monthlySettlement}
        icon="receipt_long_outlined"
        trailing={<PaperTag label={texts.month(record.round)} color={palette.fadedInk} />}
      />
      <PaperRule />
      {settlementRows(texts, record).map(({ label, amount, color, emphasis, divider }) => (
        <PaperMoneyRow key={label} {...{ label, amount, emphasis, divider }} valueColor={color} currency={controller.currency} locale={controller.language} />
      ))}
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, paddingTop: 6, fontSize: 11, fontWeight: 700 }}>
        <span style={{ color: record.freedomQualified ? colors.green : colors.fadedInk }}>
          {texts.freedomCoverage(percentBps(record.coverageBps))}
        </span>
        {multiplier !== null && <span style={{ color: colors.amber }}>{multiplier}</span>}
      </div>
    </PaperCard>
  );
}
