// The My VNS tab: the wallet's names with their values, adding a record by its name, Update and Renew.
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState } from 'react';
import vnsIconUrl from '../../assets/images/new-images/ic_vns_dark.svg';
import vnsRenewalIconUrl from '../../assets/images/new-images/vns_renewal.svg';
import vnsUpdateIconUrl from '../../assets/images/new-images/vns_update.svg';
import { useLocalizations } from '../l10n/localization_context';
import type { SyncStatus } from '../wallet/sync_status';
import { Icon, SvgPicture } from '../widgets/pictures';
import type { AppNavigator, AppRouteEntry } from '../navigation/route_scope';
import { openDialogRoute } from '../widgets/vornal_dialog';
import { MyVnsController, noneValue, type MyVnsDependencies, type VnsRecord } from './my_vns_controller';
import { vnsNameFormatters, vnsNameMaxLength } from './vns_fields';
import { VnsActionButton, VnsTextField } from './vns_page';
import './vns.css';

/**
 * The vns picture is drawn tinted in the empty list; the other two sit on the buttons of an opened
 * tile.
 */
export const vnsImages = { vns: vnsIconUrl, update: vnsUpdateIconUrl, renewal: vnsRenewalIconUrl };

/** The modal shown while a typed name is looked up; a tap beside it does not close it, Back does. */
export function FetchingVnsRecordDialogBox() {
  const localizations = useLocalizations();
  return (
    <div className="vw-vns-fetching-screen">
      <div className="vw-vns-fetching-card" role="alertdialog" aria-label={localizations.vnsFetchingRecords}>
        <span className="vw-vns-spinner" aria-hidden="true" />
        <strong>{localizations.vnsFetchingRecords}</strong>
      </div>
    </div>
  );
}

/**
 * Hands back the entry of the route it opened. MyVnsPage wires this in as the controller's
 * showFetchingDialog, so the controller gets a handle to exactly this modal and not just to
 * whatever is on top.
 */
export function showFetchingVnsRecordDialog(navigator: AppNavigator): AppRouteEntry {
  return openDialogRoute(navigator, false, () => <FetchingVnsRecordDialogBox />);
}

/** A record height in decimal, all of its 64 bits; a record without one shows "---". */
function heightText(height: bigint | null): string {
  // The test is against null and not for a falsy value, so a height of 0n shows "0" and not "---".
  // Converting to a number first would round heights above 2^53.
  return height === null ? '---' : height.toString();
}

/**
 * The bdi element isolates the value's text direction, so an address or hash keeps its character
 * order inside a right-to-left language.
 */
function ValueItem({ label, value }: { label: string; value: string }) {
  return (
    <div className="vw-vns-record-item" role="group" aria-label={label}>
      <div className="vw-vns-record-label">{label}</div>
      <div className="vw-vns-record-value">
        <bdi>{value}</bdi>
      </div>
    </div>
  );
}

/** One record: name (or hash) and expiration, expanding to its heights, owners and values. */
function VnsRecordTile({ record, controller }: { record: VnsRecord; controller: MyVnsController }) {
  const l10n = useLocalizations();
  // Kept per tile and lost when the tile unmounts. The list's key contains the index, so a record
  // that moves to another position starts closed again.
  const [expanded, setExpanded] = useState(false);
  // Text fields mark absence with noneValue, while heights use null. This one flag picks the hash
  // as title, lets the encrypted values show, and hides Update and Renew.
  const unknownName = record.vnsName === noneValue;
  const title = unknownName ? record.nameHash : record.vnsName;
  // Each row is label, value and whether it shows. The owner shows for every record, encrypted
  // values only while the name is unknown, and the rest whenever they are present. For example, a
  // record with no name, an encrypted Parlo value and nothing else set shows two rows: owner and
  // encrypted Parlo value. The labels also serve as React keys below, so they must differ from one
  // another in every language.
  const items: [string, string, boolean][] = [
    [l10n.vnsOwnerLabel, record.ownerAddress, true],
    [l10n.vnsBackupOwner, record.backUpOwner, record.backUpOwner !== noneValue],
    [l10n.vnsEncryptedWalletValue, record.valueWallet, unknownName && record.valueWallet !== noneValue],
    [l10n.vnsEncryptedParloValue, record.valueParlo, unknownName && record.valueParlo !== noneValue],
    [l10n.vnsEncryptedTunvelValue, record.valueTunvel, unknownName && record.valueTunvel !== noneValue],
    [l10n.vnsEncryptedEthValue, record.valueEthAddr, unknownName && record.valueEthAddr !== noneValue],
    [l10n.walletAddress, record.walletAddress, record.walletAddress !== noneValue],
    [l10n.vnsParloId, record.parloId, record.parloId !== noneValue],
    [l10n.vnsTunvelId, record.tunvelId, record.tunvelId !== noneValue],
    [l10n.vnsEthAddress, record.ethAddress, record.ethAddress !== noneValue],
  ];
  return (
    <li className="vw-vns-record" aria-label={title}>
      <button type="button" className="vw-vns-record-header" aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
        <span className="vw-vns-record-titles">
          <span className="vw-vns-record-title">{title}</span>
          <span className="vw-vns-record-expiration" data-testid="vns-expiration">
            {l10n.vnsExpirationHeight + ' : ' + heightText(record.expirationHeight)}
          </span>
        </span>
        <span className="vw-vns-record-arrow" aria-hidden="true">
          <span style={{ display: 'block', transform: expanded ? 'rotate(180deg)' : undefined }}>
            <Icon name="keyboardArrowDownRounded" size={20} />
          </span>
        </span>
      </button>
      {expanded ? (
        <div className="vw-vns-record-body">
          <hr className="vw-vns-record-divider" />
          <div className="vw-vns-record-row">
            <span className="vw-vns-record-label">{l10n.vnsUpdateHeight}</span>
            <span>{heightText(record.updateHeight)}</span>
          </div>
          <hr className="vw-vns-record-divider" />
          {items
            .filter(([, , shown]) => shown)
            .map(([label, value]) => (
              <Fragment key={label}>
                <ValueItem label={label} value={value} />
                <hr className="vw-vns-record-divider" />
              </Fragment>
            ))}
          {unknownName ? null : (
            <div className="vw-vns-record-buttons">
              <button type="button" className="vw-vns-record-button vw-vns-update-button" onClick={() => void controller.openUpdate(record)}>
                <SvgPicture src={vnsImages.update} width={20} height={20} />
                <span>{l10n.vnsUpdateAction}</span>
              </button>
              <button type="button" className="vw-vns-record-button vw-vns-renew-button" onClick={() => void controller.openRenewal(record)}>
                <SvgPicture src={vnsImages.renewal} width={20} height={20} />
                <span>{l10n.vnsRenewAction}</span>
              </button>
            </div>
          )}
        </div>
      ) : null}
    </li>
  );
}

const RecordList = observer(function RecordList({ controller }: { controller: MyVnsController }) {
  const l10n = useLocalizations();
  // Read once into a constant so that the checks on kind narrow it: error exists for the failed
  // case, and records can be read only after both early returns. Reading it inside the observer is
  // also what redraws the list when the controller replaces it.
  const list = controller.list;
  if (list.kind === 'fetching') {
    return (
      <div className="vw-vns-list-status" role="status" aria-label={l10n.vnsFetchingRecords}>
        <span className="vw-vns-spinner" aria-hidden="true" />
      </div>
    );
  }
  if (list.kind === 'failed') {
    return (
      <div className="vw-vns-list-status" role="alert">
        {list.error}
      </div>
    );
  }
  if (list.records.length === 0) {
    return (
      <div className="vw-vns-empty">
        <SvgPicture src={vnsImages.vns} width={120} height={120} tint="var(--vw-grey)" />
        <p>{l10n.vnsRecordsDescription}</p>
      </div>
    );
  }
  // Tiles come from the controller's shownRecords, while the empty hint above is decided by
  // list.records. The index in the key keeps keys unique even if two records carry the same name
  // hash.
  return (
    <ul className="vw-vns-records" aria-label={l10n.vnsRecords}>
      {controller.shownRecords.map((record, index) => (
        <VnsRecordTile key={record.nameHash + ':' + index} record={record} controller={controller} />
      ))}
    </ul>
  );
});

/**
 * An observer of its own, so a change of sync status or of observable state read by isAddEnabled
 * redraws the button without redrawing the whole tab.
 */
const AddVnsButton = observer(function AddVnsButton({
  controller,
  syncStore,
}: {
  controller: MyVnsController;
  /**
   * The store is passed down, not its status: MyVnsPage is not an observer, so a status read there
   * would not be tracked and the button would keep a stale state.
   */
  syncStore: { readonly status: SyncStatus };
}) {
  const l10n = useLocalizations();
  return (
    <VnsActionButton
      className="vw-vns-add-button"
      enabled={controller.isAddEnabled(syncStore.status)}
      onPress={() => void controller.onAddVns()}
    >
      {l10n.addVns}
    </VnsActionButton>
  );
});

/**
 * The length limit is worked out from the current text at each render, so it moves while the user
 * types: "ab" allows 32 characters, "a-b" allows 63. As an observer the field can follow the text
 * without the page redrawing.
 */
const AddField = observer(function AddField({ controller }: { controller: MyVnsController }) {
  const l10n = useLocalizations();
  return (
    <VnsTextField
      controller={controller.addController}
      focusNode={controller.addFocus}
      hintText={l10n.vnsRecordNameHint}
      formatters={vnsNameFormatters}
      maxLength={vnsNameMaxLength(controller.addController.text)}
      withSuffix
    />
  );
});

export interface MyVnsPageProps {
  /**
   * showFetchingDialog is left out because the page supplies it from the navigator. These
   * dependencies are read once, when the tab mounts; passing different ones later does not reach
   * the existing controller.
   */
  readonly dependencies: Omit<MyVnsDependencies, 'showFetchingDialog'>;
  readonly syncStore: { readonly status: SyncStatus };
}

/** The tab; its state lives while the tab shows, and a new showing fetches the list again. */
export function MyVnsPage({ dependencies, syncStore }: MyVnsPageProps) {
  const l10n = useLocalizations();
  // Null until the effect has run, so the first render draws nothing.
  const [controller, setController] = useState<MyVnsController | null>(null);
  // The controller is created in an effect, not during render, so that each creation is paired
  // with a dispose. If React runs the effect twice, as its strict mode does in development, the
  // first controller is disposed and a fresh one takes its place.
  useEffect(() => {
    const created = new MyVnsController({
      ...dependencies,
      showFetchingDialog: () => showFetchingVnsRecordDialog(dependencies.navigator),
    });
    setController(created);
    // Disposes the controller this very run created, held by the closure, whatever the state
    // variable contains by then.
    return () => created.dispose();
    // One state per showing of the tab.
  }, []);
  // Every hook has to stay above this return, because React needs the same hooks in the same order
  // on each render.
  if (!controller) return null;
  // Set again on each render, before the children draw, because the controller outlives a language
  // change and would otherwise keep the texts it was first given.
  controller.localizations = l10n;
  return (
    <div className="vw-vns-form">
      <p className="vw-vns-description">{l10n.vnsRecordsDescription}</p>
      <label className="vw-vns-label">{l10n.vnsAddRecord}</label>
      <AddField controller={controller} />
      <AddVnsButton controller={controller} syncStore={syncStore} />
      <h3 className="vw-vns-card-heading">{l10n.vnsRecords}</h3>
      <RecordList controller={controller} />
    </div>
  );
}
