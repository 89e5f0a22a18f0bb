/*
 * Turns the measured figures of a benchmark run into text along two separate paths. `rows` judges
 * the figures against `TARGETS` and yields table rows, which `markdownTable` then lays out;
 * `details` reads the same `Figures` and lists what lies behind the numbers, such as packages,
 * start-up steps, long frames and requests. Both skip a figure that is absent, and `rows` also
 * reports the errors it is handed. No state is kept between calls, so the two paths can run in
 * either order.
 */
import type { AndroidBundleFigure } from './android';
import type { BundleReport } from './bundle';
import type { LongListFigure } from './longList';
import { longStoryRows, type LongStoryFigure } from './longStory';
import type { FrameScriptTotal, LongFrameCost } from './profile';
import type { RequestsFigure } from './requests';
import type { Phases, StartupFigure } from './startup';
import type { StoreFigure } from './store';

/**
 * Each field is optional, and its presence alone decides whether its section is printed. A missing
 * figure leaves no trace unless `errors` in `rows` has an entry under the same key.
 */
export interface Figures {
  startup?: StartupFigure;
  /**
   * `gzipRatio` arrives computed and covers all the JS; the ratio of the start scripts is divided
   * in `rows` from the two reports.
   */
  bundle?: { app: BundleReport; floor: BundleReport; gzipRatio: number };
  android?: AndroidBundleFigure;
  longList?: LongListFigure;
  longStory?: LongStoryFigure;
  store?: StoreFigure;
  requests?: RequestsFigure;
}

/**
 * One table line, already formatted as text. `holds` is decided on the raw number before rounding,
 * so a start-up ratio of 2.004 prints as 2.00× and still fails a limit of 2.0.
 */
export interface Row {
  figure: string;
  measure: string;
  value: string;
  target: string;
  /** null: a figure without a target. */
  holds: boolean | null;
}

/** Frames over 50 ms while scrolling the long list in the run of 2026-12-26 08:45 UTC. */
const LONG_FRAMES_BEFORE = 107;

/**
 * The two goals appear only in the target text; rows pass or fail on `startupRatio` and
 * `startGzipRatio`. `longFrames` comes to 35, as 107 / 3 is 35.67 and is rounded down.
 */
export const TARGETS = {
  // At the title's paint, first launch and returning reader alike; the goal beyond is 1.5.
  startupRatio: 2.0,
  startupGoal: 1.5,
  // gzip of the scripts index.html loads, app ÷ floor; the goal beyond is 2.0.
  startGzipRatio: 2.5,
  startGzipGoal: 2.0,
  // Whole react-native-web in the first script: none of its exports may come along unused.
  wholeReactNativeWeb: false,
  rowsMounted: 60,
  // The median over the scroll runs of each run's longest frame.
  longestFrameMs: 50,
  longFrames: Math.floor(LONG_FRAMES_BEFORE / 3),
  heapGrowthMb: 30,
  // Page 200 merged in at most twice the time of the first pages: flat in the list's length.
  mergeGrowth: 2,
  apiRequests: 6,
};

/**
 * Modules of react-native-web that only its whole module brings: a package that reads
 * react-native through CommonJS (or a namespace) takes every export, these among them.
 */
const UNUSED_REACT_NATIVE_WEB = ['CheckBox', 'Picker', 'ProgressBar'];

/** The unused react-native-web exports found among the first script's modules. */
export function unusedReactNativeWeb(startModules: Record<string, number>): string[] {
  // Only the module paths are tested, not their sizes. The slash after the name makes the folder
  // match whole, so a folder that merely starts with `Picker` does not count. An empty result
  // means the target holds.
  return UNUSED_REACT_NATIVE_WEB.filter(name =>
    Object.keys(startModules).some(module =>
      new RegExp(`react-native-web/dist/(cjs/)?exports/${name}/`).test(module),
    ),
  );
}

/**
 * Takes bytes and divides by 1024, so 1536 gives "1.5 kB"; `mb` below expects a value already in
 * megabytes.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
/**
 * Rounds to whole milliseconds: 49.6 prints as "50 ms" although it is under a limit of 50.
 */
const ms = (value: number) => `${value.toFixed(0)} ms`;
const us = (value: number) => `${value.toFixed(1)} µs`;
const mb = (value: number) => `${value.toFixed(1)} MB`;
const ratio = (value: number) => `${value.toFixed(2)}×`;

/**
 * Sections are appended in a fixed order, which is the order of the table. Each is followed by its
 * `failed` call, so an error takes the place its figure would have had; if a figure and an error
 * are both given, both show.
 */
export function rows(figures: Figures, errors: Record<string, string>): Row[] {
  const list: Row[] = [];
  // Leaving out the last two arguments makes a row that only informs: its target is blank and
  // `holds` is null, which the table shows as an empty cell.
  const add = (
    figure: string,
    measure: string,
    value: string,
    target = '',
    holds: boolean | null = null,
  ) => list.push({ figure, measure, value, target, holds });
  // Keeps just the first line of the message, since a line break would split the table row.
  // `holds` is false, so a measurement that did not run counts as a missed target; an absent or
  // empty message adds nothing.
  const failed = (figure: string, key: string) => {
    if (errors[key]) {
      add(figure, 'did not run', errors[key].split('\n')[0], '', false);
    }
  };

  const { startup, bundle, android, longList, longStory, store, requests } = figures;
  if (startup) {
    const { first, returning, floor } = startup;
    const loads = `median of ${startup.loads} cold loads`;
    const startupTarget = `≤ ${TARGETS.startupRatio} (goal ${TARGETS.startupGoal})`;
    add(
      'Start-up',
      `first launch past the wizard, title painted, ${loads}`,
      ms(first.paintedMedianMs),
    );
    add(
      'Start-up',
      `returning reader, saved front page, title painted, ${loads}`,
      ms(returning.paintedMedianMs),
    );
    add('Start-up', `floor page, title painted, ${loads}`, ms(floor.paintedMedianMs));
    add(
      'Start-up',
      'first launch ÷ floor, at the paint',
      ratio(startup.firstRatio),
      startupTarget,
      startup.firstRatio <= TARGETS.startupRatio,
    );
    add(
      'Start-up',
      'returning reader ÷ floor, at the paint',
      ratio(startup.returningRatio),
      startupTarget,
      startup.returningRatio <= TARGETS.startupRatio,
    );
    add(
      'Start-up',
      `first launch ÷ floor, older mark (${ms(first.drawnMedianMs)} / ${ms(floor.drawnMedianMs)})`,
      ratio(startup.drawnRatio),
    );
    // Sums the counts of the three pages, hence the threefold total: with 5 loads a page the row
    // reads "of 15".
    const timed = first.byElementTiming + returning.byElementTiming + floor.byElementTiming;
    add('Start-up', 'loads timed by Element Timing', `${timed} of ${3 * startup.loads}`);
  }
  failed('Start-up', 'startup');
  if (bundle) {
    const startRatio = bundle.app.startGzipBytes / bundle.floor.startGzipBytes;
    add('Bundle', 'app JS, raw / gzip', `${kb(bundle.app.rawBytes)} / ${kb(bundle.app.gzipBytes)}`);
    add(
      'Bundle',
      'floor JS, raw / gzip',
      `${kb(bundle.floor.rawBytes)} / ${kb(bundle.floor.gzipBytes)}`,
    );
    add('Bundle', 'gzip of all JS, app ÷ floor', ratio(bundle.gzipRatio));
    add(
      'Bundle',
      'JS that index.html loads, gzip, app / floor',
      `${kb(bundle.app.startGzipBytes)} / ${kb(bundle.floor.startGzipBytes)}`,
    );
    add(
      'Bundle',
      'JS that index.html loads, gzip, app ÷ floor',
      ratio(startRatio),
      `≤ ${TARGETS.startGzipRatio.toFixed(1)} (goal ${TARGETS.startGzipGoal.toFixed(1)})`,
      startRatio <= TARGETS.startGzipRatio,
    );
    const whole = unusedReactNativeWeb(bundle.app.startModules);
    add(
      'Bundle',
      'react-native-web exports no screen uses, in the first script',
      whole.length === 0 ? 'none' : whole.join(', '),
      'none',
      whole.length === 0,
    );
  }
  failed('Bundle', 'bundle');
  if (android) {
    add(
      'Android',
      'bundle as JavaScript, raw / gzip',
      `${kb(android.jsBytes)} / ${kb(android.jsGzipBytes)}`,
    );
    add(
      'Android',
      'bundle as Hermes bytecode, raw / gzip',
      `${kb(android.bytecodeBytes)} / ${kb(android.bytecodeGzipBytes)}`,
    );
  }
  failed('Android', 'android');
  if (longList) {
    add(
      'Long list',
      `rows mounted after ${longList.pages} pages`,
      String(longList.rowsMounted),
      `≤ ${TARGETS.rowsMounted}`,
      longList.rowsMounted <= TARGETS.rowsMounted,
    );
    add('Long list', `JS heap after ${longList.pages} pages`, mb(longList.heapAfterMb));
    // The comparison is strict, matching the "<" in the target text: growth of exactly 30 MB
    // fails, whereas the "≤" rows accept their limit.
    add(
      'Long list',
      `heap growth over the ${longList.pages} pages`,
      mb(longList.heapGrowthMb),
      `< ${TARGETS.heapGrowthMb} MB`,
      longList.heapGrowthMb < TARGETS.heapGrowthMb,
    );
    // The median over the runs is what gets judged; the maximum and the p99 are only mentioned in
    // the label.
    add(
      'Long list',
      `longest frame while scrolling, median of ${
        longList.longestFrameRunsMs.length
      } runs (max ${ms(longList.longestFrameMaxMs)}, p99 ${ms(longList.p99FrameMs)})`,
      ms(longList.longestFrameMs),
      `< ${TARGETS.longestFrameMs} ms`,
      longList.longestFrameMs < TARGETS.longestFrameMs,
    );
    add(
      'Long list',
      'pages asked / asked twice',
      `${longList.pagesRequested} / ${longList.pagesRequestedTwice}`,
    );
    add(
      'Long list',
      'frames over 50 ms while scrolling',
      `${longList.longAnimationFrames} of ${longList.frames}`,
      `≤ ${TARGETS.longFrames} (⅓ of ${LONG_FRAMES_BEFORE})`,
      longList.longAnimationFrames <= TARGETS.longFrames,
    );
  }
  failed('Long list', 'longList');
  if (longStory) {
    // These rows come finished from the long story's own module, so they bypass `add` and its
    // defaults.
    list.push(...longStoryRows(longStory));
  }
  failed('Long story', 'longStory');
  if (store) {
    add(
      'Store',
      `merge of pages 2–11 / 191–200 (${store.pageSize} posts a page)`,
      `${us(store.earlyUs)} / ${us(store.lateUs)}`,
    );
    add(
      'Store',
      'merge time, page 200 ÷ first pages',
      ratio(store.growth),
      `≤ ${TARGETS.mergeGrowth}`,
      store.growth <= TARGETS.mergeGrowth,
    );
    // Label and value walk the same array, so the nth time belongs to the nth page size.
    const sizes = store.bySize;
    add(
      'Store',
      `merge of page 2 by page size ${sizes.map(size => size.pageSize).join('/')}`,
      sizes.map(size => size.mergeUs.toFixed(1)).join(' / ') + ' µs',
    );
    add(
      'Store',
      'saved home slice as JSON, page 2 / page 200',
      `${us(store.persistUs.early)} / ${us(store.persistUs.late)}`,
    );
  }
  failed('Store', 'store');
  if (requests) {
    // Tested for equality, so fewer requests than the target fail as well as more.
    add(
      'Requests',
      'API requests of the first draw',
      String(requests.api),
      String(TARGETS.apiRequests),
      requests.api === TARGETS.apiRequests,
    );
    // `repeated` holds distinct requests, so one that was asked three times counts once.
    add(
      'Requests',
      'API requests repeated',
      String(requests.repeated.length),
      '0',
      requests.repeated.length === 0,
    );
    add('Requests', 'all requests of the first draw (code, fonts, pictures)', String(requests.all));
  }
  failed('Requests', 'requests');
  return list;
}

/**
 * Pads the columns so that the table also lines up as plain text. The fifth column has no title
 * and carries the verdict, blank where `holds` is null.
 */
export function markdownTable(list: Row[]): string {
  const cells = list.map(row => [
    row.figure,
    row.measure,
    row.value,
    row.target,
    row.holds === null ? '' : row.holds ? 'holds' : 'DOES NOT HOLD',
  ]);
  const header = ['Figure', 'Measure', 'Value', 'Target', ''];
  // The title's length is part of the maximum, so an empty list still gives a valid header and
  // separator.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map(cell => cell[column].length)),
  );
  const line = (cell: string[]) =>
    `| ${cell.map((text, column) => text.padEnd(widths[column])).join(' | ')} |`;
  // The separator needs two dashes more than the column width, for the spaces `line` puts around
  // each cell: a width of 6 takes 8 dashes.
  return [
    line(header),
    `|${widths.map(width => '-'.repeat(width + 2)).join('|')}|`,
    ...cells.map(line),
  ].join('\n');
}

/**
 * Prints both lists in the order given, without sorting or cutting them. Times are right-aligned
 * to 7 characters, so "12 ms" gets two leading spaces. With empty lists the two headings remain.
 */
function frameLines(title: string, longest: LongFrameCost[], totals: FrameScriptTotal[]): string[] {
  return [
    `${title}: the longest, with the scripts that ran in them (module of the entry point [caller]):`,
    ...longest.flatMap(frame => [
      `  ${ms(frame.ms)} (style, layout and paint ${ms(frame.renderMs)})`,
      ...frame.scripts.map(
        script => `    ${ms(script.ms).padStart(7)}  ${script.module}  [${script.invoker}]`,
      ),
    ]),
    '  script time of all of them, by entry point:',
    ...totals.map(
      total =>
        `    ${ms(total.ms).padStart(7)} (forced layout ${ms(total.forcedLayoutMs).padStart(
          6,
        )}) in ${String(total.frames).padStart(3)} frames  ${total.name}`,
    ),
  ];
}

/** The largest packages of the app's bundle, beside the floor page's, and what start-up ran. */
export function details(figures: Figures): string {
  // A flat list of lines that each section extends; with no figures the result is an empty string.
  const parts: string[] = [];
  if (figures.bundle) {
    const { app, floor } = figures.bundle;
    // Indexed by name to put the floor's size beside the app's. A package missing from the floor's
    // list gets no floor column rather than a zero. `share` is a fraction: 0.125 prints as 12.5 %.
    const floorBytes = new Map(floor.packages.map(entry => [entry.name, entry.bytes]));
    parts.push(
      'Largest parts of the app bundle (minified), beside the floor page:',
      ...app.packages.map(
        entry =>
          `  ${entry.name.padEnd(34)} ${kb(entry.bytes).padStart(9)} ${(entry.share * 100)
            .toFixed(1)
            .padStart(5)} %` +
          (floorBytes.has(entry.name) ? `   floor ${kb(floorBytes.get(entry.name) ?? 0)}` : ''),
      ),
      'Largest modules of the app bundle:',
      ...app.modules.map(entry => `  ${entry.name.padEnd(70)} ${kb(entry.bytes).padStart(9)}`),
    );
  }
  // `width` only pads, so a longer name is kept whole and pushes its time to the right. Module
  // paths are given 90 instead of 34 for that reason.
  const costs = (title: string, lines: { name: string; ms: number }[], width = 34) => [
    title,
    ...lines.map(entry => `  ${entry.name.padEnd(width)} ${ms(entry.ms).padStart(8)}`),
  ];
  if (figures.startup) {
    const { first, returning, floor } = figures.startup;
    // The array order is the print order, and typing the keys as `keyof Phases` makes a renamed
    // phase a type error here.
    const steps: [keyof Phases, string][] = [
      ['scripts', 'scripts arrived'],
      ['domContentLoaded', 'DOMContentLoaded'],
      ['hotNewsAsked', 'hot news asked'],
      ['hotNewsAnswered', 'hot news answered'],
      ['titlePainted', 'lead title painted'],
      ['titleDrawn', 'older mark'],
    ];
    parts.push(
      'Start-up steps, median ms from navigation start (first launch / returning reader / floor):',
      ...steps.map(
        ([key, label]) =>
          `  ${label.padEnd(20)} ${ms(first.phases[key]).padStart(8)} / ${ms(
            returning.phases[key],
          ).padStart(8)} / ${ms(floor.phases[key])}`,
      ),
      ...costs(
        'Main-thread time of one profiled first launch until the lead story was drawn, by owner:',
        figures.startup.appProfile,
      ),
      ...frameLines(
        'Its frames over 50 ms until the title was painted',
        figures.startup.appLongFrames,
        figures.startup.appLongFrameScripts,
      ),
    );
  }
  if (figures.longList) {
    const {
      longestFrames,
      longFrameScripts,
      profileByPackage,
      profileByModule,
      longAnimationFrames,
    } = figures.longList;
    parts.push(
      ...frameLines(
        `Frames over 50 ms while scrolling (${longAnimationFrames})`,
        longestFrames,
        longFrameScripts,
      ),
      ...costs(
        'Main-thread time of a profiled scroll through the same pages, by owner:',
        profileByPackage,
      ),
      ...costs('… and by module:', profileByModule, 90),
    );
  }
  if (figures.longStory) {
    const { longestFrames, longFrameScripts, longAnimationFrames } = figures.longStory;
    parts.push(
      ...frameLines(
        `Frames over 50 ms while scrolling the long story (${longAnimationFrames})`,
        longestFrames,
        longFrameScripts,
      ),
    );
  }
  // Lists the requests in the order they were asked, repeats included, so a failed count in the
  // table can be traced to its requests.
  if (figures.requests) {
    parts.push(
      'API requests of the first draw:',
      ...figures.requests.apiRequests.map(request => `  ${request}`),
    );
  }
  return parts.join('\n');
}
