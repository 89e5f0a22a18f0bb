// npm run bench [-- --only=startup,bundle,android,longList,longStory,store,requests]
// Builds the app and the floor page, measures the seven figures, prints one table and
// writes results.json (and, after a full run, the table in the project README).
import { spawn } from 'node:child_process';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { stubPhoneLibraries } from './lib/nodeStubs';
import { benchDir, floorBase, floorSiteDir, readmeFile, resultsFile, siteDir } from './lib/paths';
import { details, markdownTable, rows, type Figures } from './lib/report';

/**
 * The names that --only accepts, and what a run without it measures. The order they run in is set
 * by the calls in main, not by this list.
 */
const FIGURES = [
  'bundle',
  'android',
  'store',
  'startup',
  'requests',
  'longList',
  'longStory',
] as const;
type FigureName = (typeof FIGURES)[number];
/**
 * Loads of each kind that count towards the start-up figure. An odd number makes each median a
 * time that was really measured: of 21 sorted values, the one at index 10.
 */
const COLD_LOADS = 21;

function chosenFigures(): FigureName[] {
  const only = process.argv.find(arg => arg.startsWith('--only='));
  if (!only) {
    return [...FIGURES];
  }
  const names = only.slice('--only='.length).split(',');
  // One unknown name stops the run before anything is built. A bare "--only=" splits into one
  // empty name and is refused the same way.
  const unknown = names.filter(name => !(FIGURES as readonly string[]).includes(name));
  if (unknown.length > 0) {
    throw new Error(`Unknown figures: ${unknown.join(', ')} (known: ${FIGURES.join(', ')})`);
  }
  return names as FigureName[];
}

/**
 * Progress goes to stderr, which leaves stdout to the table and its details.
 */
function log(line: string): void {
  process.stderr.write(`[bench] ${line}\n`);
}

/** The store figure in a Node of its own, so the browser work cannot disturb its timing. */
function runStoreChild(): Promise<Figures['store']> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(benchDir, 'lib', 'storeChild.ts')],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let output = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      // Chunks can split the JSON anywhere, so they are joined and parsed only after the child has
      // ended.
      output += chunk;
    });
    child.once('exit', code => {
      if (code === 0) {
        resolve(JSON.parse(output));
      } else {
        reject(new Error(`The store figure stopped with code ${code}`));
      }
    });
  });
}

async function updateReadme(table: string, when: string, cores: number): Promise<void> {
  const readme = await fs.readFile(readmeFile, 'utf8');
  const start = '<!-- bench:table -->';
  const end = '<!-- /bench:table -->';
  const from = readme.indexOf(start);
  const to = readme.indexOf(end);
  // A missing end marker gives -1, which is below any found start, so the second test covers both
  // that and markers in the wrong order.
  if (from === -1 || to < from) {
    throw new Error(`${readmeFile} lacks the ${start} … ${end} markers`);
  }
  const block = `${start}\nLatest run: ${when}, ${cores} cores (${
    os.cpus()[0]?.model ?? 'unknown CPU'
  }).\n\n${table}\n${end}`;
  // The block carries both markers itself, so the next run finds them again; the text around them
  // is kept as it was.
  await fs.writeFile(readmeFile, readme.slice(0, from) + block + readme.slice(to + end.length));
}

async function main(): Promise<void> {
  const started = Date.now();
  const chosen = chosenFigures();
  const wants = (name: FigureName) => chosen.includes(name);
  // The figures are of the browser build as users get it.
  process.env.NODE_ENV = 'production';
  // The environment is settled before the dynamic imports below, so modules that read it while
  // loading see these values. Child processes inherit it too.
  delete process.env.KELMA_WEB_TARGET;
  stubPhoneLibraries();

  const figures: Figures = {};
  const errors: Record<string, string> = {};
  // Runs one figure if it was chosen and keeps its failure to itself: the error is recorded under
  // its name, the figure stays unset, and the next one still runs.
  const attempt = async (name: FigureName, run: () => Promise<void>) => {
    if (!wants(name)) {
      return;
    }
    log(`${name}…`);
    try {
      await run();
    } catch (error) {
      errors[name] = (error as Error).stack ?? String(error);
      log(`${name} failed: ${errors[name]}`);
    }
  };
  const needsBrowser =
    wants('startup') || wants('requests') || wants('longList') || wants('longStory');

  // The android and store figures alone need no site, so they skip this build. It stands outside
  // attempt: if it fails, the whole run ends.
  if (wants('bundle') || needsBrowser) {
    log('building the app and the floor page…');
    const { buildSite } = await import('./lib/build');
    await buildSite();
  }
  await attempt('bundle', async () => {
    const { measureBundle } = await import('./lib/bundle');
    const app = await measureBundle(siteDir, [floorSiteDir]);
    const floor = await measureBundle(floorSiteDir);
    // How many times the floor page's gzipped size the app takes: 300 kB against 100 kB gives 3.
    figures.bundle = { app, floor, gzipRatio: app.gzipBytes / floor.gzipBytes };
  });
  await attempt('android', async () => {
    const { measureAndroidBundle } = await import('./lib/android');
    figures.android = await measureAndroidBundle();
  });
  await attempt('store', async () => {
    figures.store = await runStoreChild();
  });

  // Stays empty when no chosen figure needs a browser, and is then saved as "not started".
  let browserVersion = '';
  if (needsBrowser) {
    const { spawnStandIn } = await import('./lib/standInProcess');
    const { standInClient } = await import('./lib/standInClient');
    const { launchChromium } = await import('./lib/browser');
    const { savedStateAfterWizard, savedStateOfReturningReader } = await import('./lib/savedState');
    const standIn = await spawnStandIn(siteDir);
    const browser = await launchChromium();
    browserVersion = browser.version();
    try {
      const client = standInClient(standIn.url);
      // The lead story's title is what the probe in each page waits for, so without one there is
      // nothing to time and the browser figures are given up.
      const lead = (await client.hotNews()).category_news.data[0] as
        | { post_info?: { title?: string } }
        | undefined;
      const title = lead?.post_info?.title;
      if (!title) {
        throw new Error('The stand-in sent no lead story');
      }
      // Shared by all the browser figures: the title to watch for and the saved state put in place
      // before the app starts.
      const config = { title, storage: savedStateAfterWizard() };
      const appUrl = `${standIn.url}/`;
      const pages = { appUrl, floorUrl: `${standIn.url}${floorBase}index.html`, siteDir };
      await attempt('startup', async () => {
        const { measureStartup } = await import('./lib/startup');
        // Made from a first launch's config, but with a title of its own, which replaces the first
        // one in the returning reader's loads.
        const returning = await savedStateOfReturningReader(browser, appUrl, config);
        figures.startup = await measureStartup(browser, pages, config, returning, COLD_LOADS);
        // measureStartup does not return this title, so it is added to the figure here.
        figures.startup.returningTitle = returning.title;
      });
      await attempt('requests', async () => {
        const { measureRequests } = await import('./lib/requests');
        figures.requests = await measureRequests(browser, appUrl, client, config);
      });
      await attempt('longList', async () => {
        const { measureLongList } = await import('./lib/longList');
        figures.longList = await measureLongList(browser, pages, client, config);
      });
      await attempt('longStory', async () => {
        const { measureLongStory } = await import('./lib/longStory');
        figures.longStory = await measureLongStory(browser, pages, client, config);
      });
    } finally {
      // Reached after a missing lead story as well. The browser closes first, so its pages are
      // gone before the server they talk to stops.
      await browser.close();
      await standIn.stop();
    }
  }

  // Taken once, so that results.json and the README carry the same time.
  const when = new Date().toISOString();
  const cores = os.availableParallelism();
  const table = rows(figures, errors);
  const markdown = markdownTable(table);
  process.stdout.write(`\n${markdown}\n\n${details(figures)}\n`);
  const seconds = (Date.now() - started) / 1000;
  process.stdout.write(`\nRun took ${seconds.toFixed(0)} s on ${cores} cores.\n`);
  // Written before the README is touched, so a README without its markers cannot cost the run its
  // results. Failed figures are saved too, as entries in errors.
  await fs.writeFile(
    resultsFile,
    `${JSON.stringify(
      {
        date: when,
        machine: {
          cores,
          cpu: os.cpus()[0]?.model ?? 'unknown',
          node: process.version,
          chromium: browserVersion || 'not started',
        },
        seconds,
        figuresRun: chosen,
        table,
        figures,
        errors,
      },
      null,
      2,
    )}\n`,
  );
  // A run of chosen figures leaves the README's table alone, since its own table would lack the
  // others.
  if (chosen.length === FIGURES.length) {
    await updateReadme(markdown, when, cores);
  }
  if (Object.keys(errors).length > 0) {
    // Setting the code instead of exiting lets pending output drain, while the caller still learns
    // that a figure failed.
    process.exitCode = 1;
  }
}

// Takes what attempt does not catch: a bad --only, a failed build, or a server or browser that did
// not start.
main().catch(error => {
  process.stderr.write(`${(error as Error).stack ?? error}\n`);
  process.exit(1);
});
