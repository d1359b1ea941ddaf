/*
 * Shows one temporary effect as a single row in a card: an icon, a name, the settlements left and
 * the amount for each settlement. The name takes the spare width, while the two figures are `flex:
 * 'none'` and so are not squeezed by a long name.
 */
import type { TemporaryEffect } from '../../core/engine/models';
import { useTexts } from '../../core/l10n/text_table';
import { moneyStyle } from '../../core/theme/money_style';
import { colors, palette } from '../../core/theme/palette';
import { Icon } from '../../core/ui/icon';
import { PanelCard } from '../../core/ui/panel_card';
import { moneyText } from '../game/labels/game_money';
import type { GameController } from '../game/game_controller';
import { financeTexts } from './finance_texts';

type EffectRowProps = {
  /**
   * Used here only to format the amount through `moneyText`.
   */
  controller: GameController;
  /**
   * Its `amountPerSettlement` is negated for display: 120 is handed to `moneyText` as -120, so a
   * positive amount reads as money going out.
   */
  effect: TemporaryEffect;
};

export function EffectRow({ controller, effect }: EffectRowProps) {
  const texts = useTexts(financeTexts);
  // Only `living_expense` has a name of its own; the other types share the general label, so a new
  // type that should be told apart needs a case here.
  const label = effect.type === 'living_expense' ? texts.statement.livingExpenses : texts.temporaryEffects;
  return (
    <PanelCard padding="12px 14px">
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <Icon name="timer_outlined" size={19} color={palette.gold} />
        <span className="vm-two-lines" style={{ flex: '1 1 0', fontSize: 13, fontWeight: 700, color: colors.cream }}>
          {label}
        </span>
        <span style={{ ...moneyStyle(13, palette.gold, 800), flex: 'none' }}>{texts.remaining(effect.remainingSettlements)}</span>
        <span style={{ ...moneyStyle(13, palette.coral, 800), flex: 'none' }}>
          {moneyText(controller, -effect.amountPerSettlement, { compact: true })}
        </span>
      </div>
    </PanelCard>
  );
}
