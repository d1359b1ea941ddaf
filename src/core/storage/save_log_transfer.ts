/**
 * A late game's log is most of its save, and it only grows: the page sends the save worker the entries added
 * since the worker's last save, and the worker keeps the list, whose texts it writes once.
 */
import { freezeJson, frozenExtension, setOwn, type JsonObject, type JsonValue } from '../engine/json';

/** The state member that holds the log. */
export const logKey = 'eventLog';

/** The log's entries from `from` on; the ones before are the receiver's already. */
export type LogDelta = { readonly from: number; readonly entries: readonly JsonValue[] };

/** A state's JSON form with its log left out (null in the log's place, so the members keep their order). */
export type StateWithoutLog = { readonly state: JsonObject; readonly log: LogDelta | null };

/** The page's side: which log the worker holds, as of its last save that succeeded. */
export class SentLog {
  private sent: readonly JsonValue[] = [];

  /** The state without its log and the log's new entries. The entries sent before must be frozen and the same. */
  split(json: JsonObject): StateWithoutLog {
    const log = json[logKey];
    if (!Array.isArray(log)) return { state: json, log: null };
    const state: JsonObject = {};
    for (const key of Object.keys(json)) setOwn(state, key, key === logKey ? null : json[key]);
    const from = this.heldLength(log);
    return { state, log: { from, entries: log.slice(from) } };
  }

  /** The worker saved the state whose log this is. */
  accept(json: JsonObject): void {
    const log = json[logKey];
    this.sent = Array.isArray(log) ? log : [];
  }

  /** The worker's log is unknown after a failure: the next save sends the whole of it. */
  forget(): void {
    this.sent = [];
  }

  private heldLength(log: readonly JsonValue[]): number {
    const sent = this.sent;
    if (sent.length === 0 || sent.length > log.length) return 0;
    // The log only grows and its entries are frozen and shared from state to state, so a log that holds the
    // first and the last entry sent, the very same objects, holds all of them; a log read afresh holds neither.
    const last = sent.length - 1;
    const same = (index: number) => log[index] === sent[index] && Object.isFrozen(sent[index]);
    return same(0) && same(last) ? sent.length : 0;
  }
}

/** The worker's side: the log as of the last save, frozen, so the writer extends its texts by the new entries. */
export class ReceivedLog {
  private log: readonly JsonValue[] = Object.freeze([]);

  /** The state's JSON form with its log put back. Fails when the delta does not follow on from the held log. */
  join({ state, log }: StateWithoutLog): JsonObject {
    if (log === null) return state;
    const held = log.from === 0 ? Object.freeze([]) : this.log;
    if (log.from !== held.length) throw new Error(`The save's log goes on from entry ${log.from}, but ${held.length} are held.`);
    for (const entry of log.entries) freezeJson(entry);
    this.log = frozenExtension(held, log.entries);
    const joined: JsonObject = {};
    for (const key of Object.keys(state)) setOwn(joined, key, key === logKey ? (this.log as JsonValue[]) : state[key]);
    return joined;
  }
}
