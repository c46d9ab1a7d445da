// The confirmations shown before a name-service transaction is created: purchase, record update and renewal.
// They only show what they are given and hand the two taps back; the caller closes them.
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { useLocalizations } from '../../l10n/localization_context';
import type { AppNavigator } from '../../navigation/route_scope';
import type { DialogAction, DialogContext } from '../../widgets/vornal_dialog';
import { useMediaQuery } from '../../widgets/media_query';
import { openDialog } from './send_confirmation';
import './send.css';
import './vns_confirmation_dialogs.css';

/** What the owner fallback reads: the wallet's current receiving address. */
export interface VnsOwnerFallback {
  readonly subaddress: { readonly address: string };
}

/** Label on the left, value on the right; a long value wraps inside its slot. */
function LabelValueRow({ label, value, accent = false }: { label: string; value: string; accent?: boolean }) {
  return (
    <div className="vw-vns-dialog-row">
      <span className="vw-vns-dialog-label">{label}</span>
      <span className={accent ? 'vw-vns-dialog-value vw-vns-dialog-accent' : 'vw-vns-dialog-value'}>{value}</span>
    </div>
  );
}

/** Label on one line, the value under it in smaller grey text, wrapped over as many lines as it needs. */
function LabelOverValue({ label, value }: { label: string; value: string }) {
  return (
    <div className="vw-vns-dialog-block" role="group" aria-label={label}>
      <div className="vw-vns-dialog-label">{label}</div>
      <div className="vw-vns-dialog-block-value">
        <bdi>{value}</bdi>
      </div>
    </div>
  );
}

/** Rows separated by thin dividers. */
function Panel({ rows }: { rows: readonly ReactNode[] }) {
  return (
    <div className="vw-vns-dialog-panel">
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <hr className="vw-vns-dialog-divider" /> : null}
          {row}
        </Fragment>
      ))}
    </div>
  );
}

interface FrameProps {
  readonly context: DialogContext;
  readonly title: string;
  readonly onCancel: DialogAction;
  readonly onConfirm: DialogAction;
  readonly children?: ReactNode;
}

/** The blurred screen, the card with its title and panels, and Cancel and OK; neither button closes it. */
function VnsDialogFrame({ context, title, onCancel, onConfirm, children }: FrameProps) {
  const localizations = useLocalizations();
  const screen = useMediaQuery();
  return (
    <div className="vw-send-dialog-screen" style={{ width: screen.width, height: screen.height }}>
      <div className="vw-send-dialog-card vw-vns-dialog-card" role="alertdialog" aria-label={title}>
        <h2 className="vw-send-dialog-title">{title}</h2>
        {children}
        <div className="vw-dialog-buttons">
          <button type="button" className="vw-dialog-button vw-dialog-cancel" onClick={() => onCancel(context)}>
            {localizations.cancel}
          </button>
          <button type="button" className="vw-dialog-button vw-dialog-ok" onClick={() => onConfirm(context)}>
            {localizations.ok}
          </button>
        </div>
      </div>
    </div>
  );
}

function orNone(value: string, none: string): string {
  return value === '' ? none : value;
}

/** What the purchase and the update both show of a name's owner and values. */
interface VnsShownValues {
  readonly owner: string;
  readonly walletAddress: string;
  readonly parloId: string;
  readonly tunvelId: string;
  readonly ethAddress: string;
  readonly walletStore: VnsOwnerFallback;
}

type Localizations = ReturnType<typeof useLocalizations>;

/**
 * The owner: an empty one makes the creating wallet the owner, so its address is shown. Read in the dialog's own
 * (observing) draw, so a new receiving address redraws it.
 */
function ownerBlock(values: VnsShownValues, l10n: Localizations): ReactNode {
  const owner = values.owner === '' ? values.walletStore.subaddress.address : values.owner;
  return <LabelOverValue key="owner" label={l10n.vnsOwnerLabel} value={owner} />;
}

/** The four values, each "None" when empty. */
function valueBlocks(values: VnsShownValues, l10n: Localizations): ReactNode[] {
  const none = l10n.settings_none;
  return [
    <LabelOverValue key="address" label={l10n.restore_address} value={orNone(values.walletAddress, none)} />,
    <LabelOverValue key="parlo" label={l10n.vnsParloId} value={orNone(values.parloId, none)} />,
    <LabelOverValue key="tunvel" label={l10n.vnsTunvelId} value={orNone(values.tunvelId, none)} />,
    <LabelOverValue key="eth" label={l10n.vnsEthAddress} value={orNone(values.ethAddress, none)} />,
  ];
}

export interface VnsConfirmationDialogBoxProps extends VnsShownValues {
  readonly context: DialogContext;
  readonly name: string;
  readonly durationLabel: string;
  readonly onConfirm: DialogAction;
  readonly onCancel: DialogAction;
}

/** The purchase: name, period and owner, then all four values ("None" for an empty one). */
export const VnsConfirmationDialogBox = observer(function VnsConfirmationDialogBox(props: VnsConfirmationDialogBoxProps) {
  const l10n = useLocalizations();
  return (
    <VnsDialogFrame context={props.context} title={l10n.vnsConfirmPurchase} onCancel={props.onCancel} onConfirm={props.onConfirm}>
      <Panel
        rows={[
          <LabelValueRow key="name" label={l10n.name} value={props.name} accent />,
          <LabelValueRow key="year" label={l10n.vnsYearLabel} value={props.durationLabel} />,
          ownerBlock(props, l10n),
        ]}
      />
      <Panel rows={valueBlocks(props, l10n)} />
    </VnsDialogFrame>
  );
});

export interface VnsUpdateConfirmationDialogBoxProps extends Omit<VnsConfirmationDialogBoxProps, 'durationLabel'> {
  /** 1: a new owner; 2: new values. */
  readonly updateMode: number;
}

/** The update: the name, then the new owner (mode 1) or the four values (mode 2). */
export const VnsUpdateConfirmationDialogBox = observer(function VnsUpdateConfirmationDialogBox(
  props: VnsUpdateConfirmationDialogBoxProps,
) {
  const l10n = useLocalizations();
  const rows: ReactNode[] = [<LabelValueRow key="name" label={l10n.name} value={props.name} accent />];
  if (props.updateMode === 1) rows.push(ownerBlock(props, l10n));
  else if (props.updateMode === 2) rows.push(...valueBlocks(props, l10n));
  return (
    <VnsDialogFrame context={props.context} title={l10n.vnsConfirmUpdate} onCancel={props.onCancel} onConfirm={props.onConfirm}>
      <Panel rows={rows} />
      {rows.length === 1 ? <hr className="vw-vns-dialog-divider" /> : null}
    </VnsDialogFrame>
  );
});

export interface VnsRenewalConfirmationDialogBoxProps {
  readonly context: DialogContext;
  readonly name: string;
  readonly durationLabel: string;
  readonly onConfirm: DialogAction;
  readonly onCancel: DialogAction;
}

/** The renewal: the name and the period. */
export function VnsRenewalConfirmationDialogBox(props: VnsRenewalConfirmationDialogBoxProps) {
  const l10n = useLocalizations();
  return (
    <VnsDialogFrame context={props.context} title={l10n.vnsRenewal} onCancel={props.onCancel} onConfirm={props.onConfirm}>
      <Panel
        rows={[
          <LabelValueRow key="name" label={l10n.name} value={props.name} accent />,
          <LabelValueRow key="year" label={l10n.vnsYearLabel} value={props.durationLabel} />,
        ]}
      />
    </VnsDialogFrame>
  );
}

// A tap beside the card does nothing (the barrier is not dismissible); Back closes the dialog without an action.
const modal = { barrierDismissible: false };

export function showVnsConfirmationDialogBox(
  navigator: AppNavigator,
  name: string,
  durationLabel: string,
  owner: string,
  walletAddress: string,
  parloId: string,
  tunvelId: string,
  ethAddress: string,
  walletStore: VnsOwnerFallback,
  onCancel: DialogAction,
  onConfirm: DialogAction,
): Promise<void> {
  return openDialog(
    navigator,
    (context) => (
      <VnsConfirmationDialogBox
        context={context}
        name={name}
        durationLabel={durationLabel}
        owner={owner}
        walletAddress={walletAddress}
        parloId={parloId}
        tunvelId={tunvelId}
        ethAddress={ethAddress}
        walletStore={walletStore}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
    ),
    modal,
  ).closed;
}

export function showVnsUpdateConfirmationDialogBox(
  navigator: AppNavigator,
  name: string,
  owner: string,
  walletAddress: string,
  parloId: string,
  tunvelId: string,
  ethAddress: string,
  walletStore: VnsOwnerFallback,
  updateMode: number,
  onCancel: DialogAction,
  onConfirm: DialogAction,
): Promise<void> {
  return openDialog(
    navigator,
    (context) => (
      <VnsUpdateConfirmationDialogBox
        context={context}
        name={name}
        owner={owner}
        walletAddress={walletAddress}
        parloId={parloId}
        tunvelId={tunvelId}
        ethAddress={ethAddress}
        walletStore={walletStore}
        updateMode={updateMode}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
    ),
    modal,
  ).closed;
}

export function showVnsRenewalConfirmationDialogBox(
  navigator: AppNavigator,
  name: string,
  durationLabel: string,
  onCancel: DialogAction,
  onConfirm: DialogAction,
): Promise<void> {
  return openDialog(
    navigator,
    (context) => (
      <VnsRenewalConfirmationDialogBox
        context={context}
        name={name}
        durationLabel={durationLabel}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
    ),
    modal,
  ).closed;
}
