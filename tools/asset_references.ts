// Finds the built-in assets the code refers to, by import ("../../assets/images/x.svg") or by the path the app
// asks the asset loader for ("assets/node_list.yml"), and which of them are not in `assets/`.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

export interface AssetReference {
  /** The asset's path under the project folder, with forward slashes ("assets/images/swap/swap.svg"). */
  readonly asset: string;
  /** The file that names it, under the project folder. */
  readonly file: string;
  readonly line: number;
}

const SOURCE = /\.(ts|tsx|css)$/;
const TEST = /\.test\.(ts|tsx)$/;
// A quoted text or a CSS url() that holds "assets/" followed by a path. Template texts keep their `${...}`.
const QUOTED =
  /(['"`])((?:(?!\1)[^\n\\])*?assets\/(?:(?!\1)[^\n\\])*?)\1|url\(\s*['"]?([^'")\s]*assets\/[^'")\s]*)/g;

function sourceFiles(folder: string): string[] {
  const files: string[] = [];
  for (const name of readdirSync(folder)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(folder, name);
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path));
    else if (SOURCE.test(name) && !TEST.test(name)) files.push(path);
  }
  return files;
}

/** A line without its comment: comments name assets only as examples. */
function codeOf(line: string): string {
  const trimmed = line.trimStart();
  if (trimmed.startsWith('//') || trimmed.startsWith('*') || trimmed.startsWith('/*')) return '';
  const trailing = line.indexOf(' // ');
  return trailing === -1 ? line : line.slice(0, trailing);
}

function toPosix(path: string): string {
  return path.split(sep).join('/');
}

/**
 * The asset of one quoted text in `file`, or null when the text names no file under `assets/`: a relative
 * path is taken from the file's folder, any other from the project folder. A path that only begins a longer
 * one ("assets/" alone, a URL prefix with a slash at its end) names no file.
 */
function assetOf(root: string, file: string, quoted: string): string | null {
  // An import may ask the bundler for the file's text ("x.svg?raw"): the file is the part before the query.
  const text = quoted.replace(/\?[\w&=]*$/, '');
  const start = text.indexOf('assets/');
  if (text.endsWith('/')) return null;
  if (text.startsWith('.')) {
    const path = toPosix(relative(root, resolve(dirname(file), text)));
    return path.startsWith('assets/') ? path : null;
  }
  // Only a path that is all of the text, or a served path ("/assets/..."), is one the app reads by name.
  if (start === 0 || (start === 1 && text.startsWith('/'))) return text.slice(start);
  return null;
}

/** Every asset named in the non-test sources under `folders` (relative to `root`), in file and line order. */
export function assetReferences(root: string, folders: readonly string[]): AssetReference[] {
  const references: AssetReference[] = [];
  for (const folder of folders) {
    const base = join(root, folder);
    if (!existsSync(base)) continue;
    for (const file of sourceFiles(base)) {
      const lines = readFileSync(file, 'utf8').split('\n');
      lines.forEach((line, index) => {
        for (const match of codeOf(line).matchAll(QUOTED)) {
          const asset = assetOf(root, file, match[2] ?? match[3]);
          if (asset !== null)
            references.push({ asset, file: toPosix(relative(root, file)), line: index + 1 });
        }
      });
    }
  }
  return references;
}

function allAssets(root: string): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(join(root, folder))) {
      const path = `${folder}/${name}`;
      if (statSync(join(root, path)).isDirectory()) walk(path);
      else found.push(path);
    }
  };
  if (existsSync(join(root, 'assets'))) walk('assets');
  return found;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The references whose asset is not in `assets/`. A path built from a template (`assets/faq/faq_${code}.json`)
 * is missing when no file at all fits it, each `${...}` standing for any text without a slash.
 */
export function missingAssets(root: string, references: readonly AssetReference[]): AssetReference[] {
  const assets = new Set(allAssets(root));
  return references.filter(({ asset }) => {
    if (!asset.includes('${')) return !assets.has(asset);
    const pattern = new RegExp(
      '^' +
        asset
          .split(/\$\{[^}]*\}/)
          .map(escapeRegExp)
          .join('[^/]+') +
        '$',
    );
    return ![...assets].some((path) => pattern.test(path));
  });
}
