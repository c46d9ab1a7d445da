import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** When a field checks its text: never by itself, on every build, or from the user's first edit on. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** A validator gives the message to show under the field, or null when the text is fine. */
export type FieldValidator = (text: string) => string | null | undefined;

interface FormFieldHandle {
  validate(): boolean;
}

/** The state of one form: the screen keeps it and asks it to check every field at once. */
export class FormController {
  private readonly _fields = new Set<FormFieldHandle>();

  /** @internal fields register themselves while they are shown. */
  register(field: FormFieldHandle): () => void {
    this._fields.add(field);
    return () => this._fields.delete(field);
  }

  /** Checks every field, showing each one's message; true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this._fields) valid = field.validate() && valid;
    return valid;
  }
}

interface FormScope {
  readonly controller: FormController | null;
  readonly autovalidateMode: AutovalidateMode;
}

const FormContext = createContext<FormScope>({ controller: null, autovalidateMode: 'disabled' });

export function Form({
  controller,
  autovalidateMode = 'disabled',
  children,
}: {
  controller: FormController;
  autovalidateMode?: AutovalidateMode;
  children?: ReactNode;
}) {
  return <FormContext.Provider value={{ controller, autovalidateMode }}>{children}</FormContext.Provider>;
}

/**
 * The validation state of a field: the message to show, `markEdited` to call on each user edit. The field's
 * own mode wins over the form's.
 */
export function useFormField(text: string, validator: FieldValidator | undefined, mode: AutovalidateMode | undefined) {
  const form = useContext(FormContext);
  const effectiveMode = mode ?? form.autovalidateMode;
  const [shownError, setShownError] = useState<string | null>(null);
  const [edited, setEdited] = useState(false);
  const latest = useRef({ text, validator });
  latest.current = { text, validator };

  useEffect(() => {
    if (!form.controller) return;
    return form.controller.register({
      validate() {
        const message = latest.current.validator?.(latest.current.text) ?? null;
        setShownError(message);
        return message === null;
      },
    });
  }, [form.controller]);

  const autoChecks = effectiveMode === 'always' || (effectiveMode === 'onUserInteraction' && edited);
  const errorText = autoChecks ? (validator?.(text) ?? null) : shownError;
  return { errorText, markEdited: () => setEdited(true) };
}
