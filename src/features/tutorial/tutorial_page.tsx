/*
 * Draws one tutorial page from a step and keeps no state of its own. The tutorial screen mounts a
 * page for each step side by side in its pager and passes `current` from the scroll position, so a
 * swipe changes only that flag.
 */
import type { CSSProperties } from 'react';
import { argbWithOpacity } from '../../core/theme/argb';
import { colors } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { ArtImage } from '../../core/ui/art_image';
import { PaperCard } from '../../core/ui/paper_card';
import type { TutorialStep } from './tutorial_steps';
import './tutorial.css';

type TutorialPageProps = { step: TutorialStep; current: boolean };

/** One step: its picture in a glowing box, the title and the text on paper. */
export function TutorialPage({ step, current }: TutorialPageProps) {
  // The step's one colour tints the whole box: 12% opacity for the fill and the glow, 42% for the
  // border so the edge stands out.
  const box: CSSProperties = {
    background: argbWithOpacity(step.color, 0.12),
    border: `1.2px solid ${argbWithOpacity(step.color, 0.42)}`,
    boxShadow: `0 0 28px 2px ${argbWithOpacity(step.color, 0.12)}`,
  };
  // Pages out of view stay mounted for swiping, so `aria-hidden` keeps screen readers to the
  // current one.
  return (
    <section className="vm-tutorial-page" aria-hidden={!current} aria-label={step.title}>
      <div className="vm-tutorial-page-body">
        <div className="vm-tutorial-art" style={box}>
          <ArtImage
            artKey={step.artKey}
            width={104}
            height={104}
            fit="contain"
            fallbackIcon={step.icon}
            iconColor={step.color}
            background={0x00000000}
          />
        </div>
        <h2 className="vm-tutorial-title vm-whole-words" style={{ ...textStyles.headlineSmall }}>
          {step.title}
        </h2>
        <PaperCard padding="18px 20px" radius={20}>
          <p className="vm-whole-words" style={{ ...textStyles.bodyLarge, margin: 0, color: colors.ink, textAlign: 'center' }}>
            {step.body}
          </p>
        </PaperCard>
      </div>
    </section>
  );
}
