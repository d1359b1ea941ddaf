// @vitest-environment jsdom
import { expect, test } from 'vitest';
import { installAppTheme, themeVariables } from './theme_variables';

test('theme variables carry colours, sizes and the font stack', () => {
  // Capitals in a name become a dash and a small letter, as in navBarHeight to nav-bar-height, and
  // bare size numbers gain px; the font stack passes through unchanged.
  const variables = themeVariables();
  expect(variables['--color-night']).toBe('#1B2230FF');
  expect(variables['--color-faded-ink']).toBe('#6F6658FF');
  expect(variables['--size-nav-bar-height']).toBe('72px');
  expect(variables['--font-family']).toBe(
    'system-ui, "SF Pro Text", "SF Pro Display", "PingFang TC", "PingFang SC", "Noto Sans CJK TC", ' +
      '"Noto Sans CJK SC", "Noto Sans", sans-serif',
  );
});

test('installAppTheme puts them on the root element', () => {
  // A detached div replaces the default document element, so the variables do not stay behind on
  // the test page.
  const root = document.createElement('div');
  installAppTheme(root);
  expect(root.style.getPropertyValue('--color-paper-edge')).toBe('#E2D1B3FF');
});
