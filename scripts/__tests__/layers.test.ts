/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { layerProblems, specifiersOf, twoWayPairs, type FolderImport } from '../importGraph';

// ESLint 8 publishes no types: the part of its API used here.
interface Linter {
  lintText(
    code: string,
    options: { filePath: string },
  ): Promise<{ messages: { ruleId: string | null; message: string }[] }[]>;
}
/**
 * `requireActual` takes the type argument, so the untyped package is seen as a constructor of
 * `Linter`.
 */
const { ESLint } = jest.requireActual<{ ESLint: new (options: { cwd: string }) => Linter }>(
  'eslint',
);

const root = path.resolve(__dirname, '..', '..');
/**
 * One instance serves every case; with the repository root as `cwd`, the probes are linted under
 * the project's own configuration.
 */
const eslint = new ESLint({ cwd: root });

/** The layer rule's complaints about `code` written at `file`. */
async function layerErrors(file: string, code: string): Promise<string[]> {
  // The probe files need not exist: `lintText` takes the code as text and uses `filePath` to
  // decide which configuration applies. One text gives one result, hence the destructuring. Other
  // rules may complain too, for instance about an unused import, so only the layer rule's messages
  // are kept.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter(message => message.ruleId === 'no-restricted-imports')
    .map(message => message.message);
}

describe('the layer rule', () => {
  // Each specifier is relative to its probe's folder: from src/state/epics, '../../components' is
  // src/components. The cases mix type imports, re-exports, and file and folder targets, all of
  // which must be refused.
  it.each([
    ['src/services/probe.ts', "import type { SliceName } from '../state/rootReducer';"],
    ['src/services/probe.ts', "export { navigate } from '../navigation/NavigationService';"],
    ['src/state/epics/probe.ts', "import { Button } from '../../components';"],
    ['src/platform/linking/probe.ts', "import { rootReducer } from '../../state/rootReducer';"],
    ['src/screens/news/probe.ts', "import StackRoutes from '../../navigators/StackRoutes';"],
    ['src/state/probe.ts', "import { seededStore } from '../testing/seededStore';"],
    ['src/utils/__tests__/probe.ts', "import { pollPhase } from '../../services/pollPhase';"],
  ])('refuses an import that runs back up (%s: %s)', async (file, code) => {
    const errors = await layerErrors(file, `${code}\n`);
    // Each probe holds one import, so one complaint is expected; this also guarantees that
    // `errors[0]` exists.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/imports only from the layers below it/);
  });

  // From src/state/epics, '../profile/actions' is src/state/profile and so stays in its layer. The
  // test support may be imported from a `__tests__` folder, while the same import from
  // src/state/probe.ts is refused above.
  it.each([
    ['src/state/epics/probe.ts', "import { ApiClient } from '../../services/ApiClient';"],
    ['src/state/epics/probe.ts', "import { readFailure } from '../../services/failure';"],
    ['src/screens/news/probe.ts', "import { navigateTo } from '../../navigation/resolver';"],
    ['src/state/epics/probe.ts', "import { profileRequests } from '../profile/actions';"],
    [
      'src/screens/news/__tests__/probe.ts',
      "import { withStore } from '../../../testing/seededStore';",
    ],
    ['src/testing/probe.ts', "import StackRoutes from '../navigators/StackRoutes';"],
  ])('lets an import run down or stay in its layer (%s: %s)', async (file, code) => {
    expect(await layerErrors(file, `${code}\n`)).toEqual([]);
  });
});

describe('the import graph', () => {
  it('reads every form of import', () => {
    const text = [
      "import type { A } from './a';",
      "export * from '../b';",
      "import './c';",
      "const d = () => import('../d');",
      "const e = require('../../e');",
    ].join('\n');
    // Sorting makes the check independent of the order in which the forms are found. A dot sorts
    // before a slash, so the '../' paths come ahead of './a'.
    expect(specifiersOf(text).sort()).toEqual(['../../e', '../b', '../d', './a', './c']);
  });

  it('names each pair of folders that import each other once', () => {
    const edge = (from: string, to: string): FolderImport => ({
      from,
      to,
      file: `${from}/x.ts`,
      specifier: `../${to}/y`,
    });
    // The repeated state -> services edge is counted again: two that way and one back make 3
    // imports under a single pair. The pair's names come out in alphabetical order, although the
    // first edge starts at state. Nothing imports screens back, so that edge forms no pair.
    const pairs = twoWayPairs([
      edge('state', 'services'),
      edge('services', 'state'),
      edge('state', 'services'),
      edge('screens', 'state'),
    ]);
    expect(pairs.map(({ pair, imports }) => [pair, imports.length])).toEqual([
      [['services', 'state'], 3],
    ]);
  });
});

describe('npm run check:layers', () => {
  // `sourceTree` records its folders here, so they are removed even when a test fails.
  const made: string[] = [];
  afterAll(() => made.forEach(dir => fs.rmSync(dir, { recursive: true, force: true })));

  /** A src/ folder of the given files and their text. */
  function sourceTree(files: Record<string, string>): string {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
    made.push(dir);
    for (const [file, text] of Object.entries(files)) {
      // Parent folders come first, since `writeFileSync` does not create them; `recursive` also
      // accepts a folder that an earlier file already made.
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    }
    return dir;
  }
  // The order runs from the lowest layer to the highest. The test support folder is named apart
  // from it and counts as above the layers, as "low sits below testing" shows in the last test.
  const layers = { order: ['low', 'high'], testSupport: 'testing' };

  it('passes imports that run down, and tests that take the test support', () => {
    // low/__tests__/a.test.ts reaches up into testing and passes because it is a test. The static
    // and the dynamic import in high/b.ts both run down.
    const src = sourceTree({
      'low/a.ts': 'export const a = 1;\n',
      'high/b.ts': "import { a } from '../low/a';\nexport const b = () => import('../low/a');\n",
      'low/__tests__/a.test.ts': "import { seeded } from '../../testing/seeded';\n",
      'testing/seeded.ts': "import { b } from '../high/b';\n",
    });
    expect(layerProblems(src, layers).problems).toEqual([]);
  });

  it('names a pair that imports both ways, a dynamic import up, and a folder in no layer', () => {
    // high imports low twice, once only for a type, and low imports high once, which gives the
    // counts 2 and 1. low/seeded.ts takes the test support without being a test, so it is
    // reported.
    const src = sourceTree({
      'low/a.ts': "export const a = () => import('../high/b');\n",
      'high/b.ts': "import type { A } from '../low/a';\nimport '../low/a';\n",
      'other/c.ts': "const c = require('../low/a');\n",
      'low/seeded.ts': "import { seeded } from '../testing/seeded';\n",
      'testing/seeded.ts': '',
    });
    // `toEqual` fixes the order too: folders without a layer, then two-way pairs, then single
    // imports that run up. The import in low/a.ts appears twice, as the pair's smaller direction
    // and as an upward import. A folder in no layer still has its own imports reported.
    expect(layerProblems(src, layers).problems).toEqual([
      'src/other is in no layer of .eslintrc.js',
      'high <-> low import each other: 2 imports high -> low, 1 back:',
      "  src/low/a.ts imports '../high/b'",
      "low sits below high: src/low/a.ts imports '../high/b'",
      "low sits below testing: src/low/seeded.ts imports '../testing/seeded'",
      "other sits below low: src/other/c.ts imports '../low/a'",
    ]);
  });
});
