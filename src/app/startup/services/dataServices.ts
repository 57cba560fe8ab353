import type { BaseServices } from './baseServices';
import type { UiServices } from './uiServices';

/** The sports-data and feature services (data clients, live buses, caches, community stores). */
export type DataServices = Record<string, never>;

/** Makes the sports-data and feature services once and installs them where the code reads them. */
export function createDataServices(base: BaseServices, ui: UiServices): DataServices {
  void base;
  void ui;
  return {};
}
