/**
 * The balance report, not a test: plays the same seeds in every game length with the computer in every seat,
 * through the simulation's own harness, and prints per length how games end, who wins, who goes bankrupt and
 * the median final score of each seat, as markdown tables. Run as `npx tsx bench/balance.ts [--seeds N]
 * [--content FILE]`; seeds run from 1 to N.
 */
import type { GameContent } from '../src/core/engine/content';
import { GameOutcomeType } from '../src/core/engine/models';
import { rankPlayerScores } from '../src/core/engine/rules/ending';
import { GAME_LENGTHS, playComputerOnlyGame, simulationStart, type GameLength, type PlayedGame } from '../src/cli/headless_game';
import { contentFromBundle, loadBundle } from '../src/cli/simulation_content';
import { runAsScript } from '../src/cli/run_script';
import { parseSeedOptions } from './seed_options';
import { median } from './timing';

/** The human's seat is played by the computer too, but it is its own row: its results are the player's. */
const HUMAN_SEAT = 'p0 (human seat)';
const NO_OUTCOME = 'none';

type GameSummary = {
  readonly outcome: string;
  readonly endedAtRound: number;
  readonly seats: readonly SeatResult[];
};

type SeatResult = {
  readonly seat: string;
  readonly won: boolean;
  readonly wonByDream: boolean;
  readonly bankrupt: boolean;
  /** The ranking figure of a player still in the game; a bankrupt player ends with nothing, counted as 0. */
  readonly finalScore: number;
};

/** The ranking is only written at the round limit; the other endings are scored the same way here. */
function summarize(game: PlayedGame): GameSummary {
  const { state, content, economy } = game.engine;
  const outcome = state.outcome;
  const scores = new Map(rankPlayerScores({ state, content, economy }).map((score) => [score.playerId, score.score]));
  const winners = new Set(outcome?.winnerIds ?? []);
  // The human's seat is the first; the rivals are told apart by policy.
  const seats = state.players.map((player, index) => ({
    seat: index === 0 || player.aiPolicy === null ? HUMAN_SEAT : player.aiPolicy,
    won: winners.has(player.id),
    wonByDream: outcome?.type === 'dreamAchieved' && winners.has(player.id),
    bankrupt: player.bankruptcy !== null,
    finalScore: scores.get(player.id) ?? 0,
  }));
  return { outcome: outcome?.type ?? NO_OUTCOME, endedAtRound: state.currentRound, seats };
}

function playSeeds(content: GameContent, length: GameLength, seeds: number): GameSummary[] {
  return Array.from({ length: seeds }, (_, index) =>
    summarize(playComputerOnlyGame(content, simulationStart(content, length, BigInt(index + 1)))),
  );
}

function percent(count: number, total: number): string {
  return `${Math.round((100 * count) / total)}%`;
}

function table(header: readonly string[], rows: readonly (readonly (string | number)[])[]): string[] {
  return [
    `| ${header.join(' | ')} |`,
    `|${header.map((_, index) => (index === 0 ? '---' : '--:')).join('|')}|`,
    ...rows.map((row) => `| ${row.join(' | ')} |`),
  ];
}

/** The markdown report of one length: outcomes, then one row per seat. */
function balanceReport(length: GameLength, games: readonly GameSummary[]): string[] {
  const total = games.length;
  const outcomeKinds = [...GameOutcomeType.values, ...(games.some((game) => game.outcome === NO_OUTCOME) ? [NO_OUTCOME] : [])];
  const outcomeRows = outcomeKinds.map((kind) => {
    const ended = games.filter((game) => game.outcome === kind);
    const rounds = ended.length === 0 ? '' : String(median(ended.map((game) => game.endedAtRound)));
    return [kind, ended.length, percent(ended.length, total), rounds];
  });

  const seatNames = [...new Set(games.flatMap((game) => game.seats.map((seat) => seat.seat)))];
  const seatRows = seatNames.map((name) => {
    const results = games.flatMap((game) => game.seats.filter((seat) => seat.seat === name));
    const wins = results.filter((seat) => seat.won).length;
    return [
      name,
      `${wins} (${percent(wins, total)})`,
      results.filter((seat) => seat.wonByDream).length,
      results.filter((seat) => seat.bankrupt).length,
      Math.round(median(results.map((seat) => seat.finalScore))),
    ];
  });

  const bankruptPlayers = games.reduce((sum, game) => sum + game.seats.filter((seat) => seat.bankrupt).length, 0);
  const gamesWithBankruptcy = games.filter((game) => game.seats.some((seat) => seat.bankrupt)).length;
  const dreamGames = games.filter((game) => game.outcome === 'dreamAchieved').length;
  return [
    `### ${length}: ${total} seeds`,
    '',
    ...table(['outcome', 'games', 'share', 'median end round'], outcomeRows),
    '',
    // Bankruptcies come one at a time, so a table of two or more ends at the last one standing first.
    'noSurvivors needs every player out at once; with a rival or more the game ends at lastStanding before it.',
    '',
    ...table(['seat', 'wins', 'dream wins', 'bankruptcies', 'median final score'], seatRows),
    '',
    `Dream wins: ${dreamGames}. Bankruptcies: ${bankruptPlayers} players in ${gamesWithBankruptcy} games. ` +
      'A shared first place is a win for each; a bankrupt player scores 0.',
    '',
  ];
}

function main(args: readonly string[]): void {
  const options = parseSeedOptions(args, 50, 'Usage: npx tsx bench/balance.ts [--seeds N] [--content FILE]');
  const content = contentFromBundle(loadBundle(options.content));
  console.log(`## Balance: content ${content.meta.contentVersion}, seeds 1 to ${options.seeds}\n`);
  for (const length of GAME_LENGTHS) {
    for (const line of balanceReport(length, playSeeds(content, length, options.seeds))) console.log(line);
  }
}

runAsScript(import.meta.url, main, 2);
