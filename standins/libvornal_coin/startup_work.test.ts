import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../src/platform/logger';
import { NodeFileSystem } from '../../src/platform/node/node_file_system';
import { NodeHttpClient } from '../../src/platform/node/node_http_client';
import { FakeClock } from '../../src/testing/fake_clock';
import { createLibrary } from './library';
import { loadWordLists, seedLanguages } from './mnemonic';

const roots: string[] = [];
afterAll(async () => {
  for (const root of roots) await rm(root, { recursive: true, force: true });
});

describe('the start-up call', () => {
  it("leaves fetching the seed word lists to the host's idle time, and fetches them when that comes", async () => {
    const root = await mkdtemp(join(tmpdir(), 'vornal-lib-startup-'));
    roots.push(root);
    const clock = new FakeClock();
    const logger = new RecordingLogger();
    const idle: (() => void)[] = [];
    const library = createLibrary({
      fs: new NodeFileSystem(root),
      http: new NodeHttpClient(clock),
      clock,
      logger,
      whenIdle: (task) => idle.push(task),
    });
    library.functions.on_startup();
    expect(logger.lines).toContain('Wallet library started');
    expect(idle).toHaveLength(1);
    // Nothing fetched yet: the seed functions would still have to wait for the lists.
    expect(() => seedLanguages()).toThrow('not loaded yet');
    idle[0]();
    await loadWordLists();
    expect(seedLanguages().length).toBeGreaterThan(1);
    library.dispose();
  });
});
