/** The trade record every movement of shares leaves in the player's history. */
import { StockTrade, type Player, type StockTradeSide } from '../../models';
import type { GameState } from '../../state';

export type TradeFigures = {
  readonly stockId: string;
  readonly side: StockTradeSide;
  readonly shares: number;
  readonly executionPrice: number;
  readonly gross: number;
  readonly fee: number;
  /** 0 for a buy. */
  readonly realizedPnl: number;
};

/** Numbered "st_" + the state's trade counter, whichever player trades, at the state's round and turn. */
export function recordStockTrade(state: GameState, player: Player, figures: TradeFigures): void {
  const id = `st_${state.nextStockTradeSeq}`;
  state.nextStockTradeSeq += 1;
  player.stockTradeHistory.push(
    new StockTrade({
      id,
      playerId: player.id,
      ...figures,
      round: state.currentRound,
      turnSerial: state.turnSerial,
    }),
  );
}
