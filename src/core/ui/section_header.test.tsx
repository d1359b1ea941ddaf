// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { palette } from '../theme/palette';
import { ContentColumn } from './content_column';
import { EmptyState } from './empty_state';
import { PaperSectionHeader } from './paper_section_header';
import { SectionHeader } from './section_header';
import { TagPill } from './tag_pill';

// Removes the rendered tree so that text and heading lookups in one test cannot match what another
// left behind.
afterEach(cleanup);

// Both header kinds are rendered together, so each heading is looked up by its own name. The paper
// header gets neither subtitle nor trailing view, which covers leaving both out.
test('section headers are headings with an optional subtitle and trailing view', () => {
  render(
    <>
      <SectionHeader title="Holdings" subtitle="Three assets" trailing={<TagPill label="Live" color={palette.mint} />} />
      <PaperSectionHeader title="Monthly flow" icon="payments_outlined" />
    </>,
  );
  expect(screen.getByRole('heading', { name: 'Holdings' })).toBeTruthy();
  expect(screen.getByText('Three assets').style.color).toBe('rgb(185, 192, 199)');
  // `getByText` returns the innermost element holding the text, so its parent is taken as the pill
  // and the parent above that as the box around it, where a gap would be set.
  const pill = screen.getByText('Live').parentElement!;
  // The dark header's trailing pill sits right against the texts; only the paper header has a gap.
  expect((pill.parentElement as HTMLElement).style.gap).toBe('');
  const paper = screen.getByRole('heading', { name: 'Monthly flow' });
  // The class is checked along with the style because the two-line limit comes from the stylesheet
  // and is not visible inline.
  expect([paper.style.color, paper.style.fontSize, paper.className]).toEqual(['rgb(37, 48, 58)', '14px', 'vm-two-lines']);
});

test('an empty state shows its message under the muted inbox icon', () => {
  const { container } = render(<EmptyState message="Nothing here yet." />);
  expect(screen.getByText('Nothing here yet.')).toBeTruthy();
  const icon = container.querySelector<HTMLElement>('.vm-icon')!;
  // The icon's name is read from its data attribute, and its size from the inline width.
  expect([icon.dataset.icon, icon.style.width, icon.style.color]).toEqual(['inbox_outlined', '34px', 'rgb(138, 147, 158)']);
});

test('a content column is at most its width', () => {
  const { container } = render(<ContentColumn maxWidth={460}>x</ContentColumn>);
  // The limit is expected on the outermost element the column renders, the first child of the test
  // container.
  expect((container.firstElementChild as HTMLElement).style.maxWidth).toBe('460px');
});
