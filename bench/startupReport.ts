// The start-up benchmark's tables: every start-up figure beside the floor at each CPU rate (medians,
// fastest and slowest run, and the ratio to the floor run made in the same turn), the JavaScript each
// mark needed per file with what each file holds, and the back-end requests made before the main root
// answered its first tap.
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, hostname } from 'node:os';
import { join } from 'node:path';
import { chunkContents } from './chunkContents';
import {
  START_UP_WAIT_MS,
  STARTUP_TARGETS,
  type CaseName,
  type InteractionMarks,
  type MarkName,
  type MarkReached,
  type ScriptReceived,
  type TapAnswer,
} from './startupTargets';

/**
 * The interval from startedAt to endedAt is what duplicatesInFlight compares, so an unanswered
 * request stays in flight for good and overlaps every later one with the same method and path.
 */
export interface BackEndRequest {
  readonly method: string;
  readonly path: string;
  /** From the navigation start, in milliseconds. */
  readonly startedAt: number;
  /** Infinity while unanswered. */
  readonly endedAt: number;
}

export interface Run {
  /**
   * Partial because the cases have different marks: only the main root has a content mark, so
   * readers must expect undefined.
   */
  readonly marks: Readonly<Partial<Record<MarkName, MarkReached>>>;
  readonly tap: TapAnswer;
  readonly requests: readonly BackEndRequest[];
  readonly interactions?: InteractionMarks;
}

/**
 * The position in runs is the turn number. measureRow pairs an app run with the floor run at the
 * same index, so a failed start must keep its slot as undefined; dropping it would set later runs
 * against the wrong floor.
 */
export interface CaseRuns {
  readonly cpuRate: number;
  /** One entry per turn, none where that turn's start failed. */
  readonly runs: (Run | undefined)[];
  readonly errors: string[];
}

/**
 * writeReport serialises this whole object into the JSON results, so a field added here ends up in
 * that file too.
 */
export interface ReportInput {
  /**
   * One entry per CPU rate. The first must be CPU ×1, because requestList and chunkRows read index
   * 0 under that heading, and `before` must list the rates in the same order since it is matched
   * by index.
   */
  readonly results: readonly Record<CaseName, CaseRuns>[];
  /** The app's cases with the bundle of `--before`, measured in the same turns, when asked for. */
  readonly before?: readonly Record<'welcome' | 'main', CaseRuns>[];
  readonly runs: number;
  readonly buildName: string;
  readonly device: string;
  readonly startedAt: Date;
  /** The machine's one-minute load average before the first turn and after each. */
  readonly load: readonly number[];
  readonly appDist: string;
  readonly floorDist: string;
  readonly resultsDir: string;
  readonly label: string;
}

/**
 * Needs at least one value, which spread ensures. The copy keeps the caller's array in turn order,
 * and the comparator is needed because the default sort compares numbers as text. For 30, 10, 20,
 * 40 the middle index is 2, giving (20 + 30) / 2 = 25.
 */
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
  readonly count: number;
}

/**
 * An empty list gives undefined, which show prints as a dash; without this the minimum would be
 * Infinity and the median NaN.
 */
const spread = (values: readonly number[]): Spread | undefined =>
  values.length === 0
    ? undefined
    : { median: median(values), min: Math.min(...values), max: Math.max(...values), count: values.length };

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const times = (value: number) => `${value.toFixed(2)}×`;
/**
 * Each figure is rounded by the unit on its own: a spread of 900, 1000.4 and 1200 with ms reads
 * "1000 ms [900 ms–1200 ms]".
 */
const show = (value: Spread | undefined, unit: (n: number) => string) =>
  value ? `${unit(value.median)} [${unit(value.min)}–${unit(value.max)}]` : '—';

/** The time until the first painted frame answering the tap made as soon as the last mark was reached. */
export const interactiveMs = (run: Run) => run.tap.readyMs + run.tap.answerMs;
/**
 * Adds the bytes as sent, not the decoded ones, so compression and headers count in the JavaScript
 * measures.
 */
const scriptBytes = (scripts: readonly ScriptReceived[]) => scripts.reduce((sum, each) => sum + each.sent, 0);

interface Measure {
  readonly name: string;
  readonly app: CaseName;
  readonly value: (run: Run) => number | undefined;
  /** The floor's figure the app's is set against, from the floor run of the same turn. */
  readonly floor: (run: Run) => number | undefined;
  /**
   * Gets the app's and the floor's figure of one turn; measureRow calls it only when the floor's
   * figure is neither missing nor zero.
   */
  readonly ratio: (app: number, floor: number) => number;
  readonly unit: (n: number) => string;
  readonly aim?: string;
}

const at = (mark: MarkName) => (run: Run) => run.marks[mark]?.at;
/**
 * A mark that was not reached gives undefined and drops out of the spread, while a mark reached
 * with no scripts gives 0 and still counts.
 */
const scriptsAt = (mark: MarkName) => (run: Run) => {
  const scripts = run.marks[mark]?.scripts;
  return scripts ? scriptBytes(scripts) : undefined;
};
const plainRatio = (app: number, floor: number) => app / floor;
// The start-up sequence's fixed wait is not the app's cost.
const beyondWait = (app: number, floor: number) => (app - START_UP_WAIT_MS) / floor;

/**
 * Rows are printed in this order. With beyondWait only the ratio leaves out the wait, while the
 * app's column keeps it: 1900 ms against a floor of 450 ms gives (1900 − 1000) / 450 = 2.00×. The
 * floor page has no content mark, so the measures of the offers list are set against its shown
 * mark.
 */
const MEASURES: readonly Measure[] = [
  {
    name: 'first paint: the loading root drawn (signed out)',
    app: 'welcome',
    value: at('firstPaint'),
    floor: at('firstPaint'),
    ratio: plainRatio,
    unit: ms,
    aim: '≤ 1.5× floor',
  },
  {
    name: 'first paint: the loading root drawn (stored session)',
    app: 'main',
    value: at('firstPaint'),
    floor: at('firstPaint'),
    ratio: plainRatio,
    unit: ms,
    aim: '≤ 1.5× floor',
  },
  {
    name: 'welcome root shown, (app − 1000 ms) ÷ floor',
    app: 'welcome',
    value: at('shown'),
    floor: at('shown'),
    ratio: beyondWait,
    unit: ms,
    aim: '≤ 2×',
  },
  {
    name: 'welcome root answering its first tap, (app − 1000 ms) ÷ floor',
    app: 'welcome',
    value: interactiveMs,
    floor: interactiveMs,
    ratio: beyondWait,
    unit: ms,
  },
  {
    name: 'main root shown (its tabs), (app − 1000 ms) ÷ floor',
    app: 'main',
    value: at('shown'),
    floor: at('shown'),
    ratio: beyondWait,
    unit: ms,
  },
  {
    name: 'main root with the offers list painted, (app − 1000 ms) ÷ floor',
    app: 'main',
    value: at('content'),
    floor: at('shown'),
    ratio: beyondWait,
    unit: ms,
    aim: '≤ 3×',
  },
  {
    name: 'main root answering its first tap, (app − 1000 ms) ÷ floor',
    app: 'main',
    value: interactiveMs,
    floor: interactiveMs,
    ratio: beyondWait,
    unit: ms,
    aim: '≤ 3×',
  },
  {
    name: 'JavaScript before the loading root paints (as sent)',
    app: 'welcome',
    value: scriptsAt('firstPaint'),
    floor: scriptsAt('shown'),
    ratio: plainRatio,
    unit: kB,
    aim: '≤ 1.5× floor',
  },
  {
    name: 'JavaScript before the welcome root is shown (as sent)',
    app: 'welcome',
    value: scriptsAt('shown'),
    floor: scriptsAt('shown'),
    ratio: plainRatio,
    unit: kB,
    aim: '≤ 2.5× floor',
  },
  {
    name: 'JavaScript before the main root shows its offers (as sent)',
    app: 'main',
    value: scriptsAt('content'),
    floor: scriptsAt('shown'),
    ratio: plainRatio,
    unit: kB,
  },
];

/** Requests of the same method and address under way at the same time. */
export function duplicatesInFlight(requests: readonly BackEndRequest[]): [BackEndRequest, BackEndRequest][] {
  const pairs: [BackEndRequest, BackEndRequest][] = [];
  // Sorted by start, a later entry can't begin before an earlier one, so one comparison with the
  // earlier one's end decides the overlap. The copy leaves the run's own order alone, but the
  // request objects stay the same ones, which requestList relies on.
  const ordered = [...requests].sort((a, b) => a.startedAt - b.startedAt);
  // Each overlapping pair counts, so three equal requests all in flight together give three pairs.
  // Touching ends don't overlap: with 100–300, 200–400 and 300–500 only the first two and the last
  // two pair up.
  ordered.forEach((first, index) => {
    for (const second of ordered.slice(index + 1))
      if (second.method === first.method && second.path === first.path && second.startedAt < first.endedAt)
        pairs.push([first, second]);
  });
  return pairs;
}

/**
 * Drops only undefined, so a measured 0 is kept.
 */
const defined = <T>(values: readonly (T | undefined)[]) => values.filter((v): v is T => v !== undefined);

function measureRow(
  measure: Measure,
  byRate: readonly Record<CaseName, CaseRuns>[],
  before?: readonly Record<'welcome' | 'main', CaseRuns>[],
): string {
  // Gives three cells per CPU rate (app, floor, ratio), in the order of the column heads that
  // writeReport builds; change both together.
  const cells = byRate.flatMap((byCase, rateIndex) => {
    // The cast holds because no entry of MEASURES has the floor as its app; `before` has no floor
    // case to look up.
    const app = measure.app as 'welcome' | 'main';
    // With `before` only the app's runs are swapped. The floor still comes from the main results,
    // as both builds were measured in the same turns.
    const appRuns = (before ? before[rateIndex][app] : byCase[app]).runs;
    const floorRuns = byCase.floor.runs;
    const values = defined(appRuns.map((run) => run && measure.value(run)));
    const floor = defined(floorRuns.map((run) => run && measure.floor(run)));
    // Ratios are taken turn by turn and only then summarised, so the median ratio can differ from
    // the ratio of the medians. App 600 and 900 against floor 300 and 600 give 2 and 1.5, median
    // 1.75, whereas the medians 750 / 450 give 1.67.
    const ratios = defined(
      appRuns.map((run, turn) => {
        const value = run && measure.value(run);
        const floorRun = floorRuns[turn];
        const floorValue = floorRun && measure.floor(floorRun);
        // A turn counts only if both starts gave a figure; the falsy test also drops a floor of 0,
        // which would make the ratio infinite.
        return value === undefined || !floorValue ? undefined : measure.ratio(value, floorValue);
      }),
    );
    return [
      show(spread(values), measure.unit),
      show(spread(floor), measure.unit),
      show(spread(ratios), times),
    ];
  });
  const name = before ? `${measure.name}, before` : measure.name;
  return `| ${name} | ${cells.join(' | ')} | ${before ? '' : (measure.aim ?? '')} |`;
}

/**
 * Asks only for the main case, so both the results and the `before` runs fit.
 */
function requestRows(byRate: readonly Pick<Record<CaseName, CaseRuns>, 'main'>[], label = ''): string[] {
  return byRate.map((byCase) => {
    const done = defined(byCase.main.runs);
    const counts = spread(done.map((run) => run.requests.length));
    const duplicates = spread(done.map((run) => duplicatesInFlight(run.requests).length));
    return `| CPU ×${byCase.main.cpuRate}${label} | ${show(counts, String)} | ${show(duplicates, String)} |`;
  });
}

const describeRequest = (request: BackEndRequest) =>
  `${Math.round(request.startedAt)}–${Number.isFinite(request.endedAt) ? Math.round(request.endedAt) : '…'} ms ${request.method} ${request.path}`;

/** The first main-root start at CPU ×1, request by request. */
function requestList(byRate: readonly Record<CaseName, CaseRuns>[]): string[] {
  // The first start that succeeded, which is a later turn when the first one failed.
  const run = defined(byRate[0]?.main.runs ?? [])[0];
  if (!run) return ['(no main-root start measured)'];
  // Holds the request objects themselves, so only the requests that overlap are flagged, not a
  // later repeat with the same method and path.
  const duplicates = new Set(duplicatesInFlight(run.requests).flat());
  return run.requests.map(
    (request) => `    ${describeRequest(request)}${duplicates.has(request) ? '   ← twice in flight' : ''}`,
  );
}

/** Each file received before a mark (of the first start at CPU ×1), with its bytes and its biggest contents. */
function chunkRows(byRate: readonly Record<CaseName, CaseRuns>[], dists: Record<string, string>): string[] {
  const first = (name: CaseName) => defined(byRate[0]?.[name].runs ?? [])[0];
  // Shared by all steps, so a file is listed once, under the first step that received it; the
  // order of steps therefore decides the "needed by" column.
  const seen = new Set<string>();
  const rows: string[] = [];
  const steps: [CaseName, MarkName, string][] = [
    ['floor', 'shown', 'floor page'],
    ['welcome', 'firstPaint', 'loading root'],
    ['welcome', 'shown', 'welcome root'],
    ['main', 'content', 'main root with offers'],
  ];
  for (const [name, mark, step] of steps) {
    const scripts = first(name)?.marks[mark]?.scripts ?? [];
    for (const script of scripts) {
      // The welcome and main cases load the same build and share the app prefix. The floor is a
      // separate build, where an equal path is a different file.
      const key = `${name === 'floor' ? 'floor' : 'app'}:${script.path}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const contents = chunkContents(join(dists[name === 'floor' ? 'floor' : 'app'], script.path));
      // The slices keep the order chunkContents returns, as nothing is sorted here. Module paths
      // are shortened for the table: "../../src/offers/List.tsx" becomes "src/offers/List.tsx".
      const top = contents
        ? `${contents.groups
            .slice(0, 5)
            .map(([group, bytes]) => `${group} ${kB(bytes)}`)
            .join(', ')}; biggest: ${contents.modules
            .slice(0, 3)
            .map(
              ([module, bytes]) =>
                `${module.replace(/^.*node_modules\//, '').replace(/^.*?(src|bench)\//, '$1/')} ${kB(bytes)}`,
            )
            .join(', ')}`
        : '';
      rows.push(
        `| ${step} | ${script.path.split('/').pop()} | ${kB(script.sent)} | ${kB(script.decoded)} | ${top} |`,
      );
    }
  }
  return rows;
}

/**
 * Pools the samples of all successful main starts into one spread, so a run with more samples
 * weighs more; runs without interactions add nothing.
 */
function interactionRows(byRate: readonly Record<CaseName, CaseRuns>[]): string[] {
  return byRate.map((byCase) => {
    const done = defined(byCase.main.runs);
    const menu = spread(done.flatMap((run) => run.interactions?.sideMenuMs ?? []));
    const tabs = spread(done.flatMap((run) => run.interactions?.tabSwitchMs ?? []));
    return `| CPU ×${byCase.main.cpuRate} | ${show(menu, ms)} | ${show(tabs, ms)} |`;
  });
}

/**
 * Builds all the lines first, prints them, and only then touches the results folder, so the
 * figures are on the console even if writing fails.
 */
export function writeReport(input: ReportInput): void {
  const { results, runs, buildName, device, startedAt, load } = input;
  const rates = results.map((byCase) => byCase.floor.cpuRate);
  const rateHeads = rates.flatMap((rate) => [
    `app, CPU ×${rate}`,
    `floor, CPU ×${rate}`,
    `ratio, CPU ×${rate}`,
  ]);
  // Partial lets the same function take `before`, which has no floor case. The assertions hold
  // because each name comes from the keys of that very object.
  const failuresOf = (byRate: readonly Partial<Record<CaseName, CaseRuns>>[], label: string) =>
    byRate.flatMap((byCase) =>
      (Object.keys(byCase) as CaseName[]).flatMap((name) =>
        byCase[name]!.errors.map(
          (error) => `- ${STARTUP_TARGETS[name].label}${label}, CPU ×${byCase[name]!.cpuRate}: ${error}`,
        ),
      ),
    );
  const failures = [...failuresOf(results, ''), ...failuresOf(input.before ?? [], ' (before)')];
  const loadText = `${Math.min(...load).toFixed(1)}–${Math.max(...load).toFixed(1)}`;
  const lines = [
    `Start-up of ${input.label}: build "${buildName}", ${device} profile, ${runs} cold starts per case and CPU rate, the`,
    `cases and rates taking turns; measured ${startedAt.toISOString()} on ${hostname()} (${cpus().length} cores, one-minute`,
    `load average ${loadText} during the run). Median [fastest–slowest]; a ratio is taken against the floor run of the`,
    'same turn. Times run from the navigation start to the painted frame; a tap is made as soon as the last',
    'mark is reached and counts until the frame showing its answer has been painted.',
    '',
    `| measure | ${rateHeads.join(' | ')} | aim |`,
    `|---|${rateHeads.map(() => '---:').join('|')}|---|`,
    ...MEASURES.flatMap((measure) => [
      measureRow(measure, results),
      ...(input.before ? [measureRow(measure, results, input.before)] : []),
    ]),
    '',
    'Back-end requests (XHR and fetch) before the main root answered its first tap:',
    '',
    '| CPU | requests | pairs twice in flight |',
    '|---|---:|---:|',
    ...requestRows(results),
    ...(input.before ? requestRows(input.before, ', before') : []),
    '',
    'Those of the first start at CPU ×1:',
    '',
    ...requestList(results),
    '',
    'JavaScript files in the order received, by the first mark that needed them (first start at CPU ×1), with',
    'their contents (minified bytes by package or app folder, then the biggest modules, from the source maps):',
    '',
    '| needed by | file | sent | decoded | contents |',
    '|---|---|---:|---:|---|',
    ...chunkRows(results, { app: input.appDist, floor: input.floorDist }),
    '',
    'In the main root, tap to paint (tab switches and side-menu openings after the start):',
    '',
    '| CPU | side menu opens | tab switch |',
    '|---|---:|---:|',
    ...interactionRows(results),
    ...(failures.length ? ['', 'Failed starts:', '', ...failures] : []),
  ];
  console.log(`\n${lines.join('\n')}\n`);

  mkdirSync(input.resultsDir, { recursive: true });
  // Each run of characters other than letters, digits, underscores and hyphens becomes one hyphen:
  // "main @ 2x" gives "startup-main-2x". Labels that reduce to the same slug overwrite each
  // other's files.
  const slug =
    input.label === 'this checkout' ? 'startup' : `startup-${input.label.replace(/[^\w-]+/g, '-')}`;
  // JSON has no Infinity, so the end of an unanswered request is stored as null; a reader of this
  // file must take null as still in flight.
  writeFileSync(
    join(input.resultsDir, `${slug}.json`),
    `${JSON.stringify({ ...input, startedAt: startedAt.toISOString() }, (_key, value) => (value === Infinity ? null : value), 2)}\n`,
  );
  writeFileSync(
    join(input.resultsDir, `${slug}.md`),
    `${lines.join('\n')}\n\nMeasured with \`npm run bench\`.\n`,
  );
  console.log(`Written: bench/results/${slug}.md and .json`);
}
