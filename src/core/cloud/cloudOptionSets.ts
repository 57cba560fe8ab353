import type { CloudOptions } from '../../platform/cloud';
import { readSettings, type AppSettings } from '../config/settings';

/** The production cloud project: push messages, analytics and crash reports. */
export function productionCloudOptions(settings: AppSettings = readSettings()): CloudOptions {
  return Object.freeze({
    apiKey: settings.cloudApiKey,
    appId: settings.cloudAppId,
    messagingSenderId: settings.cloudSenderId,
    projectId: settings.cloudProjectId,
    storageBucket: settings.cloudStorageBucket,
  });
}

/** The separate project that receives the HTTP performance traces. */
export function performanceCloudOptions(settings: AppSettings = readSettings()): CloudOptions {
  return Object.freeze({
    apiKey: settings.perfCloudApiKey,
    appId: settings.perfCloudAppId,
    messagingSenderId: settings.perfCloudSenderId,
    projectId: settings.perfCloudProjectId,
    storageBucket: settings.perfCloudStorageBucket,
  });
}
