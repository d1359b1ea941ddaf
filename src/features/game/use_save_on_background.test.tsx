// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { newController } from './controller_testing';
import type { GameController } from './game_controller';
import { useSaveOnBackground } from './use_save_on_background';

function Saver({ controller }: { controller: GameController }) {
  useSaveOnBackground(controller);
  return null;
}

/**
 * Defines an own getter on `document` that hides the inherited one. It must be configurable, since
 * each call defines it again, and it is set before the event because the listener reads the state
 * when called.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(cleanup);

test('saves when the page is hidden or left, and no longer once the view is gone', async () => {
  const controller = newController();
  await act(() => controller.initialize());
  const saveNow = vi.spyOn(controller, 'saveNow');
  const { unmount } = render(<Saver controller={controller} />);

  setVisibility('visible');
  expect(saveNow).not.toHaveBeenCalled();
  setVisibility('hidden');
  window.dispatchEvent(new Event('pagehide'));
  // One save comes from turning hidden and one from `pagehide`; turning visible added none.
  expect(saveNow).toHaveBeenCalledTimes(2);

  unmount();
  setVisibility('hidden');
  // Still two: unmounting removed the listener.
  expect(saveNow).toHaveBeenCalledTimes(2);
});
