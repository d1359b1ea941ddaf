// @vitest-environment jsdom
/**
 * The shipped pictures: every art key that our content or a screen names has its file, and every file is a
 * plain SVG that an `<img>` can show without reaching anywhere else.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { buildBundle } from '../../../content/build';
import { allArt } from '../../../tools/art/all_art';
import { hasSvgRoot, isArtKey } from './art_store';

/**
 * Built from this module's own location, so the tests find the files whatever directory they are
 * started from.
 */
const publicAssets = join(dirname(fileURLToPath(import.meta.url)), '../../../public/assets');
/**
 * The trailing slash must stay: file paths are made below by putting the name straight after this
 * string.
 */
const artDirectory = join(publicAssets, 'art/');
const iconFile = join(publicAssets, 'icon/app_icon_1024.png');

const artFiles = readdirSync(artDirectory).filter((file) => file.endsWith('.svg'));
/**
 * Throws when the file is missing, so callers check artFiles first.
 */
const artText = (key: string) => readFileSync(`${artDirectory}${key}.svg`, 'utf8');

const ART_KEY_FIELDS = new Set(['art_key', 'city_art_key', 'avatar_key']);

/** Every art key anywhere in the bundle, whatever section holds it. */
function contentArtKeys(value: unknown, found = new Set<string>()): Set<string> {
  // Walks arrays and objects to any depth, handing the same set down so that the nested calls add
  // to one result. Strings, numbers and null end the walk.
  if (Array.isArray(value)) {
    for (const item of value) contentArtKeys(item, found);
  } else if (value !== null && typeof value === 'object') {
    for (const [field, item] of Object.entries(value)) {
      // Only a string counts as a key; an object or array under one of these field names is
      // searched like other values.
      if (ART_KEY_FIELDS.has(field) && typeof item === 'string') found.add(item);
      else contentArtKeys(item, found);
    }
  }
  return found;
}

const bundle = buildBundle('en');
const regionIds = (bundle.regions as { id: string }[]).map((region) => region.id);
const tileTypes = ['luck', 'investment', 'market', 'career', 'recovery', 'life', 'finance'];

// The screens' own keys: the hero, the board tiles, the region flags and the fallbacks for missing content.
const screenKeys = [
  'hero_valmora',
  ...tileTypes.map((type) => `tile_${type}`),
  ...regionIds.map((id) => `flag_${id}`),
  'avatar_engineer',
  'avatar_ai_balanced',
  'dream_quiet_home',
  'city_usa',
  'city_hong_kong',
];

describe('every named picture has its file', () => {
  const contentKeys = [...contentArtKeys(bundle)].sort();

  // Guards the next test: were the field names to change, the walk would find nothing and only the
  // screens' own keys would still be checked.
  test('the content names art keys', () => {
    expect(contentKeys.length).toBeGreaterThan(0);
  });

  test('as a valid key with an SVG file', () => {
    const named = [...new Set([...contentKeys, ...screenKeys])];
    // Comparing the list of offenders with an empty one makes a failure name the missing or
    // misnamed keys.
    expect(named.filter((key) => !isArtKey(key) || !artFiles.includes(`${key}.svg`))).toEqual([]);
  });
});

/** What makes one picture unsafe or unreadable, or none. */
function faultsOf(text: string): string[] {
  const faults: string[] = [];
  // Tests the raw text with the same function that the art store applies to a download, so a file
  // that passes here is not turned down there.
  if (!hasSvgRoot(text)) faults.push('no <svg> root');
  const document = new DOMParser().parseFromString(text, 'image/svg+xml');
  // Stops here because broken markup leaves no dependable tree to inspect; DOMParser reports it as
  // a parsererror element instead of throwing.
  if (document.getElementsByTagName('parsererror').length > 0) return [...faults, 'not well-formed'];
  const root = document.documentElement;
  // Four numbers parted by spaces or commas. The first two may be negative, the width and height
  // may not: "-1 0 4 3" passes, "0 0 4 -3" does not.
  if (!/^\s*-?[\d.]+[\s,]+-?[\d.]+[\s,]+[\d.]+[\s,]+[\d.]+\s*$/.test(root.getAttribute('viewBox') ?? '')) {
    faults.push('no viewBox');
  }
  // querySelectorAll returns descendants only, so the root is added by hand; otherwise an onload
  // on the `<svg>` itself would go unseen.
  for (const element of [root, ...root.querySelectorAll('*')]) {
    if (/^(script|foreignobject|image|feimage|iframe|style)$/i.test(element.localName)) faults.push(`<${element.localName}>`);
    for (const attribute of element.attributes) {
      if (/^on/i.test(attribute.localName)) faults.push(`${attribute.name} handler`);
      // localName leaves out the namespace prefix, so both href and x:href are caught. Only a
      // reference within the same file, starting with #, is accepted.
      if (attribute.localName === 'href' && !attribute.value.startsWith('#')) faults.push(`link to ${attribute.value}`);
      // The lookahead lets url(#glow) and url('#glow') pass and reports a target that does not
      // start with #.
      if (/url\(\s*(?!['"]?#)/i.test(attribute.value)) faults.push(`outside url in ${attribute.name}`);
    }
  }
  return faults;
}

describe('every picture is a self-contained SVG', () => {
  test('named by a valid key, with nothing that reaches outside or runs', () => {
    const faulty = artFiles
      .map((file) => {
        const faults = faultsOf(readFileSync(`${artDirectory}${file}`, 'utf8'));
        // Runs on the name without its ending, since the dot of ".svg" is itself not allowed in a
        // key.
        if (!isArtKey(file.slice(0, -'.svg'.length))) faults.push('not an art key');
        return [file, faults] as const;
      })
      .filter(([, faults]) => faults.length > 0);
    expect(Object.fromEntries(faulty)).toEqual({});
  });

  // Each sample has exactly one fault and lists the full expected result, so these rows catch both
  // a check that misses something and one that reports too much.
  test.each([
    ['a script', '<svg viewBox="0 0 1 1"><script>alert(1)</script></svg>', ['<script>']],
    ['an event handler', '<svg viewBox="0 0 1 1" onload="alert(1)"/>', ['onload handler']],
    ['an outside link', '<svg xmlns:x="http://www.w3.org/1999/xlink" viewBox="0 0 1 1"><use x:href="a.svg#b"/></svg>', ['link to a.svg#b']],
    ['an outside paint', '<svg viewBox="0 0 1 1"><rect fill="url(https://a.example/p)"/></svg>', ['outside url in fill']],
    ['an embedded picture', '<svg viewBox="0 0 1 1"><image href="#x"/></svg>', ['<image>']],
    ['no viewBox', '<svg width="4" height="3"/>', ['no viewBox']],
    ['broken markup', '<svg viewBox="0 0 1 1"><g></svg>', ['not well-formed']],
  ])('the check finds %s', (_case, text, faults) => {
    expect(faultsOf(text)).toEqual(faults);
  });
});

describe('the drawing tool', () => {
  // The pictures are committed as files; a picture changed by hand, or a drawing changed without writing
  // the files again, would leave the two apart.
  test('wrote every picture as it draws it now', () => {
    // The file check comes first, so a drawing without a file is listed as stale instead of making
    // artText throw.
    const stale = Object.entries(allArt()).filter(([key, svg]) => !artFiles.includes(`${key}.svg`) || artText(key) !== svg);
    expect(stale.map(([key]) => key)).toEqual([]);
  });
});

describe('the app icon', () => {
  test('is a 1024 × 1024 PNG', () => {
    const png = readFileSync(iconFile);
    // Byte 0 of the PNG signature is not a letter; the three after it spell the name.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The signature takes 8 bytes, and the length and type of the IHDR chunk 8 more, so the width
    // starts at byte 16 and the height at 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1024, 1024]);
  });
});
