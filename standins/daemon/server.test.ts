/*
 * Runs real daemons on loopback ports and checks what they answer over HTTP, what they leave in
 * the data folder and how they behave across restarts. `start` launches a daemon that makes blocks
 * only on request and has the faucet on, unless a test overrides this, and it registers the
 * shutdown in `cleanups`. Spending tests follow one path: pay from the faucet, mine until the
 * output may be spent, read its id back with `blocks`, then sign and submit. Restart tests make
 * the folder themselves and must close one daemon before starting the next on it.
 */
import { spawnSync } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../src/platform/logger';
import { FakeClock } from '../../src/testing/fake_clock';
import { ATOMIC_UNITS_PER_COIN, estimateFee } from '../chain_crypto/transaction';
import { chainFilePath } from './chain_file';
import { ChainFileError } from './errors';
import { requestFaucet } from './faucet_client';
import { startDaemon, type Daemon, type DaemonOptions } from './server';
import { postRaw, rpc, signTransaction, testKeys } from './test_support';

const VRN = ATOMIC_UNITS_PER_COIN;
const alice = testKeys('alice');
const bob = testKeys('bob');

/**
 * Works as a stack: what was set up last is undone first.
 */
const cleanups: (() => Promise<void>)[] = [];
afterEach(async () => {
  // A daemon is registered after its temporary folder, so taking from the end closes the daemon
  // before the folder is deleted. Daemons a test has already closed do no harm here, since a
  // second close() returns at once.
  while (cleanups.length > 0) await cleanups.pop()!();
});

async function tempDir(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'vornal-daemon-'));
  cleanups.push(() => rm(dir, { recursive: true, force: true }));
  return dir;
}

/**
 * Port 0 lets the system choose a free port, so tests must use daemon.url and never a fixed
 * address. The options are spread last and so override the defaults above them; a folder is made
 * only when the test brings none.
 */
async function start(options: Partial<DaemonOptions> = {}): Promise<Daemon> {
  const daemon = await startDaemon({
    host: '127.0.0.1',
    port: 0,
    dataDir: options.dataDir ?? (await tempDir()),
    blockIntervalMs: 'manual',
    dev: true,
    ...options,
  });
  cleanups.push(() => daemon.close());
  return daemon;
}

/**
 * Only the fields these tests read. Amounts are decimal strings of atomic units, so they are
 * compared with String(bigint).
 */
interface BlockView {
  height: number;
  transactions: {
    hash: string;
    inputs: number[];
    outputs: { id: number; address: string; amount: string }[];
  }[];
}

/**
 * Asking from height 0 works although the chain begins at 2,400,000: the answer then starts with
 * the chain's first block. The count is the largest the daemon accepts in one request.
 */
async function blocks(daemon: Daemon, start = 0): Promise<BlockView[]> {
  const answer = await rpc(daemon.url, 'get_blocks', { start_height: start, count: 1000 });
  return answer.body.result?.blocks as BlockView[];
}

describe('the app probes', () => {
  it('answers get_info and getlastblockheader as the app sends them', async () => {
    const daemon = await start();
    // A new chain already holds one block, at 2,400,000. Two more make the top block 2,400,002,
    // and `height` is the next free height, 2,400,003.
    await daemon.mineBlocks(2);
    const body = '{"jsonrpc":"2.0","id":"0","method":"get_info"}';
    const info = await postRaw(daemon.url, body);
    expect(info.status).toBe(200);
    expect(info.body).toMatchObject({
      jsonrpc: '2.0',
      id: '0',
      result: { status: 'OK', mainnet: true, height: 2_400_003 },
    });

    const header = await postRaw(daemon.url, '{"jsonrpc":"2.0","id":"0","method":"getlastblockheader"}');
    // The header carries the height of the top block itself, one less than the height get_info
    // reports.
    expect(header.body.result).toMatchObject({ status: 'OK', block_header: { height: 2_400_002 } });
    const blockHeader = header.body.result?.block_header as { hash: string; timestamp: number };
    expect(blockHeader.hash).toMatch(/^[0-9a-f]{64}$/);
    expect(Number.isInteger(blockHeader.timestamp)).toBe(true);
  });

  it('reports a testnet daemon as not on the main network', async () => {
    const daemon = await start({ mainnet: false });
    expect((await rpc(daemon.url, 'get_info')).body.result).toMatchObject({
      mainnet: false,
      nettype: 'testnet',
    });
  });
});

describe('spending through the daemon', () => {
  it('pays from the faucet, spends after 10 blocks, and refuses a replay and a bad signature', async () => {
    const daemon = await start();
    // Two payments are made, one to spend properly and one kept unspent for the forged transaction
    // below.
    await requestFaucet(daemon.url, alice.address, 50n * VRN);
    await requestFaucet(daemon.url, alice.address, 5n * VRN);
    // The first of these blocks takes both payments out of the pool; the others give them the age
    // an output needs before it can be spent.
    await daemon.mineBlocks(10);
    const funded = (await blocks(daemon)).flatMap((b) => b.transactions).flatMap((t) => t.outputs);
    // Outputs come back in the order they were paid, so the 50 VRN output is first and the 5 VRN
    // output second. The amount check below guards that assumption.
    const [input, spare] = funded.filter((o) => o.address === alice.address);
    expect(input.amount).toBe(String(50n * VRN));

    // The fee is for priority 1, one input and two outputs. The books must balance: 20 to bob, 30
    // - fee back to alice and the fee itself add up to the 50 VRN input.
    const fee = estimateFee(1, 1, 2)!;
    const spend = signTransaction({
      inputs: [{ id: input.id, keys: alice }],
      outputs: [
        { address: bob.address, amount: String(20n * VRN) },
        { address: alice.address, amount: String(30n * VRN - fee) },
      ],
    });
    const submitted = await rpc(daemon.url, 'submit_transaction', { transaction: spend });
    expect(submitted.body.error).toBeUndefined();
    const txHash = submitted.body.result?.tx_hash;

    // Until a block is made, the accepted transaction waits in the pool, and it is the only one
    // there because the faucet payments are already in a block.
    const pool = await rpc(daemon.url, 'get_transaction_pool');
    expect((pool.body.result?.transactions as { hash: string }[]).map((t) => t.hash)).toEqual([txHash]);

    // The height of the mined block is used to read the chain from there, so the first entry is
    // exactly that block.
    const [mined] = await daemon.mineBlocks(1);
    const block = (await blocks(daemon, mined.height))[0];
    expect(block.transactions.map((t) => t.hash)).toEqual([txHash]);
    expect(block.transactions[0].inputs).toEqual([input.id]);
    expect(block.transactions[0].outputs.map((o) => [o.address, o.amount])).toEqual([
      [bob.address, String(20n * VRN)],
      [alice.address, String(30n * VRN - fee)],
    ]);

    // Height and stored form are taken before both refusals and compared after them: a refused
    // transaction must leave neither the blocks nor the pool changed.
    const heightBefore = daemon.chain.height;
    const stored = JSON.stringify(daemon.chain.toStored());
    const replay = await rpc(daemon.url, 'submit_transaction', { transaction: spend });
    expect(replay.body.error).toMatchObject({ code: -32001 });
    expect(replay.body.error?.message).toMatch(/already known/);

    // The spare output is alice's and unlocked, but bob signs for it.
    const forged = signTransaction({
      inputs: [{ id: spare.id, keys: bob }],
      outputs: [{ address: bob.address, amount: String(5n * VRN - estimateFee(1, 1, 1)!) }],
    });
    // Apart from the signature the transaction is in order: its output is 5 VRN less the fee for
    // one input and one output. The exact message shows that the signature check refused it and no
    // earlier rule.
    const refused = await rpc(daemon.url, 'submit_transaction', { transaction: forged });
    expect(refused.body.error).toMatchObject({ code: -32001 });
    expect(refused.body.error?.message).toBe(`Invalid signature for input 0 (output ${spare.id})`);
    expect(daemon.chain.height).toBe(heightBefore);
    expect(JSON.stringify(daemon.chain.toStored())).toBe(stored);
  });

  it('tells by hash whether it knows a transaction: in the pool, in a block (also after a restart), or not', async () => {
    const dataDir = await tempDir();
    let daemon = await start({ dataDir });
    const faucet = await requestFaucet(daemon.url, alice.address, 5n * VRN);
    // Well formed, 64 lower-case hex characters, but belonging to no transaction, so it must come
    // back in missed_tx and not as an error.
    const unknown = 'ab'.repeat(32);
    // Takes `unknown` so that the loop at the end can send malformed values through the same call.
    const lookup = async (hashes: unknown) =>
      (await rpc(daemon.url, 'get_transactions', { txs_hashes: hashes })).body;

    // One request with a known and an unknown hash shows that a miss does not spoil the rest of
    // the answer.
    expect((await lookup([faucet, unknown])).result).toMatchObject({
      txs: [{ tx_hash: faucet, in_pool: true }],
      missed_tx: [unknown],
    });
    const [mined] = await daemon.mineBlocks(1);
    // The same expectation serves before and after the restart, which shows that the lookup by
    // hash is rebuilt from the chain file.
    const inBlock = { txs: [{ tx_hash: faucet, in_pool: false, block_height: mined.height }], missed_tx: [] };
    expect((await lookup([faucet])).result).toMatchObject(inBlock);

    // Closing first is required: it finishes the save and frees the lock, without which the second
    // start on this folder would be refused.
    await daemon.close();
    daemon = await start({ dataDir });
    expect((await lookup([faucet])).result).toMatchObject(inBlock);

    // In order: no list at all, a text in place of a list, upper-case hex, and 101 hashes where
    // 100 is the limit.
    for (const bad of [undefined, 'ab', ['AB'.repeat(32)], Array(101).fill(unknown)]) {
      // The second argument of expect labels a failure with the value sent.
      // JSON.stringify(undefined) gives undefined, hence the `?.` before slice.
      expect((await lookup(bad)).error, JSON.stringify(bad)?.slice(0, 40)).toMatchObject({ code: -32602 });
    }
  });

  it('refuses the faucet outside dev mode', async () => {
    const daemon = await start({ dev: false });
    // Asked twice: the raw call checks the exact code and message, and the client call checks that
    // requestFaucet turns the refusal into a thrown error. The client puts the address before the
    // message, so only a part of it is matched.
    const answer = await rpc(daemon.url, 'faucet', { address: alice.address, amount: '1' });
    expect(answer.body.error).toEqual({ code: -32002, message: 'The faucet is only available in dev mode' });
    await expect(requestFaucet(daemon.url, alice.address, 1n)).rejects.toThrow(
      'The faucet is only available',
    );
  });

  it('estimates fees per priority', async () => {
    const daemon = await start();
    // Without inputs and outputs the daemon counts one input and two outputs, which is why the
    // result is compared with estimateFee(1, 1, 2).
    const slow = await rpc(daemon.url, 'get_fee_estimate', { priority: 1 });
    const brisko = await rpc(daemon.url, 'get_fee_estimate', { priority: 5, inputs: 2, outputs: 2 });
    expect(slow.body.result?.fee).toBe(String(estimateFee(1, 1, 2)));
    expect(brisko.body.result?.fee).toBe(String(estimateFee(5, 2, 2)));
    // There is no priority 2, so this is refused as a bad parameter and not rounded to a
    // neighbour.
    expect((await rpc(daemon.url, 'get_fee_estimate', { priority: 2 })).body.error?.code).toBe(-32602);
  });

  it('lists the built-in master nodes', async () => {
    const daemon = await start();
    const nodes = (await rpc(daemon.url, 'get_master_nodes')).body.result?.master_nodes as { key: string }[];
    expect(nodes.length).toBeGreaterThanOrEqual(3);
    for (const node of nodes) expect(node.key).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('VNS and stake methods', () => {
  it('finds a bought name by hash and by owner, and checks the lookup params', async () => {
    const daemon = await start();
    await requestFaucet(daemon.url, alice.address, 1000n * VRN);
    await daemon.mineBlocks(10);
    // The faucet payment is the only transaction on this chain, so its output is the first one
    // found.
    const [funded] = (await blocks(daemon)).flatMap((b) => b.transactions).flatMap((t) => t.outputs);
    const nameHash = 'ab'.repeat(32);
    const fee = estimateFee(1, 1, 1)!;
    // The single output returns 1000 - 650 - fee, so the purchase gives up 650 VRN on top of the
    // fee.
    const buy = signTransaction({
      kind: 'vns_buy',
      inputs: [{ id: funded.id, keys: alice }],
      outputs: [{ address: alice.address, amount: String(1000n * VRN - 650n * VRN - fee) }],
      extra: {
        name_hash: nameHash,
        owner: alice.address,
        backup_owner: '',
        years: '1y',
        value_wallet: 'c0ffee',
        value_parlo: '',
        value_tunvel: '',
        value_eth: '',
      },
    });
    expect((await rpc(daemon.url, 'submit_transaction', { transaction: buy })).body.error).toBeUndefined();
    const [block] = await daemon.mineBlocks(1);

    // The stored record takes its update height from the block that holds the purchase, not from
    // the moment it was submitted. Other fields of the record are left open by objectContaining.
    const byHash = await rpc(daemon.url, 'get_vns_records', { name_hashes: [nameHash] });
    expect(byHash.body.result?.records).toEqual([
      expect.objectContaining({
        name_hash: nameHash,
        owner: alice.address,
        value_wallet: 'c0ffee',
        update_height: block.height,
      }),
    ]);
    const byOwner = await rpc(daemon.url, 'get_vns_records', { owners: [alice.address] });
    expect(byOwner.body.result?.records).toHaveLength(1);
    // An owner without names gets an empty list, not an error.
    expect(
      (await rpc(daemon.url, 'get_vns_records', { owners: [bob.address] })).body.result?.records,
    ).toEqual([]);
    // The same hash in upper case is refused, and the message gives its position in the list so
    // the caller can find the bad entry.
    const badHash = await rpc(daemon.url, 'get_vns_records', { name_hashes: ['AB'.repeat(32)] });
    expect(badHash.body.error).toEqual({
      code: -32602,
      message: 'Invalid params: name_hashes[0] must be 64 lower-case hex characters',
    });
  });

  it('refuses an unlock request for an output that is not a stake', async () => {
    const daemon = await start();
    await requestFaucet(daemon.url, alice.address, 10n * VRN);
    await daemon.mineBlocks(1);
    // Output ids count from 0, so this is the output of the faucet payment just mined. The request
    // is well formed and is refused by a rule of the chain, with -32001.
    const answer = await rpc(daemon.url, 'submit_stake_unlock', { output_id: 0, signature: '00'.repeat(64) });
    expect(answer.body.error).toEqual({ code: -32001, message: 'Output 0 is not a stake' });
    // The same id as a text fails earlier, as a malformed parameter, and so gets -32602.
    const typed = await rpc(daemon.url, 'submit_stake_unlock', {
      output_id: '0',
      signature: '00'.repeat(64),
    });
    expect(typed.body.error?.code).toBe(-32602);
  });
});

describe('the chain file', () => {
  it('keeps the chain across a restart on the same data folder', async () => {
    const dataDir = await tempDir();
    const first = await start({ dataDir });
    await requestFaucet(first.url, alice.address, 7n * VRN);
    await first.mineBlocks(3);
    // This payment is left unmined on purpose: it must return from the file as a pool entry, not
    // as an output in a block.
    await requestFaucet(first.url, bob.address, 2n * VRN);
    const top = first.chain.topBlock.hash;
    await first.close();

    const second = await start({ dataDir });
    // The first block at 2,400,000 and three mined ones make the top 2,400,003, so the height is
    // 2,400,004.
    expect(second.chain.height).toBe(2_400_004);
    expect(second.chain.topBlock.hash).toBe(top);
    // Bob's payment is the one pool entry, and the outputs below therefore list only alice's.
    expect(second.chain.poolSize).toBe(1);
    const outputs = (await blocks(second)).flatMap((b) => b.transactions).flatMap((t) => t.outputs);
    expect(outputs.map((o) => [o.address, o.amount])).toEqual([[alice.address, String(7n * VRN)]]);
  });

  it('refuses a chain file cut in half and leaves it as it was', async () => {
    const dataDir = await tempDir();
    const daemon = await start({ dataDir });
    await requestFaucet(daemon.url, alice.address, 7n * VRN);
    await daemon.mineBlocks(5);
    await daemon.close();
    const path = chainFilePath(dataDir);
    const full = await readFile(path, 'utf8');
    // Cutting the file in the middle drops its closing brace, so it cannot be valid JSON any more.
    const half = full.slice(0, Math.floor(full.length / 2));
    await writeFile(path, half);

    // Called without the `start` helper because no daemon comes out of it that would need closing.
    // The two assertions below look at the same rejected promise, so the daemon is started only
    // once.
    const failed = startDaemon({ port: 0, dataDir, blockIntervalMs: 'manual' });
    await expect(failed).rejects.toThrow(ChainFileError);
    await expect(failed).rejects.toThrow(`The chain file ${path} is damaged or not a chain (not valid JSON`);
    // The refusal must not overwrite the file, as its contents may still be recovered by hand.
    expect(await readFile(path, 'utf8')).toBe(half);
  });

  it('refuses a second daemon on the same data folder, and takes over a lock left by an ended process', async () => {
    const dataDir = await tempDir();
    const first = await start({ dataDir });
    // Both daemons run inside the test process, so the process named in the message is this one.
    await expect(startDaemon({ port: 0, dataDir, blockIntervalMs: 'manual' })).rejects.toThrow(
      `Another daemon (process ${process.pid}) is using the data folder ${dataDir}`,
    );
    await first.close();

    // spawnSync returns only after the child has exited, which gives the id of a process that is
    // no longer running.
    const ended = spawnSync(process.execPath, ['-e', '']);
    // Puts a lock in place as a daemon that ended without close() would leave it; the next start
    // must take it over.
    await writeFile(join(dataDir, 'daemon.lock'), String(ended.pid));
    const second = await start({ dataDir });
    expect(second.chain.height).toBe(first.chain.height);
  });

  it('writes the file only whole: no temp file is left behind after saving', async () => {
    const dataDir = await tempDir();
    const daemon = await start({ dataDir });
    // Three changes are started together so that their saves overlap.
    await Promise.all([
      daemon.mineBlocks(2),
      requestFaucet(daemon.url, alice.address, 1n),
      daemon.mineBlocks(1),
    ]);
    await daemon.close();
    // After close() the lock is gone as well, so the chain file must be the only entry in the
    // folder.
    expect(await readdir(dataDir)).toEqual(['chain.json']);
    const stored = JSON.parse(await readFile(chainFilePath(dataDir), 'utf8'));
    // The first block plus 2 and 1 mined ones make 4, so no overlapping save lost a block.
    expect(stored.blocks).toHaveLength(4);
  });
});

describe('bad input', () => {
  // Each row gives a name, the raw body, the HTTP status and the JSON-RPC error code. Errors of
  // the call itself travel with HTTP 200; only the body that is too large, 2 MiB of padding
  // against a limit of 1 MiB, gets a status of its own.
  it.each<[string, string, number, number]>([
    ['wrong JSON', '{"jsonrpc":"2.0",', 200, -32700],
    ['a JSON number', '5', 200, -32600],
    ['a batch', '[{"jsonrpc":"2.0","id":1,"method":"get_info"}]', 200, -32600],
    ['no jsonrpc member', '{"id":1,"method":"get_info"}', 200, -32600],
    ['an object as id', '{"jsonrpc":"2.0","id":{},"method":"get_info"}', 200, -32600],
    ['an unknown method', '{"jsonrpc":"2.0","id":1,"method":"get_everything"}', 200, -32601],
    ['a prototype name as method', '{"jsonrpc":"2.0","id":1,"method":"constructor"}', 200, -32601],
    ['params as a text', '{"jsonrpc":"2.0","id":1,"method":"get_blocks","params":"0"}', 200, -32602],
    [
      'a height as a text',
      '{"jsonrpc":"2.0","id":1,"method":"get_blocks","params":{"start_height":"0"}}',
      200,
      -32602,
    ],
    [
      'a negative count',
      '{"jsonrpc":"2.0","id":1,"method":"get_blocks","params":{"start_height":0,"count":-1}}',
      200,
      -32602,
    ],
    ['an unknown param', '{"jsonrpc":"2.0","id":1,"method":"get_info","params":{"x":1}}', 200, -32602],
    [
      'an amount as a number',
      '{"jsonrpc":"2.0","id":1,"method":"faucet","params":{"address":"x","amount":5}}',
      200,
      -32602,
    ],
    [
      'a transaction as a list',
      '{"jsonrpc":"2.0","id":1,"method":"submit_transaction","params":{"transaction":[]}}',
      200,
      -32602,
    ],
    [
      'a huge body',
      JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'get_info', pad: 'x'.repeat(2 * 1024 * 1024) }),
      413,
      -32600,
    ],
  ])('answers %s with an error and keeps serving', async (_name, body, status, code) => {
    const daemon = await start();
    const answer = await postRaw(daemon.url, body);
    expect(answer.status).toBe(status);
    expect(answer.body.error?.code).toBe(code);
    expect(answer.body.error?.message).toBeTruthy();
    // A normal call afterwards on the same daemon shows that the bad request did not bring it
    // down.
    const info = await rpc(daemon.url, 'get_info');
    expect(info.body.result?.status).toBe('OK');
  });

  it('names the field that is wrong', async () => {
    const daemon = await start();
    // 1.5 is a number, so this reaches the integer check and not just the type check.
    const answer = await rpc(daemon.url, 'get_blocks', { start_height: 1.5 });
    expect(answer.body.error?.message).toBe(
      `Invalid params: start_height must be an integer from 0 to ${Number.MAX_SAFE_INTEGER}`,
    );
    expect(answer.body.id).toBe('0');
  });

  it('answers other paths and methods with HTTP errors', async () => {
    const daemon = await start();
    // The path is judged before the body, so an unknown path gives 404 even for a POST.
    expect((await fetch(`${daemon.url}/other`, { method: 'POST', body: '{}' })).status).toBe(404);
    const get = await fetch(`${daemon.url}/json_rpc`);
    expect(get.status).toBe(405);
    expect(get.headers.get('allow')).toBe('POST, OPTIONS');
  });
});

describe('CORS and basic auth', () => {
  it('answers preflight for a loopback origin and echoes that origin', async () => {
    const daemon = await start();
    // A browser sends this request by itself before a cross-origin POST with JSON, and goes on
    // only if the origin and headers are allowed.
    const preflight = await fetch(`${daemon.url}/json_rpc`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
    // A different loopback host and port shows that the reply repeats the caller's origin and is
    // not a fixed value.
    const answer = await fetch(`${daemon.url}/json_rpc`, {
      method: 'POST',
      headers: { Origin: 'http://127.0.0.1:4000' },
      body: '{"jsonrpc":"2.0","id":"0","method":"get_info"}',
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4000');
  });

  it('refuses origins it was not given', async () => {
    // A given list replaces the loopback rule, so localhost is refused here although it would pass
    // by default. The last origin begins with the allowed one and shows that the whole text is
    // compared.
    const daemon = await start({ allowedOrigins: ['http://127.0.0.1:5173'] });
    for (const origin of [
      'http://evil.example',
      'http://localhost:5173',
      'http://127.0.0.1:5173.evil.example',
    ]) {
      const answer = await fetch(`${daemon.url}/json_rpc`, {
        method: 'POST',
        headers: { Origin: origin },
        body: '{"jsonrpc":"2.0","id":"0","method":"faucet","params":{}}',
      });
      expect(answer.status).toBe(403);
      // Without this header a browser keeps the answer from the page.
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    }
    const allowed = await fetch(`${daemon.url}/json_rpc`, {
      method: 'POST',
      headers: { Origin: 'http://127.0.0.1:5173' },
      body: '{"jsonrpc":"2.0","id":"0","method":"get_info"}',
    });
    expect(allowed.status).toBe(200);
  });

  it('asks for the login and password when it has them', async () => {
    const daemon = await start({ login: 'node', password: 's3cret' });
    const basic = (text: string) => ({ Authorization: `Basic ${Buffer.from(text).toString('base64')}` });
    // No credentials and wrong credentials must look alike to the caller: both give 401.
    expect((await rpc(daemon.url, 'get_info')).status).toBe(401);
    expect((await rpc(daemon.url, 'get_info', undefined, basic('node:wrong'))).status).toBe(401);
    const ok = await rpc(daemon.url, 'get_info', undefined, basic('node:s3cret'));
    expect(ok.status).toBe(200);
    expect(ok.body.result?.status).toBe('OK');
  });
});

describe('the block timer', () => {
  it('makes a block each interval of the clock, and stops when closed', async () => {
    const clock = new FakeClock();
    const logger = new RecordingLogger();
    // With the fake clock the timer moves only when the test advances it, while requests still go
    // over real HTTP.
    const daemon = await start({ blockIntervalMs: 5000, clock, logger });
    const height = daemon.chain.height;
    // One millisecond short of the interval, so no block may appear yet.
    await clock.advance(4999);
    expect(daemon.chain.height).toBe(height);
    // Gives the next block a transaction, because the daemon logs only blocks that hold something.
    await requestFaucet(daemon.url, alice.address, 1n);
    await clock.advance(1);
    expect(daemon.chain.height).toBe(height + 1);
    // The clock now goes from 5,000 to 15,000 ms, which brings the blocks due at 10,000 and
    // 15,000: three in all.
    await clock.advance(10_000);
    expect(daemon.chain.height).toBe(height + 3);
    // The block's number equals the height noted before it was made, as `height` names the next
    // block.
    expect(logger.lines.some((line) => line.startsWith(`Block ${height}: 1 transaction(s)`))).toBe(true);
    await daemon.close();
    // Two more intervals pass after closing; neither a block nor a waiting timer may remain.
    await clock.advance(10_000);
    expect(daemon.chain.height).toBe(height + 3);
    expect(clock.pendingTimers).toBe(0);
  });
});
