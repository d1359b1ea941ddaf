/**
 * The icons the installed app and the page need, made from the one 1024 px app icon: the manifest's sizes,
 * a maskable one whose picture keeps inside the mask's safe circle, the home-screen icon of iOS, the tab's
 * favicon, and the small one the app draws its mark from.
 */
import { PNG } from 'pngjs';
import { resizeSquare } from './resize_image.ts';

export type AppIcon = {
  readonly fileName: string;
  readonly size: number;
  /** The share of the square the picture fills; the rest continues its edges. */
  readonly scale: number;
};

// A maskable icon may be cut to a circle of 80 % of its side; the house and the pawns reach 76 % of it
// in the source, so a slight inset keeps them whole with room to spare.
const maskableScale = 0.88;

export const appIcons = {
  any192: { fileName: 'icons/app_icon_192.png', size: 192, scale: 1 },
  any512: { fileName: 'icons/app_icon_512.png', size: 512, scale: 1 },
  maskable512: { fileName: 'icons/app_icon_maskable_512.png', size: 512, scale: maskableScale },
  appleTouch: { fileName: 'icons/apple_touch_icon_180.png', size: 180, scale: 1 },
  favicon: { fileName: 'icons/favicon_32.png', size: 32, scale: 1 },
} as const satisfies Record<string, AppIcon>;

export type MadeIcon = { readonly fileName: string; readonly data: Buffer };

export class IconSourceError extends Error {
  override name = 'IconSourceError';
}

/** Every icon of `appIcons`, as PNG files, from the PNG bytes of the square source icon. */
export function makeAppIcons(sourcePng: Buffer): MadeIcon[] {
  let source: PNG;
  try {
    source = PNG.sync.read(sourcePng);
  } catch (failure) {
    throw new IconSourceError(`The app icon is not a readable PNG: ${(failure as Error).message}`);
  }
  if (source.width !== source.height) {
    throw new IconSourceError(`The app icon must be square, not ${source.width} by ${source.height}`);
  }
  const pixels = { width: source.width, height: source.height, data: source.data };
  return Object.values(appIcons).map((icon) => {
    const resized = resizeSquare(pixels, icon.size, icon.scale);
    const png = PNG.sync.write(
      Object.assign(new PNG({ width: icon.size, height: icon.size }), { data: Buffer.from(resized.data) }),
      { deflateLevel: 9 },
    );
    return { fileName: icon.fileName, data: png };
  });
}
