/**
 * The data fields of a record class: what its constructor takes, with every field optional. The records a state
 * copies at every trial run (players, quotes, offers, the turn, log entries) set each field in the constructor;
 * field defaults overwritten by `Object.assign` cost several times as much.
 */
export type RecordFields<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};
