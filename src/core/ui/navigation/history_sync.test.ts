// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { syncStackWithHistory } from './history_sync';
import { NavigationStack } from './navigation_stack';

let stack: NavigationStack;
let unbind: () => void;

/** Waits for the popstate of a traversal and the reconciling that follows it. */
function traversal(): Promise<void> {
  // The timeout lets every popstate listener finish before the test goes on. One call covers one
  // popstate, so a test that causes two moves has to wait twice.
  return new Promise((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));
}

async function back(): Promise<void> {
  const done = traversal();
  history.back();
  await done;
}

function names(): string[] {
  return stack.entries.map((entry) => String(entry.element));
}

/** How many history entries lie above the one the test started on. */
function historyDepth(): number {
  // A state without the key, such as the null set before each test, counts as depth 0.
  return (history.state?.valmoraDepth ?? 0) as number;
}

// The window's history outlives each test, so the current entry is reset to a null state before
// syncing; the base depth is then 0.
beforeEach(() => {
  history.replaceState(null, '');
  stack = new NavigationStack();
  unbind = syncStackWithHistory(stack);
});

// Without this, the previous stack would still be listening on the same window and would react to
// the next test's popstates.
afterEach(() => unbind());

describe('the navigator and the browser history', () => {
  test('back closes the sheet first, then the page under it', async () => {
    void stack.push('game');
    void stack.push('sheet', 'sheet');
    // pushState takes effect at once, so the depth can be checked without waiting; only traversals
    // are asynchronous.
    expect(historyDepth()).toBe(2);

    await back();
    expect(names()).toEqual(['game']);
    await back();
    expect(names()).toEqual([]);
    expect(historyDepth()).toBe(0);
  });

  test('closing an entry in the app takes its history entry back, without closing anything else', async () => {
    void stack.push('game');
    void stack.push('dialog', 'dialog');
    const done = traversal();
    // The stack now wants depth 1 while the history is at 2, so the sync calls go(-1). Its
    // popstate is marked as the sync's own and truncates nothing.
    stack.pop(true);
    await done;
    expect(names()).toEqual(['game']);
    expect(historyDepth()).toBe(1);
  });

  test('popToFirst goes back once over all its entries and takes its own popstate for no back', async () => {
    const closedGame = stack.push('game');
    void stack.push('sheet', 'sheet');
    void stack.push('dialog', 'dialog');
    const done = traversal();
    // Three entries close together: wanted 0 minus depth 3 gives a single go(-3), hence one
    // popstate to wait for.
    stack.popToFirst();
    expect(await closedGame).toBeUndefined();
    await done;
    expect(historyDepth()).toBe(0);

    void stack.push('new game');
    expect(names()).toEqual(['new game']);
    // Had the sync still thought itself moving, this push would have got no history entry.
    expect(historyDepth()).toBe(1);
    await back();
    expect(names()).toEqual([]);
  });

  test('a page opened while the history is still going back gets its entry once it has arrived', async () => {
    void stack.push('game');
    void stack.push('sheet', 'sheet');
    const done = traversal();
    stack.pop();
    // The pop has already started a go(-1), so this push adds no history entry yet. When the
    // popstate arrives at depth 1, the sync sees that 2 is wanted and pushes the missing one.
    void stack.push('dialog', 'dialog');
    await done;
    expect(names()).toEqual(['game', 'dialog']);
    expect(historyDepth()).toBe(2);
  });

  test('replacing a page keeps the history as it is', () => {
    void stack.push('new game');
    void stack.replace('game');
    // The stack's depth is unchanged by a replace, so wanted equals the current depth and the
    // history is left alone.
    expect(historyDepth()).toBe(1);
  });

  test('forward to a page that was closed goes back again', async () => {
    void stack.push('game');
    await back();
    const done = traversal();
    history.forward();
    await done;
    // The first popstate lands on depth 1 with no page open, so the sync answers with go(-1), and
    // that causes this second popstate.
    await traversal();
    expect(names()).toEqual([]);
    expect(historyDepth()).toBe(0);
  });

  test('after a reload on a deep entry, home starts there and back closes only what was opened since', async () => {
    unbind();
    // Two entries stand in for the history left by a reload. pushState fires no popstate, and the
    // new sync reads 2 as its base, so opening a page leads to depth 3.
    history.pushState({ valmoraDepth: 1 }, '');
    history.pushState({ valmoraDepth: 2 }, '');
    stack = new NavigationStack();
    unbind = syncStackWithHistory(stack);
    void stack.push('game');
    expect(historyDepth()).toBe(3);
    await back();
    expect(names()).toEqual([]);
    // This goes below the base, to depth 1; the base drops to 1 as well, so the stack stays empty
    // and nothing is pushed back.
    await back();
    expect(names()).toEqual([]);
  });
});
