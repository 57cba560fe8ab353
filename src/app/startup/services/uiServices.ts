import type { BaseServices } from './baseServices';

/** The texts and shared-view services (widget environment, overlays, dialogs, toasts, screen metrics). */
export type UiServices = Record<string, never>;

/** Makes the texts and shared-view services once and installs them where the code reads them. */
export function createUiServices(base: BaseServices): UiServices {
  void base;
  return {};
}
