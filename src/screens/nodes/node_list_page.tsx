/*
 * Draws the list of stored nodes, where a row shows whether its node answers, makes that node
 * current on a tap and can be swiped away. The route component takes the store, the settings and
 * the logger and hands them down as one props object, which the observer components read while
 * rendering. The current node's key travels down to each status dot, so choosing another node
 * starts a fresh probe in every row. Switching and resetting start from a dialog button's
 * callback, and removal is gated by a confirmation. If one of these changes fails, the error goes
 * to the logger and not to the screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import plusRoundUrl from '../../../assets/images/new-images/plus_round.svg';
import refreshUrl from '../../../assets/images/new-images/refresh.svg';
import { useAppContext } from '../../app_context';
import { useRouteObject } from '../../navigation/route_objects';
import { useLocalizations } from '../../l10n/localization_context';
import type { Node } from '../../node/node';
import type { Logger } from '../../platform/logger';
import { NodeListStore } from '../../stores/node_list_store';
import type { SettingsStore } from '../../stores/settings_store';
import { errorText } from '../../util/error_text';
import { SvgPicture } from '../../widgets/pictures';
import { useRouteScope, type AppNavigator } from '../../navigation/route_scope';
import { SwipeToDeleteRow } from '../../widgets/swipe_row';
import {
  showConfirmVornalDialog,
  showDialogForResetNode,
  showSimpleVornalDialog,
} from '../../widgets/vornal_dialog';
import { BasePage } from '../base_page/base_page';
import './nodes.css';

/**
 * Only the members used here are picked, so a plain object with the same shape can be passed
 * instead of a whole store.
 */
export type NodeListSettings = Pick<
  SettingsStore,
  'node' | 'isDarkTheme' | 'setCurrentNode' | 'setCurrentNodeToDefault'
>;

export interface NodeListPageProps {
  readonly store: Pick<NodeListStore, 'nodes' | 'isNodeOnline' | 'remove' | 'reset'>;
  readonly settings: NodeListSettings;
  readonly logger: Logger;
}

/** The status dot: a filled circle 10 by 10. */
export function NodeIndicator({ color, label }: { color: string; label: string }) {
  // Colour alone tells a screen reader nothing, so the dot is exposed as an image named by its
  // label.
  return (
    <span className="vw-node-indicator" role="img" aria-label={label} style={{ backgroundColor: color }} />
  );
}

const green = 'var(--vw-green)';
/**
 * The hex colour applies only where the stylesheet does not define the variable.
 */
const red = 'var(--vw-error, #e53935)';

/** Red until this build's probe answers true; a probe of an earlier build, or of a closed page, is dropped. */
function NodeStatusDot({
  node,
  probeKey,
  props,
}: {
  node: Node;
  probeKey: string;
  props: NodeListPageProps;
}) {
  // The answer is kept together with the key it was asked under, so that rendering can recognise
  // one that belongs to an earlier current node.
  const [online, setOnline] = useState<{ key: string; value: boolean } | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it before the next probe starts
    // or when the dot unmounts, so a slow earlier answer cannot overwrite a newer one.
    let current = true;
    void props.store.isNodeOnline(node).then((value) => {
      if (current) setOnline({ key: probeKey, value });
    });
    return () => {
      current = false;
    };
  }, [node, probeKey, props.store]);
  // Right after the key changes, the state still holds the previous answer. An answer of true
  // stored under key "1" counts as false once the key is "2", so the dot turns red at once without
  // an extra state update.
  const value = online !== null && online.key === probeKey ? online.value : false;
  useEffect(() => {
    props.logger.log(`${value} ${node.uri}`);
  });
  return <NodeIndicator color={value ? green : red} label={value ? 'online' : 'offline'} />;
}

function currentKey(settings: NodeListSettings): string {
  return settings.node === undefined ? '' : String(settings.node.key);
}

/** Asks before removing; true only for OK. */
function askRemoval(navigator: AppNavigator, title: string, body: string): Promise<boolean> {
  // Starts as false and is raised by one callback only, so cancelling, or the dialog ending in
  // some other way, counts as a refusal.
  let confirmed = false;
  return showConfirmVornalDialog(
    navigator,
    title,
    body,
    (context) => {
      // Set before closing, so the value is in place when the dialog's promise resolves and the
      // flag is read.
      confirmed = true;
      context.close();
    },
    (context) => context.close(),
  ).then(() => confirmed);
}

const NodeRow = observer(function NodeRow({ node, props }: { node: Node; props: NodeListPageProps }) {
  const localizations = useLocalizations();
  const route = useRouteScope();
  const { settings, store, logger } = props;
  const chosen = currentKey(settings);
  // The current node can be neither chosen again nor swiped away, since this flag turns off both
  // the tap and the swipe.
  const isCurrent = settings.node !== undefined && settings.node.key === node.key;
  const onTap = () => {
    if (isCurrent || !route) return;
    void showSimpleVornalDialog(
      route.navigator,
      '',
      localizations.change_current_node(node.uri),
      (context) => context.close(),
      (context) => {
        // The dialog closes first and does not wait for the change. A rejection is caught here
        // because nothing else awaits the promise.
        context.close();
        settings
          .setCurrentNode(node)
          .catch((error: unknown) => logger.log(`Changing the current node failed: ${errorText(error)}`));
      },
      { status: true },
    );
  };
  return (
    <SwipeToDeleteRow
      className="vw-node-row-swipe"
      enabled={!isCurrent}
      confirmRemoval={() =>
        route
          ? askRemoval(route.navigator, localizations.remove_node, localizations.remove_node_message)
          : Promise.resolve(false)
      }
      onRemoved={() => {
        // Nothing awaits the removal, so its rejection has to be caught here.
        store
          .remove(node)
          .catch((error: unknown) => logger.log(`Removing the node failed: ${errorText(error)}`));
      }}
    >
      <button
        type="button"
        className="vw-node-card"
        data-current={isCurrent}
        aria-current={isCurrent ? 'true' : undefined}
        onClick={onTap}
      >
        <span className="vw-node-uri">{node.uri}</span>
        {/* A new key per current node: a change of the current node probes every row anew. */}
        <NodeStatusDot node={node} probeKey={chosen} props={props} />
      </button>
    </SwipeToDeleteRow>
  );
});

/**
 * Rows are keyed by node key and not by position, so when one is removed the others keep their own
 * dots and probe answers.
 */
const NodeListBody = observer(function NodeListBody({ props }: { props: NodeListPageProps }) {
  return (
    <div className="vw-node-list" role="list">
      {props.store.nodes.map((node) => (
        <div role="listitem" key={String(node.key)}>
          <NodeRow node={node} props={props} />
        </div>
      ))}
    </div>
  );
});

const NodeListTrailing = observer(function NodeListTrailing({ props }: { props: NodeListPageProps }) {
  const localizations = useLocalizations();
  const route = useRouteScope();
  const { store, settings, logger } = props;
  const reset = () => {
    if (!route) return;
    void showDialogForResetNode(
      route.navigator,
      localizations.node_reset_settings_title,
      localizations.nodes_list_reset_to_default_message,
      (context) => context.close(),
      (context) => {
        context.close();
        // The callback returns at once while this runs on, and the single catch covers both steps.
        void (async () => {
          try {
            // The list is reset before the default is chosen. If the reset fails, the second step
            // is skipped and the current node setting stays untouched.
            await store.reset();
            await settings.setCurrentNodeToDefault();
          } catch (error) {
            logger.log(`Resetting the nodes failed: ${errorText(error)}`);
          }
        })();
      },
    );
  };
  return (
    <div className="vw-node-list-trailing">
      <button
        type="button"
        className="vw-node-list-action"
        aria-label={localizations.node_reset_settings_title}
        onClick={reset}
      >
        <SvgPicture
          src={refreshUrl}
          width={20}
          height={20}
          tint={settings.isDarkTheme ? '#ffffff' : '#000000'}
        />
      </button>
      <button
        type="button"
        className="vw-node-list-action"
        aria-label={localizations.addNode}
        onClick={() => void route?.navigator.push('/new_node_list')}
      >
        <SvgPicture src={plusRoundUrl} width={23} height={23} />
      </button>
      <span style={{ width: 10 }} />
    </div>
  );
});

/** The stored nodes with their status; pick the current one, swipe one away, reset the list or add one. */
export function NodeListPage(props: NodeListPageProps) {
  return (
    <BasePage
      getTitle={(localizations) => localizations.nodes}
      trailing={<NodeListTrailing props={props} />}
      body={<NodeListBody props={props} />}
    />
  );
}

/** "/node_list", over the route's node list store and the app-wide settings. */
export function NodeListRoutePage() {
  const app = useAppContext();
  const store = useRouteObject(NodeListStore);
  return <NodeListPage store={store} settings={app.settingsStore} logger={app.services.logger} />;
}
