/*
 * Exercises the board tab's pure functions on deep copies of one new game. The cases cover when
 * stock news counts as fresh, who is listed on a tile, and what the comparison shows for a player
 * who is out.
 */
import { describe, expect, test } from 'vitest';
import { LocalizedText } from '../../../core/engine/content';
import { StockAnnouncement } from '../../../core/engine/models';
import { fixtureGame } from '../controller_testing';
import type { FinanceSnapshot } from '../../../core/engine/selectors';
import { palette } from '../../../core/theme/palette';
import { comparisonRows, freshAnnouncement, namesOnTile } from './board_tab_model';

const newGame = fixtureGame().state;

describe('the stock news notice', () => {
  // Takes the announcement's round and the game's round separately, so a case can make the news
  // stale by letting them differ.
  const withNews = (round: number, currentRound: number) => {
    const state = newGame.deepCopy();
    state.currentRound = currentRound;
    state.stockMarket.latestAnnouncement = new StockAnnouncement({ eventId: 'tech_rumor', round, title: LocalizedText.of({ en: 'Rumour' }) });
    return state;
  };

  test.each([
    ['shows the round’s news', 3, 3, null, true],
    ['never shows an earlier round’s news', 2, 3, null, false],
    ['hides news once dismissed', 3, 3, 'tech_rumor|3', false],
    ['shows the same event again in a later round', 4, 4, 'tech_rumor|3', true],
  ])('%s', (_, round, currentRound, dismissed, shown) => {
    // In the last row the dismissed key is tech_rumor|3 while the news now has the key
    // tech_rumor|4, so the same event shows again.
    expect(freshAnnouncement(withNews(round, currentRound), dismissed) !== null).toBe(shown);
  });

  test('no news, no notice', () => {
    expect(freshAnnouncement(newGame, null)).toBeNull();
  });
});

test('only players still in the game stand on a tile', () => {
  const state = newGame.deepCopy();
  // Puts p0, p1 and p2 on tile 2 and leaves p3 alone on tile 5, so eliminating p3 later tests a
  // tile that ends up with nobody.
  state.players.forEach((player, index) => (player.position = index < 3 ? 2 : 5));
  state.players[1].eliminated = true;
  const name = (player: { displayName: string; id: string }) => player.id;
  expect(namesOnTile(state, 2, name)).toEqual(['p0', 'p2']);
  state.players[3].eliminated = true;
  expect(namesOnTile(state, 5, name)).toEqual([]);
});

test('the comparison lists every player, a bankrupt one with a grey dot', () => {
  const state = newGame.deepCopy();
  state.players[2].eliminated = true;
  const rows = comparisonRows(state, {
    // The cast allows a partial snapshot: comparisonRows reads just these two fields.
    financeFor: (player) => ({ netWorth: player.cash, coverageBps: 100 }) as FinanceSnapshot,
    playerName: (player) => player.id,
  });
  // The grey dot replaces p2's seat colour without shifting the others, since colours go by index
  // in the full list.
  expect(rows.map((row) => [row.name, row.dotColor])).toEqual([
    ['p0', palette.mint],
    ['p1', palette.gold],
    ['p2', palette.outline],
    ['p3', palette.purple],
  ]);
});
