// The name-service page of "/vns": two tabs, the purchase form and the wallet's names.
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useLocalizations } from '../l10n/localization_context';
import { useChangeNotifier } from '../util/change_notifier';
import type { SyncStatus } from '../wallet/sync_status';
import type { FocusNode } from '../widgets/focus_node';
import { LengthLimitingFormatter, type TextEditingController, type TextInputFormatter } from '../widgets/text_editing';
import { VornalTextField } from '../widgets/vornal_text_field';
import { Icon } from '../widgets/pictures';
import { BasePage } from '../screens/base_page/base_page';
import type { BuyVnsChangeNotifier, VnsValueFieldsNotifier } from './vns_change_notifiers';
import { VnsTab, type VnsFormController, type VnsValueFieldControllers } from './vns_form_controller';
import {
  getVnsPriceDetailsList,
  vnsNameFormatters,
  vnsNameMaxLength,
  vnsOwnerFormatters,
  vnsValueFieldRules,
  vnsValueFields,
  type VnsPriceItem,
  type VnsValueField,
} from './vns_fields';
import './vns.css';

/** A field with its filters, an optional length limit and an optional ".vrn" after the text. */
export const VnsTextField = observer(function VnsTextField({
  controller,
  focusNode,
  hintText,
  formatters,
  maxLength,
  withSuffix = false,
  onChanged,
}: {
  controller: TextEditingController;
  focusNode: FocusNode;
  hintText: string;
  formatters: readonly TextInputFormatter[];
  maxLength?: number;
  withSuffix?: boolean;
  onChanged?: (text: string) => void;
}) {
  // The length limiter goes last in the list, after the field's own filters. The check is against
  // undefined, so a maxLength of 0 still counts as a limit. The memo hands the text field the same
  // array until the filters or the limit change, which works only if callers pass a stable
  // formatters list and not one built at each draw.
  const inputFormatters = useMemo(
    () => (maxLength === undefined ? formatters : [...formatters, new LengthLimitingFormatter(maxLength)]),
    [formatters, maxLength],
  );
  // The field's own validation is switched off because the forms draw their messages beside it
  // with VnsErrorLine.
  return (
    <VornalTextField
      controller={controller}
      focusNode={focusNode}
      hintText={hintText}
      inputFormatters={inputFormatters}
      autoValidateMode="disabled"
      onChanged={onChanged}
      suffixIcon={withSuffix ? <span className="vw-vns-suffix">.vrn</span> : undefined}
    />
  );
});

/** A field's red message line; hidden lines take no room. */
export function VnsErrorLine({ shown, text }: { shown: boolean; text: string }) {
  // Taking the element out, and not just hiding it, means that a new message enters the page as a
  // new alert, which is what screen readers announce.
  if (!shown) return null;
  return (
    <div className="vw-vns-error" role="alert">
      {text}
    </div>
  );
}

/** The period chips and the line of the selected period, shared with the renewal form. */
export function VnsPriceCard({
  prices,
  selectedIndex,
  onSelect,
}: {
  prices: readonly VnsPriceItem[];
  selectedIndex: number;
  /**
   * Receives the position in prices, not the period's code. The forms store just this index and
   * look the price up again from it, so the list drawn here must keep the order of the list used
   * for that lookup.
   */
  onSelect: (index: number) => void;
}) {
  const localizations = useLocalizations();
  // An index outside the list gives undefined: with four prices, 4 or -1 presses no chip and
  // leaves out the summary line instead of throwing.
  const selected = prices[selectedIndex];
  // An empty saving drops the "you save" part, as for a single year at full price. The bdi element
  // keeps the price's characters in their own order inside right-to-left text.
  return (
    <section className="vw-vns-card" aria-label={localizations.vns + ' ' + localizations.vnsPrice}>
      <h3 className="vw-vns-card-heading">
        <span className="vw-vns-accent">{localizations.vns}</span> {localizations.vnsPrice}
      </h3>
      <div className="vw-vns-chips">
        {prices.map((price, index) => (
          <button
            key={price.code}
            type="button"
            className="vw-vns-chip"
            aria-pressed={index === selectedIndex}
            data-selected={index === selectedIndex}
            onClick={() => onSelect(index)}
          >
            {price.shortLabel}
          </button>
        ))}
      </div>
      {selected ? (
        <div className="vw-vns-summary" data-testid="vns-price-summary">
          <span>
            {selected.label + ' : '}
            <bdi className="vw-vns-accent">
              <strong>{selected.price}</strong>
            </bdi>
          </span>
          {selected.saving !== '' ? (
            <span>
              {localizations.vnsYouSave + ' '}
              <span className="vw-vns-accent">{selected.saving}</span>
            </span>
          ) : null}
        </div>
      ) : null}
    </section>
  );
}

/** One value option: a tile with a check box that only shows the state; a tap on the tile toggles. */
export function VnsOptionTile({
  label,
  selected,
  onToggle,
  disabled = false,
}: {
  label: string;
  selected: boolean;
  onToggle: () => void;
  disabled?: boolean;
}) {
  // A real button brings focus and the keyboard with it, while the checkbox role and aria-checked
  // carry the state. The drawn box is therefore hidden from screen readers, which would otherwise
  // meet the same state twice. The tile keeps no state: after onToggle it changes only when the
  // parent passes a new selected value.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      className="vw-vns-option"
      data-selected={selected}
      disabled={disabled}
      onClick={onToggle}
    >
      <span className="vw-vns-checkbox" aria-hidden="true">
        {selected ? <Icon name="check" size={14} /> : null}
      </span>
      <span className="vw-vns-option-label">{label}</span>
    </button>
  );
}

/** The four option tiles in two rows, then each selected option's field and message line. */
export function VnsValueFieldsSection({
  notifier,
  fields,
  onToggle,
  onChanged,
  hideMessages = false,
}: {
  /**
   * Read here without subscribing, so the parent must redraw on the notifier's changes, as
   * BuyVnsForm does through useChangeNotifier. Otherwise a toggled tile would keep its old look.
   */
  notifier: VnsValueFieldsNotifier;
  fields: VnsValueFieldControllers;
  /** The update form hides the value messages while its owner mode is selected. */
  hideMessages?: boolean;
  onToggle: (field: VnsValueField) => void;
  onChanged: (field: VnsValueField, text: string) => void;
}) {
  const localizations = useLocalizations();
  const options = notifier.purchaseOptions;
  return (
    <>
      <div className="vw-vns-options">
        {vnsValueFields.map((field) => (
          <VnsOptionTile
            key={field}
            label={options[field].label}
            selected={options[field].isSelected}
            onToggle={() => onToggle(field)}
          />
        ))}
      </div>
      {vnsValueFields.map((field) => {
        // Fields follow the fixed order of vnsValueFields, not the order in which they were
        // selected. Deselecting an option removes its input together with its message.
        if (!options[field].isSelected) return null;
        const rule = vnsValueFieldRules[field];
        // hideMessages holds back only the message line; onChanged still reports each edit, so the
        // state read here goes on being updated by the owner of the form.
        const state = notifier.valueFieldState(field);
        return (
          <div key={field} className="vw-vns-value-field">
            <VnsTextField
              controller={fields.controller(field)}
              focusNode={fields.focus(field)}
              hintText={rule.hint(localizations)}
              formatters={rule.formatters}
              maxLength={rule.maxLength}
              onChanged={(text) => onChanged(field, text)}
            />
            <VnsErrorLine shown={state.failed && !hideMessages} text={state.message} />
          </div>
        );
      })}
    </>
  );
}

/**
 * The name's text is read while drawing, inside an observer. BuyVnsForm is not one, so moving the
 * read there would lose the MobX tracking and could leave an outdated length limit on the field.
 */
const NameField = observer(function NameField({ form }: { form: VnsFormController }) {
  const localizations = useLocalizations();
  return (
    <VnsTextField
      controller={form.nameController}
      focusNode={form.nameFocus}
      hintText={localizations.vnsNameHint}
      formatters={vnsNameFormatters}
      // Worked out from the text at each draw: a "-" lifts the limit.
      maxLength={vnsNameMaxLength(form.nameController.text)}
      withSuffix
      onChanged={(text) => form.validateVnsName(text)}
    />
  );
});

/** A name-service action: it looks the same enabled or not, and while disabled a tap does nothing. */
export function VnsActionButton({
  enabled,
  onPress,
  className = 'vw-vns-action-button',
  children,
}: {
  enabled: boolean;
  onPress: () => void;
  className?: string;
  children: ReactNode;
}) {
  // Uses aria-disabled and not the native disabled attribute, so the button stays focusable and
  // still receives clicks. The check in onClick is then the one thing that stops a disabled
  // action, and it must stay.
  return (
    <button
      type="button"
      className={className}
      aria-disabled={!enabled}
      data-enabled={enabled}
      onClick={() => {
        if (enabled) onPress();
      }}
    >
      {children}
    </button>
  );
}

/** Looks the same enabled or not; while the rule fails, a tap does nothing. */
const PurchaseButton = observer(function PurchaseButton({
  form,
  notifier,
  syncStore,
}: {
  form: VnsFormController;
  notifier: BuyVnsChangeNotifier;
  syncStore: { readonly status: SyncStatus };
}) {
  // The button can be redrawn from two sides: this hook follows the notifier, and the observer
  // wrapper follows syncStore.status, which is read below during the draw. Without either one, the
  // enabled state could lag behind the rule in validateAllFields.
  useChangeNotifier(notifier);
  const localizations = useLocalizations();
  return (
    <VnsActionButton enabled={form.validateAllFields(syncStore.status)} onPress={() => void form.onPurchase()}>
      {localizations.vnsPurchase}
    </VnsActionButton>
  );
});

/**
 * Holds no state of its own. Every edit and tap goes to the form controller, and the result comes
 * back through the notifier, which redraws the price card, the message lines and the option tiles
 * together.
 */
function BuyVnsForm({ form, syncStore }: { form: VnsFormController; syncStore: { readonly status: SyncStatus } }) {
  // This subscription also serves the children that take the notifier as a plain prop. Note the
  // flag under the name field: the message shows while vnsNameFieldIsValid is true, so true stands
  // for the failing state there.
  const notifier = useChangeNotifier(form.notifier);
  const localizations = useLocalizations();
  // Built again at each draw so that the labels follow the current language; the selected index
  // stays meaningful because it is a position and not a label.
  const prices = getVnsPriceDetailsList(localizations);
  return (
    <div className="vw-vns-form">
      <p className="vw-vns-description">{localizations.vnsPurchaseDescription}</p>
      <VnsPriceCard prices={prices} selectedIndex={notifier.selectedVnsPriceIndex} onSelect={(index) => form.selectPrice(index)} />
      <label className="vw-vns-label">{localizations.name}</label>
      <NameField form={form} />
      <VnsErrorLine shown={notifier.vnsNameFieldIsValid} text={notifier.vnsNameFieldErrorMessage} />
      <label className="vw-vns-label">{localizations.vnsOwnerOptional}</label>
      <VnsTextField
        controller={form.ownerController}
        focusNode={form.ownerFocus}
        hintText={localizations.vnsOwnerHint}
        formatters={vnsOwnerFormatters}
      />
      <section className="vw-vns-card">
        <VnsValueFieldsSection
          notifier={notifier}
          fields={form.values}
          onToggle={(field) => form.toggleOption(field)}
          onChanged={(field, text) => form.validateValueField(field, text)}
        />
        <p className="vw-vns-note">
          <strong>{localizations.vnsNoteLabel}</strong> {localizations.vnsEthAddressDescription}
        </p>
      </section>
      <PurchaseButton form={form} notifier={notifier} syncStore={syncStore} />
    </div>
  );
}

/** The bar of two tabs under the title. */
export function VnsTabBar({ selected, onSelect }: { selected: VnsTab; onSelect: (tab: VnsTab) => void }) {
  const localizations = useLocalizations();
  // The swipe handling in VnsForm assumes this order, with the purchase tab first. A further tab
  // would need changes there too, since both the swipe and the choice of content know only these
  // two.
  const tabs: [VnsTab, string][] = [
    [VnsTab.buy, localizations.buyVns],
    [VnsTab.myVns, localizations.myVns],
  ];
  return (
    <div className="vw-vns-tabs" role="tablist">
      {tabs.map(([tab, label]) => (
        <button
          key={tab}
          type="button"
          role="tab"
          className="vw-vns-tab"
          aria-selected={tab === selected}
          onClick={() => onSelect(tab)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** How far a finger must travel sideways, in CSS pixels, to switch tabs. */
const swipeDistance = 60;

export interface VnsFormProps {
  readonly form: VnsFormController;
  readonly syncStore: { readonly status: SyncStatus };
  /** The second tab; built only while it shows, so its state lives as long as the tab. */
  readonly myVns: () => ReactNode;
}

export function VnsForm({ form, syncStore, myVns }: VnsFormProps) {
  const localizations = useLocalizations();
  // Set while drawing, before the children draw, so that texts made by the controller and the
  // option labels read further down are already in the current language.
  form.localizations = localizations;
  form.notifier.setLocalizedPurchaseOptions(localizations);
  // The controller's value is read only when this component mounts. A later write to
  // form.selectedTab from elsewhere would not move the visible tab.
  const [tab, setTab] = useState(form.selectedTab);
  // Writes both places: the state redraws the page now, and the controller remembers the tab for
  // the next mount.
  const select = (next: VnsTab) => {
    form.selectedTab = next;
    setTab(next);
  };
  // A horizontal swipe over the tab's content moves to the neighbouring tab, as the tab bar does.
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    // The period chips scroll sideways themselves.
    const onChips = (event.target as HTMLElement).closest('.vw-vns-chips') !== null;
    // A null start makes the matching touch end do nothing, so dragging the chips never switches
    // tabs.
    swipeStart.current = touch && !onChips ? { x: touch.clientX, y: touch.clientY } : null;
  };
  // Decides on the finger's total travel once it lifts. A move of 80 px left and 30 px down
  // passes, as 80 is at least 60 and at least twice 30. With 50 px down it fails, since 80 is less
  // than 100, and counts as scrolling.
  const onTouchEnd = (event: TouchEvent) => {
    const start = swipeStart.current;
    const touch = event.changedTouches[0];
    // Cleared before the checks, so that a start position is used for one touch end at most.
    swipeStart.current = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(touch.clientY - start.y)) return;
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    // Left to right, a move to the left (dx below 0) leads to the second tab. In a right-to-left
    // layout the comparison flips, and the same move leads to the purchase tab. There is no
    // wrapping: a swipe towards the tab already shown changes nothing.
    const next = (dx < 0) !== rtl ? VnsTab.myVns : VnsTab.buy;
    if (next !== tab) select(next);
  };
  return (
    <div
      className="vw-vns-page-body"
      onClick={(event) => {
        // A tap outside every control takes the focus from the fields.
        if ((event.target as HTMLElement).closest('input,button') === null) form.unfocusFields();
      }}
    >
      <VnsTabBar selected={tab} onSelect={select} />
      <div
        className="vw-vns-tab-content"
        role="tabpanel"
        aria-label={tab === VnsTab.buy ? localizations.buyVns : localizations.myVns}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        {tab === VnsTab.buy ? <BuyVnsForm form={form} syncStore={syncStore} /> : myVns()}
      </div>
    </div>
  );
}

/** The page of "/vns": the title "VNS" over the two tabs. */
export function VnsPage(props: VnsFormProps) {
  // The title is passed as a function of the localizations, not as a finished text, so BasePage
  // can work it out for the language in use.
  return <BasePage getTitle={(l10n: AppLocalizations) => l10n.vns} body={<VnsForm {...props} />} />;
}
