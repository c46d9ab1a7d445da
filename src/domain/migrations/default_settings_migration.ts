import type { NodeReplacement } from '../../config/node_config';
import type { Logger } from '../../platform/logger';
import type { Preferences } from '../../platform/preferences';
import type { Box } from '../../record_box/box';
import { changeCurrentNodeToDefault, type DefaultNodeContext } from '../../node/default_node';
import type { Node } from '../../node/node';
import { resetToDefault, type NodeListContext } from '../../node/node_list';
import { BalanceDisplayMode } from '../../config/balance_display_mode';
import { FiatCurrency } from '../../config/fiat_currency';
import {
  CURRENT_BALANCE_DISPLAY_MODE,
  CURRENT_DEFAULT_SETTINGS_MIGRATION_VERSION,
  CURRENT_FEE_PRIORITY,
  CURRENT_FIAT_CURRENCY,
  CURRENT_NODE_ID,
  ENABLE_FIAT_CURRENCY,
  NODE_INITIAL_SETUP,
  SAVE_RECIPIENT_ADDRESS,
  readPreference,
  writePreference,
} from '../../config/preference_keys';
import { VornalTransactionPriority } from '../../wallet/transaction/transaction_priority';
import { errorText } from '../../util/error_text';

/** The last default-settings step; the stored version ends here whatever the steps gave. */
export const DEFAULT_SETTINGS_MIGRATION_TARGET = 2;

export interface DefaultSettingsMigrationContext {
  /** For the first step's reset from the built-in node list. */
  readonly nodeLists: NodeListContext;
  readonly defaultNode: DefaultNodeContext;
  /** Old node uri to the fields that replace them. */
  readonly retiredNodeAddresses: ReadonlyMap<string, NodeReplacement>;
  readonly logger: Logger;
}

/** Whether this start's default-settings migration will run its first step, which reads the built-in node list. */
export function defaultSettingsPending(preferences: Preferences): boolean {
  return (readPreference(preferences, CURRENT_DEFAULT_SETTINGS_MIGRATION_VERSION) ?? 0) < 1;
}

/**
 * Start-up (`initialSetup`): runs the default-settings steps after the stored version, up to the target. Each
 * step is guarded: when it succeeds the version becomes its number; when it throws, "Migration error: " and
 * the error are printed and the next step still runs. The version is written as the target at the end either
 * way, so a failed step is not tried again.
 */
export async function defaultSettingsMigration(
  nodeBox: Box<Node>,
  preferences: Preferences,
  context: DefaultSettingsMigrationContext,
): Promise<void> {
  const stored = readPreference(preferences, CURRENT_DEFAULT_SETTINGS_MIGRATION_VERSION) ?? 0;
  if (stored >= DEFAULT_SETTINGS_MIGRATION_TARGET) return;
  for (let step = Math.max(stored + 1, 1); step <= DEFAULT_SETTINGS_MIGRATION_TARGET; step++) {
    try {
      if (step === 1) await firstStartSettings(nodeBox, preferences, context);
      else await replaceNodes(nodeBox, preferences, context);
      await writePreference(preferences, CURRENT_DEFAULT_SETTINGS_MIGRATION_VERSION, step);
    } catch (error) {
      context.logger.log(`Migration error: ${errorText(error)}`);
    }
  }
  await writePreference(
    preferences,
    CURRENT_DEFAULT_SETTINGS_MIGRATION_VERSION,
    DEFAULT_SETTINGS_MIGRATION_TARGET,
  );
}

/** Step 1, the first start of this version: default settings, the built-in node list and a default node. */
async function firstStartSettings(
  nodeBox: Box<Node>,
  preferences: Preferences,
  context: DefaultSettingsMigrationContext,
): Promise<void> {
  await writePreference(preferences, CURRENT_FIAT_CURRENCY, FiatCurrency.usd.raw);
  await writePreference(preferences, CURRENT_FEE_PRIORITY, VornalTransactionPriority.brisko.raw);
  await writePreference(preferences, CURRENT_BALANCE_DISPLAY_MODE, BalanceDisplayMode.fullBalance.raw);
  await writePreference(preferences, SAVE_RECIPIENT_ADDRESS, true);
  await writePreference(preferences, ENABLE_FIAT_CURRENCY, true);
  await resetToDefault(nodeBox, false, context.nodeLists);
  await changeCurrentNodeToDefault(nodeBox, preferences, context.defaultNode);
  await writePreference(preferences, NODE_INITIAL_SETUP, true);
}

/** Step 2, the node clean-up. */
async function replaceNodes(
  nodeBox: Box<Node>,
  preferences: Preferences,
  context: DefaultSettingsMigrationContext,
): Promise<void> {
  await replaceNodesMigration(nodeBox, context.retiredNodeAddresses);
  await replaceDefaultNode(nodeBox, preferences, context);
}

/** Every node at a retired address takes over its replacement's uri, login and password, under its own key. */
export async function replaceNodesMigration(
  nodeBox: Box<Node>,
  retiredNodeAddresses: ReadonlyMap<string, NodeReplacement>,
): Promise<void> {
  for (const node of nodeBox.values) {
    const replacement = node ? retiredNodeAddresses.get(node.uri) : undefined;
    if (replacement === undefined) continue;
    node.uri = replacement.uri;
    node.login = replacement.login;
    node.password = replacement.password;
    await node.save();
  }
}

/**
 * Keeps the current node when "current_node_id" names a stored node whose address is not retired; otherwise
 * (no id, no such node, a failure while looking) chooses the default node again.
 */
export async function replaceDefaultNode(
  nodeBox: Box<Node>,
  preferences: Preferences,
  context: Pick<DefaultSettingsMigrationContext, 'defaultNode' | 'retiredNodeAddresses'>,
): Promise<void> {
  let keep: boolean;
  try {
    const key = readPreference(preferences, CURRENT_NODE_ID);
    const node = key === undefined ? undefined : nodeBox.get(key);
    keep = node !== undefined && node !== null && !context.retiredNodeAddresses.has(node.uri);
  } catch {
    keep = false;
  }
  if (!keep) await changeCurrentNodeToDefault(nodeBox, preferences, context.defaultNode);
}
