/*
 * Runs markersByTile on small hand-made player lists and reads the returned map back as lists of
 * names, so that one comparison shows both the order and the omissions.
 */
import { expect, test } from 'vitest';
import type { BoardPlayerMarker } from './board_inputs';
import { markersByTile } from './tile_markers';

function marker(name: string, position: number, fields: Partial<BoardPlayerMarker> = {}): BoardPlayerMarker {
  return { name, position, color: 0xff000000, isHuman: false, isCurrent: false, eliminated: false, ...fields };
}

const names = (list: readonly BoardPlayerMarker[] | undefined) => list?.map((m) => m.name);

test('groups by tile in input order, the current player last', () => {
  // You comes first in the input but is current, so it moves behind Ana and Cy, who keep their own
  // order.
  const byTile = markersByTile([marker('You', 2, { isCurrent: true }), marker('Ana', 2), marker('Bo', 5), marker('Cy', 2)], null);
  expect(names(byTile.get(2))).toEqual(['Ana', 'Cy', 'You']);
  expect(names(byTile.get(5))).toEqual(['Bo']);
});

test('leaves out eliminated players, the walking player and positions off the rim', () => {
  const byTile = markersByTile(
    [marker('Gone', 1, { eliminated: true }), marker('Walker', 1), marker('Far', 24), marker('Neg', -1), marker('Stays', 1)],
    'Walker',
  );
  // The keys are compared too, because a skipped marker must not leave an empty list behind for
  // its tile.
  expect([...byTile.keys()]).toEqual([1]);
  expect(names(byTile.get(1))).toEqual(['Stays']);
});
