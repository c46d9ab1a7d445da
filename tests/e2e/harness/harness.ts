// Exposes the web adapters to browser tests, which drive them through page.evaluate.
import { WebFileSystem } from '../../../src/platform/web/web_file_system';
import { WebSecureStorage } from '../../../src/platform/web/web_secure_storage';
import { openWebPreferences } from '../../../src/platform/web/web_preferences';
import { WebConnectivity } from '../../../src/platform/web/web_device';
import { isPlatformError } from '../../../src/platform/errors';

const harness = {
  fs: new WebFileSystem(),
  secure: new WebSecureStorage(),
  openPreferences: () => openWebPreferences(),
  connectivity: new WebConnectivity(),
  isPlatformError,
  encode: (text: string) => new TextEncoder().encode(text),
  decode: (data: Uint8Array) => new TextDecoder().decode(data),
};

(window as unknown as { harness: typeof harness }).harness = harness;
document.title = 'harness ready';
