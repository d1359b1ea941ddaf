/*
 * Lays out one log entry as a card with a timeline strip on the left and up to three lines of
 * content on the right. The texts arrive finished from the caller; the entry itself is read only
 * for its type, which picks the colour. An empty player name or detail removes its element
 * altogether, so no blank gap is left.
 */
import type { LogEntry } from '../../core/engine/models';
import { argbToCss, argbWithOpacity } from '../../core/theme/argb';
import { legibleOnDark } from '../../core/theme/legible_color';
import { colors } from '../../core/theme/palette';
import { PanelCard } from '../../core/ui/panel_card';
import { logTypeColor } from './log_type_color';

type LogRowProps = {
  entry: LogEntry;
  month: string;
  playerName: string;
  label: string;
  detail: string;
};

/** One entry: a timeline mark in the type's colour, the month and player, the label and the detail line. */
export function LogRow({ entry, month, playerName, label, detail }: LogRowProps) {
  // One colour serves three places: the rail at 0.3 opacity, the solid dot, and the player's name,
  // which goes through legibleOnDark first because it has to be read as text.
  const color = logTypeColor(entry.type);
  // The stretched flex row gives the timeline strip the full height of the text beside it, which
  // the absolutely placed rail relies on. The rail starts 5 px in and is 2 px wide, so its middle
  // lies at 6, half of the 12 px strip. The detail's inline clamp of 3 takes precedence over an
  // ordinary rule of its two-line class.
  return (
    <PanelCard padding="11px 13px 11px 10px" radius={14}>
      <div style={{ display: 'flex', gap: 11, alignItems: 'stretch' }}>
        <div aria-hidden="true" style={{ position: 'relative', flex: 'none', width: 12 }}>
          <div
            style={{ position: 'absolute', left: 5, top: 8, bottom: -4, width: 2, borderRadius: 1, background: argbWithOpacity(color, 0.3) }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 3,
              width: 12,
              height: 12,
              borderRadius: 6,
              background: argbToCss(color),
              border: `2px solid ${colors.night}`,
            }}
          />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <p className="vm-one-line" style={{ margin: 0, fontSize: 11, color: colors.muted, letterSpacing: 0.2 }}>
            {month}
            {playerName !== '' && (
              <b style={{ marginLeft: 6, color: argbToCss(legibleOnDark(color)), fontWeight: 800 }}>{playerName}</b>
            )}
          </p>
          <p className="vm-two-lines" style={{ margin: 0, fontSize: 14, fontWeight: 700, color: colors.cream, lineHeight: 1.3 }}>
            {label}
          </p>
          {detail !== '' && (
            <p
              className="vm-two-lines"
              style={{ margin: 0, fontSize: 12, color: colors.mist, lineHeight: 1.35, WebkitLineClamp: 3, lineClamp: 3 }}
            >
              {detail}
            </p>
          )}
        </div>
      </div>
    </PanelCard>
  );
}
