// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { beforeAll, expect, test } from 'vitest';
import { AppendOnlyList, Holding, Loan, LogEntry, type AiPolicy } from '../../core/engine/models';
import type { GameState } from '../../core/engine/state';
import { afterNextPaint } from '../../core/ui/next_paint';
import { englishLocale, simplifiedChineseLocale, traditionalChineseLocale, type AppLocale } from '../../core/l10n/locale_utils';
import { newController } from './controller_testing';
import type { GameController } from './game_controller';
import { PlayerSheet } from './player_sheet';
import { capturePlayerSheet } from './player_sheet_model';
import { renderGameView, useGameViewTestEnvironment } from './view_testing';

/**
 * Shared by all the tests here, so a test must not edit its state directly; edits go to the copy
 * made in renderSheet.
 */
let controller: GameController;

// The tests read the state and the content straight away, so initializing has to finish first.
beforeAll(async () => {
  controller = newController();
  await controller.initialize();
});

useGameViewTestEnvironment();

/** The sheet of one player of an edited copy of the running game, as its first frame shows it. */
function renderSheet(playerIndex: number, edit: (state: GameState) => void, locale?: AppLocale) {
  // The edit runs on a deep copy and before the capture is taken. Without the copy, one test's
  // holdings or loans would still be there in the next; after the capture, an edit would come too
  // late to count.
  const state = controller.state.deepCopy();
  edit(state);
  // Takes the controller's place with the edited state in it. Finances and names still come from
  // the real controller, but are asked for the copy's player, and no stock has a quote.
  const capture = capturePlayerSheet(
    { state, content: controller.content, financeFor: (player) => controller.financeFor(player), playerName: (player) => controller.playerName(player), stockQuote: () => null },
    playerIndex,
  )!;
  renderGameView(controller, (game) => <PlayerSheet controller={game} capture={capture} />, locale);
}

/** The same, once that frame is painted and the blocks below the first height are built. */
async function showSheet(playerIndex: number, edit: (state: GameState) => void, locale?: AppLocale) {
  renderSheet(playerIndex, edit, locale);
  // Waiting inside act lets the updates set off by the paint reach the page before the test looks
  // at it.
  await act(afterNextPaint);
}

test('a player with nothing yet shows the four empty lines', async () => {
  await showSheet(0, (state) => {
    const human = state.players[0];
    human.holdings = [];
    human.stockHoldings = [];
    // A loan with nothing outstanding counts as no loan, so the empty line is still expected.
    human.loans = [new Loan({ id: 'loan_start_p0_0', outstandingPrincipal: 0 })];
    // The log is not empty, but its one entry belongs to no player and is not listed as an action.
    state.eventLog = AppendOnlyList.of([new LogEntry({ type: 'round_started', playerId: null })]);
  });
  for (const line of ['No assets yet.', 'No stock holdings yet.', 'No loans yet.', 'Nothing has happened yet.']) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  expect(screen.getByText('You', { selector: 'span' })).toBeTruthy();
});

test.each<[string, AiPolicy | null, boolean, string[]]>([
  ['with a policy', 'risky', false, ['AI', 'Risk-taker']],
  ['without a policy', null, false, ['AI']],
  ['bankrupt', null, true, ['AI', 'Bankrupt']],
])('a computer player %s carries its tags', async (_, policy, eliminated, tags) => {
  await showSheet(1, (state) => {
    state.players[1].aiPolicy = policy;
    state.players[1].eliminated = eliminated;
  });
  // Checks the whole list of tags, so an unexpected tag fails the test as well as a missing one.
  // The result follows the order of this list, not the order on the screen.
  const shown = ['You', 'AI', 'Risk-taker', 'Cautious', 'Balanced', 'Bankrupt'].filter((tag) => screen.queryByText(tag, { selector: 'span' }) !== null);
  expect(shown).toEqual(tags);
});

test('the dream card shows the dream, and without a dream the holdings follow the figures', async () => {
  await showSheet(0, () => {});
  expect(screen.getByText('DREAM')).toBeTruthy();
  // Removes the first sheet; its dream card would otherwise still be found by the second check.
  cleanup();
  // An id that matches no dream leaves the capture without one, and the sheet then skips that
  // block.
  await showSheet(0, (state) => void (state.players[0].dreamId = 'no_such_dream'));
  expect(screen.queryByText('DREAM')).toBeNull();
  expect(screen.getByText('Holdings')).toBeTruthy();
});

test('a long list of holdings shows its first three rows in the first frame and every row once it is painted', async () => {
  const [asset] = controller.content!.assetsById.values();
  // Uses renderSheet so that the frame before the paint can be examined. All five holdings are of
  // one asset, so counting its name counts the rows.
  renderSheet(0, (state) => {
    state.players[0].holdings = Array.from({ length: 5 }, (_, at) => new Holding({ instanceId: `h${at}`, assetDefinitionId: asset.id }));
  });
  const name = controller.text(asset.name);
  expect(screen.getAllByText(name)).toHaveLength(3);
  // Recent actions wait for the first paint, so their heading is missing here and present below.
  expect(screen.queryByText('Recent actions')).toBeNull();
  await act(afterNextPaint);
  expect(screen.getAllByText(name)).toHaveLength(5);
  expect(screen.getByText('Recent actions')).toBeTruthy();
});

test('loans show the full amount and the months left', async () => {
  await showSheet(0, (state) => {
    // An amount such as 12345 must appear in full with its separator, not shortened.
    state.players[0].loans = [new Loan({ id: 'loan_1', type: 'personal', outstandingPrincipal: 12345, remainingMonths: 18 })];
  });
  expect(screen.getByText('Personal loan')).toBeTruthy();
  expect(screen.getByText('HK$12,345 · 18 Remaining months')).toBeTruthy();
});

test.each([
  ['English', englishLocale, ['You rolled 4', 'Stock bought', 'Monthly settlement']],
  ['Simplified Chinese', simplifiedChineseLocale, ['你掷出 4', '买入股票', '每月结算']],
  ['Traditional Chinese', traditionalChineseLocale, ['你擲出 4', '買入股票', '每月結算']],
])('in %s, recent actions read the log tab\'s labels, newest first', async (_, locale, labels) => {
  // The log is written oldest first, while the expected labels run the other way, from the dice
  // roll back to the settlement.
  await showSheet(
    0,
    (state) =>
      void (state.eventLog = AppendOnlyList.of([
        new LogEntry({ round: 3, type: 'settlement', playerId: 'p0' }),
        new LogEntry({ round: 3, type: 'stock_bought', playerId: 'p0' }),
        new LogEntry({ round: 4, type: 'dice_rolled', playerId: 'p0', data: { dice: 4 } }),
      ])),
    locale,
  );
  // Just one entry is from round 4, so its label is a unique starting point. Two parents up is the
  // element that holds all the rows, which ties this lookup to how the rows are nested.
  const section = screen.getByText('R4').parentElement!.parentElement!;
  // The lines are read in document order, so the comparison checks the order as well as the
  // wording.
  expect([...section.querySelectorAll('.vm-one-line')].map((line) => line.textContent)).toEqual(labels);
});
