import type { DeviceFacts, DeviceInfoSource, PackageFacts } from '../types';

/** The test form: fixed answers, with a count of reads so tests can see what is cached. */
export class FixedDeviceInfo implements DeviceInfoSource {
  reads = { device: 0, package: 0, udid: 0 };

  constructor(
    readonly device: DeviceFacts = { sdkInt: 34, buildId: 'TQ3A', osRelease: '14' },
    readonly pkg: PackageFacts = { version: '2.1.0', buildNumber: '57' },
    readonly udid = 'ab12',
  ) {}

  async readDevice(): Promise<DeviceFacts> {
    this.reads.device += 1;
    return this.device;
  }

  async readPackage(): Promise<PackageFacts> {
    this.reads.package += 1;
    return this.pkg;
  }

  async readUdid(): Promise<string> {
    this.reads.udid += 1;
    return this.udid;
  }
}
