/*
 * Checks the append-only list against plain arrays, which serve as the model of what it should
 * hold. The first test drives random adds and copies through lists and arrays side by side and
 * compares them through the two read-back helpers. The others use fixed lists long enough to cross
 * the 64-entry chunks, so lookups, slices, searches and backward walks meet both full chunks and
 * the tail. The last test is about object identity rather than equality.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { AppendOnlyList } from './append_only_list';

/** Everything a list says about itself, read through each of its ways in. */
function readBack(list: AppendOnlyList<number>) {
  const walked: number[] = [];
  // `unshift` returns the new length, which is at least 1, so the walk never stops early and the
  // entries end up oldest first.
  list.walkBack((entry) => walked.unshift(entry) > 0);
  return {
    length: list.length,
    entries: list.toArray(),
    iterated: [...list],
    byIndex: Array.from({ length: list.length }, (_, index) => list.at(index)),
    walked,
    sum: list.sum((entry) => entry),
  };
}

function readBackOf(entries: number[]) {
  return {
    length: entries.length,
    entries,
    iterated: entries,
    byIndex: entries,
    walked: entries,
    sum: entries.reduce((sum, entry) => sum + entry, 0),
  };
}

describe('an append-only list', () => {
  test('copies grow apart: whatever one adds, the others never see', () => {
    // Steps: add to one of the lists so far, or copy one; every list must read as its own array at every step.
    const step = fc.oneof(
      fc.record({ add: fc.nat(), to: fc.nat() }),
      fc.record({ copy: fc.nat() }),
    );
    fc.assert(
      fc.property(fc.array(step, { maxLength: 400 }), (steps) => {
        const lists = [AppendOnlyList.of<number>()];
        const arrays: number[][] = [[]];
        steps.forEach((taken, index) => {
          if ('copy' in taken) {
            // The remainder turns any natural number into an index in use: 7 with three lists
            // picks list 1.
            const from = taken.copy % lists.length;
            lists.push(lists[from].copy());
            arrays.push(arrays[from].slice());
          } else {
            const to = taken.to % lists.length;
            lists[to].push(taken.add + index);
            arrays[to].push(taken.add + index);
          }
        });
        lists.forEach((list, index) => expect(readBack(list)).toEqual(readBackOf(arrays[index])));
      }),
      { numRuns: 200 },
    );
  });

  test('reads like an array: negative and out-of-range indexes, slices and searches', () => {
    // 150 entries make two full chunks, indexes 0 to 127, and a tail of 22.
    const entries = Array.from({ length: 150 }, (_, index) => index * 2);
    const list = AppendOnlyList.of(entries);
    // 63 and 64 sit on either side of a chunk boundary, -151 and 150 lie just outside, 1.7 reads
    // index 1 and NaN reads index 0.
    for (const index of [-1, -150, -151, 0, 63, 64, 149, 150, 1.7, Number.NaN]) {
      expect([index, list.at(index)]).toEqual([index, entries.at(index)]);
    }
    for (const [start, end] of [[0, 150], [60, 70], [-5, undefined], [130, 500], [100, 50], [undefined, -140]]) {
      expect(list.slice(start, end)).toEqual(entries.slice(start, end));
    }
    expect([list.find((entry) => entry > 131), list.findIndex((entry) => entry === 128), list.some((entry) => entry === 3)]).toEqual([
      132, 64, false,
    ]);
    // The searches hand each callback the entry's index, as the array's own do; `find` once handed none.
    const atIndex = (entry: number, index: number) => index === 70 && entry === 140;
    expect([list.find(atIndex), list.findIndex(atIndex), list.some(atIndex)]).toEqual([
      entries.find(atIndex),
      entries.findIndex(atIndex),
      entries.some(atIndex),
    ]);
  });

  test('a walk back stops at the first entry it declines', () => {
    const list = AppendOnlyList.of(Array.from({ length: 200 }, (_, index) => index));
    const seen: number[] = [];
    // `push` returns the count so far, so the 70th visit gives false: 8 tail entries, then 62 of
    // the newest chunk, ending at 130.
    list.walkBack((entry) => seen.push(entry) < 70);
    expect([seen.length, seen[0], seen.at(-1)]).toEqual([70, 199, 130]);
  });

  test('knows its own beginning in another list, entry by entry the same objects', () => {
    const entries = Array.from({ length: 130 }, (_, index) => ({ index }));
    const earlier = AppendOnlyList.of(entries.slice(0, 100));
    const later = earlier.copy();
    // The first 100 entries are one chunk and a tail of 36; after this push those 36 lie inside
    // the second chunk of `later`, so they are compared by index.
    later.push(...entries.slice(100));
    const rebuilt = AppendOnlyList.of(entries);
    const otherObjects = AppendOnlyList.of(entries.map((entry) => ({ ...entry })));
    expect([later.startsWith(earlier), rebuilt.startsWith(earlier), otherObjects.startsWith(earlier)]).toEqual([true, true, false]);
    expect([earlier.startsWith(later), earlier.startsWith(earlier), earlier.startsWith(AppendOnlyList.of())]).toEqual([false, true, true]);
  });
});
