/**
 * The web benchmark, not a test: builds the app, serves it with the content service from one address as
 * `npm start` does, and prints the first load's bytes and the time to the home view in Debian's Chromium with
 * the CPU slowed four times, over five fresh phones, beside a baseline page timed in the same run.
 * Run as `npm run bench:web`; figures are wall-clock on this machine.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchChromium, phoneContext } from '../e2e/phone_browser';
import { homeViewSelector } from '../e2e/home_view';
import { useServiceInBuild } from '../scripts/app_build_env';
import { close, createContentService, listen } from '../server/content_service';
import { InstallRegistry } from '../server/install_registry';
import { contentSource } from '../server/serve';
import { developmentSettings } from '../server/settings';
import { median } from './timing';
import { recordLoad, totalsByKind, type KindTotal } from './web_first_load';
import { tapBaselinePage, tapBaselinePageFile, timedTaps, timeTap, type TapTiming, type TimedTap } from './web_late_tap';
import { baselinePage, baselinePageFile, timedViews, timeView, type TimedView, type ViewTiming } from './web_timed_views';

/**
 * Each view and each tap is measured this many times; being odd, it makes the median one of the
 * measured times, the third of five.
 */
const RUNS = 5;
const CPU_SLOWDOWN = 4;
/**
 * Limits in bytes, compared with unrounded sums: 450 * 1024 is 460800, which prints as 450.0 KB. A
 * sum equal to its limit misses.
 */
const byteTargets = { totalGzip: 450 * 1024, jsGzip: 300 * 1024 };
/**
 * Both limits are held against the median of the runs, so one slow run alone does not miss them. A
 * paint of exactly 100 ms still meets its limit, a save of exactly 60 ms does not.
 */
const tapTargets = { paintMs: 100, saveMainThreadMs: 60 };

/**
 * Resolved from this module's own location, so the build finds the app whatever directory the
 * command is run from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function verdict(met: boolean): string {
  return met ? 'met' : 'MISSED';
}

function printBytes(totals: readonly KindTotal[]): void {
  // The content service keeps its own row in the table but is left out of the sums and of the
  // verdict.
  const app = totals.filter((total) => total.kind !== 'content service');
  const sum = (size: (total: KindTotal) => number) => app.reduce((all, total) => all + size(total), 0);
  const jsGzip = app.find((total) => total.kind === 'JS')?.gzip ?? 0;
  const lines = [
    ...totals.map((total) => [`${total.kind} (${total.files})`, kilobytes(total.raw), kilobytes(total.gzip), '']),
    [
      'first load, the app\'s own files',
      kilobytes(sum((total) => total.raw)),
      kilobytes(sum((total) => total.gzip)),
      `target < ${kilobytes(byteTargets.totalGzip)} gzip, of which JS < ${kilobytes(byteTargets.jsGzip)}: ` +
        verdict(sum((total) => total.gzip) < byteTargets.totalGzip && jsGzip < byteTargets.jsGzip),
    ],
  ];
  printColumns('First load (the content service\'s answers are data, kept by the app, and not counted)', ['files', 'raw', 'gzip', ''], lines);
}

function printTimes(results: readonly { view: TimedView; runs: readonly ViewTiming[] }[]): void {
  const lines: string[][] = [];
  const msText = (ms: number) => `${Math.round(ms)} ms`;
  for (const { view, runs } of results) {
    const shown = runs.map((run) => run.shownMs);
    const { medianMs, maxMs } = view.targets;
    // A view may set a median limit, a limit for the slowest run, both or neither; an unset one
    // drops out, and with neither the last column stays empty.
    const targets = [
      medianMs === undefined ? null : `median ≤ ${medianMs} ms: ${verdict(median(shown) <= medianMs)}`,
      maxMs === undefined ? null : `every run ≤ ${maxMs} ms: ${verdict(Math.max(...shown) <= maxMs)}`,
    ].filter((text) => text !== null);
    lines.push([view.name, msText(median(shown)), msText(Math.max(...shown)), targets.join(', ')]);
    // The first run supplies the step names. A run without a time for a step is left out of that
    // step's figures instead of counting as zero.
    for (const step of Object.keys(runs[0].steps)) {
      const times = runs.map((run) => run.steps[step]).filter((time) => time !== undefined);
      lines.push([`  ${step}`, msText(median(times)), msText(Math.max(...times)), '']);
    }
  }
  printColumns(`Time from navigation, ${RUNS} fresh phones, CPU slowed ${CPU_SLOWDOWN}×`, ['', 'median', 'max', ''], lines);
}

function printTaps(results: readonly { tap: TimedTap; runs: readonly TapTiming[] }[]): void {
  const msText = (ms: number) => `${Math.round(ms)} ms`;
  const lines: string[][] = [];
  for (const { tap, runs } of results) {
    const paint = runs.map((run) => run.paintMs);
    // Baseline taps are there for comparison, so their paint time is printed without a verdict.
    const isBaseline = tap.name.startsWith('baseline');
    const paintTarget = `median ≤ ${tapTargets.paintMs} ms: ${verdict(median(paint) <= tapTargets.paintMs)}`;
    lines.push([`${tap.name}: touch to painted answer`, msText(median(paint)), msText(Math.max(...paint)), isBaseline ? '' : paintTarget]);
    const saves = runs.map((run) => run.saveMainThreadMs).filter((time) => time !== null);
    // A tap with no measured save gets no second row; going on would take the maximum of an empty
    // list, which is -Infinity.
    if (saves.length === 0) continue;
    const saveTarget = `median < ${tapTargets.saveMainThreadMs} ms: ${verdict(median(saves) < tapTargets.saveMainThreadMs)}`;
    lines.push(['  its save, main-thread time', msText(median(saves)), msText(Math.max(...saves)), saveTarget]);
  }
  printColumns(`Taps, ${RUNS} fresh phones, CPU slowed ${CPU_SLOWDOWN}×`, ['', 'median', 'max', ''], lines);
}

/**
 * The first column is aligned left and the figures right, while the last column is free text and
 * is not padded. Every line needs as many cells as there are headings, because the widths are read
 * by heading position.
 */
function printColumns(title: string, headings: readonly string[], lines: readonly string[][]): void {
  const rows = [headings, ...lines];
  const widths = headings.map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  console.log(`\n${title}`);
  for (const row of rows) {
    const [name, ...figures] = row;
    // The name is already split off, so figure 0 belongs to column 1 of the widths.
    const right = figures.slice(0, -1).map((figure, column) => figure.padStart(widths[column + 1]));
    console.log(`  ${name.padEnd(widths[0])}   ${right.join('   ')}   ${figures[figures.length - 1]}`.trimEnd());
  }
}

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'valmora-bench-web-'));
  const installs = InstallRegistry.open(join(work, 'data'));
  const appDir = join(work, 'app');
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  // The data directory lies inside the temporary one and goes away with it.
  const settings = { ...developmentSettings, port: 0, dataDir: join(work, 'data') };
  const server = createContentService({ settings, bundleFor: await contentSource(settings), installs, appDir, log: () => {} });
  const browser = await launchChromium();
  try {
    const appUrl = await listen(server, settings.host, settings.port);
    // The build takes the service's address, so the server has to be listening before the app is
    // built into the directory it was given.
    useServiceInBuild(appUrl, settings);
    await build({ root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
    // The baseline pages are written after the build, which empties its output directory first and
    // would delete them.
    await writeFile(join(appDir, baselinePageFile), baselinePage);
    await writeFile(join(appDir, tapBaselinePageFile), tapBaselinePage);
    console.log(`Valmora web benchmark: ${browser.version()}, the app at ${appUrl}`);

    const context = await phoneContext(browser);
    const page = await context.newPage();
    // Recording starts before the navigation so that the page's very first requests are counted.
    const loaded = recordLoad(page);
    await page.goto(appUrl);
    await page.locator(homeViewSelector).first().waitFor({ state: 'visible' });
    // The home view can be visible while files are still loading; waiting for a quiet network
    // includes those in the byte counts.
    await page.waitForLoadState('networkidle');
    printBytes(totalsByKind(await loaded()));
    await context.close();

    const results = [];
    for (const view of timedViews) {
      const runs: ViewTiming[] = [];
      // Runs are awaited one after another, so they do not compete for the processor and distort
      // each other's times.
      for (let run = 0; run < RUNS; run += 1) runs.push(await timeView(browser, view, appUrl, CPU_SLOWDOWN));
      results.push({ view, runs });
    }
    printTimes(results);

    const taps = [];
    for (const tap of timedTaps) {
      const runs: TapTiming[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await timeTap(browser, tap, appUrl, CPU_SLOWDOWN));
      taps.push({ tap, runs });
    }
    printTaps(taps);
  } finally {
    // A failure to close one of the two does not keep the other, or the steps below, from being
    // cleaned up. The directory goes last, after the server and the registry that use it.
    await Promise.allSettled([browser.close(), close(server)]);
    installs.close();
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((failure: unknown) => {
  // Setting the exit code instead of exiting at once lets pending output be written first.
  console.error(failure instanceof Error ? failure.message : failure);
  process.exitCode = 1;
});
