/*
 * Turns one log entry's payload into a single line of text. logDetail reads the payload key by key
 * and hands each piece to one DetailParts, which collects them in the order of the calls and joins
 * them at the end; entries whose type starts with "stock_" get a further pass through
 * addStockParts on that same collector. Payload values go through logNumber and logString, so a
 * missing or wrongly typed key mostly just leaves its part out. All wording and money formatting
 * comes in through LogDetailFormat.
 */
import type { JsonObject } from '../../core/engine/json';
import type { LogEntry } from '../../core/engine/models';
import { logNumber, logString } from './log_payload';
import type { LogDetailTexts } from './log_texts';

/** How the detail line writes amounts, percentages and dividends, and finds a stock's ticker. */
export type LogDetailFormat = {
  readonly texts: LogDetailTexts;
  readonly rolled: (dice: number) => string;
  readonly money: (amount: number) => string;
  readonly signedMoney: (amount: number) => string;
  /**
   * Takes basis points, so 10000 stands for 100%.
   */
  readonly percent: (bps: number) => string;
  readonly dividend: (milliPerShare: number) => string;
  /**
   * Null stands for a stock with no known ticker, and the line then leaves the ticker out.
   */
  readonly tickerOf: (stockId: string) => string | null;
};

/** The parts of one line: empty ones and repeats are dropped, so two keys of one amount read once. */
class DetailParts {
  /**
   * Insertion order is reading order, so moving a call in logDetail or addStockParts moves its
   * text in the line.
   */
  private readonly parts: string[] = [];

  constructor(
    private readonly data: Readonly<JsonObject>,
    private readonly money: (amount: number) => string,
  ) {}

  add(part: string | null): void {
    // Repeats are compared as finished text: a price and a cash amount that are both 500 read
    // once, but a labelled 500 still stands beside a bare 500.
    if (part !== null && part !== '' && !this.parts.includes(part)) this.parts.push(part);
  }

  /** The label and the payload's number at the key, when it is a number. */
  labelled(label: string, key: string, write: (value: number) => string = this.money): void {
    // logNumber cuts off fractions, so write receives a whole number.
    const value = logNumber(this.data[key]);
    if (value !== null) this.add(`${label} ${write(value)}`);
  }

  labelledUnlessZero(label: string, key: string): void {
    // The test runs on the truncated number, so 0.4 counts as zero too. A missing key gives null,
    // passes this test and is then dropped by labelled.
    if (logNumber(this.data[key]) !== 0) this.labelled(label, key);
  }

  join(separator: string): string {
    return this.parts.join(separator);
  }
}

/**
 * These amounts show without a label, in this order.
 */
const bareAmountKeys = ['amount', 'price', 'netCash', 'proceeds', 'salary', 'cash'] as const;

/** The short line under a row's label, built from the entry's payload. */
export function logDetail(entry: LogEntry, format: LogDetailFormat): string {
  const { texts, money } = format;
  const data = entry.data;
  const parts = new DetailParts(data, money);

  if (entry.type === 'settlement') {
    // A settlement shows its net cash flow even when the payload lacks it, as zero, and skips the
    // bare amounts.
    parts.add(`${texts.netCashFlow} ${format.signedMoney(logNumber(data.netCashFlow) ?? 0)}`);
  } else {
    for (const key of bareAmountKeys) {
      const value = logNumber(data[key]);
      if (value !== null) parts.add(money(value));
    }
  }
  // Both keys share one label, so the same amount under both reads once, while two different
  // amounts both show.
  parts.labelled(texts.cashGap, 'gap');
  parts.labelled(texts.cashGap, 'cashShortfall');
  const coverage = logNumber(data.coverageBps);
  if (coverage !== null) parts.add(texts.covered(format.percent(coverage)));
  // A roll already has its die in the row's label (see logTypeLabel), so only other entries that
  // carry one repeat it here.
  if (entry.type !== 'dice_rolled') {
    const dice = logNumber(data.dice);
    if (dice !== null) parts.add(format.rolled(dice));
  }
  // A position of 0 is present and wins; only null or undefined falls back to tileIndex.
  const tileKey = data.position === undefined || data.position === null ? 'tileIndex' : 'position';
  // Tiles are stored from 0 and shown from 1: index 0 reads as tile 1.
  parts.labelled(texts.tile, tileKey, (index) => String(index + 1));
  parts.labelled(texts.cash, 'cashAfter');
  parts.labelled(texts.stress, 'stressAfter', String);
  if (entry.type.startsWith('stock_')) addStockParts(parts, data, format);
  return parts.join(texts.separator);
}

function addStockParts(parts: DetailParts, data: Readonly<JsonObject>, format: LogDetailFormat): void {
  const { texts } = format;

  const stockId = logString(data.stockId);
  // The payload's own ticker comes first; the lookup by stockId serves entries that carry only the
  // id.
  parts.add(logString(data.ticker) ?? (stockId === null ? null : format.tickerOf(stockId)));
  const tickers = data.tickers;
  if (Array.isArray(tickers)) {
    const joined = tickers.filter((ticker) => typeof ticker === 'string').join(', ');
    // Without this test, a list with no usable ticker would leave a label with nothing after it.
    if (joined !== '') parts.add(texts.affected(joined));
  }
  parts.labelled(texts.shares, 'shares', String);
  parts.labelled(texts.gross, 'gross');
  parts.labelled(texts.tradingFee, 'fee');
  parts.labelled(texts.netProceeds, 'netProceeds');
  parts.labelled(texts.allocatedCost, 'allocatedCost');
  // A sale that breaks even says nothing about profit or loss.
  parts.labelledUnlessZero(texts.realizedPnl, 'realizedPnl');
  parts.labelled(texts.perShare, 'perShare');
  parts.labelled(texts.subscriptionPrice, 'subscriptionPrice');
  parts.labelled(texts.stockCost, 'cost');
  parts.labelled(texts.price, 'newPrice');
  parts.labelledUnlessZero(texts.cashInLieu, 'cashInLieu');
  const oldShares = logNumber(data.oldShares);
  const newShares = logNumber(data.newShares);
  // Needs both counts: 100 and 200 read as "100 → 200" after the label, and one alone adds
  // nothing.
  if (oldShares !== null && newShares !== null) parts.add(`${texts.shares} ${oldShares} → ${newShares}`);
  parts.labelled(texts.quarterlyDividend, 'dividendMilliPerShare', format.dividend);
}
