/** What the platform tells about the device itself. */
export type DeviceFacts = {
  /** The Android SDK level; 0 where there is none. */
  sdkInt: number;
  /** The platform's build identifier (Android's build id). */
  buildId: string;
  /** The operating system's release, such as "14". */
  osRelease: string;
};

/** What the platform tells about the installed app. */
export type PackageFacts = {
  version: string;
  buildNumber: string;
};

/** Device and package information and a device id that stays the same across starts. */
export interface DeviceInfoSource {
  readDevice(): Promise<DeviceFacts>;
  readPackage(): Promise<PackageFacts>;
  readUdid(): Promise<string>;
}
