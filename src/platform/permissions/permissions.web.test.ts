/*
 * Checks how the browser's permission answers become the app's statuses, by swapping the global
 * `navigator` and `Notification` for fakes. The implementation looks both up on each call, so a
 * fake installed after `platformPermissions` was created still takes effect. The globals are
 * shared by the tests, and the hook after each one puts the saved values back.
 */
import { platformPermissions } from './permissions.web';

type Globals = { navigator?: unknown; Notification?: unknown };
const globals = globalThis as unknown as Globals;

describe('browser permissions', () => {
  const saved = { navigator: globals.navigator, Notification: globals.Notification };
  afterEach(() => {
    // It has to stay configurable, or the next `browser` call could not redefine the property and
    // would throw.
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true, writable: true });
    globals.Notification = saved.Notification;
  });

  // Without `media` there is no `mediaDevices`, and a camera request would then answer
  // `restricted`; the status cases only use the query.
  function browser(state: string, media?: () => Promise<unknown>) {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      writable: true,
      value: {
        permissions: { query: async () => ({ state }) },
        mediaDevices: media ? { getUserMedia: media } : undefined,
      },
    });
  }

  it.each([
    ['prompt', 'denied'],
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
  ])('a camera the browser reports as %s counts as %s', async (state, status) => {
    browser(state);
    await expect(platformPermissions.status('camera')).resolves.toBe(status);
  });

  it('asks for the camera through a media request and stops the stream it got', async () => {
    const stop = jest.fn();
    browser('prompt', async () => ({ getTracks: () => [{ stop }] }));
    await expect(platformPermissions.request('camera')).resolves.toBe('granted');
    // The stream serves only to raise the prompt; a track left running would keep the camera on.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('reads and asks the notification permission through the notification API', async () => {
    const api = { permission: 'default', requestPermission: jest.fn(async () => 'granted') };
    globals.Notification = api;
    await expect(platformPermissions.status('notification')).resolves.toBe('denied');
    // The status comes from what `requestPermission` resolves to, since `api.permission` still
    // reads `default` here.
    await expect(platformPermissions.request('notification')).resolves.toBe('granted');
    api.permission = 'denied';
    await expect(platformPermissions.status('notification')).resolves.toBe('permanentlyDenied');
    globals.Notification = undefined;
    await expect(platformPermissions.status('notification')).resolves.toBe('restricted');
  });

  it('needs no permission to pick files, and has no settings page', async () => {
    await expect(platformPermissions.status('photos')).resolves.toBe('granted');
    await expect(platformPermissions.request('storage')).resolves.toBe('granted');
    await expect(platformPermissions.openAppSettings()).resolves.toBe(false);
  });
});
