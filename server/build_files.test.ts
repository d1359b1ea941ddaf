import { expect, test } from 'vitest';
import { isHashedBuildFile } from './build_files';

test.each([
  ['assets/index-COtW2aq2.js', true],
  ['assets/index-fYKw_ME-.js', true],
  ['assets/game_screen-Br0hqe23.css', true],
  // Copied from public/ under the same name at every build: they must be checked again, never kept a year.
  ['assets/art/city_tokyo.svg', false],
  ['assets/art/avatar-ai-12345678.svg', false],
  ['assets/icon/app_icon_1024.png', false],
  ['icons/app_icon_192.png', false],
  ['index.html', false],
  ['sw.js', false],
  ['workbox-9c191d2f.js', false],
  ['assets/index-short.js', false],
])('%s is hashed: %s', (path, hashed) => {
  expect(isHashedBuildFile(path)).toBe(hashed);
});
