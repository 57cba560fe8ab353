import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoSource } from './types';

/** The phone form: expo-device and expo-application. */
export const deviceInfo = {
  async readDevice() {
    return {
      sdkInt: Device.platformApiLevel ?? 0,
      buildId: Device.osInternalBuildId ?? Device.osBuildId ?? 'Unknown',
      osRelease: Device.osVersion ?? '0',
    };
  },
  async readPackage() {
    return {
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  },
  async readUdid() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
} satisfies DeviceInfoSource;
