import { defaultNodeAddress, type NodeConfig } from '../config/node_config';
import type { Logger } from '../platform/logger';
import type { Preferences } from '../platform/preferences';
import type { TimeZone } from '../platform/time_zone';
import type { Box } from '../record_box/box';
import { CURRENT_NODE_ID, writePreference } from '../config/preference_keys';
import type { Node } from './node';

const MINUTES_PER_HOUR = 60;

/** What the default-node rule needs besides the box and the preferences. */
export interface DefaultNodeContext {
  readonly config: Pick<NodeConfig, 'defaultNodeHost' | 'defaultNodePort'>;
  readonly timeZone: TimeZone;
  readonly logger: Logger;
  /** A number in [0, 1); `Math.random` unless given. The pick needs no cryptographic source. */
  readonly random?: () => number;
}

/** The offset from UTC in whole hours, truncated toward zero (UTC+5:30 gives 5, UTC−0:30 gives 0). */
export function wholeHoursFromUtc(offsetMinutes: number): number {
  return Math.trunc(offsetMinutes / MINUTES_PER_HOUR) + 0;
}

/**
 * The default-node rule: on devices less than one whole hour east of UTC the fixed default node, elsewhere a
 * node of the box picked at random. The current node is the first node in key order with the chosen uri, or the
 * first node in key order when none has it; its key is written to "current_node_id" and the node returned.
 * No node is probed. Fails on a box without nodes (nothing is written then).
 */
export async function changeCurrentNodeToDefault(
  nodeBox: Box<Node>,
  preferences: Preferences,
  context: DefaultNodeContext,
): Promise<Node> {
  const keys = nodeBox.keys;
  if (keys.length === 0) throw new Error('The node box holds no node to make current.');
  const nodes = keys.map((key) => nodeBox.get(key)!);
  let chosenUri: string;
  if (wholeHoursFromUtc(context.timeZone.timeZoneOffset()) < 1) {
    chosenUri = defaultNodeAddress(context.config);
  } else {
    const random = context.random ?? Math.random;
    const index = Math.min(nodes.length - 1, Math.floor(random() * nodes.length));
    chosenUri = nodes[index].uri;
    context.logger.log(`nodeId 0 -> ${chosenUri}`);
  }
  let position = nodes.findIndex((node) => node.uri === chosenUri);
  if (position < 0) position = 0;
  const key = keys[position];
  if (typeof key !== 'number')
    throw new Error(`The node under the key ${JSON.stringify(key)} has no integer key.`);
  await writePreference(preferences, CURRENT_NODE_ID, key);
  return nodes[position];
}
