// The game state, its canonical form and checksum, and its invariants.
export * from './state/canonical';
export { initialStockRngState } from './rng';
export * from './state/game_state';
export * from './state/unsupported_schema_version';
export * from './state/invariants';
