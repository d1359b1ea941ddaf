/*
 * Draws small pictures from a function of x and y, resizes them and compares single pixels with
 * values worked out by hand. The cases cover averaging, thin lines and the margin left by a scale
 * below 1.
 */
import { describe, expect, test } from 'vitest';
import { resizeSquare, type RgbaImage } from './resize_image';

function image(width: number, height: number, pixel: (x: number, y: number) => number[]): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  // Four bytes per pixel, row by row, the same layout that pixelAt reads back.
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) data.set(pixel(x, y), (y * width + x) * 4);
  return { width, height, data };
}

function pixelAt(picture: RgbaImage, x: number, y: number): number[] {
  const at = (y * picture.width + x) * 4;
  return [...picture.data.slice(at, at + 4)];
}

describe('resizeSquare', () => {
  test('averages every source pixel under a target pixel, also at a fractional ratio', () => {
    const checker = image(6, 6, (x, y) => ((x + y) % 2 === 0 ? [255, 0, 0, 255] : [0, 0, 255, 255]));
    const halved = resizeSquare(checker, 3);
    expect([halved.width, halved.height, halved.data.length]).toEqual([3, 3, 36]);
    // Each target pixel covers two red and two blue source pixels, so both channels average 127.5,
    // which rounds up to 128.
    expect(pixelAt(halved, 1, 2)).toEqual([128, 0, 128, 255]);
    // 6 to 4: each target pixel covers parts of source pixels, and the picture as a whole keeps its colour.
    const quarter = resizeSquare(checker, 4);
    const reds = Array.from({ length: 16 }, (_, index) => quarter.data[index * 4]);
    expect(reds.reduce((sum, red) => sum + red, 0) / 16).toBeCloseTo(127.5, 0);
  });

  test('a thin line survives a large downscale as a faint one rather than vanishing', () => {
    const line = image(100, 100, (x) => (x === 37 ? [255, 255, 255, 255] : [0, 0, 0, 255]));
    const small = resizeSquare(line, 10);
    // Target column 3 covers source columns 30 to 39, so the white line at 37 weighs a tenth:
    // 25.5, rounded to 26. Column 4 starts at 40 and stays black.
    expect(pixelAt(small, 3, 5)).toEqual([26, 26, 26, 255]);
    expect(pixelAt(small, 4, 5)).toEqual([0, 0, 0, 255]);
  });

  test('a scale below 1 centres the picture and continues its edge pixels into the margin', () => {
    // Left half red, right half green: the margins take the colour of the nearest edge.
    const halves = image(8, 8, (x) => (x < 4 ? [255, 0, 0, 255] : [0, 255, 0, 255]));
    // The picture fills 4 of the 8 pixels, columns and rows 2 to 5, with a margin of 2 on each
    // side.
    const inset = resizeSquare(halves, 8, 0.5);
    expect([pixelAt(inset, 0, 0), pixelAt(inset, 7, 7)]).toEqual([
      [255, 0, 0, 255],
      [0, 255, 0, 255],
    ]);
    // Column 3 averages source columns 2 and 3, column 4 averages 4 and 5, so the colour border
    // stays sharp at the centre.
    expect([pixelAt(inset, 3, 4), pixelAt(inset, 4, 4)]).toEqual([
      [255, 0, 0, 255],
      [0, 255, 0, 255],
    ]);
  });
});
