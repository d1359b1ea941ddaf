import { useSyncExternalStore } from 'react';
import type { GameController, SaveStatus } from './game_controller';

const unsubscribed = () => () => {};

/**
 * The controller, with the calling view rendering again whenever the game changes while `listening`; the save
 * status is not part of that (`useSaveStatus`). A view that stops listening keeps its last render; when it
 * listens again it renders at once if the game moved meanwhile.
 */
export function useGameController(controller: GameController, listening = true): GameController {
  useSyncExternalStore(listening ? controller.subscribeToGame : unsubscribed, () => controller.gameVersion);
  return controller;
}

/** The save status, with the calling view rendering again whenever it changes, and for nothing else. */
export function useSaveStatus(controller: GameController): SaveStatus {
  return useSyncExternalStore(controller.subscribeToSaveStatus, () => controller.saveStatus);
}
