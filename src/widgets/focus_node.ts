import { action, makeObservable, observable } from '../util/state';

/** Lets a screen move the keyboard focus to a field and follow whether it has it. */
export class FocusNode {
  hasFocus = false;
  private _element: HTMLElement | null = null;

  constructor() {
    makeObservable<FocusNode, '_setFocused'>(this, { hasFocus: observable, _setFocused: action });
  }

  /** @internal the field attaches its input element while it is shown. */
  attach(element: HTMLElement | null): void {
    this._element = element;
    if (!element) this._setFocused(false);
  }

  /** @internal */
  _setFocused(focused: boolean): void {
    this.hasFocus = focused;
  }

  requestFocus(): void {
    this._element?.focus();
  }

  unfocus(): void {
    this._element?.blur();
  }
}
