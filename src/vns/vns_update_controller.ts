// The record update form's state and rules: a new owner (mode 1) or new values (mode 2), each checked against
// the record's current contents, and the hand-over of only the selected mode's texts.
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import type { Clock } from '../platform/clock';
import { DisposableStore, type Disposable } from '../platform/disposable';
import { isSyncReady } from '../screens/send/send_form_controller';
import type { VnsOwnerFallback } from '../screens/send/vns_confirmation_dialogs';
import type { SyncStatus } from '../wallet/sync_status';
import { FocusNode } from '../widgets/focus_node';
import { TextEditingController } from '../widgets/text_editing';
import { VnsUpdateMode, type VnsUpdateChangeNotifier } from './vns_change_notifiers';
import {
  applyVerdictAfterFrame,
  toggleOptionAfterFrame,
  verdictDiffers,
  afterVnsActionDelay,
  VnsValueFieldControllers,
} from './vns_form_controller';
import { checkNewOwner, checkValueField, messageText, tunvelIdWithSuffix, VnsValueField, vnsValueFields } from './vns_fields';
import type { VnsTransactionRoad } from './vns_transaction_road';

/** The record as the update route received it. */
export interface VnsCurrentRecord {
  readonly vnsName: string;
  readonly ownerAddress: string;
  readonly walletAddress: string;
  readonly parloId: string;
  readonly tunvelId: string;
  readonly ethAddress: string;
}

/**
 * Reads the route's map. A missing or non-text entry reads as "". A stored Tunvel id is cut at its first ".",
 * so that one stored with its ".vrn" compares with the id as typed; "(none)" and an id without "." stay whole.
 */
export function readVnsUpdateArgument(argument: Readonly<Record<string, unknown>>): VnsCurrentRecord {
  const textOf = (key: string) => {
    const value = argument[key];
    return typeof value === 'string' ? value : '';
  };
  let tunvelId = textOf('tunvelId');
  if (tunvelId !== '' && tunvelId !== '(none)' && tunvelId.includes('.')) tunvelId = tunvelId.slice(0, tunvelId.indexOf('.'));
  return {
    vnsName: textOf('vnsName'),
    ownerAddress: textOf('ownerAddress'),
    walletAddress: textOf('walletAddress'),
    parloId: textOf('parloId'),
    tunvelId,
    ethAddress: textOf('ethAddress'),
  };
}

export interface VnsUpdateFormDependencies {
  readonly argument: Readonly<Record<string, unknown>>;
  readonly notifier: VnsUpdateChangeNotifier;
  readonly road: VnsTransactionRoad;
  readonly walletStore: VnsOwnerFallback;
  readonly clock: Clock;
}

/** Lives as long as the "/vns_update" route, so the entries survive the pages of the road. */
export class VnsUpdateFormController implements Disposable {
  readonly ownerController = new TextEditingController();
  readonly ownerFocus = new FocusNode();
  readonly values = new VnsValueFieldControllers();
  readonly current: VnsCurrentRecord;
  localizations: AppLocalizations = new AppLocalizationsEn();

  private _disposed = false;
  private readonly _disposables = new DisposableStore();

  constructor(private readonly _deps: VnsUpdateFormDependencies) {
    this.current = readVnsUpdateArgument(_deps.argument);
  }

  get notifier(): VnsUpdateChangeNotifier {
    return this._deps.notifier;
  }

  get road(): VnsTransactionRoad {
    return this._deps.road;
  }

  private _currentValue(field: VnsValueField): string {
    const current = this.current;
    return [current.walletAddress, current.parloId, current.tunvelId, current.ethAddress][field];
  }

  unfocusFields(): void {
    this.ownerFocus.unfocus();
    this.values.unfocus();
  }

  /** Empties the five fields; mode, options and messages stay. */
  clearFields(): void {
    this.ownerController.clear();
    this.values.clear();
  }

  validateOwner(text: string): void {
    const notifier = this.notifier;
    const verdict = checkNewOwner(text, this.current.ownerAddress);
    const message = messageText(verdict.message, this.localizations);
    applyVerdictAfterFrame(
      this._deps.clock,
      verdict,
      (failed) => notifier.setOwnerAddressFieldIsValid(failed),
      () => notifier.setOwnerAddressFieldErrorMessage(message),
    );
  }

  validateValueField(field: VnsValueField, text: string): void {
    const notifier = this.notifier;
    const verdict = checkValueField(field, text, this._currentValue(field));
    const message = messageText(verdict.message, this.localizations);
    applyVerdictAfterFrame(
      this._deps.clock,
      verdict,
      (failed) => notifier.setValueFieldIsValid(field, failed),
      () => notifier.setValueFieldErrorMessage(field, message),
    );
  }

  /**
   * The Update button's rule, worked out at every draw: only the selected mode's fields count. It schedules the
   * first failing field's check only when that check would change what the field shows.
   */
  validateAllFields(status: SyncStatus): boolean {
    if (!isSyncReady(status)) return false;
    const notifier = this.notifier;
    const localizations = this.localizations;
    const clock = this._deps.clock;
    if (notifier.selectedVnsUpdateOption === VnsUpdateMode.owner) {
      const verdict = checkNewOwner(this.ownerController.text, this.current.ownerAddress);
      if (!verdict.failed) return true;
      const shown = { failed: notifier.ownerAddressFieldIsValid, message: notifier.ownerAddressFieldErrorMessage };
      if (verdictDiffers(verdict, shown, localizations)) {
        clock.afterNextFrame(() => this.validateOwner(this.ownerController.text));
      }
      return false;
    }
    if (!notifier.purchaseOptions.some((option) => option.isSelected)) return false;
    for (const field of vnsValueFields) {
      if (!notifier.purchaseOptions[field].isSelected) continue;
      const verdict = checkValueField(field, this.values.controller(field).text, this._currentValue(field));
      if (!verdict.failed) continue;
      if (verdictDiffers(verdict, notifier.valueFieldState(field), localizations)) {
        clock.afterNextFrame(() => this.validateValueField(field, this.values.controller(field).text));
      }
      return false;
    }
    return true;
  }

  /** A radio button: the mode changes at once and the keyboard closes; no text is cleared. */
  selectMode(mode: VnsUpdateMode): void {
    this.notifier.setSelectedVnsUpdateOption(mode);
    this.unfocusFields();
  }

  toggleOption(field: VnsValueField): void {
    toggleOptionAfterFrame(this._deps.clock, this.notifier, this.values, field);
  }

  /** Update: take the focus, wait 50 ms, then confirm the selected mode's texts; the others go empty. */
  onUpdate(): Promise<void> {
    this.unfocusFields();
    return afterVnsActionDelay(this._deps.clock, this._disposables, () => this._disposed, () => {
      const mode = this.notifier.selectedVnsUpdateOption;
      const values = this.values;
      const ownerMode = mode === VnsUpdateMode.owner;
      void this.road.confirmUpdate(
        {
          vnsName: this.current.vnsName,
          owner: ownerMode ? this.ownerController.text : '',
          walletAddress: ownerMode ? '' : values.walletAddressController.text,
          parloId: ownerMode ? '' : values.parloIdController.text,
          tunvelId: ownerMode ? '' : tunvelIdWithSuffix(values.tunvelIdController.text),
          ethAddress: ownerMode ? '' : values.ethAddressController.text,
        },
        this._deps.walletStore,
        mode,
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
