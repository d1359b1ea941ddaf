/*
 * Runs the icon maker on the real source icon and decodes the PNG bytes it returns, so sizes and
 * colours are checked on the finished files. Small buffers built in memory cover the two refusals.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { describe, expect, test } from 'vitest';
import { appIcons, IconSourceError, makeAppIcons } from './app_icons';

const sourceIcon = readFileSync(fileURLToPath(new URL('../../public/assets/icon/app_icon_1024.png', import.meta.url)));

function solidPng(width: number, height: number): Buffer {
  const png = new PNG({ width, height });
  // Fills alpha as well as colour. The pixel values don't matter, since the shape alone gets the
  // picture refused.
  png.data.fill(200);
  return PNG.sync.write(png);
}

describe('makeAppIcons', () => {
  test('makes every icon at its size from the app icon', () => {
    const made = makeAppIcons(sourceIcon);
    const sizes = made.map(({ fileName, data }) => [fileName, PNG.sync.read(data).width, PNG.sync.read(data).height]);
    expect(sizes).toEqual(Object.values(appIcons).map((icon) => [icon.fileName, icon.size, icon.size]));
    // The mark is drawn from the small icon, which must stay a fraction of the source's weight.
    const small = made.find((icon) => icon.fileName === appIcons.any192.fileName)!;
    expect(small.data.length).toBeLessThan(sourceIcon.length / 2);
  });

  test('the maskable icon keeps the background colour at its corners', () => {
    const maskable = PNG.sync.read(makeAppIcons(sourceIcon).find((icon) => icon.fileName === appIcons.maskable512.fileName)!.data);
    const source = PNG.sync.read(sourceIcon);
    // The first three bytes are the top-left pixel's red, green and blue. At scale 0.88 the margin
    // is 512 * 0.12 / 2 = 30.72 pixels, so this corner is filled from the source's own corner
    // pixel.
    expect([...maskable.data.subarray(0, 3)]).toEqual([...source.data.subarray(0, 3)]);
  });

  test.each([
    ['bytes that are no PNG', Buffer.from('not a png'), /not a readable PNG/],
    ['a picture that is not square', solidPng(20, 10), /must be square, not 20 by 10/],
  ])('refuses %s with a clear message', (_name, bytes, message) => {
    expect(() => makeAppIcons(bytes)).toThrow(IconSourceError);
    expect(() => makeAppIcons(bytes)).toThrow(message);
  });
});
