/*
 * Exercises the library through its pointer-taking functions: creating, restoring, closing and
 * loading wallets, and connecting to a daemon. The shared harness is started before each test and
 * closed after it, and each test builds its own App on a harness. One wallet is current at a time,
 * so the address and key readers answer for whichever wallet was last created, restored or loaded.
 * A failed restore or load leaves none current, which the tests see as an empty filename. Values
 * needed later are therefore read before the next wallet is opened.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { App, startHarness, type Harness } from './test_helpers';
import { wordListOf } from './mnemonic';
import { failNextCall } from './testing';

let harness: Harness;

beforeEach(async () => {
  harness = await startHarness();
});

afterEach(async () => {
  await harness.close();
});

/**
 * Makes the wallet's directory, then restores with the fixed password 'pw'. A refusal comes back
 * as a status with good false, so callers check it themselves. On success the restored wallet
 * becomes the current one.
 */
async function restoreFromSeed(app: App, name: string, seed: string, height = 0n) {
  await harness.config.fs.mkdir(`/documents/${name}`);
  return app.withTexts([app.path(name), 'pw', seed], (p, pw, s) =>
    app.status(app.fns.restore_wallet_from_seed(p, pw, s, 0, height)),
  );
}

/**
 * The native call takes the view key before the spend key. Both are strings, so the compiler would
 * not notice a swap; keep the order the same here and in the table of refusals below.
 */
async function restoreFromKeys(app: App, name: string, address: string, view: string, spend: string) {
  await harness.config.fs.mkdir(`/documents/${name}`);
  return app.withTexts([app.path(name), 'pw', 'English', address, view, spend], (p, pw, l, a, v, s) =>
    app.status(app.fns.restore_wallet_from_keys(p, pw, l, a, v, s, 0, 5n)),
  );
}

/**
 * Reads from the current wallet, so call it before another wallet is created or restored.
 */
function keysOf(app: App) {
  return {
    secretSpend: app.takeText(app.fns.secret_spend_key()),
    publicSpend: app.takeText(app.fns.public_spend_key()),
    secretView: app.takeText(app.fns.secret_view_key()),
    publicView: app.takeText(app.fns.public_view_key()),
  };
}

describe('wallet identity', () => {
  it('restores the same wallet from its seed and from its address and keys', async () => {
    const app = App.create(harness);
    await app.createWallet('origin', 'pw', 'Japanese');
    const address = app.address();
    const keys = keysOf(app);
    const seed = app.takeText(await app.fns.seed());
    const words = seed.split(' ');
    // The seed is 24 words plus a checksum word, 25 in all.
    expect(words).toHaveLength(25);
    for (const word of words) expect(wordListOf('Japanese')!.words).toContain(word);
    expect(address).toHaveLength(97);
    expect(keys.secretSpend).toMatch(/^[0-9a-f]{64}$/);

    // The new name matters: address and keys equal those of 'origin' by design, so only the
    // filename proves that the restored wallet is now current.
    expect(await restoreFromSeed(app, 'from_seed', seed, 100n)).toEqual({ good: true, error: '' });
    expect(app.address()).toBe(address);
    expect(keysOf(app)).toEqual(keys);
    expect(app.takeText(await app.fns.seed())).toBe(seed);
    expect(app.filename()).toBe(app.path('from_seed'));

    expect(await restoreFromKeys(app, 'from_keys', address, keys.secretView, keys.secretSpend)).toEqual({
      good: true,
      error: '',
    });
    expect(app.address()).toBe(address);
    // Shows that the address depends on account and index, so the equal addresses above are not
    // just one constant answer.
    expect(app.address(1, 3)).not.toBe(address);
  });

  // Each row turns the keys of two wallets into an address, view key and spend key with one of
  // them wrong, and gives the text that the refusal must match.
  it.each([
    ['a wrong spend key', (k: Keys) => [k.address, k.view, k.otherSpend], /spend key does not match/],
    ['a wrong view key', (k: Keys) => [k.address, k.otherView, k.spend], /view key does not match/],
    [
      'an address that does not parse',
      (k: Keys) => [k.address.slice(0, -1) + 'x', k.view, k.spend],
      /not a valid address/,
    ],
    ['a subaddress', (k: Keys) => [k.subaddress, k.view, k.spend], /subaddress/],
    [
      'a spend key that is not hex',
      (k: Keys) => [k.address, k.view, 'zz' + k.spend.slice(2)],
      /not a valid secret key/,
    ],
  ])('refuses to restore from keys with %s and leaves no wallet current', async (_name, pick, message) => {
    const app = App.create(harness);
    await app.createWallet('one');
    // Read everything from the first wallet now, because creating 'two' makes that one current.
    const one = {
      address: app.address(),
      subaddress: app.address(0, 1),
      view: keysOf(app).secretView,
      spend: keysOf(app).secretSpend,
    };
    await app.createWallet('two');
    const two = keysOf(app);
    // The other keys are real secrets of the second wallet. They are well formed, so a refusal has
    // to come from comparing them with the address and not from parsing.
    const keys: Keys = { ...one, otherSpend: two.secretSpend, otherView: two.secretView };
    const [address, view, spend] = pick(keys);
    const status = await restoreFromKeys(app, 'restored', address, view, spend);
    expect(status.good).toBe(false);
    expect(status.error).toMatch(message);
    // Wallet 'two' was current until the restore, so an empty name shows that the failure also
    // drops the wallet that was open before.
    expect(app.filename()).toBe('');
    expect(await app.withTexts([app.path('restored')], (p) => app.fns.is_wallet_exist(p))).toBe(0);
  });

  it('refuses a seed with a bad checksum with a clear text', async () => {
    const app = App.create(harness);
    await app.createWallet('seeded');
    const words = app.takeText(await app.fns.seed()).split(' ');
    // Keeps the first 24 words and replaces the last with the first seed word that differs from
    // it. The replacement is from the same word list, so the seed fails on its checksum and not on
    // an unknown word.
    const wrongChecksum = [...words.slice(0, 24), words.find((w) => w !== words[24])!].join(' ');
    const status = await restoreFromSeed(app, 'bad', wrongChecksum);
    expect(status).toEqual({ good: false, error: 'Invalid seed: the checksum word does not match' });
  });
});

type Keys = {
  address: string;
  subaddress: string;
  view: string;
  spend: string;
  otherSpend: string;
  otherView: string;
};

describe('wallet files', () => {
  it('seals the keys file, writes the address file, and never overwrites an existing wallet', async () => {
    const app = App.create(harness);
    await app.createWallet('sealed');
    const address = app.address();
    const spend = keysOf(app).secretSpend;
    const fs = harness.config.fs;
    const path = app.path('sealed');
    expect(new TextDecoder().decode(await fs.readFile(`${path}.address.txt`))).toBe(address);
    const keysFile = new TextDecoder().decode(await fs.readFile(`${path}.keys`));
    // The secret is searched for as hex, the form in which keysOf returns it.
    expect(keysFile).not.toContain(spend);
    expect(keysFile).toContain('"scrypt"');
    expect(await app.withTexts([path], (p) => app.fns.is_wallet_exist(p))).toBe(1);
    expect(await app.withTexts(['/documents/none/none'], (p) => app.fns.is_wallet_exist(p))).toBe(0);

    const before = await fs.readFile(`${path}.keys`);
    // A different password is used, so a wallet written over the old one would show up in the byte
    // comparison below.
    const again = await app.withTexts([path, 'other', 'English'], (p, pw, l) =>
      app.status(app.fns.create_wallet(p, pw, l, 0)),
    );
    expect(again.good).toBe(false);
    expect(again.error).toMatch(/already exists/);
    expect(await fs.readFile(`${path}.keys`)).toEqual(before);
  });

  it('leaves no wallet current after a wrong password, a missing file or a damaged keys file', async () => {
    const app = App.create(harness);
    await app.createWallet('locked', 'right');
    const path = app.path('locked');
    await app.fns.close_current_wallet();

    await app.withTexts([path, 'right'], (p, pw) => app.fns.load_wallet(p, pw, 0));
    // Loads are judged by the filename, not by their return value. This check proves that the
    // right password works, so the empty name after the next load is due to the wrong one.
    expect(app.filename()).toBe(path);
    await app.withTexts([path, 'wrong'], (p, pw) => app.fns.load_wallet(p, pw, 0));
    expect(app.filename()).toBe('');
    expect(app.address()).toBe('');
    // With no wallet current the balance call still resolves, to zero.
    expect(await app.fns.get_full_balance(0)).toBe(0n);

    // Opens the wallet again so that the load of a missing file has a current wallet to drop.
    await app.withTexts([path, 'right'], (p, pw) => app.fns.load_wallet(p, pw, 0));
    await app.withTexts(['/documents/missing/missing', 'right'], (p, pw) => app.fns.load_wallet(p, pw, 0));
    expect(app.filename()).toBe('');

    const keys = await harness.config.fs.readFile(`${path}.keys`);
    const damaged = keys.slice();
    // Flips a single bit and keeps the length, so the damage cannot be noticed from the file size.
    damaged[damaged.length - 10] ^= 0x01;
    await harness.config.fs.writeFile(`${path}.keys`, damaged);
    await app.withTexts([path, 'right'], (p, pw) => app.fns.load_wallet(p, pw, 0));
    expect(app.filename()).toBe('');
    expect(harness.logger.lines.join('\n')).not.toContain('right');
  });

  it('keeps accounts, subaddresses and labels across a close and a reopen', async () => {
    const app = App.create(harness);
    await app.createWallet('labels', 'pw');
    await app.withTexts(['Savings'], (l) => app.fns.account_add_row(l));
    await app.withTexts(['Renamed'], (l) => app.fns.account_set_label_row(0, l));
    await app.withTexts(['rent'], (l) => app.fns.subaddress_add_row(1, l));
    // Kept from before the close, to prove that the reopened wallet derives the same subaddress.
    const address = app.address(1, 1);
    await app.fns.close_current_wallet();
    await app.withTexts([app.path('labels'), 'pw'], (p, pw) => app.fns.load_wallet(p, pw, 0));

    await app.fns.account_refresh();
    // An account row starts with a little-endian 64-bit index at offset 0, followed by a label
    // pointer at offset 8.
    const accounts = await app.readSized(
      (cell) => app.fns.account_get_all_with_size(cell),
      (array, count) => app.fns.account_free_all(array, count),
      (row) => ({
        index: app.view().getBigInt64(row, true),
        label: app.readText(Number(app.view().getBigUint64(row + 8, true))),
      }),
    );
    expect(accounts).toEqual([
      { index: 0n, label: 'Renamed' },
      { index: 1n, label: 'Savings' },
    ]);
    await app.fns.subaddress_refresh(1);
    // Subaddress rows put the address pointer at offset 8, which moves the label pointer to offset
    // 16.
    const subaddresses = await app.readSized(
      (cell) => app.fns.subaddress_get_all_with_size(cell),
      (array, count) => app.fns.subaddress_free_all(array, count),
      (row) => ({
        index: app.view().getBigInt64(row, true),
        address: app.readText(Number(app.view().getBigUint64(row + 8, true))),
        label: app.readText(Number(app.view().getBigUint64(row + 16, true))),
      }),
    );
    // Row 0 carries the label given to the account itself; 'rent' belongs to the subaddress added
    // after it.
    expect(subaddresses).toEqual([
      { index: 0n, address: app.address(1, 0), label: 'Savings' },
      { index: 1n, address, label: 'rent' },
    ]);
    // Zero here means that the arrays and texts handed out above have all been given back.
    expect(app.heap.counts('library').count).toBe(0);
  });

  it('answers a forced failure record as given, leaving the wallet as it was', async () => {
    const app = App.create(harness);
    // Byte 0 is zero and bytes 1 to 1023 are 0x41, so a text in the record has no terminating
    // zero. Decoding must end in a RangeError and not run past the record.
    const noZero = new Uint8Array(1024).fill(0x41);
    noZero[0] = 0;
    failNextCall(app.library, 'create_wallet', noZero);
    await harness.config.fs.mkdir('/documents/forced');
    const record = await app.withTexts([app.path('forced'), 'pw', 'English'], (p, pw, l) =>
      app.fns.create_wallet(p, pw, l, 0),
    );
    expect(record).toEqual(noZero);
    await expect(app.status(Promise.resolve(record))).rejects.toThrow(RangeError);
    expect(app.filename()).toBe('');
    // Only the next call: the one after it works.
    await app.createWallet('forced');
    expect(app.filename()).toBe(app.path('forced'));
  });
});

describe('node setup', () => {
  it('refuses an address that is not host:port, and a daemon that does not answer', async () => {
    const app = App.create(harness);
    await app.createWallet('node');
    // The first address fails on its format; the second is well formed but nobody answers on that
    // port.
    for (const [address, message] of [
      ['no-port', /Invalid daemon address/],
      ['127.0.0.1:1', /Cannot connect to the daemon/],
    ] as const) {
      const status = await app.withTexts([address, '', ''], (a, l, p) =>
        app.status(app.fns.setup_node(a, l, p, 0, 0)),
      );
      expect(status.good).toBe(false);
      expect(status.error).toMatch(message);
    }
    expect(await app.fns.is_connected()).toBe(0);
    await app.connect();
    expect(await app.fns.is_connected()).toBe(1);
  });
});

describe('node setup with a login', () => {
  it('sends login and password as basic auth, and fails without them', async () => {
    // This harness is separate from the shared one, which afterEach closes, so the finally block
    // has to close it even when an expectation fails.
    const guarded = await startHarness({ login: 'miner', password: 's3cret' });
    try {
      const app = App.create(guarded);
      const address = `127.0.0.1:${guarded.daemon.port}`;
      const without = await app.withTexts([address, '', ''], (a, l, p) =>
        app.status(app.fns.setup_node(a, l, p, 0, 0)),
      );
      expect(without.good).toBe(false);
      expect(without.error).toMatch(/refused the login/);
      const wrong = await app.withTexts([address, 'miner', 'nope'], (a, l, p) =>
        app.status(app.fns.setup_node(a, l, p, 0, 0)),
      );
      expect(wrong.good).toBe(false);
      const right = await app.withTexts([address, 'miner', 's3cret'], (a, l, p) =>
        app.status(app.fns.setup_node(a, l, p, 0, 0)),
      );
      expect(right).toEqual({ good: true, error: '' });
      // A height equal to the daemon's own shows that the accepted login also serves later calls.
      expect(await app.fns.get_node_height()).toBe(BigInt(guarded.daemon.chain.height));
    } finally {
      await guarded.close();
    }
  });
});
