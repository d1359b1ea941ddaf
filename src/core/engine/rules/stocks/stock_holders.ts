/** Who a company's actions reach: the players holding its shares. */
import type { Player, StockHolding } from '../../models';
import type { GameState } from '../../state';

export type StockHolder = { readonly player: Player; readonly holding: StockHolding };

/** Players still in the game, in seat order, whose first position in the stock holds at least one share. */
export function stockHolders(state: GameState, stockId: string): readonly StockHolder[] {
  const holders: StockHolder[] = [];
  for (const player of state.players) {
    if (player.eliminated) continue;
    const holding = player.stockHoldingById(stockId);
    if (holding !== null && holding.shares >= 1) holders.push(Object.freeze({ player, holding }));
  }
  return Object.freeze(holders);
}

/** Drops every position in the stock, so no stray duplicate outlives the one that emptied. */
export function removeStockHoldings(player: Player, stockId: string): void {
  player.stockHoldings = player.stockHoldings.filter((holding) => holding.stockId !== stockId);
}
