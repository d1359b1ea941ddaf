/*
 * Pins down what a NavigationStack leaves open after each operation, and the order and values with
 * which the closed entries' promises settle. The tests act on the stack synchronously, hand its
 * promises to a recorder and read the record once the queued promise callbacks have run.
 */
import { describe, expect, test } from 'vitest';
import { NavigationStack } from './navigation_stack';

function kinds(stack: NavigationStack): string[] {
  return stack.entries.map((entry) => `${entry.kind}:${String(entry.element)}`);
}

/** Records the order in which the entries' promises settle, and with what. */
function recorder() {
  const settled: string[] = [];
  // Callbacks run in the order the promises resolve, so the list shows the order of settling and
  // not that of pushing.
  const track = (name: string, done: Promise<unknown>) => void done.then((result) => settled.push(`${name}=${String(result)}`));
  return { settled, track };
}

describe('NavigationStack', () => {
  test('a pop settles the top entry with its result, and only it', async () => {
    const stack = new NavigationStack();
    const { settled, track } = recorder();
    track('game', stack.push('game'));
    track('sheet', stack.push('sheet', 'sheet'));
    stack.pop('picked');
    // One turn is enough: pop has already queued the recorder's callback, which therefore runs
    // before the test resumes.
    await Promise.resolve();
    expect(settled).toEqual(['sheet=picked']);
    expect(kinds(stack)).toEqual(['page:game']);
  });

  test('replace takes the place of the top page, closing it and what lay above it', async () => {
    const stack = new NavigationStack();
    const { settled, track } = recorder();
    track('settings', stack.push('settings'));
    track('new game', stack.push('new game'));
    track('dialog', stack.push('dialog', 'dialog'));
    track('game', stack.replace('game'));
    await Promise.resolve();
    // The promises of the settings page and of the new game page are both tracked too; they are
    // absent because those entries are still open.
    expect(settled).toEqual(['dialog=undefined', 'new game=undefined']);
    expect(kinds(stack)).toEqual(['page:settings', 'page:game']);
  });

  test('replace with no page open is a push', () => {
    const stack = new NavigationStack();
    void stack.replace('game');
    expect(kinds(stack)).toEqual(['page:game']);
  });

  test('popToFirst closes everything, topmost first', async () => {
    const stack = new NavigationStack();
    const { settled, track } = recorder();
    track('game', stack.push('game'));
    track('sheet', stack.push('sheet', 'sheet'));
    track('dialog', stack.push('dialog', 'dialog'));
    stack.popToFirst();
    await Promise.resolve();
    expect(settled).toEqual(['dialog=undefined', 'sheet=undefined', 'game=undefined']);
    expect(stack.depth).toBe(0);
  });

  test('closing a lower entry closes those above it; closing one already gone does nothing', async () => {
    const stack = new NavigationStack();
    const { settled, track } = recorder();
    track('game', stack.push('game'));
    // Ids rise by one with each entry, so the sheet pushed next gets the game's id plus one: 1 for
    // the game, 2 for the sheet.
    const sheetId = stack.entries[0].id + 1;
    track('sheet', stack.push('sheet', 'sheet'));
    track('dialog', stack.push('dialog', 'dialog'));
    stack.close(sheetId, 'chosen');
    // The id is no longer found, so this neither settles the sheet a second time nor touches the
    // game below. The first pop then closes the game, and the second meets an empty stack.
    stack.close(sheetId, 'again');
    stack.pop();
    stack.pop();
    await Promise.resolve();
    expect(settled).toEqual(['dialog=undefined', 'sheet=chosen', 'game=undefined']);
  });
});
