/*
 * Checks how a default node is chosen from the time zone offset, using a real box in a temporary
 * directory. Offsets of zero or negative whole hours lead to the node at the fixed address, and
 * positive ones to a random draw. The box, preferences and logger are rebuilt before each test,
 * and the tests read the choice back as the box key stored under `current_node_id`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEFAULT_NODE_PORT, nodeConfig } from '../config/node_config';
import { RecordingLogger } from '../platform/logger';
import { NodeFileSystem } from '../platform/node/node_file_system';
import { TypedPreferences } from '../platform/preferences';
import { fixedTimeZone } from '../platform/time_zone';
import { openBox, type Box } from '../record_box/box';
import { TypeRegistry } from '../record_box/type_registry';
import { registerRecordTypes } from '../domain/common/stored_boxes';
import { changeCurrentNodeToDefault, wholeHoursFromUtc, type DefaultNodeContext } from './default_node';
import { Node } from './node';

const FIXED = `127.0.0.1:${DEFAULT_NODE_PORT}`;

describe('default-node rule', () => {
  let root: string;
  let nodeBox: Box<Node>;
  let preferences: TypedPreferences;
  let logger: RecordingLogger;

  // Reads `logger` when called, so call it inside a test, after the setup has run. The default
  // draw of 0.99 lands on the last node, so an unexpected draw would not pass for the first one.
  const context = (offsetMinutes: number, random = () => 0.99): DefaultNodeContext => ({
    config: nodeConfig('http://127.0.0.1/'),
    timeZone: fixedTimeZone(offsetMinutes),
    logger,
    random,
  });

  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'vornal-default-node-'));
    const registry = new TypeRegistry();
    registerRecordTypes(registry);
    nodeBox = await openBox<Node>('Nodes_V2', {
      fs: new NodeFileSystem(root),
      registry,
      key: new Uint8Array(32),
    });
    preferences = new TypedPreferences(new Map(), async () => {});
    logger = new RecordingLogger();
  });

  // The box is closed before its directory is deleted from under it.
  afterEach(async () => {
    await nodeBox.close();
    await rm(root, { recursive: true, force: true });
  });

  // Part hours are cut toward zero: 330 / 60 = 5.5 gives 5, and -30 gives 0 rather than -1. `toBe`
  // tells 0 from -0, so the result must be plain 0.
  it.each([
    [-300, -5],
    [45, 0],
    [330, 5],
    [-30, 0],
    [-480, -8],
    [60, 1],
  ])('an offset of %i minutes is %i whole hours', (minutes, hours) => {
    expect(wholeHoursFromUtc(minutes)).toBe(hours);
  });

  describe('with the fixed node in the list', () => {
    beforeEach(async () => {
      // The fixed node sits at key 2, so taking the first or last entry by mistake would show.
      await nodeBox.putAll([
        [0, new Node('a.example:29095')],
        [1, new Node('b.example:29095')],
        [2, new Node(FIXED)],
        [3, new Node('d.example:29095')],
      ]);
    });

    it.each([
      ['UTC', 0],
      ['UTC−8:00', -480],
      ['UTC+0:30', 30],
      ['UTC−0:30', -30],
    ])('%s picks the fixed node without drawing', async (_zone, offset) => {
      let draws = 0;
      // The callback counts each draw and returns 0, which would point to key 0.
      const chosen = await changeCurrentNodeToDefault(
        nodeBox,
        preferences,
        context(offset, () => (draws++, 0)),
      );
      expect(chosen.uri).toBe(FIXED);
      expect(preferences.getInt('current_node_id')).toBe(2);
      expect(draws).toBe(0);
      expect(logger.lines).toEqual([]);
    });

    it.each([
      ['UTC+1:00', 60],
      ['UTC+5:30', 330],
    ])('%s picks a node at random and prints it', async (_zone, offset) => {
      const picked = [];
      // Each draw is scaled by the four nodes and rounded down: 0.74 * 4 = 2.96 gives key 2.
      for (const [draw, key] of [
        [0, 0],
        [0.3, 1],
        [0.74, 2],
        [0.999, 3],
      ] as const) {
        const chosen = await changeCurrentNodeToDefault(
          nodeBox,
          preferences,
          context(offset, () => draw),
        );
        expect(preferences.getInt('current_node_id')).toBe(key);
        picked.push(chosen.uri);
      }
      expect(picked).toEqual(['a.example:29095', 'b.example:29095', FIXED, 'd.example:29095']);
      expect(logger.lines[0]).toBe('nodeId 0 -> a.example:29095');
      expect(logger.lines).toHaveLength(4);
    });
  });

  it('takes the first node in key order when the fixed node is absent', async () => {
    // Key 4 is inserted first, so insertion order would give the wrong node.
    await nodeBox.putAll([
      [4, new Node('e.example:1')],
      [1, new Node('b.example:1')],
    ]);
    const chosen = await changeCurrentNodeToDefault(nodeBox, preferences, context(-480));
    expect(chosen.uri).toBe('b.example:1');
    expect(preferences.getInt('current_node_id')).toBe(1);
  });

  it('the first of two nodes at the chosen address wins', async () => {
    await nodeBox.putAll([
      [0, new Node('a.example:1')],
      [5, new Node(FIXED, 'x')],
      [7, new Node(FIXED, 'y')],
    ]);
    await changeCurrentNodeToDefault(nodeBox, preferences, context(0));
    expect(preferences.getInt('current_node_id')).toBe(5);
  });

  it('fails on an empty box and writes nothing', async () => {
    // Offset 0 takes the fixed-node path and 120 the random one; both must reject before storing a
    // key.
    for (const offset of [0, 120]) {
      await expect(changeCurrentNodeToDefault(nodeBox, preferences, context(offset))).rejects.toThrow(
        'The node box holds no node',
      );
    }
    expect(preferences.containsKey('current_node_id')).toBe(false);
  });
});
