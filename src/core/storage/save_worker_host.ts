import type { FileStore } from '../../platform/file_store';
import type { Sha256Hex } from '../../platform/sha256';
import { ReceivedLog, type StateWithoutLog } from './save_log_transfer';
import { writeCheckedState } from './save_repository';

/** A save as the page sends it to the save worker: the time as milliseconds, the log as its new entries. */
export type SaveRequest = StateWithoutLog & {
  readonly id: number;
  readonly directory: string;
  readonly revision: number;
  readonly savedAtMs: number;
};

/** The worker's answer to the request of the same id: null when the save is in place, else why it is not. */
export type SaveReply = { readonly id: number; readonly error: string | null };

/** The save worker's work, apart from the worker itself: it saves each request as the page's thread would. */
export class SaveWorkerHost {
  private readonly log = new ReceivedLog();

  constructor(
    private readonly files: FileStore,
    private readonly sha256: Sha256Hex,
  ) {}

  async handle(request: SaveRequest): Promise<SaveReply> {
    try {
      const json = this.log.join(request);
      await writeCheckedState(this.files, this.sha256, {
        directory: request.directory,
        revision: request.revision,
        time: new Date(request.savedAtMs),
        json,
      });
      return { id: request.id, error: null };
    } catch (error) {
      return { id: request.id, error: error instanceof Error ? error.message : String(error) };
    }
  }
}
