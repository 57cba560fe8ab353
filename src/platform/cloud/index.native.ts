import { PhoneCloudPlatform } from './PhoneCloudPlatform.native';
import type { CloudPlatform } from './types';

export * from './types';

/** The cloud services of the phone build: the vendor's SDKs. */
export const cloudPlatform: CloudPlatform = new PhoneCloudPlatform();
