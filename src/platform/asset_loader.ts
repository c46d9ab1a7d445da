import { PlatformError } from './errors';

/**
 * The app's built-in assets, by their path in the bundle ("assets/node_list.yml"). Throws `not-found` when
 * the asset is absent and `invalid-path` for a path outside the assets folder.
 */
export interface AssetLoader {
  loadText(path: string): Promise<string>;
}

/** The folder every asset path lives in. */
export const ASSETS_FOLDER = 'assets';

/**
 * The segments of an asset path ("assets", then at least one more), refusing absolute paths, "." and ".."
 * segments, backslashes and NUL, so an asset path never reaches outside the assets folder.
 */
export function assetSegments(path: string): string[] {
  const segments = path.split('/');
  const plain = segments.every((s) => s.length > 0 && s !== '.' && s !== '..' && !/[\\\0]/.test(s));
  if (!plain || segments.length < 2 || segments[0] !== ASSETS_FOLDER) {
    throw new PlatformError('invalid-path', `Not an asset path: ${JSON.stringify(path)}`);
  }
  return segments;
}

/**
 * `loader` with `path` fetched now, while other work goes on: the first read of it takes that fetch (or tries
 * again when it failed); later reads go to `loader` as usual.
 */
export function prefetchingAsset(loader: AssetLoader, path: string): AssetLoader {
  let early: Promise<string> | null = loader.loadText(path);
  early.catch(() => undefined);
  return {
    loadText(asked) {
      if (asked !== path || early === null) return loader.loadText(asked);
      const fetched = early;
      early = null;
      return fetched.catch(() => loader.loadText(asked));
    },
  };
}
