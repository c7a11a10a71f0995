// Where the main thread's time went in a Chrome trace (Chrome DevTools Protocol `Tracing`, timeline
// categories) from a moment on: each task, and the self time of each kind of work (script, style,
// layout, paint…), over a window.
import type { CDPSession } from 'playwright-core';

/**
 * `ts` and `dur` are in microseconds, which is why the code below divides by 1000 to print
 * milliseconds. Only complete events (`ph` of `X`) are measured here, while `thread_name` metadata
 * events carry the thread's name in `args.name`.
 */
interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: {
    readonly name?: string;
    readonly data?: {
      readonly type?: string;
      readonly functionName?: string;
      readonly url?: string;
      readonly lineNumber?: number;
      readonly columnNumber?: number;
    };
  };
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
].join(',');

/**
 * `ReturnAsStream` makes the trace come back as a stream handle, which `stopTrace` depends on, so
 * call both on the same session.
 */
export async function startTrace(cdp: CDPSession): Promise<void> {
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReturnAsStream' });
}

export async function stopTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  // Listen before sending `Tracing.end`, or the completion event could arrive with nobody waiting
  // for it.
  const done = new Promise<string>((resolve) =>
    cdp.once('Tracing.tracingComplete', (event) => resolve(event.stream!)),
  );
  await cdp.send('Tracing.end');
  const handle = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle });
  // Chrome's trace JSON may be a bare event array or an object holding one; an object without the
  // list gives an empty trace.
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

/**
 * From the first `pointerdown` dispatched on the page's main thread, over `windowMs`: the tasks run and
 * the self time of each kind of work, as text lines.
 */
export function traceSummary(events: readonly TraceEvent[], windowMs: number): string {
  // Several renderer processes can each name a `CrRendererMain` thread, so the one wanted is in
  // the process that dispatched the `pointerdown`.
  const main = events.find(
    (e) =>
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      events.some(
        (d) => d.pid === e.pid && d.name === 'EventDispatch' && d.args?.data?.type === 'pointerdown',
      ),
  );
  if (!main) return '  (no pointerdown in the trace)';
  // At equal start times the longer event sorts first, so a parent always precedes its children,
  // as the stack below needs.
  const thread = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const start = thread.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown')!;
  // The window opens at the start of the task enclosing the tap, if that task was still running.
  // With a task at 1000 lasting 5000 and a `pointerdown` at 3000, `from` is 1000; had the task
  // ended by 3000, `from` would be 3000.
  const task = thread.filter((e) => e.name === 'RunTask' && e.ts <= start.ts).at(-1);
  const from = task && task.ts + task.dur! > start.ts ? task.ts : start.ts;
  // The end is counted from the tap, not from `from`. An event starting before it counts with its
  // whole duration, even past the end.
  const to = start.ts + windowMs * 1000;
  const inside = thread.filter((e) => e.ts >= from && e.ts < to);
  const self = new Map<string, number>();
  const count = new Map<string, number>();
  const stack: { event: TraceEvent; end: number; child: number }[] = [];
  // Pops the events that ended by `until` and books their self time: duration less that of direct
  // children. A 10 ms task holding a 6 ms call that holds a 2 ms layout gives 4, 4 and 2 ms. Only
  // the direct parent is charged, or nested time would be subtracted twice.
  const close = (until: number) => {
    while (stack.length && stack.at(-1)!.end <= until) {
      const done = stack.pop()!;
      const kind =
        done.event.name === 'EventDispatch'
          ? `EventDispatch ${done.event.args?.data?.type}`
          : done.event.name;
      self.set(kind, (self.get(kind) ?? 0) + (done.event.dur! - done.child) / 1000);
      count.set(kind, (count.get(kind) ?? 0) + 1);
      if (stack.length) stack.at(-1)!.child += done.event.dur!;
    }
  };
  for (const event of inside) {
    close(event.ts);
    stack.push({ event, end: event.ts + event.dur!, child: 0 });
  }
  // Nothing follows the last event, so this books whatever is still open.
  close(Infinity);
  const tasks = inside.filter((e) => e.name === 'RunTask' && e.dur! >= 2000);
  // Each task prints as start+length in ms, relative to the tap: one starting 12 ms after it and
  // lasting 35 ms reads `12+35`.
  return [
    `  tasks ≥ 2 ms: ${tasks.map((t) => `${((t.ts - start.ts) / 1000).toFixed(0)}+${(t.dur! / 1000).toFixed(0)}`).join(', ')}`,
    ...[...self]
      .filter(([name]) => name !== 'RunTask')
      .sort((a, b) => b[1] - a[1])
      .slice(0, 12)
      .map(([name, ms]) => `  ${ms.toFixed(1).padStart(7)} ms  ${name} (${count.get(name)})`),
  ].join('\n');
}

type Places = (url: string, line: number, column: number) => { source: string; line: number } | undefined;

/** The main thread of the page: the renderer's main thread that ran the most tasks. */
function mainThread(events: readonly TraceEvent[]) {
  const runs = new Map<string, number>();
  for (const event of events)
    if (event.name === 'RunTask')
      runs.set(`${event.pid}:${event.tid}`, (runs.get(`${event.pid}:${event.tid}`) ?? 0) + 1);
  const names = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // Sorting in place is harmless here, as `filter` made a new array.
  const busiest = names.sort(
    (a, b) => (runs.get(`${b.pid}:${b.tid}`) ?? 0) - (runs.get(`${a.pid}:${a.tid}`) ?? 0),
  )[0];
  return busiest ? { pid: busiest.pid, tid: busiest.tid } : undefined;
}

/**
 * Each task of the page's main thread longer than `minMs`: its length, the script it started with (at its
 * place in the sources) and the kinds of work with the most self time in it, as text lines.
 */
export function longTaskSummary(events: readonly TraceEvent[], places: Places, minMs = 50): string {
  const main = mainThread(events);
  if (!main) return '  (no renderer main thread in the trace)';
  const thread = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const lines: string[] = [];
  const tasks = thread.filter((e) => e.name === 'RunTask' && e.dur! >= minMs * 1000);
  for (const task of tasks) {
    const end = task.ts + task.dur!;
    // The task itself is left out, so time it spent outside any nested event appears in no kind.
    const inside = thread.filter((e) => e.ts >= task.ts && e.ts < end && e !== task);
    const self = new Map<string, number>();
    const stack: { event: TraceEvent; end: number; child: number }[] = [];
    // The label is also the grouping key: calls of one function at one source place add up, while
    // same-named functions elsewhere stay apart.
    const kind = (event: TraceEvent) => {
      const data = event.args?.data;
      if (event.name === 'EventDispatch') return `event ${data?.type}`;
      if (event.name === 'FunctionCall' && data?.url) {
        // Trace events count lines and columns from 1, CPU profiles from 0.
        const place = places(data.url, (data.lineNumber ?? 1) - 1, (data.columnNumber ?? 1) - 1);
        // Shortens the path: `../../node_modules/pkg/a.js` becomes `pkg/a.js`, and
        // `../../src/a.ts` becomes `src/a.ts`.
        const where = place
          ? `${place.source.replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, '')}:${place.line}`
          : data.url;
        return `script ${data.functionName || '(anonymous)'} ${where}`;
      }
      return event.name;
    };
    const close = (until: number) => {
      while (stack.length && stack.at(-1)!.end <= until) {
        const done = stack.pop()!;
        const name = kind(done.event);
        self.set(name, (self.get(name) ?? 0) + (done.event.dur! - done.child) / 1000);
        if (stack.length) stack.at(-1)!.child += done.event.dur!;
      }
    };
    for (const event of inside) {
      close(event.ts);
      stack.push({ event, end: event.ts + event.dur!, child: 0 });
    }
    close(Infinity);
    const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 4);
    lines.push(
      `  ${(task.dur! / 1000).toFixed(0).padStart(4)} ms: ${top.map(([name, ms]) => `${name} ${ms.toFixed(0)}`).join(' · ')}`,
    );
  }
  // With no long task the joined text is empty, so the message takes its place.
  return lines.join('\n') || `  (no task over ${minMs} ms)`;
}
