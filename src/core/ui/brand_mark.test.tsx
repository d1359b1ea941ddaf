// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { BrandMark } from './brand_mark';

afterEach(cleanup);

// With a side of 50 the mark must be 0.52 × 50 = 26 px wide.
test('shows the app icon, and the mint infinity mark at 0.52 of its side when the icon fails', () => {
  const { container } = render(<BrandMark size={50} radius={12} />);
  const image = container.querySelector('img')!;
  expect(image.getAttribute('src')).toBe('/icons/app_icon_192.png');
  // jsdom does not load images by default, so the failure is fired by hand; it sets the state that
  // swaps the image for the icon.
  fireEvent.error(image);
  expect(container.querySelector('img')).toBeNull();
  const icon = container.querySelector<HTMLElement>('.vm-icon')!;
  expect(icon.dataset.icon).toBe('all_inclusive_rounded');
  expect(icon.style.width).toBe('26px');
  expect(icon.style.color).toBe('rgb(142, 209, 178)');
  // The outer box is the same in both states, so its background still shows behind the mark.
  expect((container.firstElementChild as HTMLElement).style.background).toBe('rgb(49, 61, 74)');
});
