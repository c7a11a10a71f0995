// What each built JavaScript file holds: its minified bytes shared out among the source modules that
// produced them, read from the file's source map (each mapped segment counts for the module it came
// from, up to the next segment). Modules of one package are counted together.
import { existsSync, readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The fields of one source-map segment, decoded from base64 VLQ. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

/** Generated characters per source index, for a file's code and its map. */
export function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  const add = (source: string, count: number) => totals.set(source, (totals.get(source) ?? 0) + count);
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let current: string | undefined;
    let from = 0;
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (current !== undefined) add(current, column - from);
      if (sourceDelta !== undefined) {
        sourceIndex += sourceDelta;
        current = map.sources[sourceIndex];
      } else current = undefined;
      from = column;
    }
    if (current !== undefined) add(current, line.length - from);
  });
  return totals;
}

/** A module's group: the package under node_modules, else the app's folder (src/offers, src/web…). */
export function moduleGroup(source: string): string {
  const packagePath = source.split('node_modules/').pop();
  if (packagePath !== source && packagePath) {
    const parts = packagePath.split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inApp = /(?:^|\/)(src|bench)\/([^/]+)/.exec(source);
  if (inApp) return `${inApp[1]}/${inApp[2]}`;
  return source.replace(/^(\.\.\/)+/, '');
}

export interface ChunkContents {
  /** The biggest groups first, with their minified bytes. */
  readonly groups: readonly (readonly [string, number])[];
  /** The biggest modules first. */
  readonly modules: readonly (readonly [string, number])[];
}

/** The contents of a built file of `dir` by its served path, or undefined when it has no source map. */
export function chunkContents(file: string): ChunkContents | undefined {
  if (!existsSync(`${file}.map`)) return undefined;
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  const perSource = bytesPerSource(readFileSync(file, 'utf8'), map);
  const groups = new Map<string, number>();
  for (const [source, bytes] of perSource) {
    const group = moduleGroup(source);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  const biggestFirst = (entries: Iterable<[string, number]>) =>
    [...entries].sort((a, b) => b[1] - a[1]) as (readonly [string, number])[];
  const modules = biggestFirst(
    [...perSource].map(([source, bytes]) => [source.replace(/^(\.\.\/)+/, ''), bytes]),
  );
  return { groups: biggestFirst(groups), modules };
}
