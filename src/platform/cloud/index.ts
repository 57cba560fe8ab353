import { LocalCloudPlatform } from './LocalCloudPlatform';
import type { CloudPlatform } from './types';

export * from './types';

/** The cloud services of this build: no vendor is bound, so the local form keeps everything on the device. */
export const cloudPlatform: CloudPlatform = new LocalCloudPlatform();
