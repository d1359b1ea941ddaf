/**
 * The web benchmark, not a test: builds the app, serves it with the content service from one address as
 * `npm start` does, and prints, in Debian's Chromium with the CPU slowed four times and over fresh phones, the
 * first load's bytes, the time to the home view, and the taps of a game from touch to painted answer, each
 * beside a baseline page timed in the same run: late in a long game, then in the first and the last month of
 * a 72-round game of a content file. Run as `npm run bench:web`; figures are wall-clock on this machine.
 * BENCH_WEB_TRACE_DIR names a directory for a Chromium trace of each tap's first late run.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { Browser } from 'playwright-core';
import { launchChromium, phoneContext } from '../e2e/phone_browser';
import { homeViewSelector } from '../e2e/home_view';
import { useServiceInBuild } from '../scripts/app_build_env';
import { contentSource, serveContent, type RunningService } from '../server/serve';
import { developmentSettings } from '../server/settings';
import { median } from './timing';
import { recordLoad, totalsByKind, type KindTotal } from './web_first_load';
import { longestGameRounds, longestLife, longLife, type LateSave, type Moment } from './web_late_games';
import { baselineTap, gameTaps, tapBaselinePage, tapBaselinePageFile, timeTap, type TapRun, type TapTiming, type TimedTap } from './web_late_tap';
import { baselinePage, baselinePageFile, timedViews, timeView, type TimedView, type ViewTiming } from './web_timed_views';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const byteTargets = { totalGzip: 450 * 1024, jsGzip: 300 * 1024 };
const tapTargets = { baselineRatio: 2.5, saveMainThreadMs: 60 };
/** Late in the long game: its last rounds, with the shares still trading. */
const LATE_ROUND = 30;

/** Where the 72-round game is last met at each moment: a share offer comes too seldom to wait for the very last month. */
function lastMonthOf(moment: Moment): number {
  return moment === 'shareOffer' ? longestGameRounds - 6 : longestGameRounds;
}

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

type TapRuns = { readonly tap: TimedTap; readonly runs: readonly TapTiming[] };

const msText = (ms: number) => `${Math.round(ms)} ms`;
const ratioText = (ms: number, baselineMs: number) => `${(ms / baselineMs).toFixed(2)}×`;

function paintTimes(runs: readonly TapTiming[]): { median: number; max: number } {
  const paint = runs.map((run) => run.paintMs);
  return { median: median(paint), max: Math.max(...paint) };
}

function printTaps(title: string, baseline: TapRuns, taps: readonly TapRuns[]): void {
  const base = paintTimes(baseline.runs);
  const lines = [[baseline.tap.name, msText(base.median), msText(base.max), '', '', '']];
  for (const { tap, runs } of taps) {
    const paint = paintTimes(runs);
    const met = paint.median <= tapTargets.baselineRatio * base.median;
    lines.push([tap.name, msText(paint.median), msText(paint.max), ratioText(paint.median, base.median), ratioText(paint.max, base.max), verdict(met)]);
    const saves = runs.map((run) => run.saveMainThreadMs).filter((time) => time !== null);
    if (saves.length === 0) continue;
    const saveTarget = `median < ${tapTargets.saveMainThreadMs} ms: ${verdict(median(saves) < tapTargets.saveMainThreadMs)}`;
    lines.push(['  its save, main-thread time', msText(median(saves)), msText(Math.max(...saves)), '', '', saveTarget]);
  }
  printColumns(title, ['touch to painted answer', 'median', 'max', '× base', 'max × base', `median ≤ ${tapTargets.baselineRatio}× base`], lines);
}

/** Each game tap in the first and in the last month of the 72-round game, against the baseline's median. */
function printMonths(title: string, baseline: TapRuns, first: readonly TapRuns[], last: readonly TapRuns[], months: readonly [number, number][]): void {
  const base = paintTimes(baseline.runs).median;
  const lines = first.map(({ tap, runs }, at) => {
    const [early, late] = [paintTimes(runs).median, paintTimes(last[at].runs).median];
    const [firstMonth, lastMonth] = months[at];
    return [tap.name, `${firstMonth} → ${lastMonth}`, msText(early), msText(late), ratioText(early, base), ratioText(late, base), ratioText(late, early)];
  });
  printColumns(title, ['median, touch to painted answer', 'months', 'first', 'last', '× base', '× base', 'last ÷ first'], lines);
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

/** The content service with the built app, as `npm start` runs it, on the port given (0 for any). */
async function serve(work: string, appDir: string, contentFile: string | null, port: number): Promise<RunningService> {
  const settings = { ...developmentSettings, port, dataDir: join(work, `data-${port}`), contentFile };
  return serveContent(settings, await contentSource(settings), appDir, () => {});
}

/**
 * Times every tap `runs` times, one run of each in turn so that the machine's slower moments fall on all of
 * them alike; `run` gives each tap its run: the life it continues and where its trace goes.
 */
async function timeTaps(
  browser: Browser,
  taps: readonly TimedTap[],
  runs: number,
  run: (tap: TimedTap, at: number) => Promise<TapRun>,
): Promise<TapRuns[]> {
  const timings: TapTiming[][] = taps.map(() => []);
  for (let at = 0; at < runs; at += 1) {
    for (const [index, tap] of taps.entries()) timings[index].push(await timeTap(browser, tap, await run(tap, at)));
  }
  return taps.map((tap, index) => ({ tap, runs: timings[index] }));
}

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'valmora-bench-web-'));
  const appDir = join(work, 'app');
  const traceDir = process.env.BENCH_WEB_TRACE_DIR || null;
  const browser = await launchChromium();
  let service = await serve(work, appDir, null, 0);
  const longest = await longestLife();
  try {
    const port = Number(new URL(service.url).port);
    useServiceInBuild(service.url, developmentSettings);
    await build({ root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
    await writeFile(join(appDir, baselinePageFile), baselinePage);
    await writeFile(join(appDir, tapBaselinePageFile), tapBaselinePage);
    console.log(`Valmora web benchmark: ${browser.version()}, the app at ${service.url}`);

    const context = await phoneContext(browser);
    const page = await context.newPage();
    const loaded = recordLoad(page);
    await page.goto(service.url);
    await page.locator(homeViewSelector).first().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    printBytes(totalsByKind(await loaded()));
    await context.close();

    const results = [];
    for (const view of timedViews) {
      const runs: ViewTiming[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await timeView(browser, view, service.url, CPU_SLOWDOWN));
      results.push({ view, runs });
    }
    printTimes(results);

    const appUrl = service.url;
    const late = await timeTaps(browser, [baselineTap, ...gameTaps], RUNS, async (tap, at) => ({
      appUrl,
      slowdown: CPU_SLOWDOWN,
      save: tap.moment === null ? null : await longLife.save(tap.moment, LATE_ROUND),
      tracePath: traceDir !== null && at === 0 ? join(traceDir, `${tap.name.replaceAll(/\W+/g, '_')}.json`) : undefined,
    }));
    const lateRound = (await longLife.save('optionalActions', LATE_ROUND)).round;
    printTaps(`Taps in month ${lateRound} of a long game, ${RUNS} fresh phones, CPU slowed ${CPU_SLOWDOWN}×`, late[0], late.slice(1));

    // The same address, now serving the 72-round game's content file.
    await service.stop();
    service = await serve(work, appDir, longest.file.file, port);
    const firstSave = (tap: TimedTap) => longest.life.save(tap.moment!, 1);
    const lastSave = (tap: TimedTap) => longest.life.save(tap.moment!, lastMonthOf(tap.moment!));
    const timed = async (save: (tap: TimedTap) => Promise<LateSave>) =>
      timeTaps(browser, [baselineTap, ...gameTaps], RUNS, async (tap) => ({
        appUrl,
        slowdown: CPU_SLOWDOWN,
        save: tap.moment === null ? null : await save(tap),
      }));
    const [first, last] = [await timed(firstSave), await timed(lastSave)];
    const months = await Promise.all(
      gameTaps.map(async (tap) => [(await firstSave(tap)).round, (await lastSave(tap)).round] as [number, number]),
    );
    printMonths(
      `A ${longestGameRounds}-round game of a content file, first month against the last, ${RUNS} fresh phones each`,
      { tap: baselineTap, runs: [...first[0].runs, ...last[0].runs] },
      first.slice(1),
      last.slice(1),
      months,
    );
  } finally {
    await Promise.allSettled([browser.close(), service.stop(), longest.file.remove()]);
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((failure: unknown) => {
  // Setting the exit code instead of exiting at once lets pending output be written first.
  console.error(failure instanceof Error ? failure.message : failure);
  process.exitCode = 1;
});
