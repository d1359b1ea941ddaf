import type { GameCommand } from '../../core/engine/commands';
import type { GameState } from '../../core/engine/state';

/**
 * The previews of the live state by command. A preview copies the whole game, log included, and a screen asks
 * for the same ones at every render; the engine replaces its state on every commit and never changes a
 * committed one, so a preview of the same state object never goes stale.
 */
export class PreviewCache {
  private state: GameState | null = null;
  private readonly byCommand = new Map<string, GameState | null>();

  get(state: GameState, command: GameCommand, run: () => GameState | null): GameState | null {
    if (state !== this.state) {
      this.state = state;
      this.byCommand.clear();
    }
    // A command's key starts with its kind, so two commands share a key only when they are the same command.
    const known = this.byCommand.get(command.sortKey);
    if (known !== undefined) return known;
    const previewed = run();
    this.byCommand.set(command.sortKey, previewed);
    return previewed;
  }
}
