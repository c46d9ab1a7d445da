/*
 * Draws the form for adding a node and lets a node be stored only after a test found it working
 * and on the main network. NewNodeFormState owns the typed text and carries out Test and Add. Test
 * validates the fields, runs two probes behind a busy dialog and writes the outcome to the route's
 * notifier; Add reads that outcome back, refuses duplicates and stores through the node list
 * store. The result line and the Add button observe the notifier, so they redraw without the form
 * around them. Editing the address or port wipes the outcome, which forces a new test before Add.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useAppContext } from '../../app_context';
import { useRouteObject } from '../../navigation/route_objects';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import { NodeForTest, TestMainNetNode, type NodeTestContext } from '../../node/node_test';
import type { Toast } from '../../platform/device_services';
import type { NodeListStore } from '../../stores/node_list_store';
import { NodeListStore as NodeListStoreKey } from '../../stores/node_list_store';
import { errorText } from '../../util/error_text';
import { Form, FormController } from '../../widgets/form';
import { NoSpaceFormatter } from '../../widgets/no_space_formatter';
import { useRouteScope, type AppNavigator, type AppRouteEntry } from '../../navigation/route_scope';
import { ScrollableWithBottomSection } from '../../widgets/scrollable_with_bottom_section';
import {
  AllowListFormatter,
  DenyListFormatter,
  TextEditingController,
  type TextInputFormatter,
} from '../../widgets/text_editing';
import { openDialogRoute } from '../../widgets/vornal_dialog';
import { VornalTextField } from '../../widgets/vornal_text_field';
import { BasePage } from '../base_page/base_page';
import { useScreenDeviceServices } from '../pin_code/device_services_scope';
import { oppositeToastColours } from '../restore/restore_form_parts';
import { NewNodePageChangeNotifier } from './new_node_page_change_notifier';
import './nodes.css';

/** Digits only, no spaces, and none of the separators a number is often pasted with. */
export const portFormatters: readonly TextInputFormatter[] = [
  new AllowListFormatter(/[0-9]/),
  new NoSpaceFormatter(),
  new DenyListFormatter(/[-,. ]/),
];

export interface NewNodeServices {
  /**
   * Handed to both probes of a test: the HTTP client, the clock and the logger.
   */
  readonly probes: NodeTestContext;
  readonly toast: Toast;
  /**
   * A function, so the theme is read when a toast is shown. The form state keeps the services
   * object from its first render, and a plain boolean would go stale there.
   */
  readonly isDarkTheme: () => boolean;
}

/** A modal that neither a tap beside it nor Back closes, shown while the node is tested. */
function openBusyDialog(navigator: AppNavigator, text: string): AppRouteEntry {
  // The false argument refuses taps beside the dialog and refusesBack refuses Back, so the caller
  // must keep the returned entry and remove it, or the dialog stays up.
  return openDialogRoute(
    navigator,
    false,
    () => (
      <div className="vw-node-busy" role="status" aria-live="polite">
        <span className="vw-spinner vw-node-busy-spinner" aria-hidden="true" />
        <strong>{text}</strong>
      </div>
    ),
    { refusesBack: true },
  );
}

/**
 * The form's state: its fields and what Test and Add do. The node-name field is shown but its text is not
 * kept anywhere, since a node has no name.
 */
export class NewNodeFormState {
  /**
   * Runs the validators of the fields inside the Form it is given to. Test and Add both go through
   * it, so neither acts on text the fields would reject.
   */
  readonly form = new FormController();
  readonly address = new TextEditingController();
  readonly port = new TextEditingController();
  readonly nodeName = new TextEditingController();
  readonly userName = new TextEditingController();
  readonly password = new TextEditingController();

  constructor(
    private readonly _store: NodeListStore,
    private readonly _notifier: NewNodePageChangeNotifier,
    private readonly _services: NewNodeServices,
  ) {}

  /**
   * The store reports through its errorMessage property instead of a return value. The port check
   * uses the same property, so it has to be read right after the call, before another validation
   * overwrites it. Null tells the field that the text is valid.
   */
  validateAddress(text: string, l10n: AppLocalizations): string | null {
    this._store.validateNodeAddress(text, l10n);
    return this._store.errorMessage ?? null;
  }

  /**
   * Same contract as the address check: "65536" leaves a message in the store and it is returned
   * here, while "18081" gives null.
   */
  validatePort(text: string, l10n: AppLocalizations): string | null {
    this._store.validateNodePort(text, l10n);
    return this._store.errorMessage ?? null;
  }

  /** A result no longer speaks for the fields once the address or port changed: Add waits for a new test. */
  onNodeChanged(): void {
    // Runs on every keystroke in the two fields. Before the first test there is nothing to clear,
    // so the setters are skipped.
    if (this._notifier.testMode === '' && !this._notifier.isNodeChecked) return;
    this._notifier.setTestMode('');
    this._notifier.setIsMainnet(false);
    // This is the flag the Add button follows, so clearing it greys the button at once.
    this._notifier.setIsNodeChecked(false);
  }

  private get _uri(): string {
    return `${this.address.text}:${this.port.text}`;
  }

  async test(navigator: AppNavigator, l10n: AppLocalizations): Promise<void> {
    // Invalid fields stop here with their messages shown, before the dialog opens or anything is
    // sent.
    if (!this.form.validate()) return;
    const busy = openBusyDialog(navigator, l10n.checkingNodeConnection);
    const notifier = this._notifier;
    try {
      notifier.setTestMode('testing');
      notifier.setCanLoad(true);
      // Read once, so both probes question the same node.
      const uri = this._uri;
      // One after the other, never together.
      const isMainnet = await new TestMainNetNode(uri, this._services.probes).isMainNet();
      // Starts after the network probe has answered and runs whatever that answer was, so a node
      // off the main network still gets its working check.
      const isWorking = await new NodeForTest(this._services.probes).isWorkingNode(uri);
      // Nothing is written until both answers are in, so a throw in either probe leaves no
      // half-updated result.
      notifier.setIsMainnet(isMainnet);
      notifier.setTestMode('done');
      // Takes the working check alone. The network answer is kept apart, so that add can refuse
      // such a node with its own message.
      notifier.setIsNodeChecked(isWorking);
      // Comes last on purpose: while this flag is true the result line says it is checking, which
      // hides the moment when the mode is already "done" but the working flag is not yet set.
      notifier.setCanLoad(false);
    } catch (error) {
      notifier.setCanLoad(false);
      // Passed on so that the caller can log it; the catch is here only to clear the running flag.
      throw error;
    } finally {
      // Runs after success and failure alike, and removes this very dialog rather than whatever is
      // on top.
      navigator.remove(busy);
    }
  }

  /** Stores the tested node; true when it was added (the caller then closes the page). */
  async add(l10n: AppLocalizations): Promise<boolean> {
    // The button is disabled in this state as well; the check here keeps the rule even if add is
    // called another way.
    if (!this._notifier.isNodeChecked) return false;
    if (!this.form.validate()) return false;
    // A node that works but is off the main network gets this far, since its test counted as a
    // success. It is turned away before the duplicate check.
    if (!this._notifier.isMainnet) {
      this._services.toast.show(l10n.pleaseAddAMainnetNode, { textColor: '#FFFFFF' });
      return false;
    }
    const uri = this._uri;
    // Only the same host and port is the same node: a listed 18081 does not make 1808 a duplicate.
    if (this._store.nodes.some((node) => node.uri === uri)) {
      this._services.toast.show(l10n.nodeAlreadyExists, oppositeToastColours(this._services.isDarkTheme()));
      return false;
    }
    // The port goes last, after the login and password. The await means true is returned only once
    // the store has finished; if it rejects, the caller logs the error and the page stays open.
    await this._store.addNode(this.address.text, this.userName.text, this.password.text, this.port.text);
    return true;
  }
}

/**
 * Observes the notifier itself, because the form around it is not an observer and would not redraw
 * when a test moves on.
 */
const TestResultLine = observer(function TestResultLine({
  notifier,
}: {
  notifier: NewNodePageChangeNotifier;
}) {
  const localizations = useLocalizations();
  // Before any test, and again after an edit, an empty strip holds the place of the result.
  if (notifier.testMode === '') return <div style={{ height: 10 }} />;
  // The running flag is asked first, so an earlier outcome is not shown during a new test. With
  // canLoad false, isNodeChecked decides between success and failure; isMainnet plays no part.
  const [text, tone] = notifier.canLoad
    ? [localizations.checking, 'checking']
    : notifier.isNodeChecked
      ? [localizations.success, 'success']
      : [localizations.connectionFailed, 'failed'];
  return (
    <div className="vw-node-test-result" role="status">
      <span>{localizations.testResult}</span>
      <span className="vw-node-test-outcome" data-tone={tone}>
        {text}
      </span>
    </div>
  );
});

const AddButton = observer(function AddButton({
  notifier,
  onAdd,
}: {
  notifier: NewNodePageChangeNotifier;
  onAdd: () => void;
}) {
  const localizations = useLocalizations();
  // Stays enabled for a working node off the main network, so that pressing it can explain the
  // refusal in a toast.
  const enabled = notifier.isNodeChecked;
  return (
    <button
      type="button"
      className="vw-node-form-button"
      data-tone={enabled ? 'add' : 'grey'}
      disabled={!enabled}
      onClick={onAdd}
    >
      {localizations.add}
    </button>
  );
});

export function NewNodePageForm({
  store,
  notifier,
  services,
  logFailure,
}: {
  store: NodeListStore;
  notifier: NewNodePageChangeNotifier;
  services: NewNodeServices;
  logFailure: (error: unknown) => void;
}) {
  const localizations = useLocalizations();
  const route = useRouteScope();
  // Built once, on the first render, so the typed text survives redraws. A store, notifier or
  // services passed in later does not reach it.
  const [state] = useState(() => new NewNodeFormState(store, notifier, services));
  const close = () => {
    // Removes this page's own entry, not the top one. Outside a route there is nothing to close.
    if (route) route.navigator.remove(route.entry);
  };
  const test = () => {
    // The busy dialog needs a navigator, so without a route no test starts. A failure inside the
    // test arrives here after its cleanup.
    if (route) state.test(route.navigator, localizations).catch(logFailure);
  };
  const add = () => {
    state.add(localizations).then((added) => {
      // False means the node was refused, so the page stays open with the text still in its
      // fields.
      if (added) close();
    }, logFailure);
  };
  return (
    <div
      className="vw-new-node-page"
      onClick={(event) => {
        // A tap beside the fields puts the keyboard away.
        const active = event.currentTarget.ownerDocument.activeElement;
        // Tapping a field must not blur it, hence the check on the target. Focus on something
        // other than an input, such as a button, is left alone.
        if (!(event.target instanceof HTMLInputElement) && active instanceof HTMLInputElement) active.blur();
      }}
    >
      <ScrollableWithBottomSection
        content={
          <Form controller={state.form}>
            <div className="vw-new-node-card">
              <h2 className="vw-new-node-heading">{localizations.addNode}</h2>
              <VornalTextField
                controller={state.address}
                hintText={localizations.node_address}
                validator={(text) => state.validateAddress(text, localizations)}
                onChanged={() => state.onNodeChanged()}
              />
              <VornalTextField
                controller={state.port}
                hintText={localizations.node_port}
                keyboardType="number"
                enterKeyHint="done"
                inputFormatters={portFormatters}
                validator={(text) => state.validatePort(text, localizations)}
                onChanged={() => state.onNodeChanged()}
              />
              <VornalTextField controller={state.nodeName} hintText={localizations.nodeNameOptional} />
              <VornalTextField controller={state.userName} hintText={localizations.userNameOptional} />
              <VornalTextField
                controller={state.password}
                hintText={localizations.passwordOptional}
                obscureText
              />
              <TestResultLine notifier={notifier} />
              <div className="vw-node-form-buttons">
                <button type="button" className="vw-node-form-button" data-tone="test" onClick={test}>
                  {localizations.test}
                </button>
                <span className="vw-node-form-spacer" />
                <button type="button" className="vw-node-form-button" data-tone="cancel" onClick={close}>
                  {localizations.cancel}
                </button>
                <AddButton notifier={notifier} onAdd={add} />
              </div>
            </div>
          </Form>
        }
        bottomSection={null}
      />
    </div>
  );
}

/** Adds a node after a test found it working on the main network. */
export function NewNodePage(props: {
  store: NodeListStore;
  notifier: NewNodePageChangeNotifier;
  services: NewNodeServices;
  logFailure: (error: unknown) => void;
}) {
  return <BasePage body={<NewNodePageForm {...props} />} />;
}

/** "/new_node_list", over the route's node list store and notifier. */
export function NewNodeRoutePage() {
  const app = useAppContext();
  const devices = useScreenDeviceServices();
  const store = useRouteObject(NodeListStoreKey);
  // Comes from the route like the store, so the outcome of a test is kept outside the component.
  const notifier = useRouteObject(NewNodePageChangeNotifier);
  const { http, clock, logger } = app.services;
  return (
    <NewNodePage
      store={store}
      notifier={notifier}
      services={{
        probes: { http, clock, logger },
        toast: devices.toast,
        // Reads the settings at each call, so a theme changed while the page is open is respected.
        isDarkTheme: () => app.settingsStore.isDarkTheme,
      }}
      logFailure={(error) => logger.log(`The node test failed: ${errorText(error)}`)}
    />
  );
}
