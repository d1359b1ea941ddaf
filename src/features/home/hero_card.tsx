/*
 * Draws the home screen's introductory card: an accent bar, a headline and a line of text laid
 * over a backdrop. It takes no props, so its wording depends on the text table alone.
 */
import { useTexts } from '../../core/l10n/text_table';
import { colors } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { HeroBackdrop } from './hero_backdrop';
import { homeTexts } from './home_texts';

/** What the game is, over the hero picture; the figures are fixed, whatever the content's board and rivals. */
export function HeroCard() {
  const texts = useTexts(homeTexts);
  // The backdrop gets no padding because the inner column brings its own. That column is at least
  // 262 px high and packs its content at the bottom, and the headline is cut after three lines so
  // long wording cannot keep pushing the card taller.
  return (
    <HeroBackdrop radius={30} fallbackIcon="all_inclusive_rounded" padding={0}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          gap: 10,
          minHeight: 262,
          padding: '24px 22px 22px',
        }}
      >
        <span style={{ display: 'block', width: 34, height: 4, borderRadius: 2, background: colors.mint }} />
        <h2
          className="vm-whole-words"
          style={{
            ...textStyles.headlineSmall,
            margin: 0,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 3,
            overflow: 'hidden',
          }}
        >
          {texts.headline}
        </h2>
        <p className="vm-two-lines vm-whole-words" style={{ ...textStyles.bodyMedium, margin: 0, color: colors.mist }}>
          {texts.heroLine}
        </p>
      </div>
    </HeroBackdrop>
  );
}
