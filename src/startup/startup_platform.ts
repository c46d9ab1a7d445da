import type { ExchangeConfig } from '../config/exchange_config';
import type { SignedService } from '../platform/signer_channel';
import type { NodeConfig } from '../config/node_config';
import type { PriceServiceConfig } from '../config/price_config';
import type { AppChannel } from '../platform/app_channel';
import type { AssetLoader } from '../platform/asset_loader';
import type { Clock } from '../platform/clock';
import type { DnsResolver } from '../platform/dns_resolver';
import type { FileSystem } from '../platform/file_system';
import type { HttpClient } from '../platform/http_client';
import type { Logger } from '../platform/logger';
import type { Preferences } from '../platform/preferences';
import type { SecureStorage } from '../platform/secure_storage';
import type { SqlDatabaseFactory } from '../platform/sql_database';
import type { TimeZone } from '../platform/time_zone';
import type { TypeRegistry } from '../record_box/type_registry';
import type { SettingsPlatform } from '../stores/settings_store';
import type { LibraryConfig } from '../../standins/libvornal_coin/bindings';

/**
 * Everything the start-up sequence reaches the platform through. The browser entry fills it with the web
 * adapters, tests and tools with the Node ones; the sequence itself never knows which.
 */
export interface StartupPlatform {
  readonly fs: FileSystem;
  /** Builds the secure store; called once, and that one object serves everything afterwards. */
  createSecureStorage(): SecureStorage;
  /** Opens the preferences, with every stored value loaded. */
  openPreferences(): Promise<Preferences>;
  /** SQLite databases (the swap history); nothing is opened until a screen needs it. */
  readonly sql: SqlDatabaseFactory;
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly logger: Logger;
  readonly assets: AssetLoader;
  readonly timeZone: TimeZone;
  readonly settingsPlatform: SettingsPlatform;
  /** The origin the app is served from; the remote node list is its `/node_list.yml`. */
  readonly appBaseUrl: string;
  /** Changes to the node settings of this build (tests point the default node elsewhere). */
  readonly nodeOverrides?: Partial<Omit<NodeConfig, 'nodeListUrl'>>;
  readonly priceService?: PriceServiceConfig;
  /** The exchange services' settings and the request signer; without them no exchange service answers. */
  readonly exchange?: {
    readonly config: ExchangeConfig;
    readonly signerChannel: AppChannel;
    /**
     * Whether the signer can sign for a service now; a service it cannot sign for is passed over as one that
     * does not answer. Always when absent (a signer in process).
     */
    readonly signerReady?: (service: SignedService) => Promise<boolean>;
  };
  /** For OpenAlias names in the send form; a DNS-over-HTTPS client over `http` when absent. */
  readonly dnsResolver?: DnsResolver;
  /** The record types' registry; the app-wide one when absent (tests give each start its own). */
  readonly registry?: TypeRegistry;
  /**
   * Builds the process-wide native library over the ports: the browser installs it to load after the first
   * page, tests use the stand-in's test entry point, which adds its hooks.
   */
  readonly configureNativeLibrary: (config: LibraryConfig) => void;
  /**
   * Runs work the first page does not need (the native library's work ahead of need, building the swap
   * services) once the host has drawn it; when absent the library runs it at once and the start awaits the
   * swap services before it ends.
   */
  readonly whenIdle?: (task: () => void) => void;
  /** A number in [0, 1) for the default-node pick; `Math.random` when absent. */
  readonly random?: () => number;
}
