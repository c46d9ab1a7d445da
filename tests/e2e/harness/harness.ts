// Exposes the web adapters to browser tests, which drive them through page.evaluate.
import { WebFileSystem } from '../../../src/platform/web/web_file_system';
import { WebSecureStorage } from '../../../src/platform/web/web_secure_storage';
import { openWebPreferences } from '../../../src/platform/web/web_preferences';
import { WebConnectivity } from '../../../src/platform/web/web_device';
import { isPlatformError } from '../../../src/platform/errors';
import { WebSqlDatabaseFactory } from '../../../src/platform/web/web_sql_database';
import { RecordingLogger } from '../../../src/platform/logger';
import { systemClock } from '../../../src/platform/system_clock';
import { SecretCodec } from '../../../src/domain/common/encryption';
import { randomSchemeText } from '../../../src/config/secret_config';
import { SwapDatabaseManager, swapFieldCipher } from '../../../src/swap/database/swap_database_manager';

/** Puts `bytes` into the database pool under `path` from a worker of its own; call before `sql` is used. */
function plantDatabaseFile(path: string, bytes: Uint8Array): Promise<string> {
  const worker = new Worker(new URL('./sql_plant_worker.ts', import.meta.url), { type: 'module' });
  return new Promise<string>((resolve) => {
    worker.onmessage = (event: MessageEvent<string>) => {
      worker.terminate();
      resolve(event.data);
    };
    worker.postMessage({ path, bytes });
  });
}

/** A swap database over the web adapters, with a fresh field key and its own log. */
function swapDatabase() {
  const logger = new RecordingLogger();
  const codec = new SecretCodec({
    walletPasswordKey: randomSchemeText(),
    legacyWalletPasswordKey: randomSchemeText(),
    pinKey: randomSchemeText(),
    legacyPinKey: randomSchemeText(),
    currentPinPrefix: randomSchemeText(),
    legacyPinPrefix: randomSchemeText(),
  });
  const manager = new SwapDatabaseManager({
    sql: harness.sql,
    fs: harness.fs,
    cipher: swapFieldCipher(codec),
    clock: systemClock,
    logger,
  });
  return { manager, logger };
}

const harness = {
  fs: new WebFileSystem(),
  secure: new WebSecureStorage(),
  openPreferences: () => openWebPreferences(),
  connectivity: new WebConnectivity(),
  sql: new WebSqlDatabaseFactory(),
  plantDatabaseFile,
  swapDatabase,
  isPlatformError,
  encode: (text: string) => new TextEncoder().encode(text),
  decode: (data: Uint8Array) => new TextDecoder().decode(data),
};

(window as unknown as { harness: typeof harness }).harness = harness;
document.title = 'harness ready';
