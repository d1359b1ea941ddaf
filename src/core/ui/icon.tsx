import { memo } from 'react';
import { argbToCss, type Argb } from '../theme/argb';
import { iconSvgs, type IconName } from './icon_glyphs';

export type { IconName };

// Every Material Symbols file is one path on the same 960-unit grid.
const viewBox = '0 -960 960 960';
const pathData = new Map<IconName, string>();

/** The outline of a glyph, read once from its SVG text. */
export function iconPath(name: IconName): string {
  let path = pathData.get(name);
  if (path === undefined) {
    path = /<path d="([^"]*)"/.exec(iconSvgs[name])?.[1] ?? '';
    pathData.set(name, path);
  }
  return path;
}

type IconProps = {
  name: IconName;
  size: number;
  color?: Argb;
  /** Names the icon for screen readers when nothing around it says what it means; otherwise it is hidden. */
  label?: string;
};

/** A Material symbol, drawn in the current text colour unless given one; passed by when its props stay the same. */
export const Icon = memo(function Icon({ name, size, color, label }: IconProps) {
  const named = label !== undefined && label !== '';
  return (
    <svg
      className="vm-icon"
      data-icon={name}
      viewBox={viewBox}
      fill="currentColor"
      focusable="false"
      role={named ? 'img' : undefined}
      aria-label={named ? label : undefined}
      aria-hidden={named ? undefined : true}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        color: color === undefined ? undefined : argbToCss(color),
      }}
    >
      <path d={iconPath(name)} />
    </svg>
  );
});
