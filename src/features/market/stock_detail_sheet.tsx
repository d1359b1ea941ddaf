/*
 * Lays out one stock as a column: a badge with name and tags, paper cards for the price figures,
 * the price history and the player's position, then an announcement if there is one and a closing
 * note. The figures come out of `detail`, while the controller supplies currency, language and
 * localized text and takes part in working out the yield. Small helpers made on each render, for
 * formatting an amount and for building a card or a money row, keep the sections uniform. The
 * component declares no state and passes no handlers to its children.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../core/l10n/app_localizations_scope';
import { useTexts } from '../../core/l10n/text_table';
import { moneyStyle } from '../../core/theme/money_style';
import type { Argb } from '../../core/theme/argb';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { AnimatedMoney } from '../../core/ui/animated_money';
import { FitText } from '../../core/ui/fit_text';
import { Icon } from '../../core/ui/icon';
import { PaperCard } from '../../core/ui/paper_card';
import { PaperKeyValueRow } from '../../core/ui/paper_key_value_row';
import { PaperMoneyRow } from '../../core/ui/paper_money_row';
import { PaperSectionHeader } from '../../core/ui/paper_section_header';
import { PulseOnce } from '../../core/ui/pulse_once';
import { TagPill } from '../../core/ui/tag_pill';
import { stockSectorLabel, stockStatusLabel, stockVolatilityLabel } from '../game/labels/game_labels';
import { moneyText, stockDividendText } from '../game/labels/game_money';
import { percentBps } from '../game/labels/percent_text';
import { stockBrandColor, stockQuarterlyYieldBps } from '../game/labels/stock_figures';
import { StockChangeText } from '../game/labels/stock_change_text';
import type { GameController } from '../game/game_controller';
import { StockBadge } from '../game/widgets/stock_badge';
import { resultColor } from '../finance/finance_figures';
import { marketTexts } from './market_texts';
import type { StockDetail } from './stock_detail';
import { StockAnnouncementCard } from './stock_announcement_card';
import { StockSparkline } from './stock_sparkline';

/**
 * The two props are not interchangeable sources. Prices, status and position are read from
 * `detail`, and the quote is not looked up again through the controller, so a newer quote shows
 * only when the parent passes a new `detail`.
 */
type StockDetailSheetProps = {
  controller: GameController;
  /**
   * `quote` is read without a null check, so a caller needs a quote before it can open the sheet.
   * `position` and `announcement` may be null, and each has its own branch below.
   */
  detail: StockDetail;
};

/**
 * Called as a plain function, not used as a component, so it adds no layer to the React tree: each
 * call puts a `PaperCard` straight among the sheet's children, with the same padding every time.
 */
function card(children: ReactNode) {
  return <PaperCard padding="14px 16px 12px">{children}</PaperCard>;
}

/** Everything the game knows about one stock, as it stood when the sheet opened. Nothing is traded here. */
export function StockDetailSheet({ controller, detail }: StockDetailSheetProps) {
  // Labels come from two places: this feature's own table through `texts`, and the sector, status
  // and volatility names through `l10n`. Both are hooks, so they stay at the top, ahead of any
  // branch.
  const texts = useTexts(marketTexts);
  const l10n = useAppLocalizations();
  const { stock, quote, position, announcement } = detail;
  // Shared by the badge and the sparkline, so both carry the same colour.
  const brand = stockBrandColor(stock.brandColor);
  // Picks colours only. The wording comes from `quote.status` itself, so a halted and a delisted
  // stock look alike in coral and red but are labelled through their own status.
  const active = quote.status === 'active';
  // In basis points, so 250 stands for 2.5 percent. The row prints it only when it is above 0;
  // otherwise it shows the "none" text instead of a zero percentage.
  const yieldBps = stockQuarterlyYieldBps(controller, quote);
  // Binds the controller so that what remains takes just an amount. That is the shape
  // `AnimatedMoney` needs for `format`, and the plain rows use the same function, so all of them
  // format alike.
  const money = (amount: number) => moneyText(controller, amount);
  // Oldest price first, so index 0 is captioned at the left under the line and the last index at
  // the right. With an empty history both captions fall back to the "none" text, because
  // `history[0]` would be undefined; with a single price both captions show that price.
  const history = quote.history;
  // Builds a position row for an amount of money; the share count is no amount, so it goes through
  // `PaperKeyValueRow` as a string. Only the unrealized result passes a colour and emphasis. For 3
  // shares bought for 100 in total and now priced at 40, the rows show an average cost of 33, a
  // value of 120, a cost basis of 100 and a result of 20, coloured by `resultColor`.
  const moneyRow = (label: string, amount: number, valueColor?: Argb, emphasis = false) => (
    <PaperMoneyRow
      label={label}
      amount={amount}
      currency={controller.currency}
      locale={controller.language}
      valueColor={valueColor}
      emphasis={emphasis}
    />
  );

  // `minWidth: 0` on the flexible columns lets them shrink below the width of their content, so a
  // long name or price is wrapped or fitted instead of pushing its neighbour out. The price change
  // is also capped at 55% of its row, which leaves the rest to the price.
  return (
    <div data-testid={`stock_detail_${stock.id}`} style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: '0 18px 28px' }}>
      <div style={{ display: 'flex', gap: 14, alignItems: 'flex-start' }}>
        <StockBadge ticker={stock.ticker} color={brand} size={56} />
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 7 }}>
          <h2 className="vm-two-lines" style={{ ...textStyles.headlineSmall, margin: 0, fontWeight: 900, color: colors.cream }}>
            {controller.text(stock.name)}
          </h2>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 5 }}>
            <TagPill label={stockSectorLabel(l10n, stock.sector)} color={palette.purple} compact />
            <TagPill label={stockStatusLabel(l10n, quote.status)} color={active ? palette.mint : palette.coral} compact />
            <TagPill label={stockVolatilityLabel(l10n, stock.volatility)} color={palette.gold} compact />
          </div>
          <p style={{ ...textStyles.bodySmall, margin: 0, color: colors.mist }}>{controller.text(stock.description)}</p>
        </div>
      </div>

      {card(
        <>
          <div style={{ display: 'flex', alignItems: 'flex-end', gap: 10, marginBottom: 6 }}>
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <span style={{ fontSize: 11, fontWeight: 700, color: colors.fadedInk }}>{texts.price}</span>
              <FitText>
                <PulseOnce trigger={quote.currentPrice} scale={1.025}>
                  <AnimatedMoney value={quote.currentPrice} format={money} style={moneyStyle(30, palette.ink, 900)} />
                </PulseOnce>
              </FitText>
            </div>
            <div style={{ flex: '0 1 auto', minWidth: 0, maxWidth: '55%', paddingBottom: 6 }}>
              <StockChangeText controller={controller} quote={quote} fontSize={11} />
            </div>
          </div>
          <PaperKeyValueRow label={texts.previousClose} value={money(quote.previousClose)} />
          <PaperKeyValueRow label={texts.quarterlyDividend} value={stockDividendText(controller, quote.dividendMilliPerShare)} />
          <PaperKeyValueRow label={texts.quarterlyYield} value={yieldBps > 0 ? percentBps(yieldBps) : texts.none} />
          <PaperKeyValueRow label={texts.volatility} value={stockVolatilityLabel(l10n, stock.volatility)} />
          <PaperKeyValueRow
            label={texts.status}
            value={stockStatusLabel(l10n, quote.status)}
            valueColor={active ? palette.green : palette.red}
          />
        </>,
      )}

      {card(
        <>
          <PaperSectionHeader title={texts.priceHistory} subtitle={texts.priceHistorySubtitle} icon="show_chart" />
          <div style={{ margin: '12px 0 6px' }}>
            <StockSparkline
              history={history}
              color={brand}
              gridColor={palette.paperEdge}
              height={112}
              label={texts.priceHistoryLabel(money(quote.currentPrice))}
            />
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', ...moneyStyle(12, palette.fadedInk, 700) }}>
            <span>{history.length > 0 ? money(history[0]) : texts.none}</span>
            <span>{history.length > 0 ? money(history[history.length - 1]) : texts.none}</span>
          </div>
        </>,
      )}

      {card(
        <>
          <PaperSectionHeader title={texts.yourPosition} icon="account_balance_wallet_outlined" />
          <div style={{ height: 8 }} />
          {position === null ? (
            <p style={{ margin: 0, fontSize: 13, color: colors.fadedInk }}>{texts.noPosition}</p>
          ) : (
            <>
              <PaperKeyValueRow label={texts.sharesHeld} value={String(position.shares)} />
              {moneyRow(texts.averageCost, position.averageCost)}
              {moneyRow(texts.currentValue, position.value)}
              {moneyRow(texts.costBasis, position.costBasis)}
              {moneyRow(texts.unrealizedPnl, position.unrealizedPnl, resultColor(position.unrealizedPnl), true)}
              {moneyRow(texts.dividendsReceived, position.dividendsReceived)}
            </>
          )}
        </>,
      )}

      {announcement !== null && <StockAnnouncementCard controller={controller} announcement={announcement} compact />}

      <p style={{ display: 'flex', gap: 8, alignItems: 'flex-start', margin: 0, fontSize: 12.5, color: colors.muted }}>
        <Icon name="info_outline_rounded" size={17} color={palette.muted} />
        <span>{texts.tradingInfo}</span>
      </p>
    </div>
  );
}
