import { assetSegments, type AssetLoader } from '../asset_loader';
import { PlatformError } from '../errors';
import type { HttpClient } from '../http_client';

/** Built-in assets fetched from the app's own origin, where the serve command publishes `assets/`. */
export class WebAssetLoader implements AssetLoader {
  constructor(
    private readonly _http: HttpClient,
    /** The app's origin ("https://wallet.example/"). */
    private readonly _baseUrl: string,
  ) {}

  async loadText(path: string): Promise<string> {
    const url = new URL(assetSegments(path).map(encodeURIComponent).join('/'), this._baseUrl);
    const response = await this._http.request({ method: 'GET', url: url.toString() });
    if (response.status === 404) throw new PlatformError('not-found', `No asset ${path}`);
    if (response.status < 200 || response.status > 299) {
      throw new PlatformError('unavailable', `Asset ${path} answered HTTP ${response.status}`);
    }
    return response.text();
  }
}
