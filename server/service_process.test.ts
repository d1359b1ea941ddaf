/**
 * `npm run service` as an operator runs it: a process of its own, stopped by a signal sent to npm alone, as a
 * process manager sends it. npm's shell once died of the signal and left the service running on its port.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, expect, test } from 'vitest';
import { freePort } from '../e2e/free_port';

const root = fileURLToPath(new URL('..', import.meta.url));
const dataRoot = mkdtempSync(join(tmpdir(), 'valmora-process-'));
afterAll(() => rmSync(dataRoot, { recursive: true, force: true }));

type Run = { child: ChildProcess; output: () => string; exited: Promise<number | null> };

const started: ChildProcess[] = [];
afterEach(() => {
  // Whatever a failed test left running: npm leads its own process group, so the group is all ours.
  for (const child of started.splice(0)) {
    if (child.exitCode === null && child.pid !== undefined) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
  }
});

function runService(env: Record<string, string>): Run {
  const child = spawn('npm', ['run', 'service'], {
    cwd: root,
    env: { ...process.env, NODE_ENV: 'development', ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(child);
  let output = '';
  child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, output: () => output, exited };
}

async function listening(run: Run): Promise<void> {
  while (!run.output().includes('Content service listening at')) {
    if (run.child.exitCode !== null) throw new Error(`The service did not start:\n${run.output()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function portAnswers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

test.each(['SIGTERM', 'SIGINT'] as const)('%s to npm stops the service and frees its port', async (signal) => {
  const port = await freePort();
  const run = runService({ PORT: String(port), DATA_DIR: join(dataRoot, signal) });
  await listening(run);
  expect(await portAnswers(port)).toBe(true);
  run.child.kill(signal);
  await run.exited;
  // The service may take its grace period; the port must then be free for the next start.
  for (let attempt = 0; attempt < 100 && (await portAnswers(port)); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(await portAnswers(port)).toBe(false);
}, 30_000);

test('production on the development keys does not start, and names the setting without its value', async () => {
  const run = runService({
    NODE_ENV: 'production',
    PORT: String(await freePort()),
    DATA_DIR: join(dataRoot, 'production'),
    CONTENT_API_KEY: 'dev-api-key',
    CONTENT_SIGNING_KEY: 'a-real-signing-key',
  });
  expect(await run.exited).not.toBe(0);
  expect(run.output()).toContain('CONTENT_API_KEY must not be the development key when NODE_ENV is production');
  expect(run.output()).not.toContain('dev-api-key');
  expect(run.output()).not.toContain('a-real-signing-key');
}, 30_000);
