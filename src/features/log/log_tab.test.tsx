// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppendOnlyList, LogEntry } from '../../core/engine/models';
import { fixtureGame, resumedController } from '../game/controller_testing';
import type { GameController } from '../game/game_controller';
import { renderTab } from '../game/tab_testing';
import { LogTab } from './log_tab';

// The second test replaces the global IntersectionObserver; undoing that here keeps the stub out
// of later tests.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** A game whose log holds exactly these entries. */
async function gameWithLog(entries: LogEntry[]): Promise<GameController> {
  // The log is replaced in the engine's state first, and the controller is then resumed from that
  // state.
  const engine = fixtureGame((state) => {
    state.eventLog = AppendOnlyList.of(entries);
  });
  return (await resumedController(engine.state)).controller;
}

/**
 * Finds each row by its month line, then climbs to the list item that LogTab marks with
 * "vm-log-row". textContent joins the row's parts without spaces, hence "Month 2Market news". The
 * queryAll form gives an empty array instead of throwing when no row is left.
 */
const rowTexts = () => screen.queryAllByText(/^Month \d+/).map((line) => line.closest('.vm-log-row')!.textContent);

describe('LogTab', () => {
  test('shows entries newest first, narrows them by filter and keeps counting the whole log', async () => {
    const controller = await gameWithLog([
      new LogEntry({ round: 1, type: 'settlement', playerId: 'p0', data: { netCashFlow: 250 } }),
      new LogEntry({ round: 1, type: 'dice_rolled', playerId: 'p1', data: { dice: 5 } }),
      new LogEntry({ round: 2, type: 'stock_round_processed', playerId: null }),
    ]);
    renderTab(controller, <LogTab />);
    const computer = controller.state.players[1].displayName;

    // The three rows cover three shapes: no player and no detail, a roll whose die stands only in
    // the label, and a settlement with a detail line.
    expect(rowTexts()).toEqual([
      'Month 2Market news',
      `Month 1${computer}You rolled 5`,
      'Month 1YouMonthly settlementNet monthly cash flow HK$250',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'AI' }));
    expect(rowTexts()).toEqual([`Month 1${computer}You rolled 5`]);
    expect(screen.getByRole('button', { name: 'AI' }).getAttribute('aria-pressed')).toBe('true');

    // None of the three types is in the investment set, so the empty message appears, while the
    // header still counts all 3 entries.
    await userEvent.click(screen.getByRole('button', { name: 'Investment' }));
    expect(rowTexts()).toEqual([]);
    screen.getByText('Nothing has happened yet.');
    within(screen.getByRole('banner')).getByText('3');
  });

  test('builds rows a page at a time as the end of the list comes near', async () => {
    // Collects every observer that is created, so the test can fire the callbacks itself.
    const observers: { callback: IntersectionObserverCallback }[] = [];
    // jsdom has no layout, so nothing would ever scroll into view; the stub lets the test decide
    // when the end of the list is near.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(readonly callback: IntersectionObserverCallback) {
          observers.push(this);
        }
        /**
         * Does nothing, so no page is added until a callback is called by hand.
         */
        observe() {}
        disconnect() {}
      },
    );
    // Rounds run from 1 to 100 and the newest comes first, so the top row must be Month 100.
    const entries = Array.from({ length: 100 }, (_, index) => new LogEntry({ round: index + 1, type: 'turn_ended', playerId: 'p0' }));
    renderTab(await gameWithLog(entries), <LogTab />);
    // 40 is LogTab's page size.
    expect(rowTexts()).toHaveLength(40);
    expect(rowTexts()[0]).toContain('Month 100');

    // Uses the latest observer, since the list may have made a new one after growing. act lets
    // React finish rendering before the rows are counted.
    act(() => observers.at(-1)!.callback([{ isIntersecting: true } as IntersectionObserverEntry], null!));
    expect(rowTexts()).toHaveLength(80);
    act(() => observers.at(-1)!.callback([{ isIntersecting: true } as IntersectionObserverEntry], null!));
    // 80 plus another 40 would be 120, but the list stops at its 100 entries.
    expect(rowTexts()).toHaveLength(100);
  });
});
