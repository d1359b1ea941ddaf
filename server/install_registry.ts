/**
 * What the service keeps about an install, one row per visitor id in the service's own SQLite file: when it
 * was first and last seen, and the platform, app version and language it last reported.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';

export type InstallDetails = {
  platform: string | null;
  appVersion: string | null;
  language: string | null;
};

export type InstallRecord = InstallDetails & {
  visitorId: string;
  /** Unix seconds of the server clock. */
  firstSeen: number;
  lastSeen: number;
};

type InstallRow = {
  visitor_id: string;
  first_seen: number;
  last_seen: number;
  platform: string | null;
  app_version: string | null;
  language: string | null;
};

const databaseFile = 'installs.sqlite';

/**
 * How long a write waits for a lock held outside the service. The wait blocks the event loop, static files
 * included, and a visit is not worth that: past it the write fails and the caller carries on.
 */
const BUSY_TIMEOUT_MS = 100;

const schema = `
  CREATE TABLE IF NOT EXISTS installs (
    visitor_id TEXT PRIMARY KEY,
    first_seen INTEGER NOT NULL,
    last_seen INTEGER NOT NULL,
    platform TEXT,
    app_version TEXT,
    language TEXT
  ) STRICT`;

export class InstallRegistry {
  private readonly upsert: Database.Statement<[InstallDetails & { visitorId: string; now: number }]>;
  private readonly remove: Database.Statement<[string]>;
  private readonly select: Database.Statement<[string], InstallRow>;

  private constructor(private readonly database: Database.Database) {
    this.upsert = database.prepare(
      `INSERT INTO installs (visitor_id, first_seen, last_seen, platform, app_version, language)
       VALUES (@visitorId, @now, @now, @platform, @appVersion, @language)
       ON CONFLICT (visitor_id) DO UPDATE SET
         last_seen = excluded.last_seen,
         platform = excluded.platform,
         app_version = excluded.app_version,
         language = excluded.language`,
    );
    this.remove = database.prepare('DELETE FROM installs WHERE visitor_id = ?');
    this.select = database.prepare('SELECT * FROM installs WHERE visitor_id = ?');
  }

  /** Opens (or creates) the database in the data directory, creating the directory as needed. */
  static open(dataDir: string): InstallRegistry {
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    const database = new Database(join(dataDir, databaseFile), { timeout: BUSY_TIMEOUT_MS });
    try {
      // Freed pages are overwritten, so a forgotten install is gone from the file and not only from queries.
      database.pragma('secure_delete = ON');
      database.pragma('journal_mode = WAL');
      database.exec(schema);
      return new InstallRegistry(database);
    } catch (failure) {
      database.close();
      throw failure;
    }
  }

  /** Notes a visit: the first visit makes the row, later ones move its last seen and take its details. */
  recordVisit(visitorId: string, details: InstallDetails, nowSeconds: number): void {
    this.upsert.run({ visitorId, now: nowSeconds, ...details });
  }

  /**
   * Removes everything kept about the install; true when there was something to remove. The write-ahead log
   * still holds the pages as they were before, so it is folded into the file and emptied at once.
   */
  forget(visitorId: string): boolean {
    const removed = this.remove.run(visitorId).changes > 0;
    if (removed) this.database.pragma('wal_checkpoint(TRUNCATE)');
    return removed;
  }

  find(visitorId: string): InstallRecord | null {
    const row = this.select.get(visitorId);
    if (row === undefined) return null;
    return {
      visitorId: row.visitor_id,
      firstSeen: row.first_seen,
      lastSeen: row.last_seen,
      platform: row.platform,
      appVersion: row.app_version,
      language: row.language,
    };
  }

  close(): void {
    this.database.close();
  }
}
