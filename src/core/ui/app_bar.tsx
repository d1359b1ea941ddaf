import type { ReactNode } from 'react';
import { useTexts } from '../l10n/text_table';
import { textStyles } from '../theme/text_styles';
import { Icon } from './icon';
import { navigationTexts } from './navigation/navigation_texts';
import './controls.css';

type AppBarProps = {
  title: ReactNode;
  /** Shows a back button; pages usually pass the navigator's pop. */
  onBack?: () => void;
  backTestId?: string;
  /** A control of its own in place of the back button, such as a close button. */
  leading?: ReactNode;
  /** Buttons at the end of the bar. */
  trailing?: ReactNode;
};

/** A page's top bar, clear of the top inset, staying in place while the page scrolls. */
export function AppBar({ title, onBack, backTestId, leading, trailing }: AppBarProps) {
  const texts = useTexts(navigationTexts);
  return (
    <header className="vm-app-bar vm-app-bar-frame">
      {leading}
      {!leading && onBack && (
        <button type="button" className="vm-icon-button" aria-label={texts.back} data-testid={backTestId} onClick={onBack}>
          <Icon name="arrow_back_rounded" size={24} />
        </button>
      )}
      <h1 className="vm-one-line" style={{ ...textStyles.titleLarge, flex: '1 1 0', margin: 0, paddingInlineStart: leading || onBack ? 0 : 8 }}>
        {title}
      </h1>
      {trailing}
    </header>
  );
}
