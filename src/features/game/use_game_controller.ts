import { useMemo, useSyncExternalStore } from 'react';
import { outsideTabs, type TabVisibility } from '../../core/ui/tab_visible_context';
import type { GameController, SaveStatus } from './game_controller';

/**
 * Follows the game while the tab is shown. Once shown again the listener is called, so React compares the
 * game's version with the one rendered: a view renders again only if the game moved meanwhile.
 */
function whileShown(tab: TabVisibility, subscribeToGame: (listener: () => void) => () => void) {
  return (listener: () => void) => {
    let stopGame = tab.visible ? subscribeToGame(listener) : null;
    const stopTab = tab.subscribe(() => {
      stopGame?.();
      stopGame = tab.visible ? subscribeToGame(listener) : null;
      if (tab.visible) listener();
    });
    return () => {
      stopTab();
      stopGame?.();
    };
  };
}

/**
 * The controller, with the calling view rendering again whenever the game changes while its tab is shown;
 * the save status is not part of that (`useSaveStatus`). A view in a hidden tab keeps its last render.
 */
export function useGameController(controller: GameController, tab: TabVisibility = outsideTabs): GameController {
  const subscribe = useMemo(() => whileShown(tab, controller.subscribeToGame), [tab, controller]);
  useSyncExternalStore(subscribe, () => controller.gameVersion);
  return controller;
}

/** The save status, with the calling view rendering again whenever it changes, and for nothing else. */
export function useSaveStatus(controller: GameController): SaveStatus {
  return useSyncExternalStore(controller.subscribeToSaveStatus, () => controller.saveStatus);
}
