/**
 * Writes the app's pictures into public/assets/art. Run with `npx tsx tools/art/build_art.ts`; the SVG files
 * it writes are committed, so the app never needs this script at build time.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { allArt } from './all_art';

const artDirectory = fileURLToPath(new URL('../../public/assets/art/', import.meta.url));

for (const [key, svg] of Object.entries(allArt())) writeFileSync(`${artDirectory}${key}.svg`, svg);
console.log(`Wrote ${Object.keys(allArt()).length} pictures to ${artDirectory}`);
