// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { palette } from '../theme/palette';
import { PaperTag } from './paper_tag';
import { TagPill } from './tag_pill';

// Both rows of the table below render "Rising", and `getByText` throws on more than one match, so
// the earlier pill must be gone.
afterEach(cleanup);

function pillOf(text: string): HTMLElement {
  // The label has a span of its own inside the pill; padding, border and background are on the
  // parent.
  return screen.getByText(text).parentElement!;
}

test.each([
  [false, '5px 9px', '11px', '12px'],
  [true, '3px 7px', '10px', '10px'],
])('TagPill compact %s: padding %s, label %s, icon %s', (compact, padding, labelSize, iconSize) => {
  const { container } = render(<TagPill label="Rising" color={palette.mint} icon="trending_up_rounded" compact={compact} />);
  const pill = pillOf('Rising');
  expect(pill.style.padding).toBe(padding);
  // The tint and the border are the given mint at alpha 0.12 and 0.35, the same in both sizes;
  // only the padding, label and icon vary with `compact`.
  expect(pill.style.background).toBe('rgba(142, 209, 178, 0.12)');
  expect(pill.style.border).toBe('0.7px solid rgba(142, 209, 178, 0.35)');
  expect(screen.getByText('Rising').style.fontSize).toBe(labelSize);
  expect(container.querySelector<HTMLElement>('.vm-icon')!.style.width).toBe(iconSize);
});

test('a PaperTag with a background keeps its border and text in its colour', () => {
  render(
    <>
      <PaperTag label="Owned" color={palette.green} background={palette.paper} />
      <PaperTag label="Tinted" color={palette.red} />
    </>,
  );
  const owned = pillOf('Owned');
  // A given background replaces the tint, while the border stays the tag's own green at 0.35.
  expect(owned.style.background).toBe('rgb(244, 232, 210)');
  expect(owned.style.border).toBe('0.7px solid rgba(47, 125, 91, 0.35)');
  expect(owned.style.color).toBe('rgb(47, 125, 91)');
  // With no background given, the fill falls back to the tag's colour at 0.12.
  expect(pillOf('Tinted').style.background).toBe('rgba(180, 69, 47, 0.12)');
});
