/*
 * Runs Lighthouse as a child process against two URLs and reduces its JSON reports to three rows
 * for the bench's table. Each run writes its report to a file, which is read back once the process
 * has ended; the medians of both sides are then set against each other. Runs are awaited one by
 * one, the floor first in each turn, so two never compete for the machine. One failed run rejects
 * the whole call, without partial rows.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { median, type Row } from './measure';

// Lighthouse's mobile preset (its default: a mid-range phone on a slow 4G link, CPU slowed 4×) on
// the app and on the floor, both served by the same static server, one after the other.

const ROOT = path.join(__dirname, '..', '..');
const BIN = path.join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');

interface Audit {
  score: number | null;
  scoreDisplayMode: string;
  title: string;
  numericValue?: number;
}

interface Report {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, Audit>;
  runtimeError?: { message: string };
}

/**
 * The two category scores are whole points from 0 to 100, or NaN where the report has none.
 */
export interface Scores {
  performance: number;
  bestPractices: number;
  fcpMs: number;
  /** The best-practice audits that did not pass. */
  failed: string[];
}

function run(url: string, chromePath: string, out: string): Promise<Report> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        BIN,
        url,
        '--only-categories=performance,best-practices',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      { env: { ...process.env, CHROME_PATH: chromePath }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    child.once('error', reject);
    // A process killed by a signal ends with a null code, which is rejected like any non-zero one.
    // An error thrown in this callback would not reject the promise by itself, so a missing or
    // malformed report is caught and passed on.
    child.once('exit', (code) => {
      if (code !== 0) return reject(new Error(`lighthouse ${url} ended with ${code}`));
      try {
        resolve(JSON.parse(readFileSync(out, 'utf8')) as Report);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}

function scoresOf(report: Report): Scores {
  if (report.runtimeError) throw new Error(`lighthouse: ${report.runtimeError.message}`);
  // A report's 0.93 becomes 93. A missing or null score becomes NaN rather than 0, so it cannot
  // pass for a real result.
  const score = (category: string) => Math.round((report.categories[category]?.score ?? NaN) * 100);
  // Audits of no weight (source maps, for one) only inform.
  const failed = (report.categories['best-practices']?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0)
    .map((ref) => ({ id: ref.id, audit: report.audits[ref.id] }))
    .filter(({ audit }) => audit && audit.scoreDisplayMode === 'binary' && audit.score !== null && audit.score < 1)
    .map(({ id }) => id);
  return {
    performance: score('performance'),
    bestPractices: score('best-practices'),
    fcpMs: report.audits['first-contentful-paint']?.numericValue ?? NaN,
    failed,
  };
}

/** The app's and the floor's scores, medians of `runs` runs each, taken in turns. */
export async function lighthouseRows(appUrl: string, floorUrl: string, runs: number, chromePath: string): Promise<Row[]> {
  // The last run's reports stay there, to read which audits cost the points.
  const dir = path.join(ROOT, '.cache', 'bench', 'lighthouse');
  // Emptied first, so a run with fewer turns leaves no higher-numbered reports from an earlier
  // one.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const app: Scores[] = [];
  const floor: Scores[] = [];
  for (let i = 0; i < runs; i += 1) {
    floor.push(scoresOf(await run(floorUrl, chromePath, path.join(dir, `floor-${i}.json`))));
    app.push(scoresOf(await run(appUrl, chromePath, path.join(dir, `app-${i}.json`))));
  }
  // For an even number of runs `median` takes the upper middle value: 90 and 94 give 94.
  const of = (list: Scores[], pick: (s: Scores) => number) => median(list.map(pick));
  const perf = [of(app, (s) => s.performance), of(floor, (s) => s.performance)];
  const practices = [of(app, (s) => s.bestPractices), of(floor, (s) => s.bestPractices)];
  const fcp = [of(app, (s) => s.fcpMs), of(floor, (s) => s.fcpMs)];
  // The union over the app's runs: an audit that failed in just one run is listed even beside a
  // median of 100.
  const failed = [...new Set(app.flatMap((s) => s.failed))];
  const met = (ok: boolean) => (ok ? 'met' : 'missed');
  // For display only: 1004 ms shows as 1.00 s but misses the goal, which compares the unrounded
  // milliseconds.
  const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  return [
    {
      figure: 'Lighthouse mobile: performance',
      measured: String(perf[0]),
      reference: `${perf[1]} (floor)`,
      note: `goal ≥ the floor's: ${met(perf[0] >= perf[1])}; runs ${app.map((s) => s.performance).join(', ')} / ${floor.map((s) => s.performance).join(', ')}`,
    },
    {
      figure: 'Lighthouse mobile: best practices',
      measured: String(practices[0]),
      reference: `${practices[1]} (floor)`,
      note: `goal 100: ${met(practices[0] === 100)}${failed.length ? `; failed: ${failed.join(', ')}` : ''}`,
    },
    {
      figure: 'Lighthouse mobile: first contentful paint',
      measured: seconds(fcp[0]),
      reference: `${seconds(fcp[1])} (floor)`,
      note: `goal ≤ 1.0 s: ${met(fcp[0] <= 1000)}`,
    },
  ];
}
