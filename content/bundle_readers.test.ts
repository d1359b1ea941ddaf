/*
 * Feeds the built bundles to their two consumers, the engine's content parser and the setup
 * screens' views, and compares what comes out with the source lists. The engine path goes through
 * prepareEngineContent first, while the views take the bundle as built. Both suites run once per
 * language.
 */
import { describe, expect, test } from 'vitest';
import { ContentViews } from '../src/core/content/content_views';
import { GameContent } from '../src/core/engine/content';
import { prepareEngineContent } from '../src/core/engine_adapter/content_adapter';
import { buildBundle, CONTENT_VERSION, RULES_VERSION } from './build';
import { LANGUAGES } from './localize';
import { dreams } from './source/dreams';
import { professions } from './source/professions';
import { regions } from './source/regions';
import { stockEvents } from './source/stock_events';

/**
 * Turns price_bps into priceBps and leaves a word without underscores, such as split, as it is.
 */
const camelCase = (snake: string): string => snake.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

describe.each(LANGUAGES)('the %s bundle as the engine reads it', (language) => {
  // Runs while the tests are being collected, so content that fails to parse stops the file here
  // rather than inside the test below.
  const content = GameContent.fromJson(prepareEngineContent(buildBundle(language), CONTENT_VERSION, RULES_VERSION));

  test('parses and passes validation, with every section filled', () => {
    expect(content.meta.contentVersion).toBe(String(CONTENT_VERSION));
    expect(content.board).toHaveLength(content.config.boardSize);
    expect(content.basicAssets.length).toBeGreaterThan(0);
    expect(content.advancedAssets.length).toBeGreaterThan(0);
    expect(content.stocks.length).toBeGreaterThanOrEqual(10);
  });

  test('reads every stock event as the type and target it was written with', () => {
    // The engine turns an unknown type into news that is never drawn and an unknown target into a random
    // stock, both without an error, so the spelling is checked here.
    expect(content.stockEvents.map((event) => [event.id, event.eventType, event.target])).toEqual(
      stockEvents.map((event) => [event.id, camelCase(event.event_type), camelCase(event.target)]),
    );
  });

  test('picks the texts of its own language', () => {
    const bundle = buildBundle(language);
    // Shadows the imported regions: these come from the localised bundle, where a name is already
    // one plain string instead of a text per language.
    const regions = bundle.regions as { name: string }[];
    expect(content.regions.map((region) => region.name.text(language))).toEqual(regions.map((region) => region.name));
  });
});

describe.each(LANGUAGES)('the %s bundle as the setup screens read it', (language) => {
  const views = ContentViews.fromBundle({ json: buildBundle(language) });

  test('shows every city, profession and dream with its own figures and pictures, none defaulted', () => {
    // The expected values come from the source, not from the bundle, so a field lost on the way
    // shows up as a difference unless its default happens to equal the source figure.
    expect(views.regions.map((view) => [view.id, view.currency, view.moneyBp, view.cityArtKey])).toEqual(
      regions.map((region) => [region.id, region.currency, region.money_bp, region.city_art_key]),
    );
    // A profession without a starting loan must show a principal of 0, not a missing value.
    expect(views.professions.map((view) => [view.id, view.baseSalary, view.loanPrincipal, view.avatarKey])).toEqual(
      professions.map((p) => [p.id, p.base_salary, p.starting_loan?.principal ?? 0, p.avatar_key]),
    );
    expect(views.dreams.map((view) => [view.id, view.price, view.artKey])).toEqual(
      dreams.map((dream) => [dream.id, dream.price, dream.art_key]),
    );
  });

  test('shows plain texts of its own language', () => {
    const texts = [
      ...views.regions.flatMap((view) => [view.name, view.subtitle]),
      ...views.professions.flatMap((view) => [view.name, view.description]),
      ...views.dreams.flatMap((view) => [view.name, view.description]),
    ];
    // Both lists go section by section and item by item, name first, so a swapped name and
    // description fails as well. The source holds each text in all languages, and the final map
    // picks the one under test.
    expect(texts).toEqual([
      ...regions.flatMap((region) => [region.name, region.subtitle]),
      ...professions.flatMap((p) => [p.name, p.description]),
      ...dreams.flatMap((dream) => [dream.name, dream.description]),
    ].map((text) => text.byLanguage[language]));
  });
});
