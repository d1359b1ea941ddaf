/*
 * Checks how amounts and dividends read as money: sign, grouping, compact form, language and
 * region scaling. The tables use a light money context from the test helper, while one test passes
 * a real controller to show that it fits the same shape.
 */
import { describe, expect, test } from 'vitest';
import { newController } from '../controller_testing';
import { moneyText, signedMoneyText, stockDividendText } from './game_money';
import { gameMoney } from './labels_testing';

describe('moneyText and signedMoneyText', () => {
  // The function is itself a column, so both formatters share one table. In Chinese the compact
  // form counts in ten thousands: 12345 is 1.2345万, shown as 1.23万.
  test.each([
    [moneyText, 1234, false, 'en', 'HK$1,234'],
    [moneyText, 12345, true, 'zh-Hant', 'HK$1.23万'],
    [moneyText, -1234, false, 'en', '−HK$1,234'],
    [signedMoneyText, -1234, true, 'en', '−HK$1.23K'],
    [signedMoneyText, 1234, false, 'zh-Hans', 'HK$1,234'],
  ] as const)('%o of %i (compact %s, %s) → %s', (fn, amount, compact, language, text) => {
    expect(fn(gameMoney('harbor', language), amount, { compact })).toBe(text);
  });

  test('a running game formats in its region currency and language', async () => {
    const controller = newController();
    // The formatter reads region, language and economy from the controller, which has them only
    // after initialising.
    await controller.initialize();
    expect(signedMoneyText(controller, -2500)).toBe('−HK$2,500');
    controller.dispose();
  });
});

describe('stockDividendText', () => {
  // Scaling comes before the decimals are chosen: 1670 alone would need two, but its scaled 2505
  // needs three.
  test.each([
    // Scaled thousandths decide the decimals: whole, tenths, hundredths, thousandths.
    ['harbor', 2500, 'HK$2.5'],
    ['harbor', 2000, 'HK$2'],
    ['harbor', 2050, 'HK$2.05'],
    ['harbor', 2505, 'HK$2.505'],
    ['harbor', 1, 'HK$0.001'],
    ['harbor', 1_234_500, 'HK$1,234.5'],
    // Valley scales money by 150%: 1670 → 2505 thousandths, 1000 → 1500.
    ['valley', 1670, '$2.505'],
    ['valley', 1000, '$1.5'],
    // Nothing to pay.
    ['harbor', 0, '—'],
    ['harbor', -10, '—'],
  ] as const)('%s, %i thousandths → %s', (region, milli, text) => {
    expect(stockDividendText(gameMoney(region), milli)).toBe(text);
  });
});
