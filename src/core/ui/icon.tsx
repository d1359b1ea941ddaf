import { argbToCss, type Argb } from '../theme/argb';

/** A Material icon name as the screens write it: "inbox_outlined", "close_rounded", "person_outline". */
export type IconName = string;

// Names the symbol fonts draw under another glyph.
const glyphAliases: Readonly<Record<string, string>> = {
  info_outline: 'info',
  person_outline: 'person',
};

type Glyph = { family: 'outlined' | 'rounded'; glyph: string; filled: boolean };

/**
 * "_outlined" is the outlined glyph unfilled, "_rounded" the rounded one filled, and a bare name the
 * filled outlined glyph unless the name itself is an outline.
 */
export function iconGlyph(name: IconName): Glyph {
  if (name.endsWith('_outlined')) return glyphOf('outlined', name.slice(0, -'_outlined'.length), false);
  if (name.endsWith('_rounded')) return glyphOf('rounded', name.slice(0, -'_rounded'.length), true);
  return glyphOf('outlined', name, !name.includes('outline'));
}

function glyphOf(family: Glyph['family'], base: string, filled: boolean): Glyph {
  return { family, glyph: Object.hasOwn(glyphAliases, base) ? glyphAliases[base] : base, filled };
}

type IconProps = {
  name: IconName;
  size: number;
  color?: Argb;
};

/** A decorative symbol; the control around it carries the accessible name. */
export function Icon({ name, size, color }: IconProps) {
  const { family, glyph, filled } = iconGlyph(name);
  return (
    <span
      aria-hidden="true"
      className={`vm-icon material-symbols-${family}`}
      style={{
        display: 'inline-block',
        overflow: 'hidden',
        flex: 'none',
        fontSize: size,
        width: size,
        height: size,
        lineHeight: 1,
        color: color === undefined ? undefined : argbToCss(color),
        fontVariationSettings: `'FILL' ${filled ? 1 : 0}`,
      }}
    >
      {glyph}
    </span>
  );
}
