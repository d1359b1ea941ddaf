/** The money lines of a trade's preview, in the order the card shows them. */
import type { Argb } from '../../../core/theme/argb';
import { palette } from '../../../core/theme/palette';
import type { StockBuyPreview, StockSellPreview } from '../stock_previews';
import type { StockTexts } from './stock_texts';

export type StockPreviewLine = {
  readonly label: string;
  readonly amount: number;
  /** The line the trade turns on, set apart by a rule under it. */
  readonly emphasis?: boolean;
  /** Counts to each new amount. */
  readonly animate?: boolean;
  readonly color?: Argb;
};

export function buyPreviewLines(texts: StockTexts, preview: StockBuyPreview): StockPreviewLine[] {
  return [
    { label: texts.gross, amount: preview.gross },
    { label: texts.tradingFee, amount: preview.fee },
    { label: texts.total, amount: preview.total, emphasis: true, animate: true },
    { label: texts.cashAfter, amount: preview.cashAfter, animate: true, color: preview.cashAfter < 0 ? palette.red : palette.ink },
  ];
}

export function sellPreviewLines(texts: StockTexts, preview: StockSellPreview): StockPreviewLine[] {
  return [
    { label: texts.gross, amount: preview.gross },
    { label: texts.tradingFee, amount: preview.fee },
    { label: texts.netProceeds, amount: preview.netProceeds, emphasis: true, animate: true },
    { label: texts.allocatedCost, amount: preview.allocatedCost },
    { label: texts.realizedPnl, amount: preview.realizedPnl, animate: true, color: preview.realizedPnl < 0 ? palette.red : palette.green },
    { label: texts.cashAfter, amount: preview.cashAfter, animate: true, color: palette.ink },
  ];
}
