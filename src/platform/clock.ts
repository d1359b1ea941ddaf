/** The current time; injected where tests need a fixed one. */
export type Clock = { now(): Date };

export const systemClock: Clock = { now: () => new Date() };
