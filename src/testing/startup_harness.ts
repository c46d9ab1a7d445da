// Test helpers: the start-up sequence on the Node adapters over a folder of its own, with a local server for
// the remote node list.
import { tmpdir } from 'node:os';
import type { AppDevices } from '../app/device_scopes';
import type { AppPlatform, DeviceOrientation } from '../app/vornal_wallet_app';
import type { BackButton } from '../platform/back_button';
import { toDisposable } from '../platform/disposable';
import type { ThemeData } from '../themes/themes';
import { RecordingLogger } from '../platform/logger';
import { FixedWidthTextMeasure, MemoryClipboard, RecordingAppChannel } from '../platform/node/node_channels';
import { ManualAppLifecycle, ManualConnectivity } from '../platform/node/node_device';
import {
  NodeApplicationDirectories,
  ScriptedDeviceInfo,
  ScriptedRuntimePermissions,
} from '../platform/node/node_export_ports';
import {
  RecordingSecureWindow,
  RecordingShareSheet,
  RecordingToast,
  ScriptedBiometrics,
} from '../platform/node/node_device_services';
import { RecordingWakeLock } from '../widgets/send_loader/recording_wake_lock';
import { assetSegments, type AssetLoader } from '../platform/asset_loader';
import { NodeSqlDatabaseFactory } from '../platform/node/node_sql_database';
import { NodeFileSystem } from '../platform/node/node_file_system';
import { NodeHttpClient } from '../platform/node/node_http_client';
import { openNodePreferences } from '../platform/node/node_preferences';
import { NodeSecureStorage } from '../platform/node/node_secure_storage';
import type { SecureStorage } from '../platform/secure_storage';
import { fixedTimeZone } from '../platform/time_zone';
import { TypeRegistry } from '../record_box/type_registry';
import type { SettingsPlatform } from '../stores/settings_store';
import { FakeClock } from './fake_clock';
import { configureTestLibrary, type VornalLibrary } from '../../standins/libvornal_coin/testing';
import { restoreNativeLibrary } from '../../vornal_coin/testing';
import { startStaticServer, type StaticServer } from '../../tools/static_server';
import type { StartupPlatform } from '../startup/startup_platform';
import { walletChannelId } from '../config/app_config';

/**
 * The project's built-in assets, read from the folder the tests run in. (The Node asset loader finds the
 * project through its module URL, which a jsdom test does not have as a file URL.)
 */
const projectAssets: AssetLoader = {
  async loadText(path: string): Promise<string> {
    const files = new NodeFileSystem(process.cwd());
    return new TextDecoder().decode(await files.readFile('/' + assetSegments(path).join('/')));
  },
};

export class RecordingSettingsPlatform implements SettingsPlatform {
  readonly barBrightness: ('light' | 'dark')[] = [];
  dark = false;

  isPlatformBrightnessDark(): boolean {
    return this.dark;
  }

  async packageVersion(): Promise<string> {
    return '0.1.0';
  }

  setSystemBarIconBrightness(brightness: 'light' | 'dark'): void {
    this.barBrightness.push(brightness);
  }
}

/** A served node list: the remote list the reactions download at every start. */
export async function serveNodeList(yaml: string): Promise<StaticServer & { requests: number }> {
  let requests = 0;
  const server = await startStaticServer({
    root: tmpdir(),
    port: 0,
    extra: async (path) => {
      if (path !== '/node_list.yml') return null;
      requests++;
      return { type: 'text/yaml; charset=utf-8', body: yaml };
    },
  });
  return Object.defineProperty(server, 'requests', { get: () => requests }) as StaticServer & { requests: number };
}

export interface TestDevice {
  readonly root: string;
  readonly fs: NodeFileSystem;
  readonly clock: FakeClock;
  readonly logger: RecordingLogger;
  readonly settingsPlatform: RecordingSettingsPlatform;
  /** The library the last start configured. */
  library: VornalLibrary | undefined;
  /** A start-up platform over this device's folder; `secureStorage` wraps the store start-up creates. */
  platform(options?: {
    baseUrl?: string;
    secureStorage?: (inner: SecureStorage) => SecureStorage;
  }): StartupPlatform;
  /** Drops the library; the test removes the folder. */
  dispose(): void;
}

/**
 * A device over `root`, an empty folder that the test makes and removes. Every start gets its own record
 * registry, as a new process would.
 */
export function makeTestDevice(root: string): TestDevice {
  const fs = new NodeFileSystem(root);
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  const settingsPlatform = new RecordingSettingsPlatform();
  const device: TestDevice = {
    root,
    fs,
    clock,
    logger,
    settingsPlatform,
    library: undefined,
    platform(options = {}) {
      const http = new NodeHttpClient(clock);
      // A new process would open the library afresh: forget the handle of the last start.
      restoreNativeLibrary();
      return {
        fs,
        createSecureStorage: () => {
          const store = new NodeSecureStorage(fs);
          return options.secureStorage ? options.secureStorage(store) : store;
        },
        openPreferences: () => openNodePreferences(fs),
        sql: new NodeSqlDatabaseFactory(root),
        http,
        clock,
        logger,
        assets: projectAssets,
        timeZone: fixedTimeZone(0),
        settingsPlatform,
        appBaseUrl: options.baseUrl ?? 'http://127.0.0.1:9/',
        registry: new TypeRegistry(),
        configureNativeLibrary: (config) => {
          // A cheap key derivation keeps wallet files quick to write in tests.
          device.library = configureTestLibrary({ ...config, scryptLogN: 10 });
        },
      };
    },
    dispose() {
      device.library?.dispose();
      restoreNativeLibrary();
    },
  };
  return device;
}

/** Device services that record what the screens ask of them; the QR scanner is always cancelled. */
export function recordingDevices(): AppDevices & {
  readonly toast: RecordingToast;
  readonly biometrics: ScriptedBiometrics;
  readonly appChannel: RecordingAppChannel;
} {
  return {
    biometrics: new ScriptedBiometrics(false),
    secureWindow: new RecordingSecureWindow(),
    shareSheet: new RecordingShareSheet(),
    toast: new RecordingToast(),
    wakeLock: new RecordingWakeLock(),
    clipboard: new MemoryClipboard(),
    appChannel: new RecordingAppChannel(walletChannelId),
    qrScanner: { scan: async () => ({ type: 'cancelled', rawContent: '' }) },
    appLifecycle: new ManualAppLifecycle(),
    textMeasure: new FixedWidthTextMeasure(),
    deviceInfo: new ScriptedDeviceInfo(),
    runtimePermissions: new ScriptedRuntimePermissions(),
    applicationDirectories: new NodeApplicationDirectories(null),
    estimateFee: async () => 0.0035,
    exitApp: () => undefined,
  };
}

/** A back button the test presses. */
export class RecordingBackButton implements BackButton {
  private _listener: (() => boolean) | null = null;
  /** Presses the app did not take: each would have left the app. */
  leftApp = 0;
  onBackPressed(listener: () => boolean) {
    this._listener = listener;
    return toDisposable(() => (this._listener = null));
  }
  press(): void {
    if (this._listener && !this._listener()) this.leftApp++;
  }
}

/** The app root's platform with recorders everywhere. */
export class RecordingAppPlatform implements AppPlatform {
  readonly connectivity = new ManualConnectivity();
  readonly backButton = new RecordingBackButton();
  readonly themes: ThemeData[] = [];
  readonly barBrightness: string[] = [];
  readonly orientations: (readonly DeviceOrientation[])[] = [];
  readonly devices = recordingDevices();
  applyTheme(theme: ThemeData): void {
    this.themes.push(theme);
  }
  setSystemBarIconBrightness(brightness: 'light' | 'dark'): void {
    this.barBrightness.push(brightness);
  }
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
    this.orientations.push(orientations);
  }
}
