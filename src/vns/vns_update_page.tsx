// The page of "/vns_update": a new owner or new values for one of the wallet's records.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useLocalizations } from '../l10n/localization_context';
import { BasePage } from '../screens/base_page/base_page';
import { useChangeNotifier } from '../util/change_notifier';
import type { SyncStatus } from '../wallet/sync_status';
import { SvgPicture } from '../widgets/pictures';
import { VnsUpdateMode, type VnsUpdateChangeNotifier } from './vns_change_notifiers';
import { vnsOwnerFormatters } from './vns_fields';
import { vnsImages } from './my_vns_page';
import { VnsActionButton, VnsErrorLine, VnsTextField, VnsValueFieldsSection } from './vns_page';
import type { VnsUpdateFormController } from './vns_update_controller';
import './vns.css';

/** A mode's section: its radio button on top; while the other mode is selected it is dimmed and takes no input. */
function ModeSection({
  mode,
  title,
  selected,
  onSelect,
  children,
}: {
  mode: VnsUpdateMode;
  title: string;
  selected: boolean;
  onSelect: (mode: VnsUpdateMode) => void;
  children?: ReactNode;
}) {
  // The radio sits outside the inert wrapper; inside it, the unselected mode could never be
  // chosen. The children stay mounted in both states, so typed text survives a switch. The shared
  // input name makes the two radios one group.
  return (
    <section className="vw-vns-card">
      <label className="vw-vns-radio">
        <input type="radio" name="vns-update-mode" checked={selected} onChange={() => onSelect(mode)} />
        {title}
      </label>
      <div className="vw-vns-section" data-inactive={!selected} inert={!selected}>
        {children}
      </div>
    </section>
  );
}

/**
 * Reads the sync status while drawing, which makes the observer redraw this button when the status
 * changes, without the rest of the form.
 */
const UpdateButton = observer(function UpdateButton({
  form,
  notifier,
  syncStore,
}: {
  form: VnsUpdateFormController;
  notifier: VnsUpdateChangeNotifier;
  syncStore: { readonly status: SyncStatus };
}) {
  // The observer is also memoised, so a redraw of the form with the same three props stops short
  // of the button. It needs this subscription of its own to follow validation results.
  useChangeNotifier(notifier);
  const localizations = useLocalizations();
  return (
    <VnsActionButton enabled={form.validateAllFields(syncStore.status)} onPress={() => void form.onUpdate()}>
      <SvgPicture src={vnsImages.update} width={19} height={19} tint="#FFFFFF" />
      <span>{localizations.vnsUpdateAction}</span>
    </VnsActionButton>
  );
});

export interface VnsUpdatePageProps {
  readonly form: VnsUpdateFormController;
  /**
   * The form passes the store on without reading the status, which leaves the tracking to the
   * button.
   */
  readonly syncStore: { readonly status: SyncStatus };
}

function VnsUpdatePageForm({ form, syncStore }: VnsUpdatePageProps) {
  const localizations = useLocalizations();
  // Set while drawing, before a handler from this draw can call the controller, so its texts
  // follow a change of language.
  form.localizations = localizations;
  // Runs on each draw and so must not notify listeners: the subscription below would redraw the
  // form and run it again.
  form.notifier.setLocalizedPurchaseOptions(localizations);
  const notifier = useChangeNotifier(form.notifier);
  // Both sections and both kinds of message are derived from this one value, so a switch dims one
  // section and hides its messages in the same draw.
  const mode = notifier.selectedVnsUpdateOption;
  const select = (next: VnsUpdateMode) => form.selectMode(next);
  // The owner's error line needs its flag and owner mode together: the flag stays as it is in
  // values mode, where the message must not show.
  return (
    <div className="vw-vns-page-body">
      <div className="vw-vns-tab-content">
        <div className="vw-vns-form">
          <ModeSection mode={VnsUpdateMode.owner} title={localizations.vnsUpdateOwner} selected={mode === VnsUpdateMode.owner} onSelect={select}>
            <label className="vw-vns-label">{localizations.vnsOwnerLabel}</label>
            <VnsTextField
              controller={form.ownerController}
              focusNode={form.ownerFocus}
              hintText={localizations.vnsNewOwnerHint}
              formatters={vnsOwnerFormatters}
              onChanged={(text) => form.validateOwner(text)}
            />
            <VnsErrorLine
              shown={notifier.ownerAddressFieldIsValid && mode === VnsUpdateMode.owner}
              text={notifier.ownerAddressFieldErrorMessage}
            />
          </ModeSection>
          <ModeSection mode={VnsUpdateMode.values} title={localizations.vnsUpdateValues} selected={mode === VnsUpdateMode.values} onSelect={select}>
            <VnsValueFieldsSection
              notifier={notifier}
              fields={form.values}
              hideMessages={mode !== VnsUpdateMode.values}
              onToggle={(field) => form.toggleOption(field)}
              onChanged={(field, text) => form.validateValueField(field, text)}
            />
          </ModeSection>
          <p className="vw-vns-note">
            <strong>{localizations.vnsNoteLabel}</strong> {localizations.vnsUpdateNote}
          </p>
          <UpdateButton form={form} notifier={notifier} syncStore={syncStore} />
        </div>
      </div>
    </div>
  );
}

/** "VNS Update" over the form. */
export function VnsUpdatePage(props: VnsUpdatePageProps) {
  // The body is a component of its own, so a notification redraws the form and not the page frame
  // around it.
  return <BasePage getTitle={(l10n: AppLocalizations) => l10n.vnsUpdate} body={<VnsUpdatePageForm {...props} />} />;
}
