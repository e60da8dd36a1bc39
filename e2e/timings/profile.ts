// Where a timed step spends the renderer's main thread: a trace of the step summed by event kind, the
// forced layouts by the script that forced them, and the script functions by self and total time. On
// only with BENCH_PROFILE set (the app is then built unminified, so the names read as in the source).
import { writeFileSync } from 'node:fs';
import type { CDPSession } from 'playwright-core';

/**
 * The fields read from a trace event. `ts` and `dur` are in microseconds, and `dur` is there only
 * on events recorded with a length (`ph` of `X`), hence the `?? 0` wherever it is read.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: {
    name?: string;
    beginData?: { stackTrace?: { functionName: string; url: string; lineNumber: number }[] };
    data?: {
      functionName?: string;
      url?: string;
      lineNumber?: number;
      type?: string;
      requestId?: string;
    };
  };
}

/**
 * One position in the sampled call tree, so a function reached by two paths has two nodes. Nodes
 * know only their children's ids; `profileLines` builds the way back up.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

/**
 * `samples` and `timeDeltas` run in parallel: the entry at an index names the node that was
 * running and the microseconds credited to it.
 */
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/**
 * Any non-empty value turns this on, even `0`.
 */
export const profiling = Boolean(process.env.BENCH_PROFILE);

/**
 * The `.stack` category attaches the call stacks to layout events; without it `traceLines` could
 * not name who forced a layout.
 */
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'blink.user_timing',
  'v8.execute',
];

/** Starts tracing and sampling the page; `stop` answers the summary as printable lines. */
export async function startProfile(cdp: CDPSession): Promise<{ stop: () => Promise<string> }> {
  const events: TraceEvent[] = [];
  // Listens before tracing starts, since the events come in batches and `events` has to gather
  // every one of them.
  cdp.on('Tracing.dataCollected', (data) => {
    events.push(...(data.value as unknown as TraceEvent[]));
  });
  await cdp.send('Profiler.enable');
  // In microseconds, so about five samples a millisecond. The protocol wants it set before the
  // profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await cdp.send('Tracing.start', { categories: categories.join(','), transferMode: 'ReportEvents' });
  return {
    stop: async () => {
      // The listener is in place before the end is asked for, so the completion cannot slip by.
      // The last batches arrive before it, so `events` is complete only after this wait.
      const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.end');
      await done;
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
      // The raw trace, to open in the browser's performance panel.
      if (process.env.BENCH_TRACE) {
        // `BENCH_TRACE` is a file path, and the CPU profile goes beside it under the same name
        // with a suffix. Each `stop` writes to these same names, so a later profile replaces an
        // earlier one.
        writeFileSync(process.env.BENCH_TRACE, JSON.stringify({ traceEvents: events }));
        writeFileSync(`${process.env.BENCH_TRACE}.cpuprofile`, JSON.stringify(profile));
      }
      return [...traceLines(events), ...profileLines(profile)].join('\n');
    },
  };
}

const ms = (micros: number) => (micros / 1000).toFixed(1);
/**
 * Both the printed name and the key by which times are summed, so nodes of one function fall
 * together. A nameless frame in `app.js` with `lineNumber` 41 reads `(anonymous) app.js:42`.
 */
const where = (frame: { functionName: string; url: string; lineNumber: number }) =>
  `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber + 1}`;

/**
 * Sorts a copy of the entries, largest first. Callers that filter do so after this cut, so their
 * tables can come out shorter than `count`.
 */
function top<T>(map: Map<string, T>, value: (entry: T) => number, count: number): [string, T][] {
  return [...map.entries()].sort((a, b) => value(b[1]) - value(a[1])).slice(0, count);
}

function traceLines(events: TraceEvent[]): string[] {
  // The trace covers several processes and threads; the metadata event naming the renderer's main
  // thread gives the pid and tid to keep.
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const onMain = events.filter(
    (event) => main && event.pid === main.pid && event.tid === main.tid && event.ph === 'X',
  );
  const kinds = new Map<string, { total: number; count: number }>();
  const forced = new Map<string, { total: number; count: number }>();
  for (const event of onMain) {
    const kind = kinds.get(event.name) ?? { total: 0, count: 0 };
    kind.total += event.dur ?? 0;
    kind.count++;
    kinds.set(event.name, kind);
    const stack = event.args?.beginData?.stackTrace;
    // A layout that carries a stack was caused by script. Up to three frames make the key,
    // innermost first, so the same function called from different places gets separate rows.
    if ((event.name === 'Layout' || event.name === 'UpdateLayoutTree') && stack?.length) {
      const key = `${event.name} ← ${stack.slice(0, 3).map(where).join(' ← ')}`;
      const entry = forced.get(key) ?? { total: 0, count: 0 };
      entry.total += event.dur ?? 0;
      entry.count++;
      forced.set(key, entry);
    }
  }
  // The browser wraps main-thread work in `RunTask`, so its total stands for the busy time. It has
  // its own line in the summary and is left out of the table by event.
  const tasks = kinds.get('RunTask');
  const start = Math.min(...onMain.map((event) => event.ts));
  const long = onMain.filter((event) => event.name === 'RunTask' && (event.dur ?? 0) > 40_000);
  // Names up to three events that lie wholly within the task and take more than a fifth of it: in
  // a task of 100 ms, those over 20 ms. They come in trace order, not by size, and one may be
  // nested in another.
  const inside = (task: TraceEvent) =>
    onMain
      .filter(
        (event) =>
          event !== task &&
          event.ts >= task.ts &&
          event.ts + (event.dur ?? 0) <= task.ts + (task.dur ?? 0) &&
          (event.dur ?? 0) > (task.dur ?? 0) / 5,
      )
      .slice(0, 3)
      .map((event) => {
        const data = event.args?.data;
        const what = data?.functionName || data?.url?.split('/').pop() || data?.type || '';
        return `${event.name}${what ? ` ${what}:${(data?.lineNumber ?? 0) + 1}` : ''} ${ms(event.dur ?? 0)}`;
      })
      .join(' › ');
  // The requests on the same clock, so a gap between tasks can be told from a wait for an answer.
  const sent = events.filter((event) => event.name === 'ResourceSendRequest' && event.args?.data?.url);
  // Pairs each finish with its request by id. A request with no finish in the trace is printed
  // with a question mark.
  const finished = new Map(
    events
      .filter((event) => event.name === 'ResourceFinish' && event.args?.data?.requestId)
      .map((event) => [event.args?.data?.requestId, event.ts]),
  );
  const requests = sent.map((event) => {
    const end = finished.get(event.args?.data?.requestId);
    // The base only lets a relative or empty address parse. The printed path drops the query and
    // keeps the last three segments.
    const url = new URL(event.args?.data?.url ?? '', 'http://x');
    return `    +${ms(event.ts - start).padStart(8)} ${end ? `+${ms(end - start).padStart(8)}` : '        ?'} ${url.pathname.split('/').slice(-3).join('/')}`;
  });
  return [
    '  requests (sent, finished, path):',
    ...requests,
    '  tasks over 40 ms (start, length, what ran):',
    ...long.map(
      (task) => `    +${ms(task.ts - start).padStart(8)} ${ms(task.dur ?? 0).padStart(7)} ms ${inside(task)}`,
    ),
    `  main thread: ${tasks ? ms(tasks.total) : '?'} ms in ${tasks?.count ?? 0} tasks`,
    '  by event (nested events count in their parents too):',
    ...top(kinds, (entry) => entry.total, 14)
      .filter(([name]) => name !== 'RunTask')
      .map(
        ([name, entry]) =>
          `    ${ms(entry.total).padStart(8)} ms ${String(entry.count).padStart(5)}× ${name}`,
      ),
    '  forced style and layout, by caller:',
    ...top(forced, (entry) => entry.total, 8).map(
      ([name, entry]) => `    ${ms(entry.total).padStart(8)} ms ${String(entry.count).padStart(5)}× ${name}`,
    ),
  ];
}

function profileLines(profile: CpuProfile): string[] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  // Turns the child lists into child-to-parent links, so a sample can be walked up to the root,
  // which has no parent and ends the walk.
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const delta = profile.timeDeltas[index] ?? 0;
    const node = byId.get(id);
    if (!node) return;
    const name = where(node.callFrame);
    // Self time goes only to the function on top of the stack; the walk below credits the same
    // delta to its callers as total time.
    self.set(name, (self.get(name) ?? 0) + delta);
    // Counts a function once per sample even when it recurses: for a stack of a, b, a and a delta
    // of 200, a's total grows by 200, not 400.
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const frame = byId.get(at);
      if (!frame) break;
      const key = where(frame.callFrame);
      if (seen.has(key)) continue;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + delta);
    }
  });
  // Leaves out the profiler's own entries, which are not script functions. Only the start is
  // matched, because `where` appends a file and line to the name.
  const skip = /^\((root|program|idle)\)/;
  return [
    '  script functions by self time:',
    ...top(self, (value) => value, 16)
      .filter(([name]) => !skip.test(name))
      .map(([name, value]) => `    ${ms(value).padStart(8)} ms ${name}`),
    '  script functions by total time:',
    ...top(total, (value) => value, Number(process.env.BENCH_TOP ?? 30))
      .filter(([name]) => !skip.test(name))
      .map(([name, value]) => `    ${ms(value).padStart(8)} ms ${name}`),
  ];
}
