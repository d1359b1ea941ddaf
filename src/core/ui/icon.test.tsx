// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { palette } from '../theme/palette';
import { Icon, iconPath } from './icon';
import { iconSvgs, type IconName } from './icon_glyphs';

afterEach(cleanup);

// Names the symbols no longer carry, and the glyph each one is drawn with now.
const retiredNames: Readonly<Record<string, string>> = {
  emoji_events: 'trophy',
  monetization_on: 'paid',
  people: 'group',
  warning_amber: 'warning',
  auto_awesome: 'star_shine',
};

/** The package file a screen's icon name stands for, worked out independently of the registry's imports. */
function expectedFile(name: string): string {
  // A name without a suffix keeps these three defaults: `add` gives `outlined/add-fill.svg`.
  let base = name;
  let family = 'outlined';
  let filled = true;
  if (base.endsWith('_outlined')) [base, filled] = [base.slice(0, -'_outlined'.length), false];
  else if (base.endsWith('_rounded')) [base, family] = [base.slice(0, -'_rounded'.length), 'rounded'];
  // Runs after the family suffix is gone, since a name can carry both:
  // `check_circle_outline_rounded` first loses `_rounded`, then `_outline`, and gives
  // `rounded/check_circle.svg`.
  if (base.endsWith('_outline')) [base, filled] = [base.slice(0, -'_outline'.length), false];
  // The retired names are keyed without suffixes, so this has to come last:
  // `warning_amber_rounded` is cut to `warning_amber`, becomes `warning` and gives
  // `rounded/warning-fill.svg`.
  base = retiredNames[base] ?? base;
  return `${family}/${base}${filled ? '-fill' : ''}.svg`;
}

// Tests run from the project's root.
const packageDir = resolve('node_modules/@material-symbols/svg-400');

describe('the glyph registry', () => {
  test.each(Object.keys(iconSvgs) as IconName[])('%s is its own file of the symbol package', (name) => {
    // Comparing the whole SVG text catches an import that points at the wrong glyph, family or
    // fill.
    expect(iconSvgs[name]).toBe(readFileSync(resolve(packageDir, expectedFile(name)), 'utf8'));
    // `iconPath` returns an empty string when it finds no path in the SVG; the required leading M
    // makes that case fail here.
    expect(iconPath(name)).toMatch(/^[Mm][\d.\-\sA-Za-z,]+$/);
  });

  test('carries the 96 names the screens use', () => {
    // The count is fixed by hand, so adding or removing a glyph means changing it as well.
    expect(Object.keys(iconSvgs)).toHaveLength(96);
  });
});

describe('Icon', () => {
  test('a decorative icon is hidden from screen readers and takes its size and colour', () => {
    const { container } = render(<Icon name="close_rounded" size={18} color={palette.coral} />);
    const icon = container.querySelector<SVGSVGElement>('svg')!;
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.getAttribute('role')).toBeNull();
    // Numeric sizes come out in px, and the packed colour reads back in `rgb()` form.
    expect([icon.style.width, icon.style.height, icon.style.color]).toEqual(['18px', '18px', 'rgb(229, 113, 90)']);
    expect(icon.getAttribute('fill')).toBe('currentColor');
    expect(icon.querySelector('path')!.getAttribute('d')).toBe(iconPath('close_rounded'));
  });

  test('a labelled icon is an image with that name', () => {
    render(<Icon name="warning_amber_rounded" size={20} label="Offline" />);
    const icon = screen.getByRole('img', { name: 'Offline' });
    // `aria-hidden` has to be absent rather than merely joined by a label, since it would keep the
    // named image from screen readers.
    expect(icon.getAttribute('aria-hidden')).toBeNull();
  });

  test('without a colour it draws in the colour of the text around it', () => {
    const { container } = render(<Icon name="add" size={12} />);
    // With no inline colour, the `currentColor` fill resolves to the inherited text colour.
    expect(container.querySelector<SVGSVGElement>('svg')!.style.color).toBe('');
  });
});
