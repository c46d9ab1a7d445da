// Where a wallet's scan of the chain starts, as the three pages that ask for it keep it: one state per page
// kind (restore from keys, restore from seed, rescan), made once per process by the app root and handed down,
// so a page opened again finds the mode it was left in.
import { createContext, useContext, type ReactNode } from 'react';
import { action, makeObservable, observable, reaction } from '../../util/state';
import { FormController } from '../../widgets/form';
import { TextEditingController } from '../../widgets/text_editing';

/** Which page a state belongs to: the keys copy, the seed copy or the rescan copy of the control. */
export type HeightOrDateCopy = 'keys' | 'seed' | 'rescan';

/** A height field's text as a height: digits only, and no larger than an integer can be held exactly. */
export function parseHeight(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const height = Number(text);
  return Number.isSafeInteger(height) ? height : undefined;
}

export class HeightOrDateState {
  readonly dateController = new TextEditingController();
  readonly restoreHeightController = new TextEditingController();
  /** The control's form: the page validates it before it reads `restoreHeight`. */
  readonly form = new FormController();
  /** The height the page uses when it acts. */
  restoreHeight = 0;
  /** True: the height field is shown; false: the date field. */
  heightMode = true;
  /** Whether a control over this state is on screen; a page validates nothing that is not shown. */
  isShown = false;
  private readonly _disposeListener: () => void;

  constructor(readonly copy: HeightOrDateCopy) {
    makeObservable(this, {
      restoreHeight: observable,
      heightMode: observable,
      toggleMode: action,
      setPicked: action,
      empty: action,
    });
    // The height follows the height field's text; an unreadable text leaves it to the field's check to refuse.
    this._disposeListener = reaction(
      () => this.restoreHeightController.value.text,
      (text) => {
        const height = text === '' ? 0 : parseHeight(text);
        if (height !== undefined) this._setHeight(height);
      },
    );
  }

  private _setHeight(height: number): void {
    action(() => (this.restoreHeight = height))();
  }

  toggleMode(): void {
    this.heightMode = !this.heightMode;
  }

  /** A picked date: its text, and its height in both the height field and `restoreHeight`. */
  setPicked(dateText: string, height: number): void {
    this.dateController.text = dateText;
    this.restoreHeightController.text = String(height);
    this.restoreHeight = height;
  }

  /** Both fields emptied, so `restoreHeight` is 0 again; the mode stays. */
  empty(): void {
    this.dateController.clear();
    this.restoreHeightController.clear();
  }

  /** Checks the field that is shown; false when no control is on screen. */
  validate(): boolean {
    return this.isShown && this.form.validate();
  }

  dispose(): void {
    this._disposeListener();
  }
}

/** The three states, one per page kind; never shared between kinds. */
export class HeightOrDateStates {
  readonly keys = new HeightOrDateState('keys');
  readonly seed = new HeightOrDateState('seed');
  readonly rescan = new HeightOrDateState('rescan');

  dispose(): void {
    this.keys.dispose();
    this.seed.dispose();
    this.rescan.dispose();
  }
}

const HeightOrDateStatesContext = createContext<HeightOrDateStates | null>(null);

export function HeightOrDateStatesProvider({ value, children }: { value: HeightOrDateStates; children?: ReactNode }) {
  return <HeightOrDateStatesContext.Provider value={value}>{children}</HeightOrDateStatesContext.Provider>;
}

/** The state of one page kind; throws without the app root's provider, which is a wiring fault. */
export function useHeightOrDateState(copy: HeightOrDateCopy): HeightOrDateState {
  const states = useContext(HeightOrDateStatesContext);
  if (!states) throw new Error('No HeightOrDateStatesProvider above this element: the app root provides one');
  return states[copy];
}
