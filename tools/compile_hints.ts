// Marks the scripts of the first load for eager compilation. Chromium reads the comment and compiles every
// function of such a script while it arrives, off the page's thread; otherwise each function is compiled on the
// page's thread when first called, which on a phone is a good part of drawing the first page.
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

interface BundleChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  code: string;
  /** The chunk's own map, where the bundler keeps one beside the map file. */
  map?: { mappings: string } | null;
}

interface BundleAsset {
  readonly type: 'asset';
  readonly fileName: string;
  source: string | Uint8Array;
}

export type Bundle = Record<string, BundleChunk | BundleAsset>;

/** The entry chunks and every chunk they import statically: what a page loads before its code runs. */
function firstLoad(bundle: Bundle): Set<string> {
  const found = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk' || found.has(fileName)) return;
    found.add(fileName);
    chunk.imports.forEach(visit);
  };
  for (const item of Object.values(bundle)) if (item.type === 'chunk' && item.isEntry) visit(item.fileName);
  return found;
}

/**
 * Puts the hint on the first line of each first-load chunk, and moves its source map one line down to match:
 * the maps are for reading crash reports, which must still point at the right lines.
 */
export function addCompileHints(bundle: Bundle): void {
  for (const fileName of firstLoad(bundle)) {
    const chunk = bundle[fileName] as BundleChunk;
    chunk.code = COMPILE_HINT + chunk.code;
    if (chunk.map) chunk.map.mappings = ';' + chunk.map.mappings;
    const map = bundle[`${fileName}.map`];
    if (map?.type !== 'asset') continue;
    const parsed = JSON.parse(typeof map.source === 'string' ? map.source : new TextDecoder().decode(map.source));
    parsed.mappings = ';' + parsed.mappings;
    map.source = JSON.stringify(parsed);
  }
}

/** The build step: after every other plugin, so that nothing is put before the hint. */
export function compileHints(): Plugin {
  return {
    name: 'vornal-compile-hints',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addCompileHints(bundle as unknown as Bundle);
      },
    },
  };
}
