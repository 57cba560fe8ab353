import type { ApiClientStartup } from '../services/StartupServices';
import { ApiClient } from './ApiClient';

/** The start-up step that fills the app-wide REST client slot from the app configuration. */
export const apiClientStartup: ApiClientStartup = {
  create: () => ApiClient.replaceInstance(ApiClient.create()),
};
