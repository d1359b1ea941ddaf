// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { AppLocalizationsScope, useAppLocalizations } from './app_localizations_scope';

/**
 * Fails the whole render when no scope lies above it, because the hook throws as it reads the
 * text.
 */
function RetryLabel() {
  return <span>{useAppLocalizations().texts.retry}</span>;
}

test('views read the localization of the nearest scope', () => {
  render(
    <AppLocalizationsScope locale={{ languageCode: 'zh', scriptCode: 'Hant' }}>
      <RetryLabel />
    </AppLocalizationsScope>,
  );
  expect(screen.getByText('重試')).toBeTruthy();
});

// With no provider the context holds its default null; toThrow accepts any message containing the
// given text.
test('a view outside every scope fails', () => {
  expect(() => render(<RetryLabel />)).toThrow('outside an AppLocalizationsScope');
});
