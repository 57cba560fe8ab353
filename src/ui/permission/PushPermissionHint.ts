import { action, makeObservable, observable } from 'mobx';

import { AppTexts } from '../../texts/AppTexts';
import { PermissionPrompts } from './PermissionPrompts';

export type PushPermissionHintDeps = {
  prompts: () => PermissionPrompts;
};

/**
 * The page's flag behind the push-permission hint bar: true shows it, false hides it, none hides it for good (the
 * user closed it, and the page no longer checks). The page sets it from the permission each time it is shown.
 */
export class PushPermissionHint {
  shown: boolean | null = false;

  constructor(private readonly deps: PushPermissionHintDeps = { prompts: () => PermissionPrompts.instance }) {
    makeObservable(this, { shown: observable, set: action, close: action });
  }

  set(shown: boolean | null): void {
    this.shown = shown;
  }

  /** The page became visible: the bar shows while notifications are not allowed, unless it was closed. */
  async refresh(): Promise<void> {
    if (this.shown === null) return;
    try {
      await this.deps.prompts().checkPermissionStatus('notification', {
        onGranted: () => this.shown !== null && this.set(false),
        onDenied: () => this.shown !== null && this.set(true),
        onPermanentlyDenied: () => this.shown !== null && this.set(true),
      });
    } catch {
      // The bar keeps what it showed.
    }
  }

  close(): void {
    this.shown = null;
  }

  /** A tap on the bar: it goes when notifications are in fact allowed; otherwise the sheet offers the settings. */
  async onTap(): Promise<void> {
    const prompts = this.deps.prompts();
    const granted = await prompts.requestPermissionFlow('notification', () => showPushPermissionSheet(prompts));
    if (this.shown !== null) this.set(!granted);
  }
}

/** The sheet that leads to the system settings; it always answers false, so no system prompt follows it. */
export function showPushPermissionSheet(prompts: PermissionPrompts): Promise<boolean> {
  return new Promise((resolve) => {
    prompts.showPermissionSheet({
      image: (assets) => assets.appBgNotification,
      title: AppTexts.current.msgNotification,
      message: AppTexts.current.pushPermissionHint,
      buttonText: AppTexts.current.systemSettings,
      onConfirm: () => {
        void prompts.openSystemAppSettings();
        resolve(false);
      },
      onCancel: () => resolve(false),
    });
  });
}
