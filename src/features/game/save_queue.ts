/**
 * One save at a time, and none lost. A save asked for while another runs waits for it; every request made during
 * that wait joins the one queued save, which reads the state only when it starts and so writes the newest.
 * Saves are queued, not skipped: a skipped save can lose the last accepted move.
 */
export class SaveQueue {
  private running: Promise<void> | null = null;
  private queued: Promise<void> | null = null;

  /** `write` takes its snapshot of the game when it is called, not when it was asked for. */
  constructor(private readonly write: () => Promise<void>) {}

  /** Settles when a save that started after this request has ended, with that save's outcome. */
  request(): Promise<void> {
    if (this.queued !== null) return this.queued;
    if (this.running === null) return this.start();
    const queued = this.running
      .catch(() => undefined)
      .then(() => {
        this.queued = null;
        return this.start();
      });
    this.queued = queued;
    return queued;
  }

  private start(): Promise<void> {
    const running: Promise<void> = this.write().finally(() => {
      if (this.running === running) this.running = null;
    });
    this.running = running;
    return running;
  }
}
