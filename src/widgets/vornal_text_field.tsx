import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { FocusNode } from './focus_node';
import { useFormField, type AutovalidateMode, type FieldValidator } from './form';
import {
  applyFormatters,
  LengthLimitingFormatter,
  type TextEditingController,
  type TextInputFormatter,
  type TextSelection,
} from './text_editing';
import './widgets.css';

/** The keyboard a field asks for. */
export type KeyboardType = 'text' | 'number' | 'decimal';

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
};

const fieldClasses = {
  card: 'vw-text-field-card',
  amount: 'vw-text-field-card vw-amount-field',
  outline: 'vw-text-field-card vw-outline-field',
} as const;

interface EditableTextProps {
  readonly controller: TextEditingController;
  readonly hintText: string;
  readonly validator?: FieldValidator;
  readonly autoValidateMode?: AutovalidateMode;
  readonly focusNode?: FocusNode;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  /** Enter (the keyboard's done key) in the field: the form's own action. Left out, Enter only blurs it. */
  readonly onSubmitted?: (text: string) => void;
  readonly suffixIcon?: ReactNode;
  readonly keyboardType?: KeyboardType;
  readonly maxLength?: number;
  readonly enterKeyHint?: 'done' | 'enter';
  /** False: the field is shown greyed and takes no input. */
  readonly enabled?: boolean;
  /** The id of an error about this field that its page shows elsewhere; null or left out while none shows. */
  readonly errorShownAt?: string | null;
  /** The characters are hidden as they are typed (passwords). */
  readonly obscureText?: boolean;
  readonly variant: 'card' | 'amount' | 'outline';
}

/**
 * One line of text input over a controller. User edits run through the formatters and then reach the
 * controller and `onChanged`; text the program writes into the controller is shown as it is.
 */
const EditableTextField = observer(function EditableTextField({
  controller,
  hintText,
  validator,
  autoValidateMode,
  focusNode,
  inputFormatters = [],
  onChanged,
  onTap,
  onSubmitted,
  suffixIcon,
  keyboardType = 'text',
  maxLength,
  enterKeyHint,
  enabled = true,
  errorShownAt = null,
  obscureText = false,
  variant,
}: EditableTextProps) {
  const ownFocusNode = useMemo(() => new FocusNode(), []);
  const focus = focusNode ?? ownFocusNode;
  const input = useRef<HTMLInputElement>(null);
  const selectionToShow = useRef<TextSelection | null>(null);
  const value = controller.value;
  const { errorText, markEdited } = useFormField(value.text, validator, autoValidateMode);
  const formatters = useMemo(
    () =>
      maxLength === undefined
        ? inputFormatters
        : [...inputFormatters, new LengthLimitingFormatter(maxLength)],
    [inputFormatters, maxLength],
  );

  useEffect(() => {
    focus.attach(input.current);
    return () => focus.attach(null);
  }, [focus]);

  // After an edit the caret goes where the formatters put it, not where the browser left it.
  useLayoutEffect(() => {
    const element = input.current;
    const selection = selectionToShow.current;
    if (!element || !selection) return;
    selectionToShow.current = null;
    const start = Math.min(selection.baseOffset, selection.extentOffset);
    const end = Math.max(selection.baseOffset, selection.extentOffset);
    element.setSelectionRange(start, end);
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    const oldValue = controller.value;
    const length = element.value.length;
    const edited = applyFormatters(formatters, oldValue, {
      text: element.value,
      selection: {
        baseOffset: element.selectionStart ?? length,
        extentOffset: element.selectionEnd ?? length,
      },
      composing: null,
    });
    selectionToShow.current = edited.selection;
    controller.setValue(edited);
    if (edited.text !== oldValue.text) {
      markEdited();
      onChanged?.(edited.text);
    }
  };

  const errorId = useId();

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Enter that ends a composition (Japanese, Chinese, Korean input) belongs to the input method.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (onSubmitted) onSubmitted(controller.text);
    // Without an action of its own, submitting only closes the keyboard.
    else event.currentTarget.blur();
  };

  return (
    <div className={fieldClasses[variant]} data-error={errorText !== null ? 'true' : undefined}>
      <div className="vw-text-field-row">
        <div className="vw-text-field-input-box">
          <input
            ref={input}
            className="vw-text-field-input"
            type={obscureText ? 'password' : 'text'}
            value={value.text}
            aria-label={hintText}
            aria-invalid={errorText !== null || errorShownAt !== null}
            aria-describedby={
              [errorText !== null ? errorId : null, errorShownAt].filter((id) => id !== null).join(' ') || undefined
            }
            inputMode={inputModes[keyboardType]}
            enterKeyHint={enterKeyHint}
            disabled={!enabled}
            autoComplete={obscureText ? 'new-password' : 'off'}
            autoCorrect="off"
            spellCheck={false}
            onChange={onChange}
            onKeyDown={onKeyDown}
            onClick={onTap}
            onFocus={() => focus._setFocused(true)}
            onBlur={() => focus._setFocused(false)}
          />
          {value.text === '' ? (
            <div className="vw-text-field-hint" aria-hidden="true">
              {/* A hint may be a left-to-right run (an amount with its ticker): it keeps its own order. */}
              <bdi>{hintText}</bdi>
            </div>
          ) : null}
        </div>
        {suffixIcon}
      </div>
      {errorText !== null ? (
        <div className="vw-text-field-error" id={errorId}>
          {errorText}
        </div>
      ) : null}
    </div>
  );
});

export interface VornalTextFieldProps {
  readonly controller: TextEditingController;
  readonly hintText: string;
  readonly validator?: FieldValidator;
  /** Left out: the surrounding form decides. */
  readonly autoValidateMode?: AutovalidateMode;
  readonly focusNode?: FocusNode;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  /** Enter in the field runs this; left out, Enter only blurs the field. */
  readonly onSubmitted?: (text: string) => void;
  readonly suffixIcon?: ReactNode;
  readonly keyboardType?: KeyboardType;
  readonly enterKeyHint?: 'done' | 'enter';
  readonly enabled?: boolean;
  /** The id of an error about this field that its page shows elsewhere; null or left out while none shows. */
  readonly errorShownAt?: string | null;
  readonly obscureText?: boolean;
}

/** The field of the dialogs: an outline that turns blue while focused and red while it shows an error. */
export function OutlineTextField(props: VornalTextFieldProps) {
  return <EditableTextField {...props} variant="outline" />;
}

/** The general card-style field of the forms. */
export function VornalTextField(props: VornalTextFieldProps) {
  return <EditableTextField {...props} variant="card" />;
}

export interface NewVornalTextFieldProps {
  readonly controller: TextEditingController;
  readonly hintText: string;
  readonly keyboardType: KeyboardType;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly validator?: FieldValidator;
  readonly onChanged?: (text: string) => void;
}

/** The short amount field: at most 15 characters, checked on every user edit, "done" on the keyboard. */
export function NewVornalTextField(props: NewVornalTextFieldProps) {
  return (
    <EditableTextField
      {...props}
      variant="amount"
      maxLength={15}
      autoValidateMode="onUserInteraction"
      enterKeyHint="done"
    />
  );
}
