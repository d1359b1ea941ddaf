// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsZhHant } from '../../../core/l10n/generated/app_localizations';
import { AppLocalizationsScope } from '../../../core/l10n/app_localizations_scope';
import { palette } from '../../../core/theme/palette';
import { gameMoney } from './labels_testing';
import { stockChangeLine } from './stock_change_line';
import { StockChangeText } from './stock_change_text';

describe('stockChangeLine', () => {
  // For 97500 against 100000 the change is −2500, and −2500 × 10000 / 100000 = −250 bps, which
  // reads −2.5%. Arrow, word and colour follow the price difference, not the rounded percentage: 1
  // × 10000 / 30000 = 0.33 bps rounds to 0, yet that row still reads as up.
  test.each([
    [105, 100, '▲ +5% (HK$5) Up', 'Up, +5%, HK$5', palette.green],
    [97_500, 100_000, '▼ −2.5% (−HK$2.5K) Down', 'Down, −2.5%, −HK$2.5K', palette.red],
    [100, 100, '— 0% (HK$0) Flat', 'Flat, 0%, HK$0', palette.fadedInk],
    // No previous close: no percentage, but the whole price is the money change.
    [40, 0, '▲ 0% (HK$40) Up', 'Up, 0%, HK$40', palette.green],
    // A move too small for one basis point still has its direction and money.
    [30_001, 30_000, '▲ 0% (HK$1) Up', 'Up, 0%, HK$1', palette.green],
  ])('%i against %i → %s', (currentPrice, previousClose, text, spokenText, color) => {
    const line = stockChangeLine(gameMoney('harbor'), new AppLocalizationsEn(), { currentPrice, previousClose });
    expect(line).toEqual({ text, spokenText, color });
  });

  test('the direction word follows the language', () => {
    // The language enters twice: the money context's language shapes the amount, and the
    // localizations object picks the direction word.
    const line = stockChangeLine(gameMoney('harbor', 'zh-Hant'), new AppLocalizationsZhHant(), {
      currentPrice: 90,
      previousClose: 100,
    });
    expect(line.text).toBe('▼ −10% (−HK$10) 下跌');
  });
});

test('StockChangeText shows the coloured line and reads it as direction, percent and money', () => {
  // A plain money context can serve as the controller prop. The scope supplies the localizations
  // that the component's hook reads. Valley's 150% does not touch this amount: a change of −5
  // reads −$5, as only the currency follows the region here.
  const { container } = render(
    <AppLocalizationsScope locale={{ languageCode: 'en' }}>
      <StockChangeText controller={gameMoney('valley')} quote={{ currentPrice: 95, previousClose: 100 }} fontSize={10} />
    </AppLocalizationsScope>,
  );
  const visible = screen.getByText('▼ −5% (−$5) Down');
  // The visible line is hidden from screen readers, or they would read the move twice.
  expect(visible.getAttribute('aria-hidden')).toBe('true');
  expect(screen.getByText('Down, −5%, −$5')).toBeTruthy();
  // The outer span carries the colour and the weight for both inner texts.
  const line = container.firstElementChild as HTMLElement;
  // The down colour 0xFFB4452F.
  expect(line.style.color).toBe('rgb(180, 69, 47)');
  expect(line.style.fontWeight).toBe('800');
});
