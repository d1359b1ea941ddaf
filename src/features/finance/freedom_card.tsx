/*
 * Shows how far the player's income coverage has come and whether freedom is reached. Two sources
 * feed it: the player's freedomQualified flag picks the colours, icon, pill and closing note,
 * while the snapshot's coverageBps drives the large figure, the bar and the covered caption. The
 * count of settlements still needed joins the configured run of months with the player's current
 * run.
 */
import type { Player } from '../../core/engine/models';
import type { FinanceSnapshot } from '../../core/engine/selectors';
import { useTexts } from '../../core/l10n/text_table';
import { withOpacity, argbToCss, argbWithOpacity } from '../../core/theme/argb';
import { moneyStyle } from '../../core/theme/money_style';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { AnimatedIntText } from '../../core/ui/animated_int_text';
import { DarkStatCard } from '../../core/ui/dark_stat_card';
import { FitText } from '../../core/ui/fit_text';
import { Icon } from '../../core/ui/icon';
import { MetricBar } from '../../core/ui/metric_bar';
import { TagPill } from '../../core/ui/tag_pill';
import { percentBps } from '../game/labels/percent_text';
import type { GameController } from '../game/game_controller';
import { freedomProgress, settlementsNeeded } from './finance_figures';
import { financeTexts } from './finance_texts';

/**
 * The snapshot has to be the one computed for this player, since the card sets the flag and streak
 * of one beside the coverage of the other.
 */
type FreedomCardProps = {
  controller: GameController;
  player: Player;
  snapshot: FinanceSnapshot;
};

export function FreedomCard({ controller, player, snapshot }: FreedomCardProps) {
  const texts = useTexts(financeTexts);
  // Taken from the player, not worked out from coverage: at 10000 basis points the bar is full,
  // yet the card keeps its not-yet-free look until this flag is set.
  const free = player.freedomQualified;
  const accent = free ? palette.mint : palette.teal;
  // With 3 months required and 1 reached this is 2; a run of 5 gives 0 rather than -2, and the
  // result is capped at 99. While the controller has no content the requirement counts as 0, so
  // the result is 0 too.
  const needed = settlementsNeeded(controller.content?.config.freedomConsecutiveMonths ?? 0, player.freedomConsecutiveMonths);
  // Only the bar is clamped: 12500 basis points fill it at 1, while both texts receive the full
  // 12500. The caption formats the current value directly, so it does not follow the large
  // figure's animation.
  return (
    <DarkStatCard padding="16px 16px 14px" borderColor={free ? withOpacity(palette.mint, 0.55) : palette.outline}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span
          style={{
            display: 'inline-flex',
            padding: 6,
            borderRadius: 10,
            background: argbWithOpacity(accent, 0.14),
          }}
        >
          <Icon name={free ? 'verified_rounded' : 'shield_outlined'} size={18} color={accent} />
        </span>
        <h2 className="vm-one-line" style={{ ...textStyles.titleMedium, flex: '1 1 0', margin: 0, fontWeight: 800 }}>
          {texts.financialFreedom}
        </h2>
        <TagPill label={free ? texts.financiallyFree : texts.notYetFree} color={free ? palette.mint : palette.muted} compact />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, margin: '10px 0 12px' }}>
        <div style={{ flex: '0 1 auto', minWidth: 0, maxWidth: '55%' }}>
          <FitText>
            <AnimatedIntText
              value={snapshot.coverageBps}
              format={percentBps}
              style={{ ...moneyStyle(38, free ? palette.mint : palette.cream, 900), lineHeight: 1.05 }}
            />
          </FitText>
        </div>
        <p className="vm-two-lines vm-whole-words" style={{ ...textStyles.bodySmall, flex: '1 1 0', margin: 0, color: colors.mist }}>
          {texts.coverageCaption}
        </p>
      </div>
      <MetricBar value={freedomProgress(snapshot.coverageBps)} color={palette.mint} height={10} trackColor={palette.track} />
      <div style={{ display: 'flex', gap: 10, marginTop: 9, fontSize: 12, fontWeight: 700 }}>
        <span style={{ color: argbToCss(free ? palette.mint : palette.mist) }}>{texts.covered(percentBps(snapshot.coverageBps))}</span>
        <span style={{ flex: '1 1 0', textAlign: 'end', color: colors.mist }}>{texts.needed(needed)}</span>
      </div>
      {!free && (
        <p style={{ ...textStyles.bodySmall, margin: '10px 0 0', color: colors.muted }}>{texts.advancedLocked}</p>
      )}
    </DarkStatCard>
  );
}
