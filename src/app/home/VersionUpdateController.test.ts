/*
 * Checks which download addresses an update offer hands to the system, and what closing the offer
 * does. `offer` builds a controller on a memory platform that records opened addresses, while the
 * callbacks write to one shared log, so the tests can compare both the effects and their order.
 */
import { MemoryAppPlatform } from '../../platform/app/MemoryAppPlatform';
import { readSettings } from '../../core/config/settings';
import { isAllowedWebUrl } from '../routes/isAllowedWebUrl';
import { VersionCheckResult } from './VersionCheckResult';
import { VersionUpdateController } from './VersionUpdateController';

function offer(versionInfo: Record<string, unknown>) {
  const result = new VersionCheckResult().parseEnvelope({
    code: 0,
    data: { hasUpdate: true, shouldShowPopup: true, versionInfo },
  });
  const platform = new MemoryAppPlatform();
  const log: string[] = [];
  // Replaces the configured host list, so the outcomes rest on these two entries; the local one
  // carries its port, as the address in the table does.
  const settings = { ...readSettings(), allowedHosts: ['localhost:8790', 'play.google.com'] };
  const controller = new VersionUpdateController(result, () => log.push('onClose'), {
    platform,
    dismiss: () => log.push('dismiss'),
    // An async function runs at once up to its first await, so this entry is logged during the
    // call and keeps its place before `dismiss`.
    reject: async () => void log.push('reject'),
    showToast: (message) => log.push(`toast ${message}`),
    isAllowedUrl: (url) => isAllowedWebUrl(url, settings),
  });
  return { controller, platform, log };
}

describe('update offer', () => {
  // Each row gives the title, the address, the addresses opened and the log. An opened address
  // leaves the log empty, so the dialog is not dismissed by it; a refused or absent one opens
  // nothing and shows a single toast.
  test.each<[string, string | undefined, string[], string[]]>([
    [
      'the store page is opened by the system',
      'https://play.google.com/store/apps/details?id=app.pelmarox',
      ['https://play.google.com/store/apps/details?id=app.pelmarox'],
      [],
    ],
    [
      'a package link on an allowed https host is opened by the system',
      'https://localhost:8790/PelMarox.apk',
      ['https://localhost:8790/PelMarox.apk'],
      [],
    ],
    [
      'a package link on another host is refused',
      'https://files.example.net/PelMarox.apk',
      [],
      ['toast Installation failed'],
    ],
    [
      'a plain http package link is refused',
      'http://files.example.net/PelMarox.apk',
      [],
      ['toast Installation failed'],
    ],
    ['a local file is refused', 'file:///sdcard/PelMarox.apk', [], ['toast Installation failed']],
    ['no address', undefined, [], ['toast Installation failed']],
  ])('%s', async (_why, downloadUrl, opened, log) => {
    const s = offer({ downloadUrl });
    await s.controller.onUpdatePressed();
    expect(s.platform.openedUrls).toEqual(opened);
    expect(s.log).toEqual(log);
  });

  test('close reports the refusal, closes the dialog and tells its opener; a forced offer hides the close icon', () => {
    const forced = offer({ isForceUpdate: true, versionCode: '2.1.0' });
    // For the same forced offer the argument decides: true hides the icon, false shows it.
    expect(forced.controller.showsClose(true)).toBe(false);
    expect(forced.controller.showsClose(false)).toBe(true);
    expect(forced.controller.versionCode).toBe('2.1.0');
    forced.controller.close();
    expect(forced.log).toEqual(['reject', 'dismiss', 'onClose']);
  });
});
