// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { palette } from '../theme/palette';
import { DarkStatCard } from './dark_stat_card';
import { PanelCard } from './panel_card';
import { PaperCard } from './paper_card';

// Each render adds to the same document, so a card left mounted would give later tests extra
// buttons: `queryByRole('button')` would no longer be null and the single-match `getByRole` could
// throw.
afterEach(cleanup);

// Both cards are held to the same tap and label behaviour by one set of tests. The first tuple
// entry only fills `%s` in the suite title, the second is the component under test.
describe.each([
  ['PanelCard', PanelCard],
  ['PaperCard', PaperCard],
])('%s', (_name, Card) => {
  test('without onTap it takes no taps', () => {
    render(<Card padding={12}>Savings</Card>);
    expect(screen.getByText('Savings')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with onTap the padded content is one button, by pointer and by keyboard', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(
      <Card padding={12} onTap={onTap}>
        Open the region
      </Card>,
    );
    const target = screen.getByRole('button', { name: 'Open the region' });
    expect(target.style.padding).toBe('12px');
    await user.click(target);
    // Simulated keys go to the focused element, so focus is put on the button before typing. The
    // click, Enter and Space each activate it once, which makes the three calls expected below.
    target.focus();
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  test('a label names the tap target', () => {
    render(
      <Card padding={8} onTap={() => {}} label="Tokyo">
        ¥
      </Card>,
    );
    // The visible text is only "¥", so finding the button as "Tokyo" proves that `label` overrides
    // the content as its accessible name.
    expect(screen.getByRole('button', { name: 'Tokyo' })).toBeTruthy();
  });
});

test('a paper card writes in ink on paper; a panel card in surface with its own border colour', () => {
  const { container } = render(
    <>
      <PaperCard padding={0} radius={24}>
        p
      </PaperCard>
      <PanelCard padding={0} borderColor={palette.gold}>
        d
      </PanelCard>
    </>,
  );
  // Matches come in document order, so the names here depend on the paper card being rendered
  // first.
  const [paper, panel] = Array.from(container.querySelectorAll<HTMLElement>('.vm-card'));
  expect(paper.style.color).toBe('rgb(37, 48, 58)');
  expect(paper.style.borderRadius).toBe('24px');
  // Custom properties keep the text they were given, hence hex with the alpha last, while jsdom
  // rewrites an ordinary colour such as the one above as `rgb(...)`.
  expect(paper.style.getPropertyValue('--vm-card-border-color')).toBe('#E2D1B3FF');
  // No radius is passed to the panel card, so this checks its default of 16; the paper card above
  // overrides the same default with 24.
  expect(panel.style.borderRadius).toBe('16px');
  expect(panel.style.getPropertyValue('--vm-card-border-color')).toBe('#E3AA4AFF');
});

test('a dark stat card casts its shadow and takes its border colour', () => {
  const { container } = render(
    <DarkStatCard padding={16} borderColor={palette.mint}>
      <span>Net worth</span>
    </DarkStatCard>,
  );
  const card = container.firstElementChild as HTMLElement;
  expect(card.style.boxShadow).toBe('0 4px 14px #0B111933');
  expect(card.style.borderRadius).toBe('24px');
  expect(card.style.border).toContain('rgb(142, 209, 178)');
});
