import type { AppSettings } from '../config/settings';
import type { BackupUrlType } from './BackupUrlType';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

function hostOf(url: string): string | null {
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * Which downloaded host entries the app may use: https (wss for the stream) on a host the build allows, the hosts
 * of its own settings and the extra allowed hosts. Plain http and ws are accepted only for loopback hosts the
 * settings name, so the app runs against the sandbox and nothing else gets a clear-text connection.
 */
export class BackupHostPolicy {
  private readonly hosts: ReadonlySet<string>;

  constructor(allowedHosts: readonly string[]) {
    this.hosts = new Set(allowedHosts.map((host) => host.trim().toLowerCase()).filter((host) => host !== ''));
  }

  /** The hosts of every configured server plus the setting's extra hosts. */
  static fromSettings(settings: AppSettings): BackupHostPolicy {
    const configured = [
      settings.apiBaseUrl,
      settings.sportsDataUrl,
      settings.footballStaticUrl,
      settings.basketballStaticUrl,
      settings.streamUrl,
      settings.aboutUrl,
      settings.websiteUrl,
    ]
      .map(hostOf)
      .filter((host): host is string => host !== null);
    return new BackupHostPolicy([...configured, ...settings.allowedHosts]);
  }

  private hostAllowed(url: URL): boolean {
    // An entry with a port allows that port only; one without allows the host on any port.
    return this.hosts.has(url.host.toLowerCase()) || this.hosts.has(url.hostname.toLowerCase());
  }

  /** Whether an entry of the downloaded list may be used as a base URL of the type. */
  allows(type: BackupUrlType, entry: unknown): entry is string {
    if (typeof entry !== 'string' || entry.trim() !== entry || entry === '') return false;
    let url: URL;
    try {
      url = new URL(entry);
    } catch {
      return false;
    }
    if (url.username !== '' || url.password !== '') return false;
    const secure = type === 'ws' ? 'wss:' : 'https:';
    const plain = type === 'ws' ? 'ws:' : 'http:';
    if (url.protocol !== secure && !(url.protocol === plain && LOOPBACK.test(url.hostname))) return false;
    return this.hostAllowed(url);
  }
}
