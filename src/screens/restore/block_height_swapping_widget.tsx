import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { useLocalizations } from '../../l10n/localization_context';
import type { Clock } from '../../platform/clock';
import type { Logger } from '../../platform/logger';
import { WalletIsRestoring, type WalletRestorationState } from '../../stores/wallet_restoration_store';
import { getHeightByDate } from '../../wallet/restore_height';
import { showSingleDatePicker } from '../../widgets/date_picker/single_date_picker';
import { Form, useFormField } from '../../widgets/form';
import { NoSpaceFormatter } from '../../widgets/no_space_formatter';
import { useRouteScope } from '../../navigation/route_scope';
import { AllowListFormatter, type TextInputFormatter } from '../../widgets/text_editing';
import { VornalTextField } from '../../widgets/vornal_text_field';
import { parseHeight, type HeightOrDateState } from './height_or_date_state';
import './restore.css';

/** The first day a date can be picked for. */
export const firstPickableDate = () => new Date(2018, 3, 1);

const DAY_MS = 86_400_000;

/** Strips what a number may be typed or pasted with; what the two filters before it leave through. */
class SeparatorFilter implements TextInputFormatter {
  formatEditUpdate(_old: Parameters<TextInputFormatter['formatEditUpdate']>[0], value: Parameters<TextInputFormatter['formatEditUpdate']>[1]) {
    return /[-,. ]/.test(value.text) ? { ...value, text: value.text.replace(/[-,. ]/g, '') } : value;
  }
}

const heightFormatters: readonly TextInputFormatter[] = [
  new AllowListFormatter(/[0-9]/),
  new NoSpaceFormatter(),
  new SeparatorFilter(),
];

/** "yyyy-MM-dd". */
export function dateFieldText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** The rescan copy's limit: a typed height may not lie above the wallet's height once that is known. */
export function checkCurrentHeight(text: string, walletHeight: number | undefined, logger: Logger): boolean {
  if (walletHeight === undefined) return true;
  logger.log(`${walletHeight} --> is current height`);
  const height = parseHeight(text);
  return height !== undefined && walletHeight >= height;
}

function CalendarIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14zm0-12H5V6h14z"
        fill="currentColor"
      />
    </svg>
  );
}

function ForwardArrow() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 4l-1.4 1.4 5.6 5.6H4v2h12.2l-5.6 5.6L12 20l8-8z" fill="currentColor" />
    </svg>
  );
}

/** The date field: not typed into; a tap anywhere on it opens the picker. */
const DateField = observer(function DateField({
  state,
  enabled,
  onTap,
}: {
  state: HeightOrDateState;
  enabled: boolean;
  onTap: () => void;
}) {
  const localizations = useLocalizations();
  const text = state.dateController.value.text;
  const { errorText, markEdited } = useFormField(
    text,
    (value) => (value === '' ? localizations.dateShouldNotBeEmpty : null),
    'onUserInteraction',
  );
  // A pick is the user's edit of this field: a message shown before goes once a date is there.
  useEffect(() => {
    if (text !== '') markEdited();
  }, [text, markEdited]);
  return (
    <div className="vw-text-field-card">
      <button
        type="button"
        className="vw-height-date-field"
        aria-label={localizations.widgets_restore_from_date}
        aria-disabled={!enabled}
        aria-invalid={errorText !== null}
        onClick={onTap}
      >
        <span className={text === '' ? 'vw-height-date-hint' : 'vw-height-date-text'} data-testid="restore-date">
          {text === '' ? localizations.widgets_restore_from_date : text}
        </span>
        <CalendarIcon />
      </button>
      {errorText !== null ? <div className="vw-text-field-error">{errorText}</div> : null}
    </div>
  );
});

export interface BlockHeightSwappingWidgetProps {
  /** This page kind's state, from the app root. */
  readonly state: HeightOrDateState;
  /** Restore copies: the page's restoration state; the fields lock while a restore runs. */
  readonly restorationState?: WalletRestorationState;
  /** Rescan copy: reads the open wallet's height once, when the control appears. */
  readonly readWalletHeight?: () => Promise<number>;
  readonly isDarkTheme: boolean;
  readonly clock: Clock;
  readonly logger: Logger;
}

/**
 * Where the scan starts: a block height typed as digits, or a picked date turned into one; a button switches
 * between the two. The page validates it through its state and then reads `restoreHeight`.
 */
export const BlockHeightSwappingWidget = observer(function BlockHeightSwappingWidget({
  state,
  restorationState,
  readWalletHeight,
  isDarkTheme,
  clock,
  logger,
}: BlockHeightSwappingWidgetProps) {
  const localizations = useLocalizations();
  const route = useRouteScope();
  const walletHeight = useRef<number | undefined>(undefined);
  const mounted = useRef(false);
  const box = useRef<HTMLDivElement>(null);
  const isRescan = state.copy === 'rescan';
  const enabled = !(restorationState instanceof WalletIsRestoring);

  useEffect(() => {
    mounted.current = true;
    state.isShown = true;
    const element = box.current;
    return () => {
      mounted.current = false;
      state.isShown = false;
      state.empty();
      const focused = element?.ownerDocument.activeElement;
      if (state.copy === 'rescan' && focused instanceof HTMLElement) focused.blur();
    };
  }, [state]);

  // Read once per appearance: a later function from the page does not read again.
  const heightReader = useRef(readWalletHeight);
  useEffect(() => {
    const read = heightReader.current;
    if (!read) return;
    let current = true;
    read().then(
      (height) => {
        // The next validation uses it; nothing is redrawn for it.
        if (current) walletHeight.current = height;
      },
      (error: unknown) => logger.log(`Reading the wallet height failed: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [logger]);

  const heightValidator = useMemo(
    () => (text: string) => {
      if (!/^(?!.*\s)\d+$/.test(text) || parseHeight(text) === undefined) {
        return localizations.enterValidHeightWithoutSpace;
      }
      if (isRescan && !checkCurrentHeight(text, walletHeight.current, logger)) {
        return localizations.pleaseEnterAValidHeight;
      }
      return null;
    },
    [localizations, isRescan, logger],
  );

  const selectDate = async () => {
    if (!route) return;
    const now = new Date(clock.now());
    const picked = await showSingleDatePicker(route.navigator, {
      initialDate: new Date(now.getTime() - DAY_MS),
      firstDate: firstPickableDate(),
      lastDate: now,
      today: now,
      primaryColor: 'var(--vw-green)',
      backgroundColor: 'var(--vw-dialog-background)',
      textColor: isDarkTheme ? '#ffffff' : '#000000',
    });
    if (picked === null || !mounted.current) return;
    state.setPicked(dateFieldText(picked), getHeightByDate(picked));
  };

  const onDateTap = () => {
    if (!enabled) return;
    void selectDate();
  };

  return (
    <Form controller={state.form}>
      <div ref={box} className="vw-height-or-date" data-copy={state.copy}>
        {state.heightMode ? (
          <VornalTextField
            controller={state.restoreHeightController}
            hintText={localizations.widgets_restore_from_blockheight}
            keyboardType="decimal"
            enterKeyHint="done"
            inputFormatters={heightFormatters}
            validator={heightValidator}
            autoValidateMode="onUserInteraction"
            enabled={isRescan || enabled}
          />
        ) : (
          <DateField state={state} enabled={isRescan || enabled} onTap={onDateTap} />
        )}
        <div style={{ height: 20 }} />
        <button
          type="button"
          className={isRescan ? 'vw-height-mode-button vw-height-mode-box' : 'vw-height-mode-button'}
          onClick={() => state.toggleMode()}
        >
          <span>
            {state.heightMode ? localizations.widgets_restore_from_date : localizations.widgets_restore_from_blockheight}
          </span>
          <ForwardArrow />
        </button>
      </div>
    </Form>
  );
});
