/** Pixels as PNG decoders give them: rows of RGBA bytes, top to bottom. */
export type RgbaImage = { readonly width: number; readonly height: number; readonly data: Uint8Array };

type Tap = { index: number; weight: number };

/**
 * For each target position, the source positions it covers and how much of each: a box filter, which
 * averages every source pixel under the target one, so a large downscale keeps thin lines instead of
 * skipping them. A target wider than the source falls back to the nearest source pixel.
 */
function coverage(sourceSize: number, targetSize: number, offset: number, scale: number): Tap[][] {
  return Array.from({ length: targetSize }, (_, target) => {
    const start = (target - offset) / scale;
    const end = (target + 1 - offset) / scale;
    const taps: Tap[] = [];
    for (let index = Math.floor(start); index < Math.ceil(end); index += 1) {
      const weight = Math.min(end, index + 1) - Math.max(start, index);
      // Outside the source, the edge pixel carries on.
      const clamped = Math.min(sourceSize - 1, Math.max(0, index));
      if (weight > 0) taps.push({ index: clamped, weight });
    }
    const total = taps.reduce((sum, tap) => sum + tap.weight, 0);
    return taps.map((tap) => ({ index: tap.index, weight: tap.weight / total }));
  });
}

/**
 * The image drawn into a square of `size`, scaled by `scale` of that square about its centre (1 fills it,
 * 0.8 leaves a margin of a tenth on each side, filled by continuing the image's edge pixels).
 */
export function resizeSquare(source: RgbaImage, size: number, scale = 1): RgbaImage {
  const factorX = (size * scale) / source.width;
  const factorY = (size * scale) / source.height;
  const offset = (size * (1 - scale)) / 2;
  const columns = coverage(source.width, size, offset, factorX);
  const rows = coverage(source.height, size, offset, factorY);

  // Columns first, into floats, then rows: the separable filter does two short passes instead of one square one.
  const across = new Float64Array(size * source.height * 4);
  for (let y = 0; y < source.height; y += 1) {
    for (let x = 0; x < size; x += 1) {
      for (const tap of columns[x]) {
        const from = (y * source.width + tap.index) * 4;
        const to = (y * size + x) * 4;
        for (let channel = 0; channel < 4; channel += 1) across[to + channel] += source.data[from + channel] * tap.weight;
      }
    }
  }
  const data = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const to = (y * size + x) * 4;
      for (let channel = 0; channel < 4; channel += 1) {
        let value = 0;
        for (const tap of rows[y]) value += across[(tap.index * size + x) * 4 + channel] * tap.weight;
        data[to + channel] = Math.min(255, Math.max(0, Math.round(value)));
      }
    }
  }
  return { width: size, height: size, data };
}
