/**
 * @jest-environment node
 */
import path from 'node:path';
import { specifiersOf, twoWayPairs, type FolderImport } from '../importGraph';

// ESLint 8 publishes no types: the part of its API used here.
interface Linter {
  lintText(
    code: string,
    options: { filePath: string },
  ): Promise<{ messages: { ruleId: string | null; message: string }[] }[]>;
}
const { ESLint } = jest.requireActual<{ ESLint: new (options: { cwd: string }) => Linter }>(
  'eslint',
);

const root = path.resolve(__dirname, '..', '..');
const eslint = new ESLint({ cwd: root });

/** The layer rule's complaints about `code` written at `file`. */
async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter(message => message.ruleId === 'no-restricted-imports')
    .map(message => message.message);
}

describe('the layer rule', () => {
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
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/imports only from the layers below it/);
  });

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
    expect(specifiersOf(text).sort()).toEqual(['../../e', '../b', '../d', './a', './c']);
  });

  it('names each pair of folders that import each other once', () => {
    const edge = (from: string, to: string): FolderImport => ({
      from,
      to,
      file: `${from}/x.ts`,
      specifier: `../${to}/y`,
    });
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
