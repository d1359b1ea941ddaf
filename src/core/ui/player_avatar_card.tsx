/*
 * Draws one player as a button, with the picture on top and the name and short lines under it. Two
 * independent flags steer the look: `active` picks the frame and `eliminated` dims the colours,
 * veils the picture and swaps both lines for the status. When both are set, the frame of the
 * current player stays and the veil takes the place of the dot. The card keeps no look of its own
 * between renders; new props give new inline styles, and the transition length set beside them
 * follows the motion setting.
 */
import type { CSSProperties } from 'react';
import { argbToCss, argbWithOpacity, type Argb } from '../theme/argb';
import { legibleOnDark } from '../theme/legible_color';
import { colors, palette } from '../theme/palette';
import { ArtImage } from './art_image';
import { Icon } from './icon';
import { useMotionDuration } from './use_motion_enabled';
import './player_avatar_card.css';

/**
 * Sizes both the positioned wrapper and the picture box inside it, so the dot's -3 px offsets and
 * the veil's zero inset are measured from this square.
 */
const AVATAR_SIZE = 40;
/**
 * The number holds alpha first and CSS wants it last: 0x55f4e8d2 becomes #F4E8D255, the paper
 * colour at 85/255, about a third. It depends on no prop, so it is built once.
 */
const currentGlow = `0 0 14px 1px ${argbToCss(0x55f4e8d2)}`;

type PlayerAvatarCardProps = {
  avatarKey: string;
  name: string;
  /** Seat colour. */
  color: Argb;
  /**
   * Left out of both the card and its accessible name once the player is eliminated, as is the
   * second line.
   */
  primaryLine: string;
  secondaryLine: string;
  /** The player whose turn it is. */
  active: boolean;
  /**
   * May be true together with `active`; neither flag overrides the other as a whole.
   */
  eliminated: boolean;
  /** Shown in place of the two lines once eliminated, e.g. "Bankrupt". */
  statusText: string;
  /**
   * Passed straight to the button's click, which the keyboard triggers too.
   */
  onTap?: () => void;
};

/** A player's picture, name and two short lines, in the compact 40 px layout; one button for screen readers. */
export function PlayerAvatarCard({ avatarKey, name, color, primaryLine, secondaryLine, active, eliminated, statusText, onTap }: PlayerAvatarCardProps) {
  // Gives 220 with motion on and 0 with reduced motion, so the new look then applies without a
  // transition.
  const lookChangeMs = useMotionDuration(220);
  // Both cases set the same three properties, so a card that stops being current has its glow
  // replaced by an explicit `none`. Elimination plays no part in this choice.
  const frame: CSSProperties = active
    ? { background: colors.raised, border: `1.8px solid ${colors.paper}`, boxShadow: currentGlow }
    : { background: argbWithOpacity(palette.surface, 0.72), border: `0.8px solid ${colors.outline}`, boxShadow: 'none' };
  // The name holds every line the card shows, so a voice command that reads the card finds it.
  const label = eliminated ? `${name}, ${statusText}` : `${name}, ${primaryLine}, ${secondaryLine}`;
  // The explicit type keeps a tap from submitting a surrounding form. The layout inside uses spans
  // styled as blocks, because a button may hold only phrasing content, which rules out a `div`.
  return (
    <button
      type="button"
      className="vm-avatar-card"
      aria-label={label}
      onClick={onTap}
      style={{ ...frame, transitionDuration: `${lookChangeMs}ms` }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ position: 'relative', width: AVATAR_SIZE, height: AVATAR_SIZE }}>
          <span
            style={{
              display: 'block',
              width: AVATAR_SIZE,
              height: AVATAR_SIZE,
              padding: 2,
              borderRadius: 11,
              background: argbWithOpacity(color, eliminated ? 0.18 : 0.28),
              border: `1.4px solid ${eliminated ? colors.muted : argbToCss(color)}`,
            }}
          >
            <span style={{ display: 'block', width: '100%', height: '100%', borderRadius: 8, overflow: 'hidden' }}>
              <ArtImage artKey={avatarKey} fit="cover" fallbackIcon="person_outline" iconColor={color} background={0x00000000} />
            </span>
          </span>
          {active && !eliminated && (
            <span
              data-role="current-dot"
              style={{
                position: 'absolute',
                top: -3,
                right: -3,
                width: 11,
                height: 11,
                borderRadius: '50%',
                background: colors.paper,
                border: `1.6px solid ${colors.night}`,
              }}
            />
          )}
          {eliminated && (
            <span
              data-role="eliminated-veil"
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: 10,
                background: argbWithOpacity(palette.night, 0.68),
              }}
            >
              <Icon name="close" size={18} color={palette.coral} />
            </span>
          )}
        </span>
        <span
          className="vm-avatar-line"
          style={{ marginTop: 4, color: eliminated ? colors.muted : argbToCss(legibleOnDark(color)), fontSize: 9.5, fontWeight: 800, lineHeight: 1.1 }}
        >
          {name}
        </span>
        {/* The blanks keep the lines apart as words for whatever reads the card's text; the column draws none of them. */}{' '}
        {eliminated ? (
          <span className="vm-avatar-line" style={{ color: colors.coral, fontSize: 8, fontWeight: 700 }}>
            {statusText}
          </span>
        ) : (
          <>
            <span className="vm-avatar-line" style={{ color: colors.mist, fontSize: 8.5, fontWeight: 600, lineHeight: 1.25 }}>
              {primaryLine}
            </span>{' '}
            <span className="vm-avatar-line" style={{ color: colors.muted, fontSize: 8, fontWeight: 600, lineHeight: 1.25 }}>
              {secondaryLine}
            </span>
          </>
        )}
      </span>
    </button>
  );
}
