/*
 * Turns a save into a tappable card. `resumeDetails` derives the detail line and the city picture
 * from the saved state and the loaded content, while the time line is formatted from `savedAt` in
 * the app's locale. The card itself reads no storage and starts no game: the save comes in as a
 * prop and a tap goes to `onTap`.
 */
import { useAppBootstrap } from '../../core/state/app_scope';
import { localeTag } from '../../core/l10n/locale_utils';
import { useTexts } from '../../core/l10n/text_table';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { ArtImage } from '../../core/ui/art_image';
import { Icon } from '../../core/ui/icon';
import { PaperCard } from '../../core/ui/paper_card';
import type { SaveSnapshot } from '../../core/storage/save_repository';
import { homeTexts } from './home_texts';
import { shortDateTime } from './last_played_time';
import { resumeDetails } from './resume_details';

type ResumeCardProps = {
  /**
   * Must be an actual snapshot; the cases of no save and of a read under way are settled before
   * this card is rendered.
   */
  save: SaveSnapshot;
  onTap: () => void;
};

/** The saved life: its city, month and when it was last played; the whole card continues it. */
export function ResumeCard({ save, onTap }: ResumeCardProps) {
  const bootstrap = useAppBootstrap();
  const texts = useTexts(homeTexts);
  // The content may be null or lack the save's region; the art key then falls back to a default
  // city, so there is a picture key in each case. For Taipei and round 7 the English line is
  // "Taipei · Month 7"; with neither known it is empty and its row is left out below.
  const { detailLine, cityArtKey } = resumeDetails(save.state, bootstrap.content, texts.month);
  // No zone is passed to `shortDateTime`, so the player sees local time.
  return (
    <PaperCard radius={24} padding={12} onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: 'none', width: 62, height: 62, borderRadius: 12, overflow: 'hidden' }}>
          <ArtImage artKey={cityArtKey} width={62} height={62} fit="cover" fallbackIcon="location_city" />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span className="vm-one-line" style={{ ...textStyles.titleMedium, color: colors.ink }}>
            {texts.continueLife}
          </span>
          {detailLine !== '' && (
            <span className="vm-one-line" style={{ ...textStyles.bodyMedium, fontWeight: 600, color: colors.ink }}>
              {detailLine}
            </span>
          )}
          <span className="vm-one-line vm-tabular" style={{ ...textStyles.bodySmall, color: colors.fadedInk }}>
            {texts.lastPlayed(shortDateTime(save.savedAt, localeTag(bootstrap.locale)))}
          </span>
        </div>
        <div
          style={{
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 38,
            height: 38,
            borderRadius: '50%',
            background: colors.sage,
          }}
        >
          <Icon name="arrow_forward_rounded" size={20} color={palette.paper} />
        </div>
      </div>
    </PaperCard>
  );
}
