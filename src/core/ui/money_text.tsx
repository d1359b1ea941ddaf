import { useState } from 'react';
import type { Argb } from '../theme/argb';
import { moneyStyle } from '../theme/money_style';
import { formatSignedMoney } from './format_money';
import { ModalDialog } from './modal_dialog';
import './money_text.css';

const closeTexts: Readonly<Record<string, string>> = { en: 'Close', 'zh-Hans': '关闭', 'zh-Hant': '關閉' };

/**
 * The locale must match a key exactly; one such as "fr" gets the English text. The own-property
 * check keeps inherited names such as "toString" from being taken for entries.
 */
function closeText(locale: string): string {
  return Object.hasOwn(closeTexts, locale) ? closeTexts[locale] : closeTexts.en;
}

type MoneyTextProps = {
  amount: number;
  currency: string;
  /** The service language: "en", "zh-Hans" or "zh-Hant". */
  locale: string;
  compact?: boolean;
  fontSize: number;
  weight?: number;
  color?: Argb;
};

/** An amount; in compact form it is a button that shows the full amount in a dialog. */
export function MoneyText({ amount, currency, locale, compact = false, fontSize, weight = 700, color }: MoneyTextProps) {
  const [showingFull, setShowingFull] = useState(false);
  const style = moneyStyle(fontSize, color, weight);
  const text = formatSignedMoney(amount, currency, locale, compact);
  if (!compact) {
    return (
      <span className="vm-money-text" style={style}>
        {text}
      </span>
    );
  }
  const fullText = formatSignedMoney(amount, currency, locale);
  const close = () => setShowingFull(false);
  // Named by what it shows, then the full amount, so a voice command that reads the short form still finds it.
  const label = text === fullText ? undefined : `${text}, ${fullText}`;
  return (
    <>
      <button type="button" className="vm-money-text" style={style} aria-label={label} onClick={() => setShowingFull(true)}>
        {text}
      </button>
      {showingFull && (
        <ModalDialog
          label={fullText}
          onClose={close}
          actions={
            <button type="button" className="vm-text-button" onClick={close}>
              {closeText(locale)}
            </button>
          }
        >
          <span style={moneyStyle(26)}>{fullText}</span>
        </ModalDialog>
      )}
    </>
  );
}
