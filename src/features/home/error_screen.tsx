/*
 * Shows why the start-up failed on a page of brand row, hero heading and paper card, with a button
 * that runs the bootstrap again. The message arrives as a prop, while the retry goes to the
 * bootstrap taken from the app's scope. The screen does not track the retry: BootstrapGate puts
 * the loading screen in its place while loading is set, and shows this one again with the latest
 * message if there is still no content.
 */
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../core/l10n/app_localizations_scope';
import { useAppBootstrap } from '../../core/state/app_scope';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { BrandMark } from '../../core/ui/brand_mark';
import { Icon } from '../../core/ui/icon';
import { paperPrimaryButtonStyle } from '../../core/ui/paper_button_styles';
import { PaperCard } from '../../core/ui/paper_card';
import { CenteredPage } from './centered_page';
import { HeroBackdrop } from './hero_backdrop';

type ErrorScreenProps = {
  /** The bootstrap's error text, shown as it is. */
  message: string;
};

/**
 * Cuts the message after four lines, so a long error text cannot push the retry button far down
 * the page. The prefixed clamp works only together with the -webkit-box display and the vertical
 * orientation, and the hidden overflow is what hides the remaining lines.
 */
const fourLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 4,
  lineClamp: 4,
  overflow: 'hidden',
};

/** The start-up failed and there is no content: why, and a retry. */
export function ErrorScreen({ message }: ErrorScreenProps) {
  const { texts } = useAppLocalizations();
  // The gate reads its state through the same hook, which is how a retry started here leads it to
  // swap the screen.
  const bootstrap = useAppBootstrap();
  // Comes as a class name and a style, and the button needs both; its full width and top margin
  // are added after the spread so that they win.
  const retry = paperPrimaryButtonStyle(48);
  return (
    <CenteredPage maxWidth={460}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12 }}>
        <BrandMark size={44} radius={13} />
        <span className="vm-one-line" style={{ ...textStyles.titleLarge }}>
          {texts.productName}
        </span>
      </div>
      <HeroBackdrop radius={24} fallbackIcon="cloud_off_outlined" padding="64px 20px 22px">
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flex: 'none',
              width: 42,
              height: 42,
              borderRadius: 14,
              background: colors.amber,
            }}
          >
            <Icon name="cloud_off_outlined" size={22} color={palette.cream} />
          </div>
          <h1 className="vm-two-lines" style={{ ...textStyles.titleLarge, margin: 0 }}>
            {texts.couldNotLoadGameContent}
          </h1>
        </div>
      </HeroBackdrop>
      <PaperCard radius={24} padding="20px">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <p style={{ ...textStyles.bodyMedium, margin: 0, color: colors.ink }}>{texts.connectOnceHint}</p>
          <p style={{ ...textStyles.bodySmall, ...fourLines, margin: 0, color: colors.fadedInk }}>{message}</p>
          <button
            type="button"
            className={retry.className}
            style={{ ...retry.style, width: '100%', marginTop: 4 }}
            onClick={() => void bootstrap.initialize()}
          >
            <Icon name="refresh_rounded" size={18} />
            {texts.retry}
          </button>
        </div>
      </PaperCard>
    </CenteredPage>
  );
}
