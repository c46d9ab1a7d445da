/** The ports a wallet needs, as small doubles, and a wallet-info box in a folder the test provides. */
import { registerRecordTypes } from '../../../domain/common/stored_boxes';
import { RecordingLogger } from '../../../platform/logger';
import { makeResponse, type HttpClient, type HttpRequest, type HttpResponse } from '../../../platform/http_client';
import { NodeFileSystem } from '../../../platform/node/node_file_system';
import { TypedPreferences } from '../../../platform/preferences';
import { openBox, type Box } from '../../../record_box/box';
import { TypeRegistry } from '../../../record_box/type_registry';
import { FakeClock } from '../../../testing/fake_clock';
import type { WalletInfo } from '../../wallet_info';
import type { VornalWalletEnvironment } from '../vornal_wallet';
import { FakeCallLayer } from './fake_call_layer';

/** Answers the node probe: 200 with "{}" for online nodes, 500 for the others. */
export class ProbeAnswers implements HttpClient {
  /**
   * Requests are recorded before they are answered, so refused probes are counted too.
   */
  readonly requests: HttpRequest[] = [];
  /**
   * Read anew at each request, so a test can take a connected node offline halfway through.
   */
  online = true;

  async request(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const body = new TextEncoder().encode(this.online ? '{}' : 'down');
    return makeResponse(this.online ? 200 : 500, {}, body);
  }
}

/**
 * Names the concrete doubles, so that tests can script them and read back what they recorded,
 * while the wallet receives the same object as its environment.
 */
export interface TestEnvironment extends VornalWalletEnvironment {
  readonly calls: FakeCallLayer;
  readonly clock: FakeClock;
  readonly logger: RecordingLogger;
  readonly http: ProbeAnswers;
  readonly preferences: TypedPreferences;
  readonly fs: NodeFileSystem;
  readonly root: string;
  readonly registry: TypeRegistry;
  readonly box: Box<WalletInfo>;
  reopenBox(): Promise<Box<WalletInfo>>;
  dispose(): Promise<void>;
}

/** `root` is an empty folder on disk that the test removes afterwards. */
export async function makeTestEnvironment(root: string): Promise<TestEnvironment> {
  const fs = new NodeFileSystem(root);
  const registry = new TypeRegistry();
  registerRecordTypes(registry);
  const logger = new RecordingLogger();
  // Remembers each box that `open` creates, including reopened ones, so that `dispose` can close
  // them.
  const boxes: Box<WalletInfo>[] = [];
  const open = async () => {
    const box = await openBox<WalletInfo>('WalletInfo_V2', { fs, registry, logger });
    boxes.push(box);
    return box;
  };
  const box = await open();
  return {
    calls: new FakeCallLayer(),
    clock: new FakeClock(),
    logger,
    http: new ProbeAnswers(),
    preferences: new TypedPreferences(new Map(), async () => undefined),
    fs,
    root,
    registry,
    box,
    // Closes the first box and opens the same name in the same folder, so a test sees the stored
    // records and not the objects in memory. The `box` field still refers to the closed box
    // afterwards; use the returned one.
    async reopenBox() {
      await box.close();
      return open();
    },
    async dispose() {
      // Boxes already closed by `reopenBox` are skipped.
      for (const opened of boxes) if (opened.isOpen) await opened.close();
    },
  };
}
