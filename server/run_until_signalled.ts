import { describeStartFailure } from './serve';

/**
 * Runs a start-up, then stops what it started at Ctrl-C or a termination signal. A start that fails prints
 * one line, without a stack, and exits with status 1.
 */
export function runUntilSignalled(name: string, start: () => Promise<() => Promise<void>>): void {
  start().then(
    (stop) => {
      const shutDown = () => void stop().finally(() => process.exit(0));
      process.once('SIGINT', shutDown);
      process.once('SIGTERM', shutDown);
    },
    (failure: unknown) => {
      console.error(`${name} could not start: ${describeStartFailure(failure)}`);
      process.exit(1);
    },
  );
}
