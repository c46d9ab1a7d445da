// The renewal form's state: the name shown read-only, the chosen period and the hand-over to the road.
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import type { Clock } from '../platform/clock';
import { DisposableStore, type Disposable } from '../platform/disposable';
import { isSyncReady } from '../screens/send/send_form_controller';
import type { SyncStatus } from '../wallet/sync_status';
import { FocusNode } from '../widgets/focus_node';
import { TextEditingController } from '../widgets/text_editing';
import type { VnsRenewalChangeNotifier } from './vns_change_notifiers';
import { afterVnsActionDelay } from './vns_form_controller';
import { chosenVnsPrice } from './vns_fields';
import type { VnsTransactionRoad } from './vns_transaction_road';

/** The name as the renewal form shows it: the part before the first "."; a name without one shows whole. */
export function renewalNameText(vnsName: string): string {
  const dot = vnsName.indexOf('.');
  return dot < 0 ? vnsName : vnsName.slice(0, dot);
}

export interface VnsRenewalFormDependencies {
  readonly vnsName: string;
  readonly notifier: VnsRenewalChangeNotifier;
  readonly road: VnsTransactionRoad;
  readonly clock: Clock;
}

/** Lives as long as the "/vns_renewal" route. */
export class VnsRenewalFormController implements Disposable {
  readonly nameController: TextEditingController;
  readonly nameFocus = new FocusNode();
  localizations: AppLocalizations = new AppLocalizationsEn();

  private _disposed = false;
  private readonly _disposables = new DisposableStore();

  constructor(private readonly _deps: VnsRenewalFormDependencies) {
    this.nameController = new TextEditingController(renewalNameText(_deps.vnsName));
  }

  get notifier(): VnsRenewalChangeNotifier {
    return this._deps.notifier;
  }

  get road(): VnsTransactionRoad {
    return this._deps.road;
  }

  /** The Renew button's rule: the wallet's sync state alone. */
  validateAllFields(status: SyncStatus): boolean {
    return isSyncReady(status);
  }

  selectPrice(index: number): void {
    this._deps.clock.afterNextFrame(() => this.notifier.setSelectedVnsPriceIndex(index));
  }

  /** Renew: take the focus, wait 50 ms, then confirm the name and the chosen period. */
  onRenew(): Promise<void> {
    this.nameFocus.unfocus();
    return afterVnsActionDelay(this._deps.clock, this._disposables, () => this._disposed, () => {
      const price = chosenVnsPrice(this.localizations, this.notifier.selectedVnsPriceIndex);
      void this.road.confirmRenewal({
        vnsName: this.nameController.text + '.vrn',
        mappingYears: price.code,
        durationLabel: price.label,
      });
    });
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._disposables.dispose();
    this.road.dispose();
  }
}
