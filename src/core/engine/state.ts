// The game state, its canonical form and checksum, and its invariants.
export * from './state/canonical';
export { initialStockRngState } from './rng';
