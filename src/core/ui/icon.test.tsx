// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { palette } from '../theme/palette';
import { Icon, iconGlyph } from './icon';

afterEach(cleanup);

describe('iconGlyph', () => {
  test.each([
    ['inbox_outlined', { family: 'outlined', glyph: 'inbox', filled: false }],
    ['all_inclusive_rounded', { family: 'rounded', glyph: 'all_inclusive', filled: true }],
    ['info_outline_rounded', { family: 'rounded', glyph: 'info', filled: true }],
    ['close', { family: 'outlined', glyph: 'close', filled: true }],
    ['help_outline', { family: 'outlined', glyph: 'help_outline', filled: false }],
    ['info_outline', { family: 'outlined', glyph: 'info', filled: false }],
    ['person_outline', { family: 'outlined', glyph: 'person', filled: false }],
  ])('%s', (name, glyph) => {
    expect(iconGlyph(name)).toEqual(glyph);
  });
});

test('an icon is hidden from screen readers and takes its size and colour', () => {
  const { container } = render(<Icon name="close_rounded" size={18} color={palette.coral} />);
  const icon = container.querySelector('span')!;
  expect(icon.getAttribute('aria-hidden')).toBe('true');
  expect(icon.className).toContain('material-symbols-rounded');
  expect(icon.style.fontSize).toBe('18px');
  expect(icon.style.color).toBe('rgb(229, 113, 90)');
});
