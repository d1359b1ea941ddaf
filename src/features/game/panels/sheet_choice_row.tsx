/*
 * Draws one row of an action sheet with optional artwork, two lines of text and a button. The row
 * knows nothing of the command behind it: a click just calls onAction, and the sheet that renders
 * the row decides what follows.
 */
import type { Argb } from '../../../core/theme/argb';
import { argbToCss } from '../../../core/theme/argb';
import { colors } from '../../../core/theme/palette';
import { ArtImage } from '../../../core/ui/art_image';
import { PanelCard } from '../../../core/ui/panel_card';

type SheetChoiceRowProps = {
  /**
   * The size is given in pixels and applies to both the clipping box and the image. Without art no
   * box is drawn and the text starts at the left edge.
   */
  art?: { readonly key: string; readonly width: number; readonly height: number };
  title: string;
  detail: string;
  /**
   * An Argb value, converted to CSS when used; the muted default applies when it is undefined.
   */
  detailColor?: Argb;
  actionLabel: string;
  onAction: () => void;
};

/** One choice of an action sheet: what it is, a line about it, and the button that takes it. */
export function SheetChoiceRow({ art, title, detail, detailColor, actionLabel, onAction }: SheetChoiceRowProps) {
  // The text block can shrink because of its zero minimum width, while artwork and button are
  // fixed with flex none. Long titles therefore give way instead of pushing the button out of the
  // row.
  return (
    <PanelCard padding="10px 12px">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {art !== undefined && (
          <div style={{ flex: 'none', width: art.width, height: art.height, borderRadius: 10, overflow: 'hidden' }}>
            <ArtImage artKey={art.key} width={art.width} height={art.height} fit="cover" fallbackIcon="image_outlined" />
          </div>
        )}
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <div className="vm-two-lines" style={{ fontSize: 14, fontWeight: 800, color: colors.cream }}>
            {title}
          </div>
          <div
            className="vm-tabular"
            style={{ marginTop: 2, fontSize: 12, lineHeight: 1.35, color: detailColor === undefined ? colors.mist : argbToCss(detailColor) }}
          >
            {detail}
          </div>
        </div>
        <button
          type="button"
          className="vm-filled-button"
          style={{ flex: 'none', minWidth: 44, minHeight: 36, padding: '0 14px', borderRadius: 12, fontSize: 13 }}
          onClick={onAction}
        >
          {actionLabel}
        </button>
      </div>
    </PanelCard>
  );
}
