// Runs the end-to-end files in shards side by side. Each shard is its own vitest run with its own app
// build and sandbox on free ports, so the files of one shard still run one after another against
// theirs. E2E_SHARDS sets how many (1 runs them all in one); ports assigned to the run (HALVORA_PORT,
// SANDBOX_*_PORT) make it one.
//
// Files are dealt to shards by their recorded run time (e2e/durations.json, longest first to the
// lightest shard), so no shard waits on a few long files; a file without a record counts as the
// median. E2E_RECORD_DURATIONS=1 writes this run's times back to that file.
// Named files or a timing run (E2E_TIMINGS) go to vitest as they are.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { portsAssigned } from './sandboxEnvironment.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const durationsFile = join(root, 'e2e', 'durations.json');
const vitest = join(root, 'node_modules', 'vitest', 'vitest.mjs');
const extra = process.argv.slice(2);
// Ports assigned to the run belong to one sandbox and one app: its files run in one shard.
const wanted = portsAssigned() ? 1 : Math.max(1, Number(process.env.E2E_SHARDS ?? 6) || 1);

function testFiles(dir) {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory())
      return entry.name === 'timings' || entry.name === 'support' ? [] : testFiles(path);
    return entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

function readDurations() {
  try {
    return JSON.parse(readFileSync(durationsFile, 'utf8'));
  } catch {
    return {};
  }
}

/** Longest first, each to the shard with the least time so far. */
export function deal(files, durations, count) {
  const known = files.map((file) => durations[file]).filter((value) => typeof value === 'number');
  const sorted = [...known].sort((a, b) => a - b);
  const median = sorted.length ? sorted[Math.floor(sorted.length / 2)] : 1;
  const cost = (file) => (typeof durations[file] === 'number' ? durations[file] : median);
  const shards = Array.from({ length: Math.min(count, files.length) }, () => ({ files: [], total: 0 }));
  for (const file of [...files].sort((a, b) => cost(b) - cost(a) || a.localeCompare(b))) {
    const lightest = shards.reduce((best, shard) => (shard.total < best.total ? shard : best));
    lightest.files.push(file);
    lightest.total += cost(file);
  }
  return shards.map((shard) => shard.files);
}

function run(files, index, count, report) {
  const args = [vitest, 'run', '--project', 'e2e', ...files];
  if (report) args.push('--reporter=default', '--reporter=json', `--outputFile.json=${report}`);
  const child = spawn(process.execPath, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: process.env,
    cwd: root,
  });
  const prefix = count > 1 ? `[e2e ${index}/${count}] ` : '';
  for (const stream of [child.stdout, child.stderr]) {
    createInterface({ input: stream }).on('line', (line) => process.stdout.write(`${prefix}${line}\n`));
  }
  return new Promise((resolve) => child.on('close', (code) => resolve(code ?? 1)));
}

function recordDurations(reports) {
  const durations = readDurations();
  for (const report of reports) {
    let results;
    try {
      results = JSON.parse(readFileSync(report, 'utf8')).testResults ?? [];
    } catch {
      continue;
    }
    for (const result of results) {
      const seconds = Math.round((result.endTime - result.startTime) / 1000);
      if (Number.isFinite(seconds)) durations[relative(root, result.name)] = Math.max(1, seconds);
    }
  }
  const sorted = Object.fromEntries(Object.entries(durations).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(durationsFile, `${JSON.stringify(sorted, null, 2)}\n`);
}

/** The closing table of a timing run: every figure the scripts recorded, its goal and whether it holds (in whole units, milliseconds unless the figure names another, as shown). */
export function figureTable(lines) {
  const rows = lines.filter((line) => line.trim() !== '').map((line) => JSON.parse(line));
  if (rows.length === 0) return 'no figures were recorded';
  const shown = (value, unit = 'ms') => (Number.isFinite(value) ? `${value.toFixed(0)} ${unit}` : '-');
  const cells = rows.map((row) => [
    row.title,
    shown(row.value, row.unit),
    shown(row.goal, row.unit),
    Number.isFinite(row.value) && Math.round(row.value) <= row.goal ? 'yes' : 'no (over)',
  ]);
  const head = ['figure', 'value', 'goal', 'holds'];
  const widths = head.map((title, column) =>
    Math.max(title.length, ...cells.map((cell) => cell[column].length)),
  );
  const line = (cell) =>
    cell
      .map((text, column) => text.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [line(head), line(widths.map((width) => '-'.repeat(width))), ...cells.map(line)].join('\n');
}

/** A timing run, its figures gathered from every script (the scripts dealt to shards unless named) and shown together at the end. */
async function timings(extra) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-figures-'));
  const file = join(dir, 'figures.jsonl');
  writeFileSync(file, '');
  process.env.BENCH_FIGURES = file;
  let code;
  if (extra.length > 0) code = await run(extra, 1, 1, null);
  else {
    const scripts = readdirSync(join(root, 'e2e', 'timings'))
      .filter((name) => name.endsWith('.timing.ts'))
      .map((name) => `e2e/timings/${name}`);
    code = await runShards(deal(scripts, readDurations(), wanted));
  }
  process.stdout.write(`\n${figureTable(readFileSync(file, 'utf8').split('\n'))}\n`);
  rmSync(dir, { recursive: true, force: true });
  return code;
}

/** Each shard in a vitest of its own, side by side; with E2E_RECORD_DURATIONS=1 their times are kept for the next deal. */
async function runShards(shards) {
  const record = process.env.E2E_RECORD_DURATIONS === '1';
  const reportDir = record ? mkdtempSync(join(tmpdir(), 'e2e-durations-')) : null;
  const reports = shards.map((_, i) => (reportDir ? join(reportDir, `shard-${i + 1}.json`) : null));
  const codes = await Promise.all(shards.map((files, i) => run(files, i + 1, shards.length, reports[i])));
  if (reportDir) {
    recordDurations(reports.filter(Boolean));
    rmSync(reportDir, { recursive: true, force: true });
  }
  return codes.some((code) => code !== 0) ? 1 : 0;
}

async function main() {
  if (process.env.E2E_TIMINGS) process.exit(await timings(extra));
  if (extra.length > 0) process.exit(await run(extra, 1, 1, null));
  process.exit(await runShards(deal(testFiles('e2e'), readDurations(), wanted)));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
