// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { palette } from '../../../core/theme/palette';
import { TabShown } from '../../../core/ui/tab_shown';
import { fakeReducedMotion } from '../../../core/ui/test_support/motion_fakes';
import type { BoardPawnMove, BoardPlayerMarker, BoardTileInfo } from './board_inputs';
import { BoardGrid } from './board_grid';

/**
 * Three of the 24 rim positions have a tile, and index 30 lies beyond the last position, 23; the
 * gaps and the stray one are what the first test looks at.
 */
const tiles: BoardTileInfo[] = [
  { index: 0, typeName: 'luck', name: 'Start' },
  { index: 1, typeName: 'career', name: 'Office' },
  { index: 2, typeName: 'investment', name: 'Open house' },
  { index: 30, typeName: 'market', name: 'Off the rim' },
];

/**
 * The given fields are spread last, so they override the defaults of a computer player who is in
 * the game and not on turn.
 */
function marker(name: string, position: number, fields: Partial<BoardPlayerMarker> = {}): BoardPlayerMarker {
  return { name, position, color: palette.gold, isHuman: false, isCurrent: false, eliminated: false, ...fields };
}

const you = marker('You', 2, { isHuman: true, isCurrent: true, color: palette.mint });
/**
 * Two steps from tile 0 to tile 2 take 2 × min(110, 600) = 220 ms; the times advanced in the walk
 * tests are chosen around that figure.
 */
const walk: BoardPawnMove = { moveKey: '4-0-2', playerName: 'You', fromTile: 0, toTile: 2, color: palette.mint, isHuman: true, animate: true };

/**
 * The current position is fixed at 2, so tile 2 is highlighted whatever markers a test passes.
 */
function grid(props: { markers?: BoardPlayerMarker[]; move?: BoardPawnMove | null; drawing?: boolean; onTileTap?: (j: number) => void } = {}) {
  return (
    <TabShown visible={props.drawing ?? true}>
      <BoardGrid
        tiles={tiles}
        markers={props.markers ?? [you, marker('Ana', 1)]}
        center={<p>centre</p>}
        onTileTap={props.onTileTap ?? (() => {})}
        currentPosition={2}
        move={props.move ?? null}
      />
    </TabShown>
  );
}

const tileAt = (position: number) => document.querySelector<HTMLElement>(`[data-position="${position}"]`)!;
const walkingPawn = () => document.querySelector('[data-role="walking-pawn"]');
/**
 * The walking pawn is drawn beside the tiles and not inside one, so this count leaves it out.
 */
const pawnsOn = (position: number) => tileAt(position).querySelectorAll('.vm-pawn').length;

beforeEach(() => {
  // Whatever is loaded through fetch gets a 404, so the tests need no network and no art files.
  vi.stubGlobal('fetch', vi.fn(async () => new Response('Not found', { status: 404 })));
  // The performance clock and the animation frames are faked together, so advancing the timers
  // moves both the time a walk reads and the frames that draw it.
  vi.useFakeTimers({ toFake: ['performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  // Unmounting comes first, while the fake timers are still in place, so that pending frames are
  // cancelled on the same fakes that issued them.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('tiles', () => {
  test('always 24 positions; one without a tile is an empty tile, one off the rim is not drawn', () => {
    fakeReducedMotion(true);
    render(grid());
    expect(document.querySelectorAll('.vm-board-tile')).toHaveLength(24);
    expect(screen.queryByText('Off the rim')).toBeNull();
    // Position 5 has no tile, so its name is empty and nobody stands there; what remains of the
    // label is the separator.
    expect(tileAt(5).getAttribute('aria-label')).toBe('. ');
  });

  test('a tile is one button named by the tile and who stands there; a tap gives its position', () => {
    fakeReducedMotion(true);
    const onTileTap = vi.fn();
    render(grid({ onTileTap, markers: [marker('Ana', 2), you] }));
    screen.getByRole('button', { name: 'Open house. Ana, You' }).click();
    expect(onTileTap).toHaveBeenCalledWith(2);
  });

  test('the current tile is highlighted; an eliminated player is neither drawn nor highlights', () => {
    fakeReducedMotion(true);
    // The eliminated player is also marked current, which would highlight tile 1 if that marker
    // still reached the tile.
    render(grid({ markers: [you, marker('Gone', 1, { eliminated: true, isCurrent: true })] }));
    expect([tileAt(1).dataset.highlighted, tileAt(2).dataset.highlighted]).toEqual(['false', 'true']);
    expect(pawnsOn(1)).toBe(0);
  });

  test('four pawns stand on a tile; a fifth is counted', () => {
    fakeReducedMotion(true);
    const crowd = ['A', 'B', 'C', 'D'].map((name) => marker(name, 1));
    render(grid({ markers: crowd }));
    expect([pawnsOn(1), tileAt(1).querySelector('[data-role="pawn-overflow"]')]).toEqual([4, null]);
    // The first board must leave the document, or tileAt would go on finding its tiles ahead of
    // the second board's.
    cleanup();
    render(grid({ markers: [...crowd, marker('E', 1, { isCurrent: true })] }));
    expect(pawnsOn(1)).toBe(4);
    expect(tileAt(1).querySelector('[data-role="pawn-overflow"]')?.textContent).toBe('+1');
    // The current player, sorted last, is the one only counted.
    expect([...tileAt(1).querySelectorAll('.vm-pawn')].map((pawn) => pawn.getAttribute('data-current'))).toEqual(['false', 'false', 'false', 'false']);
  });
  test('records made afresh redraw what changed in them, and a tap reaches the newest handler', () => {
    fakeReducedMotion(true);
    const { rerender } = render(grid());
    const onTileTap = vi.fn();
    // Markers are new objects at each render, as boardInputs makes them; the copy of you is equal
    // in content, while Ana's changed field must take her pawn away.
    rerender(grid({ onTileTap, markers: [{ ...you }, marker('Ana', 1, { eliminated: true })] }));
    expect(pawnsOn(1)).toBe(0);
    // Me is passed first but named last in the label, since the current player sorts behind the
    // others on a tile.
    rerender(grid({ onTileTap, markers: [{ ...you, name: 'Me' }, marker('Ana', 2)] }));
    expect(tileAt(2).getAttribute('aria-label')).toBe('Open house. Ana, Me');
    // Nothing about tile 0 changed across these renders, so its tap reaches the new handler even
    // if the tile itself was not rendered again.
    tileAt(0).click();
    expect(onTileTap).toHaveBeenCalledWith(0);
  });
});

describe('the walk', () => {
  test('a new move walks its pawn, hidden from its tile meanwhile, and it joins the tile on arrival', () => {
    fakeReducedMotion(false);
    render(grid({ move: walk }));
    expect(walkingPawn()).not.toBeNull();
    expect(pawnsOn(2)).toBe(0);
    // At 100 of 220 ms the pawn is about 0.9 of a step along, still before tile 1.
    act(() => vi.advanceTimersByTime(100));
    expect(walkingPawn()).not.toBeNull();
    // Now 300 ms have passed, beyond the 220 ms of the walk.
    act(() => vi.advanceTimersByTime(200));
    expect(walkingPawn()).toBeNull();
    expect(pawnsOn(2)).toBe(1);
  });

  test('rebuilds with the same key never restart it; a new key does', () => {
    fakeReducedMotion(false);
    const { rerender } = render(grid({ move: walk }));
    act(() => vi.advanceTimersByTime(300));
    // A copied move with the same key counts as the same move, so the finished walk stays
    // finished.
    rerender(grid({ move: { ...walk } }));
    expect(walkingPawn()).toBeNull();
    rerender(grid({ move: { ...walk, moveKey: '5-0-2' } }));
    expect(walkingPawn()).not.toBeNull();
  });

  test('a hidden board draws no frames but the walk goes on by the clock', () => {
    fakeReducedMotion(false);
    const { rerender } = render(grid({ move: walk, drawing: false }));
    act(() => vi.advanceTimersByTime(5000));
    // The walk's 220 ms are long over, but with no frames drawn nothing has yet taken the pawn off
    // the overlay.
    expect(walkingPawn()).not.toBeNull();
    // Once shown, the board reads the clock, finds the walk past its end and puts the pawn on its
    // tile.
    rerender(grid({ move: walk, drawing: true }));
    expect(walkingPawn()).toBeNull();
    expect(pawnsOn(2)).toBe(1);
  });

  test.each([
    ['reduced motion', true, walk],
    ['a game made without animations', false, { ...walk, animate: false }],
  ])('with %s the pawn stands on its tile at once', (_, reduced, move) => {
    fakeReducedMotion(reduced);
    render(grid({ move }));
    expect(walkingPawn()).toBeNull();
    expect(pawnsOn(2)).toBe(1);
  });

  test('asking for reduced motion mid-walk ends it at once, and allowing motion again does not replay it', () => {
    const motion = fakeReducedMotion(false);
    render(grid({ move: walk }));
    motion.setReduced(true);
    expect(walkingPawn()).toBeNull();
    // The move's key was already used up by the walk that was cut short, so regaining motion does
    // not count as a new move.
    motion.setReduced(false);
    expect(walkingPawn()).toBeNull();
  });

  test('a move that goes away mid-walk ends it; the same key coming back walks again', () => {
    fakeReducedMotion(false);
    const { rerender } = render(grid({ move: walk }));
    // Unlike reduced motion, a move that becomes null makes the board forget its key, which is why
    // the same key walks again below.
    rerender(grid({ move: null }));
    expect(walkingPawn()).toBeNull();
    rerender(grid({ move: walk }));
    expect(walkingPawn()).not.toBeNull();
  });
});
