/*
 * Pins the exact bytes in which contacts, nodes and transaction descriptions are stored, and
 * checks that the records survive a trip through a box file. The tests start with a new temporary
 * directory and a new type registry, which the helpers share through the variables below. Hex
 * literals check the format in both directions: encoded records are compared with them, and
 * hand-written bodies are decoded to see how reading copes with absent fields.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeFileSystem } from '../../platform/node/node_file_system';
import { RecordingLogger } from '../../platform/logger';
import { openBox, type Box } from '../../record_box/box';
import { encodeFrame, encodeValue } from '../../record_box/frame';
import { TypeRegistry } from '../../record_box/type_registry';
import { ValueReader } from '../../record_box/value_codec';
import { Node } from '../../node/node';
import { Contact } from './contact';
import { TransactionDescription } from './transaction_description';
import { CONTACTS_BOX, NODES_BOX, registerRecordTypes, TRANSACTION_DESCRIPTIONS_BOX } from './stored_boxes';

const fromHex = (text: string) => new Uint8Array(Buffer.from(text.replace(/\s+/g, ''), 'hex'));
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const KEY = Array.from({ length: 32 }, (_, i) => i);

let root: string;
let fs: NodeFileSystem;
let registry: TypeRegistry;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'vornal-records-'));
  fs = new NodeFileSystem(root);
  registry = new TypeRegistry();
  registerRecordTypes(registry);
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

const decode = (bytes: Uint8Array) => new ValueReader(registry, bytes).readValue();
/**
 * Passing null opens the box without encryption; leaving the key out means `KEY`, since a default
 * applies to undefined but not to null.
 */
const open = <T>(name: string, key: number[] | null = KEY) =>
  openBox<T>(name, { fs, key, registry, logger: new RecordingLogger() });

/**
 * Closes the box and opens it again, so the value comes from a second opening. It returns the
 * first value, so a second record sent through the same box in one test would not be the one read;
 * such tests use another box name.
 */
async function roundTrip<T>(name: string, value: T): Promise<T> {
  const box = await open<T>(name);
  await box.add(value);
  await box.close();
  const again = await open<T>(name);
  const [read] = again.values;
  await again.close();
  return read;
}

describe('record type registration', () => {
  it('registers the five record types under their ids, leaving 3 unused, and only once', () => {
    expect([0, 1, 2, 3, 4, 5].map((id) => registry.isRegistered(id))).toEqual([
      true,
      true,
      true,
      false,
      true,
      true,
    ]);
    expect(() => registerRecordTypes(registry)).toThrow(/already an adapter for typeId 0/);
  });
});

describe('Contact', () => {
  it('is stored with three fields, the currency as an integer, and reads back from its box', async () => {
    const contact = new Contact('Bob', 'V1abc');
    // The first byte is 0x20 plus the type id, the second the number of fields. A field is its
    // index, a value tag and the value: `00 04 03000000 426f62` is field 0, a string, its length 3
    // in little-endian order, then "Bob". The currency not given here is stored as 0 in eight
    // bytes.
    expect(hex(encodeValue(registry, contact))).toBe(
      hex(fromHex('20 03  00 04 03000000 426f62  01 04 05000000 5631616263  02 01 0000000000000000')),
    );
    const read = await roundTrip(CONTACTS_BOX, new Contact('Ünïcode ✓', 'V1abc', 14));
    expect([read.name, read.address, read.currency]).toEqual(['Ünïcode ✓', 'V1abc', 14]);
  });

  // A null in a required field counts as missing, just like an absent field. In the last case the
  // count says 4 but three fields follow, so the reader runs out of bytes.
  it.each([
    [
      'without an address',
      '20 02  00 04 01000000 61  02 01 0000000000000000',
      /field 1 \(address\) is missing/,
    ],
    [
      'with a null name',
      '20 03  00 00  01 04 01000000 61  02 01 0000000000000000',
      /field 0 \(name\) is missing/,
    ],
    [
      'saying more fields than it holds',
      '20 04  00 04 01000000 61  01 04 01000000 61  02 01 0000000000000000',
      /^Not enough bytes available\.$/,
    ],
  ])('fails to read a body %s, which fails the opening of its box', async (_name, body, message) => {
    expect(() => decode(fromHex(body))).toThrow(message);
    await fs.mkdir('/documents');
    // The frame is written without a cipher, under the key 0, to the lower-case file name of the
    // box `Contacts`, so the box must be opened with a null key.
    await fs.writeFile('/documents/contacts.vbox', encodeFrame({ registry, cipher: null }, 0, fromHex(body)));
    await expect(open('Contacts', null)).rejects.toThrow(message);
  });
});

describe('Node', () => {
  it('stores a missing login and password as nulls and reads them back as null', async () => {
    const bytes = encodeValue(registry, new Node('node.example:29095'));
    expect(hex(bytes)).toBe(
      hex(fromHex('21 03  00 04 12000000 6e6f64652e6578616d706c653a3239303935  01 00  02 00')),
    );
    const read = await roundTrip(NODES_BOX, new Node('node.example:29095'));
    expect([read.uri, read.login, read.password]).toEqual(['node.example:29095', null, null]);
    const withLogin = await roundTrip('Nodes_Login', new Node('h:1', 'user', 'secret'));
    expect([withLogin.login, withLogin.password]).toEqual(['user', 'secret']);
  });

  it('needs a uri but not a login or password', () => {
    expect(() => decode(fromHex('21 02  01 00  02 00'))).toThrow(/field 0 \(uri\) is missing/);
    expect(decode(fromHex('21 01  00 04 03000000 683a31'))).toMatchObject({
      uri: 'h:1',
      login: null,
      password: null,
    });
  });

  it('keeps the keys 0 to 4 after a reset to five nodes and gives the next added node key 5', async () => {
    const box: Box<Node> = await open<Node>(NODES_BOX);
    for (let i = 0; i < 8; i++) await box.add(new Node(`old${i}:1`));
    await box.clear();
    await box.putAll([0, 1, 2, 3, 4].map((i) => [i, new Node(`listed${i}:29095`)] as const));
    expect(box.keys).toEqual([0, 1, 2, 3, 4]);
    const added = new Node('mine:18081');
    // The first eight nodes took the keys 0 to 7. After `clear` and `putAll` the highest key is 4,
    // so the next one is 5 and not 8.
    expect(await box.add(added)).toBe(5);
    expect(added.key).toBe(5);
    await box.close();
  });
});

describe('TransactionDescription', () => {
  it('reads back with an absent id, and needs its recipient', async () => {
    // A null id still takes up its field: the count stays 2, and `00 00` is index 0 followed by
    // the null tag.
    expect(hex(encodeValue(registry, new TransactionDescription(null, 'name.vrn')))).toBe(
      hex(fromHex('22 02  00 00  01 04 08000000 6e616d652e76726e')),
    );
    const read = await roundTrip(TRANSACTION_DESCRIPTIONS_BOX, new TransactionDescription(null, 'name.vrn'));
    expect([read.id, read.recipientAddress]).toEqual([null, 'name.vrn']);
    const withHash = await roundTrip('Descriptions_Hash', new TransactionDescription('ab'.repeat(32), 'V1x'));
    expect(withHash.id).toBe('ab'.repeat(32));
    expect(() => decode(fromHex('22 01  00 04 01000000 61'))).toThrow(
      /field 1 \(recipientAddress\) is missing/,
    );
  });
});
