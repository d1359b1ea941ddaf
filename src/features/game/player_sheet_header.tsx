/*
 * Draws the top card of the sheet from the capture, with the seat colour in the border, the
 * gradient and the avatar frame. The profession may be null: the avatar then uses the
 * `avatar_engineer` key and the profession line is left out. The tags are decided one by one:
 * human or computer first, then the policy if there is one, then bankrupt if the player is
 * eliminated. A bankrupt computer player with a policy therefore carries three.
 */
import { useAppLocalizations } from '../../core/l10n/app_localizations_scope';
import { useTexts } from '../../core/l10n/text_table';
import { argbToCss, argbWithOpacity } from '../../core/theme/argb';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { ArtImage } from '../../core/ui/art_image';
import { TagPill } from '../../core/ui/tag_pill';
import type { GameController } from './game_controller';
import { aiPolicyLabel } from './labels/game_labels';
import type { PlayerSheetCapture } from './player_sheet_model';
import { playerSheetTexts } from './player_sheet_texts';

type PlayerSheetHeaderProps = {
  controller: GameController;
  capture: PlayerSheetCapture;
};

/** The seat-tinted card with the avatar, name, profession and the player's tags. */
export function PlayerSheetHeader({ controller, capture }: PlayerSheetHeaderProps) {
  const texts = useTexts(playerSheetTexts);
  // Needed for the policy label only; the other tags take their words from the sheet's own text
  // table.
  const l10n = useAppLocalizations();
  const { player, profession, color } = capture;
  // The captured colour is a packed ARGB number, and a CSS border needs a string. The number is
  // still used below, where `argbWithOpacity` sets its own opacity (0.24 for the gradient, 0.2 for
  // the frame) and the fallback icon takes it as it is.
  const seat = argbToCss(color);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        padding: 14,
        borderRadius: 20,
        border: `1px solid ${seat}`,
        background: `linear-gradient(135deg, ${argbWithOpacity(color, 0.24)}, ${colors.surface})`,
      }}
    >
      <div style={{ flex: 'none', width: 60, height: 60, padding: 3, borderRadius: 16, border: `1.5px solid ${seat}`, background: argbWithOpacity(color, 0.2) }}>
        <div style={{ width: '100%', height: '100%', borderRadius: 12, overflow: 'hidden' }}>
          <ArtImage artKey={profession?.avatarKey ?? 'avatar_engineer'} fit="cover" fallbackIcon="person_outline" iconColor={color} background={0x00000000} />
        </div>
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <h2 className="vm-one-line" style={{ ...textStyles.titleLarge, margin: 0, color: colors.cream }}>
          {capture.name}
        </h2>
        {profession !== null && (
          <span className="vm-one-line" style={{ ...textStyles.bodySmall, color: colors.mist }}>
            {controller.text(profession.name)}
          </span>
        )}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 5, marginTop: 3 }}>
          {player.controlType === 'human' ? <TagPill label={texts.you} color={palette.mint} compact /> : <TagPill label={texts.ai} color={palette.purple} compact />}
          {player.aiPolicy !== null && <TagPill label={aiPolicyLabel(l10n, player.aiPolicy)} color={palette.gold} compact />}
          {player.eliminated && <TagPill label={texts.bankrupt} color={palette.coral} compact />}
        </div>
      </div>
    </div>
  );
}
