/**
 * The balance report, not a test: plays the same seeds in every game length with the computer in every seat,
 * through the simulation's own harness, and prints per length how games end, who wins, who goes bankrupt, the
 * median final score of each seat and the share offers the human's seat met; then how often each risk and
 * market path was taken, and how a reckless human's seat fares in standard games. Markdown tables. Run as
 * `npx tsx bench/balance.ts [--seeds N] [--content FILE]`; seeds run from 1 to N.
 */
import type { GameContent } from '../src/core/engine/content';
import { GameOutcomeType } from '../src/core/engine/models';
import { rankPlayerScores } from '../src/core/engine/rules/ending';
import type { GameEngine } from '../src/core/engine/game_engine';
import { GAME_LENGTHS, playComputerOnlyGame, simulationStart, type GameLength } from '../src/cli/headless_game';
import { contentFromBundle, loadBundle } from '../src/cli/simulation_content';
import { runAsScript } from '../src/cli/run_script';
import { PATHS, pathCounts, shareOffersTo } from './balance_paths';
import { playRecklessGame } from './reckless_seat';
import { parseSeedOptions } from './seed_options';
import { median } from './timing';

/** The human's seat is played by the computer too, but it is its own row: its results are the player's. */
const HUMAN_SEAT = 'p0 (human seat)';
const NO_OUTCOME = 'none';

type GameSummary = {
  readonly outcome: string;
  readonly endedAtRound: number;
  readonly seats: readonly SeatResult[];
  /** Per path of `PATHS`, how often the game took it. */
  readonly paths: readonly number[];
  readonly shareOffersToHumanSeat: number;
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
function summarize(engine: GameEngine): GameSummary {
  const { state, content, economy } = engine;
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
  return {
    outcome: outcome?.type ?? NO_OUTCOME,
    endedAtRound: state.currentRound,
    seats,
    paths: pathCounts(state),
    shareOffersToHumanSeat: shareOffersTo(state, state.players[0].id),
  };
}

function playSeeds(content: GameContent, length: GameLength, seeds: number): GameSummary[] {
  return Array.from({ length: seeds }, (_, index) =>
    summarize(playComputerOnlyGame(content, simulationStart(content, length, BigInt(index + 1))).engine),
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
  const offers = games.map((game) => game.shareOffersToHumanSeat);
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
    `Dream wins: ${dreamGames}. Bankruptcies: ${bankruptPlayers} players in ${gamesWithBankruptcy} games ` +
      `(${percent(gamesWithBankruptcy, total)}). A shared first place is a win for each; a bankrupt player scores 0.`,
    '',
    `Share offers to the human's seat: median ${median(offers)} per game; none in ` +
      `${offers.filter((count) => count === 0).length} games (${percent(offers.filter((count) => count === 0).length, total)}).`,
    '',
  ];
}

/** How often each path was taken, per length and in all, with the games that took it at least once. */
function pathReport(gamesByLength: ReadonlyMap<GameLength, readonly GameSummary[]>): string[] {
  const all = [...gamesByLength.values()].flat();
  const countsIn = (games: readonly GameSummary[], index: number) => games.reduce((sum, game) => sum + game.paths[index], 0);
  const rows = PATHS.map((path, index) => [
    path.name,
    ...[...gamesByLength.values()].map((games) => countsIn(games, index)),
    countsIn(all, index),
    all.filter((game) => game.paths[index] > 0).length,
  ]);
  return [
    `### Risk and market paths: ${all.length} games`,
    '',
    ...table(['path', ...gamesByLength.keys(), 'all', 'games with it'], rows),
    '',
  ];
}

/** Standard games with the reckless script in the human's seat and the usual rivals. */
function recklessReport(content: GameContent, seeds: number): string[] {
  const games = Array.from({ length: seeds }, (_, index) =>
    summarize(playRecklessGame(content, simulationStart(content, 'standard', BigInt(index + 1)))),
  );
  const humanSeats = games.map((game) => game.seats[0]);
  const bankrupt = humanSeats.filter((seat) => seat.bankrupt).length;
  const wins = humanSeats.filter((seat) => seat.won).length;
  return [
    `### Reckless human's seat, standard: ${seeds} seeds`,
    '',
    'Takes the dearest offer it can (a mortgage only when cash falls short) and all the shares it can pay for, ' +
      "pays to relax every turn, picks each event's dearest choice and borrows in distress.",
    '',
    `Bankrupt in ${bankrupt} games (${percent(bankrupt, seeds)}); wins ${wins} (${percent(wins, seeds)}).`,
    '',
  ];
}

function main(args: readonly string[]): void {
  const options = parseSeedOptions(args, 50, 'Usage: npx tsx bench/balance.ts [--seeds N] [--content FILE]');
  const content = contentFromBundle(loadBundle(options.content));
  console.log(`## Balance: content ${content.meta.contentVersion}, seeds 1 to ${options.seeds}\n`);
  const gamesByLength = new Map(GAME_LENGTHS.map((length) => [length, playSeeds(content, length, options.seeds)]));
  for (const [length, games] of gamesByLength) {
    for (const line of balanceReport(length, games)) console.log(line);
  }
  for (const line of pathReport(gamesByLength)) console.log(line);
  for (const line of recklessReport(content, options.seeds)) console.log(line);
}

runAsScript(import.meta.url, main, 2);
