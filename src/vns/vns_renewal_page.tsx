// The page of "/vns_renewal": one of the wallet's names, read-only, and the period to extend it by.
import { observer } from 'mobx-react-lite';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useLocalizations } from '../l10n/localization_context';
import { BasePage } from '../screens/base_page/base_page';
import { useChangeNotifier } from '../util/change_notifier';
import type { SyncStatus } from '../wallet/sync_status';
import { SvgPicture } from '../widgets/pictures';
import { vnsImages } from './my_vns_page';
import { getVnsPriceDetailsList } from './vns_fields';
import { VnsActionButton, VnsPriceCard } from './vns_page';
import type { VnsRenewalFormController } from './vns_renewal_controller';
import './vns.css';

export interface VnsRenewalPageProps {
  readonly form: VnsRenewalFormController;
  /**
   * The store is handed down whole rather than its status, so that the status is first read inside
   * RenewButton, an observer. Reading it in VnsRenewalPageForm, which is not one, would not redraw
   * the button when the sync state changes.
   */
  readonly syncStore: { readonly status: SyncStatus };
}

/** Looks the same active or not; inactive, it ignores taps. Follows the sync state by itself. */
const RenewButton = observer(function RenewButton({ form, syncStore }: VnsRenewalPageProps) {
  const localizations = useLocalizations();
  return (
    <VnsActionButton enabled={form.validateAllFields(syncStore.status)} onPress={() => void form.onRenew()}>
      <SvgPicture src={vnsImages.renewal} width={19} height={19} tint="#FFFFFF" />
      <span>{localizations.vnsRenewAction}</span>
    </VnsActionButton>
  );
});

function VnsRenewalPageForm({ form, syncStore }: VnsRenewalPageProps) {
  const localizations = useLocalizations();
  // Set again at every draw because the road asks the form for its texts only when a send state
  // arrives. Its alerts and success message then use the catalogue of the latest draw.
  form.localizations = localizations;
  // The notifier belongs to the route, which creates it with defaultVnsPriceIndex, so the chosen
  // period outlasts a time when this form is not drawn.
  const notifier = useChangeNotifier(form.notifier);
  // Rebuilt from the current catalogue at each draw. The selected index is a position in this
  // list, so reordering the list changes which period an index means.
  const prices = getVnsPriceDetailsList(localizations);
  // The input is read-only and has no change handler, so typing cannot alter this text. An empty
  // name brings up the hint; any other passes undefined and shows no placeholder.
  const name = form.nameController.text;
  return (
    <div className="vw-vns-page-body">
      <div className="vw-vns-tab-content">
        <div className="vw-vns-form">
          <VnsPriceCard prices={prices} selectedIndex={notifier.selectedVnsPriceIndex} onSelect={(index) => form.selectPrice(index)} />
          <label className="vw-vns-label" htmlFor="vns-renewal-name">
            {localizations.name}
          </label>
          <div className="vw-text-field-card">
            <div className="vw-text-field-row">
              <div className="vw-text-field-input-box">
                <input
                  id="vns-renewal-name"
                  ref={(element) => form.nameFocus.attach(element)}
                  className="vw-text-field-input"
                  type="text"
                  readOnly
                  value={name}
                  placeholder={name === '' ? localizations.vnsNameHint : undefined}
                />
              </div>
              <span className="vw-vns-suffix">.vrn</span>
            </div>
          </div>
        </div>
      </div>
      <div className="vw-vns-bottom">
        <RenewButton form={form} syncStore={syncStore} />
      </div>
    </div>
  );
}

/** "VNS Renewal" over the form. */
export function VnsRenewalPage(props: VnsRenewalPageProps) {
  return <BasePage getTitle={(l10n: AppLocalizations) => l10n.vnsRenewal} body={<VnsRenewalPageForm {...props} />} />;
}
