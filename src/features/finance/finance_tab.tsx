/*
 * Lays out the human player's money page from values read once per render: the player, a finance
 * snapshot computed for that player, and lists narrowed by helpers in finance_figures. The
 * statement, freedom and stock totals cards receive that same snapshot, so they work from matching
 * figures. Below the first two cards, each list section falls back to an EmptyCard when its list
 * has no rows, and otherwise wraps its rows in OffscreenSkipped with an estimated height. Only the
 * assets section animates its height.
 */
import { useTexts } from '../../core/l10n/text_table';
import { palette } from '../../core/theme/palette';
import { OffscreenSkipped } from '../../core/ui/offscreen_skipped';
import { moneyText } from '../game/labels/game_money';
import { useGame } from '../game/game_scope';
import { TabHeader } from '../game/widgets/tab_header';
import { AnimatedHeight } from './animated_height';
import { EffectRow } from './effect_row';
import { EmptyCard } from '../game/widgets/empty_card';
import { holdingsKey, openLoans, recentSettlements, runningEffects } from './finance_figures';
import { FinanceSection } from './finance_section';
import { financeTexts } from './finance_texts';
import { FreedomCard } from './freedom_card';
import { HistoryRow } from './history_row';
import { HoldingCard } from './holding_card';
import { LoanCard } from './loan_card';
import { StatementCard } from './statement_card';
import { StockHoldingCard } from './stock_holding_card';
import { StockTotalsCard } from './stock_totals_card';

// What a row takes before it is first laid out: the list's rows far off screen are skipped, as the log's are,
// so a late game's many holdings cost what the shown ones cost.
const rowHeights = { holding: 110, stockHolding: 190, loan: 170, effect: 60, history: 76 };

/** The human's money position: statement, freedom, holdings, shares, loans, effects and past settlements. */
export function FinanceTab() {
  const controller = useGame();
  const texts = useTexts(financeTexts);
  const player = controller.humanPlayer;
  // Player and snapshot must describe the same person, because portfolioTotals mixes them: it
  // subtracts the cost basis of the player's shares from the snapshot's stock valuation, so 1200
  // against 1000 gives an unrealized 200.
  const snapshot = controller.financeFor(player);
  const month = controller.state.currentRound;
  // The section's empty check runs on this filtered list, so a player whose loans all have less
  // than 1 outstanding gets the empty card although player.loans still has entries.
  const loans = openLoans(player.loans);
  // An effect with 1 settlement remaining is still listed; at 0 it drops out.
  const effects = runningEffects(player.effects);
  // With turn serials 1 to 7 this gives 7, 6, 5, 4, 3. The reversal works on the slice's copy, so
  // the player's history keeps its order, and keying rows by turnSerial lets existing rows keep
  // their state when a newer one enters at the top.
  const settlements = recentSettlements(player.settlementHistory);

  // AnimatedHeight stays outside the keyed assets column on purpose: going from holdings a and b
  // to a, b and c changes the key from "a|b" to "a|b|c" and remounts the column, while the box
  // around it survives and can move from the old height to the new. The cash pill turns coral only
  // below zero, so a balance of exactly 0 stays mint.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 18, padding: '16px 16px 28px' }}>
      <TabHeader
        title={texts.title}
        subtitle={`${controller.playerName(player)}${texts.separator}${texts.month(month)}`}
        pillIcon="account_balance_wallet_outlined"
        pillText={texts.cashPill(moneyText(controller, player.cash, { compact: true }))}
        pillColor={player.cash < 0 ? palette.coral : palette.mint}
      />
      <StatementCard controller={controller} snapshot={snapshot} player={player} />
      <FreedomCard controller={controller} player={player} snapshot={snapshot} />
      <FinanceSection title={texts.assets}>
        <AnimatedHeight durationMs={260}>
          <div key={holdingsKey(player.holdings)} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {player.holdings.length === 0 ? (
              <EmptyCard message={texts.noAssets} icon="home_work_outlined" />
            ) : (
              player.holdings.map((holding) => (
                <OffscreenSkipped key={holding.instanceId} estimatedHeight={rowHeights.holding}>
                  <HoldingCard controller={controller} holding={holding} />
                </OffscreenSkipped>
              ))
            )}
          </div>
        </AnimatedHeight>
      </FinanceSection>
      <FinanceSection title={texts.stockPortfolio}>
        {player.stockHoldings.length === 0 ? (
          <EmptyCard message={texts.noStocks} icon="show_chart" />
        ) : (
          <>
            {player.stockHoldings.map((holding) => (
              <OffscreenSkipped key={holding.stockId} estimatedHeight={rowHeights.stockHolding}>
                <StockHoldingCard controller={controller} holding={holding} />
              </OffscreenSkipped>
            ))}
            <StockTotalsCard controller={controller} player={player} snapshot={snapshot} />
          </>
        )}
      </FinanceSection>
      <FinanceSection title={texts.loans}>
        {loans.length === 0 ? (
          <EmptyCard message={texts.noLoans} icon="payments_outlined" />
        ) : (
          loans.map((loan) => (
            <OffscreenSkipped key={loan.id} estimatedHeight={rowHeights.loan}>
              <LoanCard controller={controller} loan={loan} />
            </OffscreenSkipped>
          ))
        )}
      </FinanceSection>
      <FinanceSection title={texts.temporaryEffects}>
        {effects.length === 0 ? (
          <EmptyCard message={texts.noEffects} icon="timer_outlined" />
        ) : (
          effects.map((effect) => (
            <OffscreenSkipped key={effect.id} estimatedHeight={rowHeights.effect}>
              <EffectRow controller={controller} effect={effect} />
            </OffscreenSkipped>
          ))
        )}
      </FinanceSection>
      <FinanceSection title={texts.settlementHistory}>
        {settlements.length === 0 ? (
          <EmptyCard message={texts.noSettlements} icon="receipt_long_outlined" />
        ) : (
          settlements.map((record) => (
            <OffscreenSkipped key={record.turnSerial} estimatedHeight={rowHeights.history}>
              <HistoryRow controller={controller} record={record} />
            </OffscreenSkipped>
          ))
        )}
      </FinanceSection>
    </div>
  );
}
