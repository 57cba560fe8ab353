import { action, makeObservable, observable } from 'mobx';

import type { TextEditValue } from '../../widgets/format/TextEditValue';

type Selection = TextEditValue['selection'];

/** The text of one field and its selection; the owner reads and sets the text, the field keeps them in step. */
export class TextFieldController {
  text: string;
  selection: Selection;
  /** A selection the field must show after a formatter moved the cursor; cleared once the field reports its own. */
  pendingSelection: Selection | null = null;

  constructor(text = '') {
    this.text = text;
    this.selection = { base: text.length, extent: text.length };
    makeObservable(this, {
      text: observable,
      pendingSelection: observable,
      setText: action,
      setValue: action,
      selectionChanged: action,
    });
  }

  /** The selection a platform field must be given, as its `selection` prop; none while it keeps its own. */
  get shownSelection(): { start: number; end: number } | undefined {
    const pending = this.pendingSelection;
    return pending ? { start: pending.base, end: pending.extent } : undefined;
  }

  get value(): TextEditValue {
    return { text: this.text, selection: this.selection, composing: null };
  }

  /** Replaces the text, the cursor at its end. */
  setText(text: string): void {
    this.text = text;
    this.selection = { base: text.length, extent: text.length };
  }

  setValue(value: TextEditValue, showSelection: boolean): void {
    this.text = value.text;
    this.selection = value.selection;
    this.pendingSelection = showSelection ? value.selection : null;
  }

  selectionChanged(selection: Selection): void {
    this.selection = selection;
    this.pendingSelection = null;
  }
}
