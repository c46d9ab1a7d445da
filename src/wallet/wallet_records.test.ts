/*
 * Pins the stored form of wallet records and wallet types, and the ids derived from them. One hex
 * text serves as the reference record: it is compared with the encoder's output, and edited by
 * text replacement to make older or damaged records for the decoder. Other tests send records
 * through real box files in a temporary directory. A new type registry is filled before each test,
 * and the encoding, decoding and boxes all depend on it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeFileSystem } from '../platform/node/node_file_system';
import { RecordingLogger } from '../platform/logger';
import { openBox } from '../record_box/box';
import { encodeFrame, encodeValue } from '../record_box/frame';
import { TypeRegistry } from '../record_box/type_registry';
import { ValueReader } from '../record_box/value_codec';
import { registerRecordTypes, WALLET_INFO_BOX } from '../domain/common/stored_boxes';
import { WalletInfo, walletInfoId } from './wallet_info';
import { WalletType } from './wallet_type';

/**
 * Whitespace is stripped first because Buffer stops decoding at the first character that is not
 * hex, which would silently shorten the bytes.
 */
const fromHex = (text: string) => new Uint8Array(Buffer.from(text.replace(/\s+/g, ''), 'hex'));
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
/**
 * Thirty-two different byte values, from 255 down to 224.
 */
const KEY = Array.from({ length: 32 }, (_, i) => 255 - i);

let registry: TypeRegistry;
beforeEach(() => {
  registry = new TypeRegistry();
  registerRecordTypes(registry);
});

/**
 * Looks up the registry when called, so it uses the one made for the running test.
 */
const decode = (bytes: Uint8Array) => new ValueReader(registry, bytes).readValue();

// The stored value of ("vornal_a", "a", vornal, false, 0, 0, false), field by field.
const STORED_WALLET_INFO = `
  24 07
  00 04 08000000 766f726e616c5f61
  01 04 01000000 61
  02 25 01
  03 03 00
  04 01 0000000000000000
  05 01 0000000000000000
  06 03 00`;

describe('WalletInfo stored form', () => {
  it('writes every field under its index and round-trips byte for byte', () => {
    const info = new WalletInfo('vornal_a', 'a', WalletType.vornal, false, 0, 0);
    const bytes = encodeValue(registry, info);
    // Passing the reference through fromHex and hex drops its layout, so that only the bytes are
    // compared.
    expect(hex(bytes)).toBe(hex(fromHex(STORED_WALLET_INFO)));
    const read = decode(bytes) as WalletInfo;
    expect(read).toBeInstanceOf(WalletInfo);
    // toBe requires the shared WalletType instance; code that compares types by identity would
    // fail with a copy.
    expect(read.type).toBe(WalletType.vornal);
    expect(hex(encodeValue(registry, read))).toBe(hex(bytes));
  });

  it('keeps every field through an encrypted box', async () => {
    const root = await mkdtemp(join(tmpdir(), 'vornal-wallet-info-'));
    try {
      const fs = new NodeFileSystem(root);
      const options = { fs, key: KEY, registry, logger: new RecordingLogger() };
      const box = await openBox<WalletInfo>(WALLET_INFO_BOX, options);
      // The values differ from the defaults and strain the codec: a name with a space and a letter
      // outside ASCII, and a timestamp too large for 32 bits.
      const info = new WalletInfo(
        'vornal_Ä b',
        'Ä b',
        WalletType.vornal,
        true,
        1_234_567,
        1_767_225_600_123,
        {
          hasTestnet: true,
        },
      );
      await box.add(info);
      // Closed before the same file is opened again, so that the second box reads from storage.
      await box.close();
      const again = await openBox<WalletInfo>(WALLET_INFO_BOX, options);
      const [stored] = again.values;
      // Spreading both records compares their own fields as plain objects.
      expect({ ...stored }).toEqual({ ...info });
      expect(stored.key).toBe(0);
      stored.isRecovery = false;
      await stored.save();
      await again.close();
      const third = await openBox<WalletInfo>(WALLET_INFO_BOX, options);
      expect(third.get(0)?.isRecovery).toBe(false);
      // Still one record: save replaced the entry under key 0 and did not add a second.
      expect(third.length).toBe(1);
      await third.close();
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });

  it('reads a record written without hasTestnet as a mainnet wallet', () => {
    // The field count drops from 7 to 6 together with the last field, so the record stays well
    // formed. The reader then falls back to false for the flag.
    const withoutFlag = fromHex(STORED_WALLET_INFO.replace('24 07', '24 06').replace(/06 03 00\s*$/, ''));
    const read = decode(withoutFlag) as WalletInfo;
    expect(read.hasTestnet).toBe(false);
    expect(read.name).toBe('a');
  });

  // Each change spoils one thing. Where a field is cut, the count is lowered too, so that the
  // missing field is reported and not a lack of bytes. A count of 8 over seven fields makes the
  // reader run past the end.
  it.each([
    [
      'restoreHeight is missing',
      (s: string) => s.replace('24 07', '24 06').replace('04 01 0000000000000000', ''),
      /field 4 \(restoreHeight\) is missing/,
    ],
    [
      'the type is a text',
      (s: string) => s.replace('02 25 01', '02 04 00000000'),
      /field 2 \(type\) is of type 4/,
    ],
    [
      'the timestamp is a double',
      (s: string) => s.replace('05 01', '05 02'),
      /field 5 \(timestamp\) is of type 2/,
    ],
    [
      'the body says more fields than it holds',
      (s: string) => s.replace('24 07', '24 08'),
      /Not enough bytes available\./,
    ],
  ])('fails to read when %s', (_name, change, message) => {
    expect(() => decode(fromHex(change(STORED_WALLET_INFO)))).toThrow(message);
  });

  it('fails the opening of its box when a stored record cannot be read', async () => {
    const root = await mkdtemp(join(tmpdir(), 'vornal-wallet-info-'));
    try {
      const fs = new NodeFileSystem(root);
      // Removes the id and lowers the count to match, leaving a record that can be parsed but not
      // accepted.
      const broken = fromHex(
        STORED_WALLET_INFO.replace('24 07', '24 06').replace('00 04 08000000 766f726e616c5f61', ''),
      );
      await fs.mkdir('/documents');
      // The frame is written without a cipher, and the box is opened without a key to match. The
      // box name WalletInfo corresponds to a lower-case file name.
      await fs.writeFile('/documents/walletinfo.vbox', encodeFrame({ registry, cipher: null }, 0, broken));
      await expect(openBox('WalletInfo', { fs, registry, logger: new RecordingLogger() })).rejects.toThrow(
        /field 0 \(id\) is missing/,
      );
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });
});

describe('WalletType', () => {
  // Bytes 7 and 255 belong to no listed type and are read as monero, so an unknown type does not
  // stop a record from loading.
  it.each([
    [0, WalletType.monero],
    [1, WalletType.vornal],
    [2, WalletType.none],
    [7, WalletType.monero],
    [255, WalletType.monero],
  ])('reads the stored byte %i as %s', (byte, type) => {
    expect(decode(new Uint8Array([0x25, byte]))).toBe(type);
  });

  it('is stored as one byte and shows as its enumeration name', () => {
    // The second byte follows the order of WalletType.values; reordering the types would change
    // the meaning of stored records.
    expect(WalletType.values.map((t) => hex(encodeValue(registry, t)))).toEqual(['2500', '2501', '2502']);
    expect(String(WalletType.vornal)).toBe('WalletType.vornal');
  });

  it('gives record ids of the lower-cased label and the name as it is', () => {
    expect(walletInfoId(WalletType.vornal, 'a')).toBe('vornal_a');
    // Only the label is lower-cased, so wallets named a and A keep separate records.
    expect(walletInfoId(WalletType.vornal, 'A')).toBe('vornal_A');
    expect(walletInfoId(WalletType.monero, 'x')).toBe('monero_x');
    expect(walletInfoId(WalletType.none, 'x')).toBe('_x');
  });
});
