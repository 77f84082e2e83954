/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { featureCycles, moduleCycles, readImportGraph, staticImportersOf, webStartModules } from './import_graph';

const ROOT = path.resolve(__dirname, '..');

/** A tiny app tree on disk: file path → source. */
function tree(files: Record<string, string>): string {
  // Each call gets a fresh directory of its own, so two trees never mix; the caller has to delete
  // it.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
  for (const [file, text] of Object.entries(files)) {
    // `writeFileSync` does not create folders, so the parent comes first; `recursive` also accepts
    // a folder that an earlier file already made.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

describe('the app import graph', () => {
  // Read once while the suite is being defined and shared by the tests below, so an error here
  // stops the suite from loading instead of failing one test.
  const modules = readImportGraph(ROOT);

  it('is read from the app sources', () => {
    // An empty graph would pass both cycle checks below, so this pins one import known to exist.
    const chatProviders = modules.get('src/features/chat/infrastructure/providers/chat_infrastructure_providers.ts');
    expect(chatProviders?.map((e) => e.to)).toContain(
      'src/features/companion/infrastructure/providers/companion_infrastructure_providers.ts',
    );
  });

  it('has no cycle between feature folders', () => {
    expect(featureCycles(modules)).toEqual([]);
  });

  it('has no module cycle in what the bundle loads (no "Require cycle" warning)', () => {
    expect(moduleCycles(modules)).toEqual([]);
  });

  it('links axios in only in the loader the web build replaces: the web fetches it with the first request', () => {
    expect(staticImportersOf(ROOT, 'axios')).toEqual(['src/core/network/axios_loader.ts']);
  });

  it('starts the web build on the sign-in state alone: the controller and the network come with the later pages', () => {
    const atStart = webStartModules(ROOT);
    // Proves that the list is filled; the filter below would also give `[]` for an empty one.
    expect(atStart).toContain('src/features/auth/infrastructure/providers/auth_state_providers.ts');
    // Matches whatever lies under `src/core/network/` and three auth files;
    // `auth_state_providers.ts`, expected above, does not match.
    const later = /^src\/core\/network\/|\/auth_(controller|presentation_providers|infrastructure_providers)\.ts$/;
    expect(atStart.filter((file) => later.test(file))).toEqual([]);
  });
});

describe('the cycle checks', () => {
  const root = tree({
    'src/features/a/x.ts': "import { y } from '@/features/b/y';\nexport const x = y;",
    'src/features/b/y.ts': "import type { Z } from '../a/z';\nexport const y: Z = 1;",
    'src/features/a/z.ts': 'export type Z = number;',
    'src/features/a/x.test.ts': "import '@/features/c/w';",
    'src/features/c/w.ts': "export const w = import('./v');",
    'src/features/c/v.ts': "import { w } from './w';\nexport const v = w;",
    'src/features/c/p.ts': "export * from './q';",
    'src/features/c/q.web.ts': "import { p } from './p';\nexport const q = p;",
    'src/features/d/typed.ts': "import type { T } from 'pkg';\nimport { type U } from 'pkg';\nexport const t = import('pkg');",
    'src/features/d/linked.ts': "import { a } from 'pkg/sub';\nexport const b = a;",
    'src/features/d/other.ts': "import { a } from 'pkgs';\nexport const b = a;",
    'src/features/d/linked.test.ts': "import 'pkg';",
    'src/features/e/row.tsx': 'export const r = 1;',
    'src/features/e/row.web.tsx': "import { r } from './row';\nexport const s = r;",
    'src/features/e/list.tsx': "import { r } from './row';\nexport const l = r;",
    'src/app/index.tsx':
      "import { s } from '@/features/e/row';\nimport type { Z } from '@/features/a/z';\nexport const p = import('@/features/c/p');\nexport const i: Z = s;",
    'src/app/index.test.tsx': "import '@/features/d/linked';",
  });
  // Removal waits for the last test because `staticImportersOf` and `webStartModules` are given
  // the root path inside the tests, after `modules` was built.
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));
  const modules = readImportGraph(root);

  it('finds a folder cycle made by a type import and names an import of each edge', () => {
    // No file cycle exists here: `a/x` imports `b/y`, which takes a type from `a/z`. Seen as
    // folders that is a to b to a, so the type import alone closes the loop.
    expect(featureCycles(modules)).toEqual([
      {
        features: ['a', 'b'],
        imports: ['src/features/a/x.ts -> src/features/b/y.ts', 'src/features/b/y.ts -> src/features/a/z.ts'],
      },
    ]);
  });

  it('names the files that link a package in, not those that fetch it later or take only its types', () => {
    // `pkg/sub` counts as `pkg`, while `pkgs` only shares its first letters. `typed.ts` has just
    // type imports and an `import()`, and `linked.test.ts` is a test.
    expect(staticImportersOf(root, 'pkg')).toEqual(['src/features/d/linked.ts']);
  });

  it('starts the web build with the route files and what they link in, web files first, not import()s, types or tests', () => {
    // `@/features/e/row` resolves to `row.web.tsx`, whose own `./row` is again itself, so
    // `row.tsx` stays out. `list.tsx` is missing because no route file links it in.
    expect(webStartModules(root)).toEqual(['src/app/index.tsx', 'src/features/e/row.web.tsx']);
  });

  it('finds module cycles through import(), re-exports and web files, but none through types or tests', () => {
    // `p.ts` re-exports `./q`, which exists only as `q.web.ts`; `w.ts` reaches `v.ts` only through
    // `import()`.
    expect(moduleCycles(modules)).toEqual([
      ['src/features/c/p.ts', 'src/features/c/q.web.ts'],
      ['src/features/c/v.ts', 'src/features/c/w.ts'],
      // on the web its own plain name is itself
      ['src/features/e/row.web.tsx'],
    ]);
  });
});
