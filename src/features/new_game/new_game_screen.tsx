/*
 * Shows the choices for a new life and turns them into the setup of a game. Each render makes
 * views from the loaded content and resolves the stored ids against them; the resolved items then
 * feed the cards, the amounts, the bottom bar and the start, so what is shown is what gets played.
 * Taps and typing only change the stored mode, ids or seed text, and the next render works out the
 * rest. A start either shows the seed as refused or replaces the page with the game.
 */
import { useEffect, useRef, useState } from 'react';
import { ContentViews, estimateStarting } from '../../core/content/content_views';
import { useTexts } from '../../core/l10n/text_table';
import { useAppBootstrap, useAppBootstrapRead } from '../../core/state/app_scope';
import type { GameMode } from '../../core/state/game_setup';
import { colors } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { AppBar } from '../../core/ui/app_bar';
import { ContentColumn } from '../../core/ui/content_column';
import { EmptyState } from '../../core/ui/empty_state';
import { useNavigator } from '../../core/ui/navigation/navigator_context';
import { SectionHeader } from '../../core/ui/section_header';
import { LazyGameScreen } from '../game/lazy_game_screen';
import { cityAmounts } from './city_amounts';
import { CityGrid } from './city_grid';
import { DreamCard } from './dream_card';
import { LengthSection } from './length_section';
import { NewGameBottomBar } from './new_game_bottom_bar';
import { fillFirstIds, noChoice, resolveChoice, setupForStart, type ChosenIds } from './new_game_choice';
import { newGameTexts } from './new_game_texts';
import { ProfessionCard } from './profession_card';
import { SeedCard } from './seed_card';
import { largestSeedText, randomSeed } from './seed_text';

/**
 * The const assertion keeps 'column' a literal type, which the style property needs; a plain
 * string would not type-check.
 */
const sectionGap = { display: 'flex', flexDirection: 'column', gap: 10 } as const;

/** Sets up a new life and replaces itself with the game built from it. */
export function NewGameScreen() {
  const bootstrap = useAppBootstrap();
  const bootstrapRead = useAppBootstrapRead();
  const navigator = useNavigator();
  const texts = useTexts(newGameTexts);
  const [mode, setMode] = useState<GameMode>('standard');
  // All null until the effect below has run. The first render already shows the first items
  // selected, because resolveChoice falls back to them.
  const [ids, setIds] = useState<ChosenIds>(noChoice);
  // The initialiser is a function, so one seed is drawn on mount and not on each render. The state
  // is text because the field can be empty or hold more digits than a seed allows.
  const [seedText, setSeedText] = useState(() => randomSeed().toString());
  // Set by a refused start and cleared by the next edit, so the message stands only beside the
  // text that caused it.
  const [seedRefused, setSeedRefused] = useState(false);
  const seedSection = useRef<HTMLElement>(null);

  // The first items become the stored choice once, so a later reload of the content keeps what was shown.
  useEffect(() => {
    // With no content yet the ids stay null. Running again is harmless, because fillFirstIds
    // replaces only null ids and so keeps what the player has tapped.
    const content = bootstrapRead.content;
    if (content !== null) setIds((stored) => fillFirstIds(ContentViews.fromBundle(content), stored));
  }, [bootstrapRead]);

  const content = bootstrap.content;
  const views = content === null ? null : ContentViews.fromBundle(content);
  const choice = views === null ? null : resolveChoice(views, ids);
  // Covers both content that is not loaded and content with an empty list. The hooks all stand
  // above this return, since React needs the same hooks in the same order on each render.
  if (content === null || views === null || choice === null) {
    return (
      <div style={{ minHeight: '100dvh' }}>
        <AppBar title={texts.title} onBack={() => navigator.pop()} />
        <EmptyState message={texts.noContent} icon="inbox_outlined" />
      </div>
    );
  }

  const locale = bootstrap.apiLanguageCode;
  const { region, profession, dream } = choice;
  // Uses the resolved region, because the stored id may be null or name a city the content no
  // longer has. A null result leaves the page usable, with cards that show no amounts.
  const amounts = cityAmounts(content, region.id);
  // Typing and the random button both go through here, so either one clears the refusal.
  const editSeed = (digits: string) => {
    setSeedText(digits);
    setSeedRefused(false);
  };
  const start = () => {
    // The random source is passed as a function and called only for an empty field. The largest
    // seed taken is 9223372036854775807; one more is refused.
    const attempt = setupForStart(mode, choice, seedText, randomSeed);
    if (!attempt.ok) {
      setSeedRefused(true);
      // The field may be far above the start button; its message has to be seen.
      seedSection.current?.scrollIntoView?.({ block: 'center' });
      // The page stays as it is, with the choices and the refused digits kept for correction.
      return;
    }
    // Nothing waits for the returned promise, and void marks that as intended.
    void navigator.replace(<LazyGameScreen resume={false} setup={attempt.setup} />);
  };

  // The column is at least as high as the screen and the main part grows, so the bar sits at the
  // bottom even under short content; sticky keeps it in view over long content. Card keys join
  // index and id, so a repeated id still gives distinct keys. The bar's estimate is made from the
  // profession and region directly, so it does not depend on the amounts.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <AppBar title={texts.title} onBack={() => navigator.pop()} />
      <main style={{ flex: '1 0 auto', padding: '8px max(16px, env(safe-area-inset-right)) 24px max(16px, env(safe-area-inset-left))' }}>
        <ContentColumn maxWidth={720}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 22 }}>
            <div>
              <h2 className="vm-two-lines" style={{ ...textStyles.headlineSmall, margin: 0 }}>
                {texts.chooseLife}
              </h2>
              <p className="vm-two-lines" style={{ ...textStyles.bodySmall, margin: '4px 0 0', color: colors.muted }}>
                {texts.sameSeed}
              </p>
            </div>
            <LengthSection mode={mode} onSelect={setMode} />
            <section style={sectionGap}>
              <SectionHeader title={texts.chooseCity} />
              <CityGrid
                regions={views.regions}
                selectedId={region.id}
                onSelect={(regionId) => setIds({ ...ids, regionId })}
                label={texts.chooseCity}
              />
            </section>
            <section style={sectionGap}>
              <SectionHeader title={texts.chooseLife} subtitle={texts.profession} />
              {views.professions.map((item, index) => (
                <ProfessionCard
                  key={`${index}-${item.id}`}
                  profession={item}
                  startingCash={amounts?.startingCash(item.id) ?? null}
                  baseSalary={amounts?.baseSalary(item.id) ?? null}
                  currency={region.currency}
                  locale={locale}
                  selected={item.id === profession.id}
                  onTap={() => setIds({ ...ids, professionId: item.id })}
                />
              ))}
            </section>
            <section style={sectionGap}>
              <SectionHeader title={texts.chooseDream} />
              {views.dreams.map((item, index) => (
                <DreamCard
                  key={`${index}-${item.id}`}
                  dream={item}
                  price={amounts?.dreamPrice(item.id) ?? null}
                  currency={region.currency}
                  locale={locale}
                  selected={item.id === dream.id}
                  onTap={() => setIds({ ...ids, dreamId: item.id })}
                />
              ))}
            </section>
            <section ref={seedSection} style={sectionGap}>
              <SectionHeader title={texts.seed} subtitle={texts.sameSeed} />
              <SeedCard
                seedText={seedText}
                onChange={editSeed}
                onRandom={() => editSeed(randomSeed().toString())}
                error={seedRefused ? texts.seedTooLarge(largestSeedText) : null}
              />
            </section>
          </div>
        </ContentColumn>
      </main>
      <div style={{ position: 'sticky', bottom: 0, zIndex: 4 }}>
        <NewGameBottomBar estimate={estimateStarting(profession, region)} locale={locale} onStart={start} />
      </div>
    </div>
  );
}
