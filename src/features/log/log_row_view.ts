/*
 * Connects log entries to the running game, supplying the formats, label and player name that a
 * log row shows. The detail formats are closures over the controller, so each call reads the
 * controller as it is at that moment.
 */
import type { LogEntry } from '../../core/engine/models';
import { percentBps } from '../game/labels/percent_text';
import { moneyText, signedMoneyText, stockDividendText } from '../game/labels/game_money';
import type { GameController } from '../game/game_controller';
import type { LogDetailFormat } from './log_detail';
import type { LogTexts } from './log_texts';
import { logTypeLabel } from './log_type_label';

/** The detail line's formats over the running game. */
export function gameLogDetailFormat(controller: GameController, texts: LogTexts): LogDetailFormat {
  return {
    texts: texts.detail,
    rolled: texts.rolled,
    money: (amount) => moneyText(controller, amount),
    signedMoney: (amount) => signedMoneyText(controller, amount),
    percent: percentBps,
    dividend: (milli) => stockDividendText(controller, milli),
    // Gives null both while no content is loaded and when the id names no stock.
    tickerOf: (stockId) => controller.content?.stocksById.get(stockId)?.ticker ?? null,
  };
}

export function logLabelText(entry: LogEntry, texts: LogTexts): string {
  const label = logTypeLabel(entry);
  // The key's presence decides, not its value, so a roll of 0 would still read as a roll.
  return 'rolled' in label ? texts.rolled(label.rolled) : texts.labels[label.label];
}

/** Empty for a market-wide entry and for an id that names no player of the game. */
export function logPlayerName(entry: LogEntry, controller: GameController): string {
  // The null check comes first, so the lookup runs only with a real id.
  const player = entry.playerId === null ? null : controller.state.playerById(entry.playerId);
  return player === null ? '' : controller.playerName(player);
}
