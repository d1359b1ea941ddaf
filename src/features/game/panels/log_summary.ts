import type { JsonValue } from '../../../core/engine/json';
import type { LogEntry, Player } from '../../../core/engine/models';

const amountKeys = ['amount', 'cashAfter', 'dice'] as const;

function plainText(value: JsonValue): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * One line about a log entry for the computer-turn panel: who, what (the entry's label in the log tab's words)
 * and the first amount, as raw digits. `playerName` names a player the state has; an unknown id is shown as it is.
 */
export function logSummary(
  entry: LogEntry,
  what: string,
  playerById: (id: string) => Player | null,
  playerName: (player: Player) => string,
): string {
  let who = '';
  if (entry.playerId !== null) {
    const player = playerById(entry.playerId);
    who = (player === null ? entry.playerId : playerName(player)) + ' · ';
  }
  const key = amountKeys.find((name) => entry.data[name] !== undefined && entry.data[name] !== null);
  const howMuch = key === undefined ? '' : ' · ' + plainText(entry.data[key]!);
  return who + what + howMuch;
}
