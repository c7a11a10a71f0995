// Where the time of a CPU profile (Chrome DevTools Protocol `Profiler`) went: the share of each library
// and of the app's own code, the functions with the most self time, and the app's functions with the
// most time spent in them and what they called, each at its place in the sources (through the bundle's
// source maps).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

export interface CpuProfile {
  readonly nodes: readonly {
    readonly id: number;
    readonly callFrame: {
      readonly functionName: string;
      readonly url: string;
      readonly lineNumber: number;
      readonly columnNumber: number;
    };
    readonly children?: readonly number[];
  }[];
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

/** Places in the bundled scripts of `dist`, read back to their sources. */
export function sourcePlaces(dist: string) {
  const maps = new Map<string, TraceMap | undefined>();
  const mapOf = (url: string) => {
    const path = new URL(url).pathname;
    if (!maps.has(path)) {
      const file = join(dist, `${path}.map`);
      maps.set(path, existsSync(file) ? new TraceMap(readFileSync(file, 'utf8')) : undefined);
    }
    return maps.get(path);
  };
  return (url: string, line: number, column: number) => {
    const map = url.startsWith('http') ? mapOf(url) : undefined;
    if (!map) return undefined;
    const place = originalPositionFor(map, { line: line + 1, column });
    return place.source ? { source: place.source, line: place.line ?? 0, name: place.name } : undefined;
  };
}

type Places = ReturnType<typeof sourcePlaces>;

/** The library of a source path, or "app" for the project's own code. */
function libraryOf(source: string): string {
  const library = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (library) return library[1];
  return /(^|\/)src\//.test(source) ? 'app' : source;
}

interface Frame {
  readonly label: string;
  readonly library: string;
}

/**
 * The `top` entries of each part of the summary, as text lines. Where the page marked a window by calling
 * functions named `start` and then `end` (a moment of busy work each), only the samples between count.
 */
export function profileSummary(
  profile: CpuProfile,
  places: Places,
  top = 15,
  marks?: { start: string; end: string },
): string {
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const frames = new Map<number, Frame>();
  for (const { id, callFrame } of profile.nodes) {
    const { functionName, url, lineNumber, columnNumber } = callFrame;
    const place = places(url, lineNumber, columnNumber);
    const source = place ? place.source.replace(/^(\.\.\/)+/, '') : '';
    const where = place ? ` ${source.replace(/^.*node_modules\//, '')}:${place.line}` : '';
    frames.set(id, {
      label: `${place?.name ?? (functionName || '(anonymous)')}${where}`,
      library: place ? libraryOf(source) : url ? 'script' : functionName || '(browser)',
    });
  }
  const self = new Map<string, number>();
  const inside = new Map<string, number>();
  const byLibrary = new Map<string, number>();
  let busy = 0;
  const named = (name: string) =>
    profile.samples.findIndex((id) =>
      profile.nodes.some((n) => n.id === id && n.callFrame.functionName === name),
    );
  const first = marks ? named(marks.start) : 0;
  const last = marks ? named(marks.end) : profile.samples.length;
  profile.samples.forEach((id, index) => {
    if (index < first || (last >= 0 && index >= last)) return;
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    const frame = frames.get(id)!;
    if (frame.label === '(idle)') return;
    busy += ms;
    self.set(frame.label, (self.get(frame.label) ?? 0) + ms);
    byLibrary.set(frame.library, (byLibrary.get(frame.library) ?? 0) + ms);
    const seen = new Set<string>();
    for (let node: number | undefined = id; node !== undefined; node = parent.get(node)) {
      const { label, library } = frames.get(node)!;
      if (library !== 'app' || seen.has(label)) continue;
      seen.add(label);
      inside.set(label, (inside.get(label) ?? 0) + ms);
    }
  });
  const sorted = (map: Map<string, number>) => [...map].sort((a, b) => b[1] - a[1]);
  const lines = (map: Map<string, number>) =>
    sorted(map)
      .slice(0, top)
      .map(([name, ms]) => `  ${ms.toFixed(1).padStart(7)} ms  ${name}`);
  return [
    `  busy ${busy.toFixed(1)} ms: ${sorted(byLibrary)
      .slice(0, 8)
      .map(([name, ms]) => `${name} ${ms.toFixed(1)}`)
      .join(', ')}`,
    '  self time:',
    ...lines(self),
    "  the app's functions, with what they called:",
    ...lines(inside),
  ].join('\n');
}
