import { action, makeObservable, observable } from 'mobx';

/** A day without a keyboard yet: the emoji panel takes this height, less the bottom inset. */
const FIRST_PANEL_HEIGHT = 300;

/**
 * The space under the editor's toolbar: the soft keyboard's height while it shows, the bottom inset while it does
 * not. The emoji panel takes the keyboard's place at the keyboard's last height.
 */
export class EditorKeyboard {
  height: number;
  readonly baseline: number;
  panelHeight: number;
  private readonly stopWatching: () => void;

  constructor(bottomInset: number, watch: (onShow: (height: number) => void, onHide: () => void) => () => void) {
    this.baseline = Math.max(0, bottomInset);
    this.height = this.baseline;
    this.panelHeight = FIRST_PANEL_HEIGHT - this.baseline;
    makeObservable(this, { height: observable, panelHeight: observable, shown: action, hidden: action });
    this.stopWatching = watch(
      (height) => this.shown(height),
      () => this.hidden(),
    );
  }

  shown(height: number): void {
    if (!(height > 0)) return this.hidden();
    this.height = height;
    this.panelHeight = height;
  }

  hidden(): void {
    this.height = this.baseline;
  }

  dispose(): void {
    this.stopWatching();
  }
}
