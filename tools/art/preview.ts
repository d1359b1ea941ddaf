/**
 * A contact sheet of the pictures for looking them over: `npx tsx tools/art/preview.ts <prefix> [out.png]`
 * screenshots every picture whose key starts with the prefix, on the dark and tinted grounds the app puts
 * them on.
 */
import { readdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * The URL's trailing slash survives into the path, which lets `cell` append a file name directly.
 */
const artDirectory = fileURLToPath(new URL('../../public/assets/art/', import.meta.url));
const prefix = process.argv[2] ?? '';
const output = process.argv[3] ?? '/tmp/art_preview.png';
const size = Number(process.env.PREVIEW_SIZE ?? 160);
const grounds = ['#1b2230', '#39434f', '#6c4a8c', '#d9a441'];

/**
 * An empty prefix keeps every SVG; one that matches nothing still yields a sheet, just without
 * pictures.
 */
const keys = readdirSync(artDirectory)
  .filter((file) => file.endsWith('.svg') && file.startsWith(prefix))
  .map((file) => file.slice(0, -4))
  .sort();

/**
 * Only tiles and avatars are repeated across the grounds, as many as `PREVIEW_GROUNDS` says; other
 * pictures get the first ground.
 */
const cell = (key: string) =>
  `<figure><div class="row">${grounds
    .slice(0, /^(tile|avatar)_/.test(key) ? Number(process.env.PREVIEW_GROUNDS ?? 4) : 1)
    .map((ground) => `<img src="file://${artDirectory}${key}.svg" style="background:${ground}">`)
    .join('')}</div><figcaption>${key}</figcaption></figure>`;

const html = `<!doctype html><html><head><style>
body{margin:0;padding:12px;background:#27313d;font:11px system-ui;color:#b9c0c7;display:flex;flex-wrap:wrap;gap:10px}
figure{margin:0}.row{display:flex;gap:4px}img{height:${size}px;display:block;border-radius:6px}
</style></head><body>${keys.map(cell).join('')}</body></html>`;

/**
 * `playwright-core` brings no browser of its own, so Chromium must be installed at this path.
 */
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ viewport: { width: Number(process.env.PREVIEW_WIDTH ?? 1400), height: 400 } });
  const sheet = '/tmp/art_preview.html';
  writeFileSync(sheet, html);
  await page.goto(`file://${sheet}`);
  // Waits for the images to load, which the screenshot would otherwise risk missing.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: output, fullPage: true });
} finally {
  await browser.close();
}
console.log(`${keys.length} pictures → ${output}`);
