/*
 * Shows a dream on a paper card: its picture, clipped to rounded corners at 64 by 48, beside a
 * small upper-cased caption and the name on one line. The dream is required here, because
 * `PlayerSheet` leaves the whole block out when the capture has none. The caption comes from the
 * sheet's text table, while the name is content text and goes through the controller.
 */
import type { DreamDefinition } from '../../core/engine/content';
import { useTexts } from '../../core/l10n/text_table';
import { colors } from '../../core/theme/palette';
import { ArtImage } from '../../core/ui/art_image';
import { PaperCard } from '../../core/ui/paper_card';
import type { GameController } from './game_controller';
import { playerSheetTexts } from './player_sheet_texts';

type PlayerSheetDreamCardProps = {
  controller: GameController;
  dream: DreamDefinition;
};

export function PlayerSheetDreamCard({ controller, dream }: PlayerSheetDreamCardProps) {
  const texts = useTexts(playerSheetTexts);
  return (
    <PaperCard padding="10px 12px" radius={16}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: 'none', borderRadius: 10, overflow: 'hidden' }}>
          <ArtImage artKey={dream.artKey} width={64} height={48} fit="cover" fallbackIcon="image_outlined" />
        </div>
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={{ color: colors.fadedInk, fontSize: 10.5, fontWeight: 800, letterSpacing: 1.2 }}>{texts.dream.toUpperCase()}</span>
          <span className="vm-one-line" style={{ color: colors.ink, fontSize: 15, fontWeight: 800 }}>
            {controller.text(dream.name)}
          </span>
        </div>
      </div>
    </PaperCard>
  );
}
