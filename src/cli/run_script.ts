import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

type ExitCode = number | void;

/**
 * Runs `main` when the module at `moduleUrl` is the script Node was started with, so the module stays importable
 * by tests. A thrown error (or a rejection) prints its message alone and exits with `failureCode`; `main` may
 * return an exit code, or a promise of one.
 */
export function runAsScript(
  moduleUrl: string,
  main: (args: readonly string[]) => ExitCode | Promise<ExitCode>,
  failureCode: number,
): void {
  const invokedPath = process.argv[1];
  if (!invokedPath || moduleUrl !== pathToFileURL(resolve(invokedPath)).href) return;
  const fail = (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = failureCode;
  };
  try {
    void Promise.resolve(main(process.argv.slice(2))).then((code) => {
      if (typeof code === 'number') process.exitCode = code;
    }, fail);
  } catch (error) {
    fail(error);
  }
}
