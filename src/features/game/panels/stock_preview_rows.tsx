import type { ReactNode } from 'react';
import { AnimatedIntText } from '../../../core/ui/animated_int_text';
import { PaperKeyValueRow } from '../../../core/ui/paper_key_value_row';
import { PaperMoneyRow } from '../../../core/ui/paper_money_row';
import { paperRowValueStyle } from '../../../core/ui/row_styles';
import type { GameController } from '../game_controller';
import type { StockPreviewLine } from './stock_preview_lines';

type StockPreviewRowsProps = {
  controller: GameController;
  lines: readonly StockPreviewLine[];
  /** Rows between the money and the shares. */
  children?: ReactNode;
  /** The shares the trade leaves. */
  sharesLabel: string;
  shares: number;
};

/** A trade as it would turn out: its money, then the shares it leaves, counting to each new figure. */
export function StockPreviewRows({ controller, lines, children, sharesLabel, shares }: StockPreviewRowsProps) {
  return (
    <div>
      {lines.map((line) => (
        <PaperMoneyRow
          key={line.label}
          label={line.label}
          amount={line.amount}
          currency={controller.currency}
          locale={controller.language}
          valueColor={line.color}
          emphasis={line.emphasis}
          divider={line.emphasis}
          animate={line.animate}
        />
      ))}
      {children}
      <PaperKeyValueRow
        label={sharesLabel}
        value={String(shares)}
        valueView={<AnimatedIntText value={shares} format={String} style={paperRowValueStyle(false)} textAlign="end" />}
      />
    </div>
  );
}
