/*
 * Draws the page a bankrupt human sees while the other players go on: a hero card, the
 * bankruptcy's figures, the net worth of those left and two buttons. All of it is derived at
 * render from the game controller, and the component keeps no state of its own. The figures come
 * from bankruptcyFigures, whose label keys pick the row texts. The controller's aiRunning flag
 * chooses the status line, while its fastForwarding flag decides whether the first button is
 * there. The buttons act through the controller and the navigator.
 */
import { useTexts } from '../../core/l10n/text_table';
import { argbToCss, argbWithOpacity } from '../../core/theme/argb';
import { colors, palette, seatColor } from '../../core/theme/palette';
import { moneyStyle } from '../../core/theme/money_style';
import { textStyles } from '../../core/theme/text_styles';
import { ArtImage } from '../../core/ui/art_image';
import { formatMoney } from '../../core/ui/format_money';
import { Icon } from '../../core/ui/icon';
import { useNavigator } from '../../core/ui/navigation/navigator_context';
import { PanelCard } from '../../core/ui/panel_card';
import { PaperCard } from '../../core/ui/paper_card';
import { PaperMoneyRow } from '../../core/ui/paper_money_row';
import { PaperSectionHeader } from '../../core/ui/paper_section_header';
import { PaperTag } from '../../core/ui/paper_tag';
import { ProgressSpinner } from '../../core/ui/progress_spinner';
import { SectionHeader } from '../../core/ui/section_header';
import { StaggeredReveal } from '../../core/ui/staggered_reveal';
import { TagPill } from '../../core/ui/tag_pill';
import { bankruptcyFigures } from './bankruptcy_view_model';
import { bankruptcyTexts } from './bankruptcy_view_texts';
import { CityHeroCard } from './city_hero_card';
import { EndOfLifePage } from './end_of_life_page';
import { useGame } from './game_scope';
import { PaperRule } from './paper_rule';
import { TintedIconBox } from './tinted_icon_box';

/**
 * Shared by the three cards, so their reveals differ by their index, 0 to 2, and keep one rhythm.
 */
const revealStepMs = 55;

/** The human is bankrupt while the others play on: the figures, who is left, and fast-forward or a new life. */
export function BankruptcyView() {
  const controller = useGame();
  const texts = useTexts(bankruptcyTexts);
  const navigator = useNavigator();
  // Read anew at each render, since the others' turns change the round, the players and who is
  // eliminated while this page is open.
  const state = controller.state;
  // The figures are taken from this player. A record of 4200 and 800 gives the rows debt and
  // cashGap, both red; without a record the rows are debt and cash, and the cash is red below zero
  // and ink otherwise.
  const human = controller.humanPlayer;
  const region = controller.region;
  // The index is paired with the player before the filter, because the seat colour depends on the
  // place in the full list. With seat 0 eliminated, the player of seat 1 comes first here but
  // still carries index 1; numbering after the filter would shift the colours of those behind a
  // gap.
  const remaining = state.players.map((player, index) => ({ player, index })).filter(({ player }) => !player.eliminated);
  // The status line and the fast-forward button follow different flags. While the paced loop runs
  // the line shows the spinner, and once it stops the line shows the eye icon, but the button
  // stays in both cases until fast-forwarding begins, so a stopped game can still be brought to
  // its end. The hero gradient's colours carry alpha in their top byte: 0x8c is 140 of 255, about
  // 55 %, and 0xf7 about 97 %, so it grows denser downwards.
  return (
    <EndOfLifePage>
      <StaggeredReveal index={0} stepMs={revealStepMs}>
        <CityHeroCard
          cityArtKey={region.cityArtKey}
          gradient={`linear-gradient(to bottom, ${argbToCss(0x8c7a2a1f)}, ${argbToCss(0xf20d1219)} 52%, ${argbToCss(0xf70d1219)})`}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <TintedIconBox icon="trending_down_rounded" color={palette.coral} size={40} fillOpacity={0.16} borderOpacity={0.5} />
            <TagPill label={texts.bankrupt} color={palette.coral} icon="warning_amber_rounded" />
          </div>
          <h1
            aria-live="polite"
            className="vm-two-lines vm-whole-words"
            style={{ ...textStyles.headlineMedium, fontWeight: 900, margin: 0, WebkitLineClamp: 3, lineClamp: 3 }}
          >
            {texts.lifeEnded}
          </h1>
          <p className="vm-whole-words" style={{ ...textStyles.bodyMedium, margin: 0, color: colors.mist }}>
            {texts.explanation}
          </p>
        </CityHeroCard>
      </StaggeredReveal>

      <StaggeredReveal index={1} stepMs={revealStepMs}>
        <PaperCard padding="14px">
          <PaperSectionHeader
            icon="receipt_long_outlined"
            title={texts.month(state.currentRound)}
            subtitle={texts.round(state.currentRound, state.maxRounds)}
            trailing={<PaperTag label={texts.bankrupt} color={palette.red} />}
          />
          <PaperRule />
          {bankruptcyFigures(human).map((figure) => (
            <PaperMoneyRow
              key={figure.label}
              label={texts[figure.label]}
              amount={figure.amount}
              currency={region.currency}
              locale={controller.language}
              valueColor={figure.color}
            />
          ))}
          <div role="status" style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 10, fontSize: 13, fontWeight: 600, color: colors.fadedInk }}>
            {controller.aiRunning ? <ProgressSpinner size={16} /> : <Icon name="visibility_outlined" size={18} color={palette.fadedInk} />}
            <span className="vm-two-lines">{controller.aiRunning ? texts.thinking : texts.watchRemaining}</span>
          </div>
        </PaperCard>
      </StaggeredReveal>

      <StaggeredReveal index={2} stepMs={revealStepMs}>
        <PanelCard padding="14px 16px">
          <SectionHeader title={texts.playerComparison} />
          <ul style={{ listStyle: 'none', margin: '8px 0 0', padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
            {remaining.map(({ player, index }) => {
              // The same rule as seatColorAt uses for the board, so a player keeps the colour of
              // their pawn in this list.
              const seat = seatColor(player.controlType === 'human', index);
              // The fallback key covers content that is null, a profession id the content does not
              // have and a profession without an avatar key.
              const avatarKey = controller.content?.professionsById.get(player.professionId)?.avatarKey ?? 'avatar_engineer';
              // Keyed by player id and not by list position, so when someone drops out the rows
              // below keep their own elements. The art's background is fully transparent, which
              // lets the 18 % seat tint of the box show behind it.
              return (
                <li key={player.id} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                  <div style={{ flex: 'none', width: 38, height: 38, borderRadius: 11, overflow: 'hidden', background: argbWithOpacity(seat, 0.18) }}>
                    <ArtImage artKey={avatarKey} width={38} height={38} fit="cover" fallbackIcon="person_outline" iconColor={seat} background={0x00000000} />
                  </div>
                  <span className="vm-one-line" style={{ ...textStyles.titleSmall, flex: '1 1 0' }}>
                    {controller.playerName(player)}
                  </span>
                  <span style={moneyStyle(14, palette.cream, 700)}>
                    {formatMoney(controller.financeFor(player).netWorth, region.currency, controller.language, true)}
                  </span>
                </li>
              );
            })}
          </ul>
        </PanelCard>
      </StaggeredReveal>

      {!controller.fastForwarding && (
        <button type="button" className="vm-filled-button" style={{ width: '100%', minHeight: 50 }} onClick={() => void controller.fastForwardAi()}>
          <Icon name="fast_forward_rounded" size={20} />
          {texts.fastForward}
        </button>
      )}
      <button type="button" className="vm-outlined-button" style={{ width: '100%', minHeight: 48 }} onClick={() => navigator.popToFirst()}>
        <Icon name="home_outlined" size={20} />
        {texts.startNewLife}
      </button>
    </EndOfLifePage>
  );
}
