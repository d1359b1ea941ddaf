export type Listener = () => void;

/**
 * An object that tells its listeners it has changed. It is changed in place, so `version` is what a view
 * compares to see that something changed. Once disposed it tells nobody anything, also when asked to.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private changes = 0;
  private disposed = false;

  /** Rises with every notification. */
  get version(): number {
    return this.changes;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Registers a listener and gives the call that removes it again. Bound, so it can be handed on as it is. */
  readonly subscribe = (listener: Listener): (() => void) => {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  protected notifyListeners(): void {
    if (this.disposed) return;
    this.changes += 1;
    // A copy: a listener may subscribe or unsubscribe others while it runs.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
