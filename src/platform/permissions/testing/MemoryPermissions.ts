import type { AppPermission, PermissionPlatform, PermissionStatus } from '../types';

/**
 * The test form: statuses kept in memory, and what the system prompt would answer. It records every prompt and
 * every opening of the settings.
 */
export class MemoryPermissions implements PermissionPlatform {
  readonly statuses = new Map<AppPermission, PermissionStatus>();
  /** What the prompt answers per permission; the current status when absent. */
  readonly answers = new Map<AppPermission, PermissionStatus>();
  readonly prompts: AppPermission[] = [];
  settingsOpened = 0;

  constructor(
    initial: Partial<Record<AppPermission, PermissionStatus>> = {},
    private readonly sdkLevel = 0,
  ) {
    for (const [permission, status] of Object.entries(initial)) {
      this.statuses.set(permission as AppPermission, status as PermissionStatus);
    }
  }

  async status(permission: AppPermission): Promise<PermissionStatus> {
    return this.statuses.get(permission) ?? 'denied';
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    this.prompts.push(permission);
    const current = this.statuses.get(permission) ?? 'denied';
    if (current !== 'denied') return current;
    const answer = this.answers.get(permission) ?? current;
    this.statuses.set(permission, answer);
    return answer;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }

  androidSdkLevel(): number {
    return this.sdkLevel;
  }
}
