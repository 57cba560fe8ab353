import type { PackageInstaller } from './types';

/** The test form: keeps what it was handed; `fail` makes the next hand-over reject. */
export class MemoryPackageInstaller implements PackageInstaller {
  readonly installed: { fileName: string; bytes: Uint8Array }[] = [];
  fail: Error | null = null;

  async install(bytes: Uint8Array, fileName: string): Promise<void> {
    if (this.fail) throw this.fail;
    this.installed.push({ fileName, bytes });
  }
}
