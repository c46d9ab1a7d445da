// The two chain transactions of a finished order: the deposit that paid the exchange service and its payout,
// each with a copy control. The page behind is blurred and dimmed; OK hands control to the opener.
import { observer } from 'mobx-react-lite';
import { useLocalizations } from '../../l10n/localization_context';
import { useMediaQuery } from '../../widgets/media_query';
import { SvgPicture } from '../../widgets/pictures';
import { swapPictures } from '../util/swap_pictures';
import type { AppNavigator, AppRouteEntry } from '../../navigation/route_scope';
import { openDialogRoute } from '../../widgets/vornal_dialog';
import { copyWithToast, type SwapScreenServices } from '../screen/swap_screen_services';
import { useSwapLabels } from '../screen/swap_labels';
import '../screen/swap_screens.css';

/** The OK button's width: 200, or the screen width / 2.5 on screens narrower than 600. */
export function hashDialogButtonWidth(screenWidth: number): number {
  // A width of 390 gives 390 / 2.5 = 156, while exactly 600 already takes the fixed 200.
  return screenWidth < 600 ? screenWidth / 2.5 : 200;
}

/**
 * The dialog itself reads only settingsStore; the object is handed on whole to copyWithToast, so
 * this selection has to keep satisfying that function's parameter type.
 */
type DialogServices = Pick<SwapScreenServices, 'secretClipboard' | 'toast' | 'settingsStore' | 'logger'>;

/**
 * Keeps no state of its own: the hashes arrive as props fixed when the route is opened, so a hash
 * that becomes known later does not appear in a dialog already showing.
 */
const InputOutputDialog = observer(function InputOutputDialog({
  services,
  inputHash,
  outputHash,
  onOk,
}: {
  services: DialogServices;
  /** Null when the order has none: the box reads "---" and its copy does nothing. */
  inputHash: string | null;
  /**
   * Goes through the same hashBox as inputHash, so null is treated alike. Only null counts as
   * missing there: an empty string would be shown as an empty box, not as "---".
   */
  outputHash: string | null;
  /**
   * Called by the OK button alone. The component never closes itself, so the dialog stays up
   * unless this callback removes its route.
   */
  onOk: () => void;
}) {
  const l10n = useLocalizations();
  const labels = useSwapLabels();
  const screen = useMediaQuery();
  // Read during render so that the observer wrapper can track it and redraw the open dialog when
  // the theme changes.
  const dark = services.settingsStore.isDarkTheme;
  // A plain function called during render, not a component, so it must not call hooks. It takes
  // the theme, labels and services from the enclosing render, and uses label both as the visible
  // caption and in the copy button's accessible name.
  const hashBox = (label: string, hash: string | null, testId: string) => (
    <>
      <div className="vw-swap-row">
        <span>{label}</span>
        <button
          type="button"
          className="vw-swap-icon-button"
          aria-label={labels.copyNamed(label)}
          onClick={() => {
            // The click does not wait for the copy; void drops the promise, so its outcome is not
            // handled here.
            if (hash !== null) void copyWithToast(services, hash, l10n);
          }}
        >
          <SvgPicture src={swapPictures.copy} width={13} height={13} tint="#20D030" />
        </button>
      </div>
      <p
        data-testid={testId}
        style={{
          margin: '4px 0 10px',
          padding: 8,
          borderRadius: 10,
          background: dark ? '#47475E' : '#FFFFFF',
          textAlign: 'start',
          wordBreak: 'break-all',
        }}
      >
        {hash ?? '---'}
      </p>
    </>
  );
  // The backdrop has to stay translucent, since an opaque colour would hide the blurred page
  // behind it.
  return (
    <div
      className="vw-swap-hash-screen"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        padding: 15,
        background: 'rgba(23, 23, 32, 0.55)',
        backdropFilter: 'blur(3px)',
        WebkitBackdropFilter: 'blur(3px)',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={l10n.swap_input_output_hash}
        style={{
          width: '100%',
          borderRadius: 10,
          padding: 15,
          background: dark ? '#272733' : '#FFFFFF',
          color: dark ? '#FFFFFF' : '#222222',
        }}
      >
        <p style={{ textAlign: 'center', fontSize: 16, fontWeight: 700, marginTop: 0 }}>
          {l10n.swap_input_output_hash}
        </p>
        <div style={{ borderRadius: 10, padding: 10, background: dark ? '#1E1E28' : '#F2F2F7' }}>
          {hashBox(l10n.swap_input_hash, inputHash, 'input-hash')}
          {hashBox(l10n.swap_output_hash, outputHash, 'output-hash')}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }}>
          <button
            type="button"
            className="vw-primary-button"
            data-testid="hash-ok"
            style={{
              width: hashDialogButtonWidth(screen.width),
              padding: 15,
              borderRadius: 10,
              fontSize: 16,
              fontWeight: 700,
              background: '#0BA70F',
              borderColor: '#0BA70F',
              color: '#FFFFFF',
            }}
            onClick={onOk}
          >
            {l10n.ok}
          </button>
        </div>
      </div>
    </div>
  );
});

/** Shows the dialog; `onOk` decides how it closes. Gives back its route; back and Escape close it too. */
export function showInputOutputDialog(
  navigator: AppNavigator,
  services: DialogServices,
  inputHash: string | null,
  outputHash: string | null,
  onOk: (entry: AppRouteEntry) => void,
): AppRouteEntry {
  // The builder's entry is passed on to the caller's onOk, which can therefore remove exactly this
  // route. openDialogRoute is not given onOk, so closing by back or Escape does not run it; work
  // needed after every close cannot rest on that callback alone.
  return openDialogRoute(
    navigator,
    false,
    (entry) => (
      <InputOutputDialog
        services={services}
        inputHash={inputHash}
        outputHash={outputHash}
        onOk={() => onOk(entry)}
      />
    ),
    { closesOnEscape: true },
  );
}
