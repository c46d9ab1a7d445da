// The purchase form's state and rules: six fields, the deferred checks, the Purchase button's rule and the
// hand-over to the transaction road. The page only draws what this and the notifier hold.
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import type { Clock } from '../platform/clock';
import { DisposableStore, type Disposable } from '../platform/disposable';
import type { KeyboardVisibility } from '../screens/send/send_form_controller';
import { isSyncReady } from '../screens/send/send_form_controller';
import type { VnsOwnerFallback } from '../screens/send/vns_confirmation_dialogs';
import type { SyncStatus } from '../wallet/sync_status';
import { FocusNode } from '../widgets/focus_node';
import { TextEditingController } from '../widgets/text_editing';
import type { BuyVnsChangeNotifier, VnsValueFieldsNotifier } from './vns_change_notifiers';
import {
  checkValueField,
  checkVnsName,
  chosenVnsPrice,
  messageText,
  tunvelIdWithSuffix,
  VnsValueField,
  vnsValueFields,
  type VnsFieldVerdict,
} from './vns_fields';
import type { VnsTransactionRoad } from './vns_transaction_road';

/** How long the action buttons wait after taking the focus, so the field's last edit has landed. */
export const vnsActionDelayMs = 50;

/** After the action delay, runs `act` unless the form was disposed meanwhile; the timer goes with the form. */
export function afterVnsActionDelay(
  clock: Clock,
  disposables: DisposableStore,
  isDisposed: () => boolean,
  act: () => void,
): Promise<void> {
  return new Promise<void>((resolve) => {
    disposables.add(
      clock.setTimeout(() => {
        if (!isDisposed()) act();
        resolve();
      }, vnsActionDelayMs),
    );
  });
}

/** The purchase form's tabs. */
export enum VnsTab {
  buy = 0,
  myVns = 1,
}

/**
 * Schedules a check's outcome for after the frame: first the flag, then the message, each with its own
 * notification. A check that lands after the route is gone stores its value silently (the notifier is disposed).
 */
export function applyVerdictAfterFrame(
  clock: Clock,
  verdict: VnsFieldVerdict,
  setFlag: (failed: boolean) => void,
  setMessage: () => void,
): void {
  clock.afterNextFrame(() => setFlag(verdict.failed));
  clock.afterNextFrame(setMessage);
}

/** Whether a verdict would change what the notifier shows: only then is a check worth scheduling. */
export function verdictDiffers(
  verdict: VnsFieldVerdict,
  shown: { readonly failed: boolean; readonly message: string },
  localizations: AppLocalizations,
): boolean {
  return verdict.failed !== shown.failed || messageText(verdict.message, localizations) !== shown.message;
}

/** The value fields' controllers and focus nodes, shared with the update form. */
export class VnsValueFieldControllers {
  readonly walletAddressController = new TextEditingController();
  readonly parloIdController = new TextEditingController();
  readonly tunvelIdController = new TextEditingController();
  readonly ethAddressController = new TextEditingController();
  readonly walletAddressFocus = new FocusNode();
  readonly parloIdFocus = new FocusNode();
  readonly tunvelIdFocus = new FocusNode();
  readonly ethAddressFocus = new FocusNode();

  controller(field: VnsValueField): TextEditingController {
    return [this.walletAddressController, this.parloIdController, this.tunvelIdController, this.ethAddressController][field];
  }

  focus(field: VnsValueField): FocusNode {
    return [this.walletAddressFocus, this.parloIdFocus, this.tunvelIdFocus, this.ethAddressFocus][field];
  }

  clear(): void {
    for (const field of vnsValueFields) this.controller(field).clear();
  }

  unfocus(): void {
    for (const field of vnsValueFields) this.focus(field).unfocus();
  }
}

/** A tap on an option tile, after the frame: flip the option, then empty its field (either way). */
export function toggleOptionAfterFrame(
  clock: Clock,
  notifier: VnsValueFieldsNotifier,
  fields: VnsValueFieldControllers,
  field: VnsValueField,
): void {
  clock.afterNextFrame(() => {
    const option = notifier.purchaseOptions[field];
    if (!option) return;
    notifier.updateVnsPurchaseOptionsStatus(field, !option.isSelected);
    fields.controller(field).clear();
  });
}

export interface VnsFormDependencies {
  readonly notifier: BuyVnsChangeNotifier;
  readonly road: VnsTransactionRoad;
  readonly walletStore: VnsOwnerFallback;
  readonly clock: Clock;
  readonly keyboardVisibility?: KeyboardVisibility;
}

/**
 * Lives as long as the "/vns" route: the entries survive the other tab and the pages of the road that cover
 * the form.
 */
export class VnsFormController implements Disposable {
  readonly nameController = new TextEditingController();
  readonly ownerController = new TextEditingController();
  readonly values = new VnsValueFieldControllers();
  readonly nameFocus = new FocusNode();
  readonly ownerFocus = new FocusNode();
  /** The tab shown; kept here so a page drawn again after the road shows the same one. */
  selectedTab: VnsTab = VnsTab.buy;
  /** The catalogue of the page's latest draw; the checks' messages come from it. */
  localizations: AppLocalizations = new AppLocalizationsEn();

  private _disposed = false;
  private readonly _disposables = new DisposableStore();

  constructor(private readonly _deps: VnsFormDependencies) {
    const keyboard = _deps.keyboardVisibility;
    if (keyboard) {
      this._disposables.add(
        keyboard.onDidChange((visible) => {
          if (!visible) this.unfocusFields();
        }),
      );
    }
  }

  get notifier(): BuyVnsChangeNotifier {
    return this._deps.notifier;
  }

  get road(): VnsTransactionRoad {
    return this._deps.road;
  }

  private get _clock(): Clock {
    return this._deps.clock;
  }

  unfocusFields(): void {
    this.nameFocus.unfocus();
    this.ownerFocus.unfocus();
    this.values.unfocus();
  }

  /** Empties the six fields; flags and messages stay as they are. */
  clearFields(): void {
    this.nameController.clear();
    this.ownerController.clear();
    this.values.clear();
  }

  /** The name check, on every edit: its outcome lands after the frame. */
  validateVnsName(text: string): void {
    const notifier = this.notifier;
    const verdict = checkVnsName(text);
    const message = messageText(verdict.message, this.localizations);
    applyVerdictAfterFrame(
      this._clock,
      verdict,
      (failed) => notifier.setVnsNameFieldIsValid(failed),
      () => notifier.setVnsNameFieldErrorMessage(message),
    );
  }

  /** A value field's check, on every edit: its outcome lands after the frame. */
  validateValueField(field: VnsValueField, text: string): void {
    const notifier = this.notifier;
    const verdict = checkValueField(field, text);
    const localizations = this.localizations;
    const message = messageText(verdict.message, localizations);
    applyVerdictAfterFrame(
      this._clock,
      verdict,
      (failed) => notifier.setValueFieldIsValid(field, failed),
      field === VnsValueField.walletAddress
        ? // The wallet address's message follows its flag as it stands when the message lands.
          () =>
            notifier.setWalletAddressFieldErrorMessage(
              notifier.walletAddressFieldIsValid ? localizations.vnsPleaseFillField : '',
            )
        : () => notifier.setValueFieldErrorMessage(field, message),
    );
  }

  validateWalletAddressField(text: string): void {
    this.validateValueField(VnsValueField.walletAddress, text);
  }
  validateParloIdField(text: string): void {
    this.validateValueField(VnsValueField.parloId, text);
  }
  validateTunvelIdField(text: string): void {
    this.validateValueField(VnsValueField.tunvelId, text);
  }
  validateETHAddressField(text: string): void {
    this.validateValueField(VnsValueField.ethAddress, text);
  }

  /**
   * The Purchase button's rule, worked out at every draw. It changes nothing itself; for the first failing
   * field it schedules that field's check, and only when the check would change what the field shows:
   * scheduling on every draw would notify, redraw and schedule again, frame after frame.
   */
  validateAllFields(status: SyncStatus): boolean {
    if (!isSyncReady(status)) return false;
    const notifier = this.notifier;
    const localizations = this.localizations;
    const name = this.nameController.text;
    if (name === '') {
      const shown = { failed: notifier.vnsNameFieldIsValid, message: notifier.vnsNameFieldErrorMessage };
      if (verdictDiffers(checkVnsName(name), shown, localizations)) {
        this._clock.afterNextFrame(() => this.validateVnsName(this.nameController.text));
      }
      return false;
    }
    if (name.startsWith('-') || name.endsWith('-')) return false;
    if (!notifier.purchaseOptions.some((option) => option.isSelected)) return false;
    for (const field of vnsValueFields) {
      if (!notifier.purchaseOptions[field].isSelected) continue;
      const verdict = checkValueField(field, this.values.controller(field).text);
      if (!verdict.failed) continue;
      if (verdictDiffers(verdict, notifier.valueFieldState(field), localizations)) {
        this._clock.afterNextFrame(() => this.validateValueField(field, this.values.controller(field).text));
      }
      return false;
    }
    return true;
  }

  /** A tap on a period chip: the selection moves after the frame. */
  selectPrice(index: number): void {
    this._clock.afterNextFrame(() => this.notifier.setSelectedVnsPriceIndex(index));
  }

  toggleOption(field: VnsValueField): void {
    toggleOptionAfterFrame(this._clock, this.notifier, this.values, field);
  }

  /** Purchase: take the focus, wait 50 ms, then confirm the entries as they stand. Runs no check of its own. */
  onPurchase(): Promise<void> {
    this.unfocusFields();
    return afterVnsActionDelay(this._clock, this._disposables, () => this._disposed, () => {
      const price = chosenVnsPrice(this.localizations, this.notifier.selectedVnsPriceIndex);
      const values = this.values;
      void this.road.confirmPurchase(
        {
          vnsName: this.nameController.text + '.vrn',
          mappingYears: price.code,
          durationLabel: price.label,
          owner: this.ownerController.text,
          walletAddress: values.walletAddressController.text,
          parloId: values.parloIdController.text,
          tunvelId: tunvelIdWithSuffix(values.tunvelIdController.text),
          ethAddress: values.ethAddressController.text,
        },
        this._deps.walletStore,
      );
    });
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._disposables.dispose();
    this.road.dispose();
  }
}
