import { readFile } from 'node:fs/promises';
import * as nodePath from 'node:path';
import { fileURLToPath } from 'node:url';
import { assetSegments, type AssetLoader } from '../asset_loader';
import { PlatformError } from '../errors';

/** The project folder, which holds `assets/`. */
export const PROJECT_ROOT = fileURLToPath(new URL('../../../', import.meta.url));

/** Built-in assets read from the `assets/` folder under `root` (the project folder by default). */
export class NodeAssetLoader implements AssetLoader {
  constructor(private readonly _root: string = PROJECT_ROOT) {}

  async loadText(path: string): Promise<string> {
    const full = nodePath.join(this._root, ...assetSegments(path));
    try {
      return await readFile(full, 'utf8');
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'ENOENT' || code === 'EISDIR') {
        throw new PlatformError('not-found', `No asset ${path}`, { cause: error });
      }
      throw new PlatformError('io', `Asset ${path} could not be read`, { cause: error });
    }
  }
}
