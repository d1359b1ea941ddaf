/**
 * Renders tools/art/app_icon.svg to the app's 1024 px PNG icon with headless Chromium:
 * `npx tsx tools/art/render_icon.ts`. The PNG is committed; the app never renders it at build time.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const SIZE = 1024;
const source = fileURLToPath(new URL('./app_icon.svg', import.meta.url));
const output = fileURLToPath(new URL('../../public/assets/icon/app_icon_1024.png', import.meta.url));
const picture = 'data:image/svg+xml;base64,' + readFileSync(source).toString('base64');

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
  await page.setContent(`<body style="margin:0"><img src="${picture}" width="${SIZE}" height="${SIZE}" style="display:block"></body>`);
  await page.waitForFunction(() => document.images[0]?.complete === true);
  await page.screenshot({ path: output, clip: { x: 0, y: 0, width: SIZE, height: SIZE } });
} finally {
  await browser.close();
}
console.log(`Wrote ${output}`);
