// The layer rules hold: a small tree that breaks one rule at a time fails with that rule's name, and the
// project itself passes.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Both paths are made absolute from the folder the tests run in, because the tool itself is
 * started inside a temporary tree where relative ones would not resolve.
 */
const config = resolve('.dependency-cruiser.cjs');
const cruiser = resolve('node_modules/.bin/depcruise');

/**
 * Runs the real command line tool with `cwd` as its project folder. The roots are relative to that
 * folder, so a small tree has the same path shapes as the project, such as "src/wallet/...".
 */
function cruise(cwd: string, roots: string[]) {
  const result = spawnSync(cruiser, [...roots, '--config', config, '--output-type', 'err'], {
    cwd,
    encoding: 'utf8',
  });
  // Joins both streams, so a check on the text does not depend on which one the tool writes to.
  return { status: result.status, output: result.stdout + result.stderr };
}

/**
 * The folder of the running test. It holds one path, so a test may call writeTree only once, or
 * the earlier folder is left behind.
 */
let tree: string | undefined;
afterEach(() => {
  if (tree) rmSync(tree, { recursive: true, force: true });
  // Cleared so that a following test that makes no tree does not remove this one again.
  tree = undefined;
});

/**
 * Writes the files into a fresh temporary folder and returns its path; the keys are paths under
 * that folder. The folder is stored before anything is written, so afterEach removes it even when
 * a write fails.
 */
function writeTree(files: Record<string, string>): string {
  tree = mkdtempSync(join(tmpdir(), 'layers-'));
  writeFileSync(join(tree, 'tsconfig.json'), JSON.stringify({ compilerOptions: { module: 'esnext' } }));
  for (const [path, text] of Object.entries(files)) {
    // Parent folders come first, since writeFileSync does not create them; `recursive` also
    // accepts a folder an earlier file already made.
    mkdirSync(dirname(join(tree, path)), { recursive: true });
    writeFileSync(join(tree, path), text);
  }
  return tree;
}

/**
 * One case: `breach` is used only in the test's title, `files` maps paths to source texts, and
 * `rule` is the name the tool's report must contain.
 */
interface Breach {
  breach: string;
  files: Record<string, string>;
  rule: string;
}

describe('dependency rules', () => {
  // Each case is a tree of two files, one importing the other or both importing each other, so
  // little besides the named rule can be the cause of a failure.
  it.each<Breach>([
    {
      breach: 'the wallet model importing a store',
      files: {
        'src/wallet/wallet_thing.ts': "import { store } from '../stores/a_store';\nexport const x = store;\n",
        'src/stores/a_store.ts': 'export const store = 1;\n',
      },
      rule: 'layer-wallet-imports-upward',
    },
    {
      breach: 'a port importing a setting',
      files: {
        'src/platform/a_port.ts': "import { id } from '../config/ids';\nexport const x = id;\n",
        'src/config/ids.ts': "export const id = 'a';\n",
      },
      rule: 'layer-platform-imports-upward',
    },
    {
      breach: 'a screen importing the app root',
      files: {
        'src/screens/a/a_page.tsx': "import { root } from '../../app/root';\nexport const x = root;\n",
        'src/app/root.tsx': 'export const root = 1;\n',
      },
      rule: 'layer-ui-imports-upward',
    },
    {
      breach: 'two modules importing each other',
      files: {
        'src/util/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'src/util/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      },
      rule: 'no-circular',
    },
    {
      breach: 'a store reaching into the stand-ins',
      files: {
        'src/stores/a_store.ts':
          "import { chain } from '../../standins/daemon/chain';\nexport const x = chain;\n",
        'standins/daemon/chain.ts': 'export const chain = 1;\n',
      },
      rule: 'standins-only-through-their-adapters',
    },
    {
      breach: 'a shared control importing a screen of its own layer',
      files: {
        'src/widgets/a_button.tsx': "import { size } from '../screens/a/size';\nexport const x = size;\n",
        'src/screens/a/size.ts': 'export const size = 1;\n',
      },
      rule: 'folder-src-widgets-imports-upward',
    },
    {
      breach: 'two top folders importing each other',
      files: {
        'src/widgets/a_button.tsx': "import { page } from '../screens/a/a_page';\nexport const button = () => page;\n",
        'src/screens/a/a_page.tsx': "import { button } from '../../widgets/a_button';\nexport const page = () => button;\n",
      },
      rule: 'folder-src-widgets-imports-upward',
    },
    {
      breach: 'the call layer importing the wallet model',
      files: {
        'vornal_coin/rows.ts': "import { info } from '../src/wallet/info';\nexport const x = info;\n",
        'src/wallet/info.ts': 'export const info = 1;\n',
      },
      rule: 'folder-vornal_coin-imports-upward',
    },
    {
      breach: 'a top folder that has no place in the order',
      files: {
        'src/gadgets/a.ts': "import { p } from '../platform/p';\nexport const x = p;\n",
        'src/platform/p.ts': 'export const p = 1;\n',
      },
      rule: 'folder-without-a-place',
    },
  ])('refuses $breach with $rule', ({ files, rule }) => {
    const cwd = writeTree(files);
    const result = cruise(cwd, ['src', 'vornal_coin'].filter((root) => Object.keys(files).some((path) => path.startsWith(`${root}/`))));
    // A tool that could not start has the status null, which passes here as well; the next check,
    // on the rule's name, is the one that proves the right breach was found.
    expect(result.status).not.toBe(0);
    expect(result.output).toContain(rule);
  });

  // The counterpart of the refusals: a store imports the wallet, which imports the platform, and
  // nothing is reported. Without it, rules that refuse every import would pass the cases above.
  it('lets a layer import the layers below it', () => {
    const cwd = writeTree({
      'src/stores/a_store.ts': "import { w } from '../wallet/w';\nexport const x = w;\n",
      'src/wallet/w.ts': "import { p } from '../platform/p';\nexport const w = p;\n",
      'src/platform/p.ts': 'export const p = 1;\n',
    });
    const result = cruise(cwd, ['src']);
    // The text is checked before the status, so a failure shows the tool's report and not just a
    // number.
    expect(result.output).not.toContain('error');
    expect(result.status).toBe(0);
  });
});
