/*
 * Draws the end-of-game screen from the finished game held by the controller. The view model
 * supplies the verdict, winners, ranking and dream art, while the comparison card reads the
 * human's figures from the player, the finance figures and the economy. Nothing here changes the
 * game: the buttons copy a summary, replace the screen with a new game built from the same setup,
 * or pop back to the first screen. Sharing is the one asynchronous path that comes back to this
 * view, so it checks that the view is still mounted before showing a notice.
 */
import { useTexts } from '../../core/l10n/text_table';
import { argbToCss, argbWithOpacity } from '../../core/theme/argb';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { ArtImage } from '../../core/ui/art_image';
import { Icon } from '../../core/ui/icon';
import { KeyValueRow } from '../../core/ui/key_value_row';
import { MoneyKeyValueRow } from '../../core/ui/money_key_value_row';
import { useNavigator } from '../../core/ui/navigation/navigator_context';
import { useNotice } from '../../core/ui/navigation/notices';
import { useMountedRef } from '../../core/ui/navigation/use_mounted_ref';
import { PanelCard } from '../../core/ui/panel_card';
import { PaperCard } from '../../core/ui/paper_card';
import { PaperSectionHeader } from '../../core/ui/paper_section_header';
import { SectionHeader } from '../../core/ui/section_header';
import { StaggeredReveal } from '../../core/ui/staggered_reveal';
import { TagPill } from '../../core/ui/tag_pill';
import { writeClipboard } from '../../platform/clipboard';
import { CityHeroCard } from './city_hero_card';
import { EndOfLifePage } from './end_of_life_page';
import { useGame } from './game_scope';
import { PaperRule } from './paper_rule';
import { GameScreen } from './game_screen';
import { percentBps } from './labels/percent_text';
import { moneyText } from './labels/game_money';
import { PaperScoreRow } from './paper_score_row';
import { outcomeLabel, replaySetup, resultStressColor, resultSummary, shareText } from './result_view_model';
import { resultTexts } from './result_view_texts';
import { TintedIconBox } from './tinted_icon_box';
import { VictoryBadge } from './victory_badge';

/**
 * Shared by all six reveals, whose indexes run from 0 to 5 down the page. A block inserted between
 * two others needs the indexes after it moved up by one to keep that order.
 */
const revealStepMs = 55;

/**
 * A flex basis of 0 with equal growth splits the row evenly whatever the label lengths, as long as
 * the labels fit: a row 310 wide with its gap of 10 gives each button 150.
 */
const twinButton = { flex: '1 1 0', minHeight: 46, gap: 6, padding: '0 8px', fontSize: 13 } as const;

/** The end of the game: who won and how, the ranking, the human's score, and the ways on. */
export function ResultView() {
  const controller = useGame();
  const texts = useTexts(resultTexts);
  const navigator = useNavigator();
  const showNotice = useNotice();
  // Read through its current value after the clipboard write, because the player can leave the
  // view while that write is pending.
  const shown = useMountedRef();
  const human = controller.humanPlayer;
  // Worked out afresh at each render. The hero card, the ranking and the shared text all take the
  // verdict or the scores from this one object, so they cannot disagree about who won.
  const summary = resultSummary(controller);
  // One colour carries the verdict through the hero gradient, the badge, its icon box and the
  // pill: mint for a win, coral otherwise.
  const accent = summary.won ? palette.mint : palette.coral;
  // A null outcome type still gets a label, the final statement. The same string goes into the
  // shared text, so the copy and the screen read alike.
  const outcome = outcomeLabel(texts, summary.outcomeType);
  // Supplies the realizable assets and the coverage. Cash, debt and stress are read from the
  // player instead, and the total from the controller's score.
  const finance = controller.financeFor(human);
  // Spread into each money row of the comparison card so that they share one currency and locale.
  const money = { currency: controller.currency, locale: controller.language };

  // A refused copy arrives as false and not as an exception, so both results end in a notice and
  // the click handler can drop the promise.
  const share = async () => {
    // The score is formatted before the write starts, from the same call that fills the total row
    // of the comparison card.
    const copied = await writeClipboard(shareText(texts, summary.won, outcome, moneyText(controller, controller.scoreFor(human))));
    // The mounted check has to come after the await; made earlier it would say nothing about a
    // view that was left during the write.
    if (shown.current) showNotice(copied ? texts.copied : texts.copyFailed);
  };
  const playAgain = () => {
    // The new game takes this screen's place in the navigator instead of going on top of it.
    // Resume is false because the setup, with the seed of the ended game, describes what to start.
    void navigator.replace(<GameScreen setup={replaySetup(controller.state, human)} resume={false} />);
  };

  // The winners' line is left out when there are none. In the ranking, each row but the last draws
  // a divider: with three rows, those at index 0 and 1. The stress penalty is shown as a negative
  // amount, stress times the economy's rate, so a stress of 20 at a rate of 100 reads as minus
  // 2000.
  return (
    <EndOfLifePage>
      <StaggeredReveal index={0} stepMs={revealStepMs}>
        <CityHeroCard
          cityArtKey={controller.region.cityArtKey}
          gradient={`linear-gradient(to bottom, ${argbWithOpacity(accent, 0.22)}, ${argbToCss(0xcc0d1219)} 48%, ${argbToCss(0xf70d1219)})`}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <VictoryBadge won={summary.won} color={accent}>
              <TintedIconBox
                icon={summary.won ? 'emoji_events_rounded' : 'flag_outlined'}
                color={accent}
                size={40}
                fillOpacity={0.16}
                borderOpacity={0.55}
              />
            </VictoryBadge>
            <TagPill
              label={summary.won ? texts.victory : texts.defeat}
              color={accent}
              icon={summary.won ? 'workspace_premium_outlined' : 'history_toggle_off_rounded'}
            />
          </div>
          <h1 aria-live="polite" style={{ ...textStyles.headlineMedium, margin: 0 }}>
            {summary.won ? texts.youMadeIt : texts.defeat}
          </h1>
          <p className="vm-two-lines" style={{ ...textStyles.titleSmall, margin: 0, color: colors.gold }}>
            {outcome}
          </p>
          {summary.winners.length > 0 && (
            <p className="vm-two-lines" style={{ ...textStyles.bodyMedium, margin: 0, color: colors.mist }}>
              {summary.winners.join(texts.winnersSeparator)}
            </p>
          )}
        </CityHeroCard>
      </StaggeredReveal>

      <StaggeredReveal index={1} stepMs={revealStepMs}>
        <PaperCard padding="14px">
          <PaperSectionHeader
            title={texts.finalScore}
            subtitle={texts.scoreFormula}
            icon="emoji_events_outlined"
            trailing={
              <div style={{ width: 43, height: 43, borderRadius: 12, overflow: 'hidden' }}>
                <ArtImage artKey={summary.dreamArtKey} width={43} height={43} fit="cover" fallbackIcon="auto_awesome" />
              </div>
            }
          />
          <PaperRule />
          {summary.ranking.map((score, index) => (
            <div
              key={score.playerId}
              style={{ borderBottom: index < summary.ranking.length - 1 ? `1px solid ${colors.paperEdge}` : undefined }}
            >
              <PaperScoreRow controller={controller} score={score} isHuman={score.playerId === human.id} />
            </div>
          ))}
        </PaperCard>
      </StaggeredReveal>

      <StaggeredReveal index={2} stepMs={revealStepMs}>
        <PanelCard padding="14px 16px">
          <SectionHeader title={texts.playerComparison} />
          <div style={{ marginTop: 6 }}>
            <MoneyKeyValueRow label={texts.cash} amount={human.cash} {...money} />
            <MoneyKeyValueRow label={texts.realizableAssetValue} amount={finance.realizableAssetValue} {...money} />
            <MoneyKeyValueRow label={texts.debt} amount={human.outstandingDebt} valueColor={palette.coral} {...money} />
            <MoneyKeyValueRow
              label={texts.stressPenalty}
              amount={-(human.stress * controller.economy.stressPenalty)}
              valueColor={palette.coral}
              {...money}
            />
            <MoneyKeyValueRow label={texts.finalScore} amount={controller.scoreFor(human)} emphasis divider {...money} />
            <KeyValueRow label={texts.monthsPlayed} value={String(human.completedPersonalTurns)} />
            <KeyValueRow label={texts.stress} value={texts.stressOfHundred(human.stress)} valueColor={resultStressColor(human.stress)} />
            <KeyValueRow
              label={texts.freedomCoverage}
              value={percentBps(finance.coverageBps)}
              valueColor={human.freedomQualified ? palette.mint : palette.mist}
            />
          </div>
        </PanelCard>
      </StaggeredReveal>

      <StaggeredReveal index={3} stepMs={revealStepMs}>
        <button type="button" className="vm-filled-button" style={{ width: '100%', minHeight: 52 }} onClick={playAgain}>
          <Icon name="replay_rounded" size={20} />
          {texts.playAgain}
        </button>
      </StaggeredReveal>

      <StaggeredReveal index={4} stepMs={revealStepMs}>
        <div style={{ display: 'flex', gap: 10 }}>
          <button
            type="button"
            className="vm-outlined-button"
            style={twinButton}
            onClick={() => navigator.popToFirst()}
          >
            <Icon name="home_outlined" size={18} />
            {texts.startNewLife}
          </button>
          <button
            type="button"
            className="vm-outlined-button"
            style={twinButton}
            onClick={() => void share()}
          >
            <Icon name="share_outlined" size={18} />
            {texts.shareResult}
          </button>
        </div>
      </StaggeredReveal>

      <StaggeredReveal index={5} stepMs={revealStepMs}>
        <p style={{ ...textStyles.bodySmall, margin: 0, textAlign: 'center', color: colors.muted }}>{texts.tieBreaks}</p>
      </StaggeredReveal>
    </EndOfLifePage>
  );
}
