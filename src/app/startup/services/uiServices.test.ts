import { SessionManager } from '../../../account/session/SessionManager';
import { installSession } from '../../../stores/session/SessionState';
import { installProfileZone, TimeZoneManager } from '../../../core/timezone/TimeZoneManager';
import { FollowRegistry } from '../../../stores/follows/FollowRegistry';
import { PushManager } from '../../../services/push/PushManager';
import { LanguageManager } from '../../../texts/LanguageManager';
import { UserConfigSync } from '../../../services/userconfig/UserConfigSync';
import { createAppServices, type AppServices } from '../createAppServices';

type Installed = { instance: unknown; replaceInstance(next: null): void };
const classOf = (service: object) => service.constructor as unknown as Installed;

let made: AppServices | null = null;

afterEach(() => {
  for (const service of Object.values(made?.ui ?? {})) classOf(service).replaceInstance(null);
  SessionManager.replaceInstance(null);
  LanguageManager.replaceInstance(null);
  TimeZoneManager.replaceInstance(null);
  UserConfigSync.replaceInstance(null);
  FollowRegistry.replaceInstance(null);
  PushManager.replaceInstance(null);
  installSession(null);
  installProfileZone(null);
  made = null;
});

describe('the texts and shared-view services start-up makes', () => {
  it('installs each one where its class is read', () => {
    made = createAppServices();
    const services = Object.entries(made.ui);
    expect(services.length).toBeGreaterThan(0);
    for (const [name, service] of services) {
      expect({ name, installed: classOf(service).instance === service }).toEqual({ name, installed: true });
    }
  });

  it('hands the permission prompts the installed dialog queue, which shows through the installed overlays', async () => {
    made = createAppServices();
    made.ui.permissions.showPermissionSheet({
      image: 'a.png',
      title: 'Camera',
      message: 'Allow the camera',
      onConfirm: () => undefined,
      onCancel: () => undefined,
    });
    // The sheet's code is fetched first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(made.ui.dialogs.length).toBe(1);
    expect(made.ui.overlays.entriesOf('dialog')).toHaveLength(1);
  });

  it('hands the language manager the installed language-load flag', () => {
    made = createAppServices();
    // No REST client in this test: the held requests are not what it checks.
    made.language.configure({ setRequestsHeld: () => undefined });
    made.language.markLanguageLoading();
    expect(made.ui.languageLoading.isSet).toBe(true);
    made.language.finishLanguageChange();
    expect(made.ui.languageLoading.isSet).toBe(false);
  });
});
