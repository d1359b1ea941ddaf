/*
 * Pins the exact wording the label functions return, in English for nearly every row and in the
 * Chinese variants for a few. Each table row pairs an input with its expected text and calls the
 * function directly with a localizations object, so no game and no rendering are involved.
 * Functions over closed enums are tried on valid values, while those over free strings are also
 * given unknown ids and other spellings, because these have a fallback. The English rows share one
 * localizations instance.
 */
import { describe, expect, test } from 'vitest';
import type { GamePhase } from '../../../core/engine/models';
import {
  AppLocalizationsEn,
  AppLocalizationsZh,
  AppLocalizationsZhHans,
  AppLocalizationsZhHant,
  type AppLocalizations,
} from '../../../core/l10n/generated/app_localizations';
import {
  aiPolicyLabel,
  assetCategoryLabel,
  loanTypeLabel,
  phaseLabel,
  saveStatusLabel,
  stockEventTypeLabel,
  stockPriceDirectionLabel,
  stockSectorLabel,
  stockStatusLabel,
  stockVolatilityLabel,
} from './game_labels';

const en = new AppLocalizationsEn();

describe('enum labels', () => {
  // Each row carries its own call as a closure, so functions with different enum parameters fit in
  // one table. The first column only names the test.
  test.each<[string, (l10n: AppLocalizations) => string, string]>([
    ['status active', (l) => stockStatusLabel(l, 'active'), 'Trading'],
    ['status delisted', (l) => stockStatusLabel(l, 'delisted'), 'Delisted'],
    ['volatility medium', (l) => stockVolatilityLabel(l, 'medium'), 'Medium'],
    ['loan starting', (l) => loanTypeLabel(l, 'starting'), 'Starting loan'],
    ['loan personal', (l) => loanTypeLabel(l, 'personal'), 'Personal loan'],
    ['policy conservative', (l) => aiPolicyLabel(l, 'conservative'), 'Cautious'],
    ['policy risky', (l) => aiPolicyLabel(l, 'risky'), 'Risk-taker'],
    ['save idle', (l) => saveStatusLabel(l, 'idle'), 'No save'],
    ['save saving', (l) => saveStatusLabel(l, 'saving'), 'Saving…'],
    ['save failed', (l) => saveStatusLabel(l, 'failed'), 'Save failed'],
  ])('%s', (_, label, text) => {
    expect(label(en)).toBe(text);
  });

  // Lists every phase that phaseLabel maps, so a swapped key or a changed wording fails here.
  test.each<[GamePhase, string]>([
    // Not started shares the ready text; the optional actions are the "current decision".
    ['notStarted', 'Waiting to roll'],
    ['readyToRoll', 'Waiting to roll'],
    ['movementPending', 'Move'],
    ['pendingDecision', 'Decision'],
    ['optionalAction', 'Current decision'],
    ['recoveryTurn', 'Recovery turn'],
    ['distress', 'Payment gap'],
    ['gameOver', 'Game over'],
  ])('phase %s → %s', (phase, text) => {
    expect(phaseLabel(en, phase)).toBe(text);
  });
});

describe('content id labels', () => {
  // Two ids, 'financial' and 'finance', lead to one text. 'Tech' differs from the known id 'tech'
  // by its capital alone and already counts as unknown.
  test.each([
    ['realestate', 'Real estate'],
    ['financial', 'Financial'],
    ['finance', 'Financial'],
    // Case-sensitive, and an unknown id comes back as it is.
    ['Tech', 'Tech'],
    ['crypto', 'crypto'],
    // Names of object members are ids like any other.
    ['constructor', 'constructor'],
    ['', ''],
  ])('sector %o → %o', (sector, text) => {
    expect(stockSectorLabel(en, sector)).toBe(text);
  });

  // 'Rental' is not the key 'rental', so it takes the fallback path and comes back unchanged, as
  // 'toString' does.
  test.each([
    ['stable', 'Stable income'],
    ['commercial', 'Commercial'],
    ['Rental', 'Rental'],
    ['property', 'property'],
    ['toString', 'toString'],
  ])('category %o → %o', (category, text) => {
    expect(assetCategoryLabel(en, category)).toBe(text);
  });
});

describe('stockEventTypeLabel', () => {
  // Spellings with underscores, spaces, hyphens or capitals must reach the same type as the
  // camel-case name. 'Market news' is reached by two routes: 'buyback' and 'rumor' are known types
  // mapped to it, while 'merger' is no type and gets it as the fallback.
  test.each([
    ['split', 'Stock split'],
    ['rights_issue', 'Rights issue'],
    ['Rights Issue', 'Rights issue'],
    ['rightsIssue', 'Rights issue'],
    ['special-dividend', 'Dividend'],
    ['dividend_change', 'Dividend'],
    ['dividendSuspend', 'Dividend'],
    ['halt', 'Trading halt'],
    ['DELIST', 'Delisting'],
    ['price_bps', 'Market news'],
    ['sector_bps', 'Market news'],
    ['buyback', 'Market news'],
    ['placement', 'Market news'],
    ['rumor', 'Market news'],
    ['merger', 'Market news'],
    ['', 'Market news'],
  ])('%o → %s', (type, text) => {
    expect(stockEventTypeLabel(en, type)).toBe(text);
  });
});

// Only the sign counts, so one value on each side of zero and zero itself cover the three
// branches.
test.each([
  [1, 'Up'],
  [-1, 'Down'],
  [0, 'Flat'],
])('price change %i reads %s', (change, text) => {
  expect(stockPriceDirectionLabel(en, change)).toBe(text);
});

describe('languages', () => {
  // Plain Chinese and Simplified Chinese both take the Simplified text.
  test.each<[string, AppLocalizations, string, string]>([
    ['en', en, 'Real estate', 'Saving…'],
    ['zh', new AppLocalizationsZh(), '房地产', '保存中…'],
    ['zh_Hans', new AppLocalizationsZhHans(), '房地产', '保存中…'],
    ['zh_Hant', new AppLocalizationsZhHant(), '房地產', '儲存中…'],
  ])('%s', (_, l10n, sector, saving) => {
    // One label goes through the content id map and the other through an enum record, so both
    // kinds of lookup are seen to follow the language.
    expect([stockSectorLabel(l10n, 'realestate'), saveStatusLabel(l10n, 'saving')]).toEqual([sector, saving]);
  });

  // The fallback returns the id before a language's texts are picked, so the result is the same in
  // each language.
  test('an unknown content id is not translated', () => {
    expect(stockSectorLabel(new AppLocalizationsZhHant(), 'crypto')).toBe('crypto');
  });
});
