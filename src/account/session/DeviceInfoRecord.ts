import { DISTRIBUTION_CHANNEL } from '../../core/config/AppConfig';
import type { DeviceFacts, PackageFacts } from '../../platform/device/types';

/** The device values the session sends with every request and with each sign-in. */
export type DeviceInfoRecord = {
  sdkInt: number;
  deviceName: string;
  devicePlatform: string;
  devicePlatformVersion: string;
  deviceUdid: string;
  version: string;
  buildNumber: string;
};

/**
 * The record from what the platform reported. Without the usage agreement the device part is placeholders and the
 * UDID is the present time, so nothing identifies the device before the user agreed.
 */
export function buildDeviceInfoRecord(
  agreed: boolean,
  pkg: PackageFacts,
  device: DeviceFacts | null,
  udid: string | null,
  now: number,
): DeviceInfoRecord {
  const real = agreed && device !== null && udid !== null;
  return {
    sdkInt: real ? device.sdkInt : 0,
    deviceName: real ? device.buildId : 'Unknown',
    devicePlatform: 'Android',
    devicePlatformVersion: real ? device.osRelease : '0',
    deviceUdid: real ? udid : String(now),
    version: pkg.version,
    buildNumber: pkg.buildNumber,
  };
}

/**
 * "brelvik|version|build|device name|platform|platform version|UDID|channel": eight parts, nothing escaped, as
 * the server splits it.
 */
export function deviceIdentityString(record: DeviceInfoRecord): string {
  return [
    'brelvik',
    record.version,
    record.buildNumber,
    record.deviceName,
    record.devicePlatform,
    record.devicePlatformVersion,
    record.deviceUdid,
    DISTRIBUTION_CHANNEL,
  ].join('|');
}
