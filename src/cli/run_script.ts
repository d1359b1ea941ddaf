import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Runs `main` when the module at `moduleUrl` is the script Node was started with, so the module stays importable
 * by tests. A thrown error prints its message alone and exits with `failureCode`; `main` may return an exit code.
 */
export function runAsScript(moduleUrl: string, main: (args: readonly string[]) => number | void, failureCode: number): void {
  const invokedPath = process.argv[1];
  if (!invokedPath || moduleUrl !== pathToFileURL(resolve(invokedPath)).href) return;
  try {
    const code = main(process.argv.slice(2));
    if (typeof code === 'number') process.exitCode = code;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = failureCode;
  }
}
