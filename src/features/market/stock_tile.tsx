/*
 * Draws one stock as a tappable card: badge, name and tags on top, then price, dividend and shares
 * held in three columns below a thin rule. The figures are read from the controller during the
 * render and none are kept here, so a new price shows only when the tile renders again. The quote
 * gates everything: it feeds the price, the dividend and the status tag, while the holding feeds
 * the share tag and the last column.
 */
import type { CSSProperties } from 'react';
import type { StockDefinition } from '../../core/engine/content';
import { useAppLocalizations } from '../../core/l10n/app_localizations_scope';
import { useTexts } from '../../core/l10n/text_table';
import { moneyStyle } from '../../core/theme/money_style';
import { colors, palette } from '../../core/theme/palette';
import { AnimatedMoney } from '../../core/ui/animated_money';
import { FitText } from '../../core/ui/fit_text';
import { Icon } from '../../core/ui/icon';
import { PaperCard } from '../../core/ui/paper_card';
import { PaperTag } from '../../core/ui/paper_tag';
import { PulseOnce } from '../../core/ui/pulse_once';
import { stockSectorLabel, stockStatusLabel } from '../game/labels/game_labels';
import { moneyText, stockDividendText } from '../game/labels/game_money';
import { percentBps } from '../game/labels/percent_text';
import { stockBrandColor, stockQuarterlyYieldBps } from '../game/labels/stock_figures';
import { StockChangeText } from '../game/labels/stock_change_text';
import type { GameController } from '../game/game_controller';
import { StockBadge } from '../game/widgets/stock_badge';
import { marketTexts } from './market_texts';

type StockTileProps = {
  controller: GameController;
  stock: StockDefinition;
  onTap: () => void;
};

// The figures share the width 4 : 3 : 3. Their labels take up to two lines, and the figures under them
// start on one line whichever label wraps.
const figureGrid: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 4fr) minmax(0, 3fr) minmax(0, 3fr)',
  columnGap: 10,
  rowGap: 2,
};
/**
 * Aligned to the bottom of the grid row, so a one-line label stays close to its figure when a
 * neighbour wraps to two.
 */
const figureLabel: CSSProperties = { alignSelf: 'end', fontSize: 10, fontWeight: 700, color: colors.fadedInk, letterSpacing: 0.2, lineHeight: 1.2 };
/**
 * Without minWidth 0 a long amount could hold the cell wider than its column, and the one-line
 * texts would run into the next figure instead of being cut.
 */
const figureCell: CSSProperties = { minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 };

export function StockTile({ controller, stock, onTap }: StockTileProps) {
  const texts = useTexts(marketTexts);
  const l10n = useAppLocalizations();
  const quote = controller.stockQuote(stock.id);
  // A stock without a quote gets no tile rather than one with blanks. The return stands after the
  // hooks above because React needs the same hooks in the same order on each render; one added
  // below it would break that when a quote appears or goes.
  if (quote === null) return null;
  // Null means no holding: the share tag is left out and the last column shows 0. A holding of 0
  // shares would still get its tag.
  const holding = controller.stockHoldingFor(stock.id);
  // In basis points, so 125 stands for 1.25%. Above 0 it is shown in green; otherwise the column
  // shows the text for none in faded ink.
  const yieldBps = stockQuarterlyYieldBps(controller, quote);
  const name = controller.text(stock.name);
  // In the lower grid the three labels fill the first row and the three cells the second, so both
  // must keep the same order. The labels are also the React keys, so the three texts have to
  // differ in every language. currentPrice is both the value AnimatedMoney shows and the trigger
  // of the pulse around it.
  return (
    <PaperCard padding="12px 14px" onTap={onTap} testId={`stock_row_${stock.id}`}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 11 }}>
        <StockBadge ticker={stock.ticker} color={stockBrandColor(stock.brandColor)} size={44} />
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 5 }}>
          <p className="vm-two-lines" style={{ margin: 0, fontSize: 15, fontWeight: 800, color: colors.ink, lineHeight: 1.2 }}>
            {name}
          </p>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
            <PaperTag label={stockSectorLabel(l10n, stock.sector)} color={palette.purple} />
            {quote.status !== 'active' && <PaperTag label={stockStatusLabel(l10n, quote.status)} color={palette.red} />}
            {holding !== null && <PaperTag label={texts.shares(holding.shares)} color={palette.green} />}
          </div>
        </div>
        <Icon name="chevron_right" size={22} color={palette.fadedInk} />
      </div>
      <div style={{ height: 0.9, margin: '10px 0 9px', background: colors.paperEdge }} />
      <div style={figureGrid}>
        {[texts.price, texts.quarterlyDividend, texts.sharesHeld].map((label) => (
          <span key={label} className="vm-two-lines" style={figureLabel}>
            {label}
          </span>
        ))}
        <div style={figureCell}>
          <FitText>
            <PulseOnce trigger={quote.currentPrice} scale={1.02}>
              <AnimatedMoney value={quote.currentPrice} format={(amount) => moneyText(controller, amount)} style={moneyStyle(17, palette.ink, 900)} />
            </PulseOnce>
          </FitText>
          <FitText>
            <StockChangeText controller={controller} quote={quote} fontSize={8.5} />
          </FitText>
        </div>
        <div style={figureCell}>
          <span className="vm-one-line" style={moneyStyle(14, palette.ink, 800)}>
            {stockDividendText(controller, quote.dividendMilliPerShare)}
          </span>
          <span className="vm-one-line" style={{ fontSize: 11, fontWeight: 800, color: yieldBps > 0 ? colors.green : colors.fadedInk }}>
            {yieldBps > 0 ? percentBps(yieldBps) : texts.none}
          </span>
        </div>
        <div style={figureCell}>
          <span className="vm-one-line" style={moneyStyle(14, palette.ink, 800)}>
            {holding?.shares ?? 0}
          </span>
        </div>
      </div>
    </PaperCard>
  );
}
