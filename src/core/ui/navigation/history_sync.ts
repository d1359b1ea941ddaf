/**
 * Keeps the browser's history one entry per open page, sheet or dialog, so the phone's back gesture and the
 * browser's back button close the top entry. Every history entry records its depth; the stack and history are
 * reconciled by depth, so the popstate that our own `history.go` causes (one for a pop to the first page,
 * however many entries it closes) changes nothing, and entries pushed while such a move is under way wait for it.
 */
import type { NavigationStack } from './navigation_stack';

const depthKey = 'valmoraDepth';

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

export function syncStackWithHistory(stack: NavigationStack, target: Window = window): () => void {
  const history = target.history;
  // A reload starts at home on an entry that may be deep in history: that entry becomes home's.
  let base = depthOf(history.state);
  let depth = base;
  let moving = false;

  const settle = () => {
    if (moving) return;
    const wanted = base + stack.depth;
    if (wanted > depth) {
      for (let next = depth + 1; next <= wanted; next += 1) history.pushState({ [depthKey]: next }, '');
      depth = wanted;
    } else if (wanted < depth) {
      moving = true;
      history.go(wanted - depth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const ours = moving;
    moving = false;
    depth = depthOf(event.state);
    // Back past the entry home started on: home is the bottom wherever it now is.
    if (depth < base) base = depth;
    if (!ours) stack.truncate(depth - base);
    settle();
  };

  target.addEventListener('popstate', onPopState);
  const unsubscribe = stack.subscribe(settle);
  settle();
  return () => {
    target.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
