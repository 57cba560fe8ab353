import { action, makeObservable, observable } from 'mobx';

/** What a focus node needs of its text input. */
export type Focusable = { focus: () => void; blur: () => void };

/** The focus of one field, owned by its page: whether it has focus, and a way to give or take it. */
export class FocusNode {
  hasFocus = false;
  private input: Focusable | null = null;

  constructor() {
    makeObservable(this, { hasFocus: observable, focusChanged: action });
  }

  /** Ref callback of the field's input. */
  readonly attach = (input: Focusable | null): void => {
    this.input = input;
  };

  focusChanged(hasFocus: boolean): void {
    this.hasFocus = hasFocus;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }
}
