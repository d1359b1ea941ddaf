// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { StockSparkline } from './stock_sparkline';

afterEach(() => {
  // Unmounts what the test rendered, then puts the real clientWidth back.
  cleanup();
  vi.restoreAllMocks();
});

function drawnPaths(history: readonly number[]): Element[] {
  // jsdom does no layout and reports a width of 0, for which the geometry is null and no path is
  // drawn. The width has to be in place before the render.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
  const { container } = render(<StockSparkline history={history} color={0xff5c9b7a} gridColor={0xffe2d1b3} height={112} label="Price history" />);
  return [...container.querySelectorAll('path')];
}

test('one price is a stroke and a dot with nothing filled under it', () => {
  const paths = drawnPaths([42]);
  expect(paths).toHaveLength(1);
  expect(paths[0].getAttribute('fill')).toBe('none');
});

test('a history of prices fills the area under its line', () => {
  const paths = drawnPaths([40, 42, 41]);
  // Document order is paint order, so the stroke comes second and lies over the fill.
  expect(paths.map((path) => path.getAttribute('fill'))).toEqual([expect.stringMatching(/^url\(#/), 'none']);
});
