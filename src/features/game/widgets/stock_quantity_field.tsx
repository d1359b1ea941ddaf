import { useTexts } from '../../../core/l10n/text_table';
import { argbWithOpacity } from '../../../core/theme/argb';
import { colors, palette } from '../../../core/theme/palette';
import { quantityFieldText } from '../panels/stock_quantity';
import { stockTexts } from '../panels/stock_texts';

/** The three sizes in use: the buy editor's, a sell row's and a rights card's. */
export const stockQuantityFieldSizes = {
  large: { fontSize: 17, radius: 10, horizontalInset: 6, verticalInset: 12, slot: 48 },
  medium: { fontSize: 14, radius: 9, horizontalInset: 4, verticalInset: 10, slot: 44 },
  small: { fontSize: 15, radius: 9, horizontalInset: 5, verticalInset: 10, slot: 44 },
} as const;

type StockQuantityFieldProps = {
  testId: string;
  /** The digits shown; the caller owns them and may write them. */
  value: string;
  /** Called only for the player's own edits, never for a value the caller writes. */
  onChange: (text: string) => void;
  label: string;
  size: keyof typeof stockQuantityFieldSizes;
};

/** The field a number of shares is typed into: digits only, at most nine, on the numeric keyboard. */
export function StockQuantityField({ testId, value, onChange, label, size }: StockQuantityFieldProps) {
  const texts = useTexts(stockTexts);
  const look = stockQuantityFieldSizes[size];
  return (
    // The whole slot focuses the field, so a thumb finds it even where the box is drawn lower than the slot.
    <label style={{ flex: '1 1 0', minWidth: 0, height: look.slot, display: 'flex', alignItems: 'center' }}>
      <input
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="off"
        enterKeyHint="done"
        aria-label={label}
        placeholder={texts.quantityHint}
        data-testid={testId}
        value={value}
        onChange={(event) => {
          const text = quantityFieldText(value, event.target.value);
          // Nothing to report for a refused character: the field keeps what it had. A value the caller writes
          // reports nothing either, and the browser puts the caret after its last digit.
          if (text === value) return;
          onChange(text);
        }}
        className="vm-tabular"
        style={{
          width: '100%',
          minWidth: 0,
          boxSizing: 'border-box',
          padding: `${look.verticalInset}px ${look.horizontalInset}px`,
          borderRadius: look.radius,
          border: `0.9px solid ${colors.paperEdge}`,
          outline: 'none',
          background: argbWithOpacity(palette.ink, 0.05),
          color: colors.ink,
          fontFamily: 'inherit',
          fontSize: look.fontSize,
          fontWeight: 800,
          lineHeight: 1.1,
          textAlign: 'center',
        }}
      />
    </label>
  );
}
