import { TestCloudPlatform } from '../../platform/cloud/testing/TestCloudPlatform';
import { CloudOptionsHolder } from './CloudOptionsHolder';
import { CloudServiceProxy } from './CloudServiceProxy';
import { NoopCloudService } from './NoopCloudService';
import { crashUserIdOf, reportAppError, reportIfException } from './reportAppError';
import { StartupServices } from '../services/StartupServices';

// The hash code fails to come while this is set, as a chunk that cannot be fetched does.
let mockHashFails = false;
jest.mock('@noble/hashes/sha2.js', () => {
  if (mockHashFails) throw new Error('chunk sha2 failed to load');
  return jest.requireActual('@noble/hashes/sha2.js');
});

const OPTIONS = { apiKey: 'k', appId: 'a', messagingSenderId: '1', projectId: 'prod', storageBucket: 'b' };

function holder(platform = new TestCloudPlatform()) {
  return { platform, cloud: new CloudOptionsHolder(platform, OPTIONS, 'vivo') };
}

describe('CloudOptionsHolder', () => {
  afterEach(() => {
    CloudServiceProxy.replaceInstance(null);
    StartupServices.replaceInstance(null);
  });

  it('initialises once for concurrent callers and sets channel, crash collection and error routes', async () => {
    const { platform, cloud } = holder();
    const results = await Promise.all([cloud.ensureInitialized(), cloud.ensureInitialized()]);
    expect(results).toEqual([true, true]);
    expect(platform.initializeCalls).toHaveLength(1);
    expect(platform.app().userProperties).toEqual({ channel: 'vivo' });
    expect(platform.app().crashCollection).toBe(true);
    platform.routes?.onFatal(new RangeError('render failed'));
    platform.routes?.onNonFatal(new Error('lost promise'));
    await Promise.resolve();
    expect(platform.app().crashes).toEqual([
      { kind: 'RangeError', fatal: true },
      { kind: 'Error', fatal: false },
    ]);
    await expect(cloud.ensureInitialized()).resolves.toBe(true);
    expect(platform.initializeCalls).toHaveLength(1);
  });

  it('answers false on a failed initialisation and tries again later', async () => {
    const { platform, cloud } = holder();
    platform.failInitialize = new Error('offline');
    await expect(cloud.ensureInitialized()).resolves.toBe(false);
    platform.failInitialize = null;
    await expect(cloud.ensureInitialized()).resolves.toBe(true);
  });

  it('fails when the default app exists with other options', async () => {
    const platform = new TestCloudPlatform();
    await platform.initializeApp({ ...OPTIONS, projectId: 'other' });
    await expect(holder(platform).cloud.ensureInitialized()).resolves.toBe(false);
  });

  it('records nothing before it is initialised, and sets the crash user id once it changes', async () => {
    const { platform, cloud } = holder();
    await cloud.recordError('user-a', new Error('early'));
    await cloud.ensureInitialized();
    expect(platform.app().crashes).toEqual([]);
    await cloud.recordError('user-a', new Error('one'));
    await cloud.recordError('user-a', new Error('two'));
    expect(platform.app().crashUserId).toBe('user-a');
    expect(platform.app().crashes).toHaveLength(2);
  });

  it('hands the launching message to its callback and forwards push events once messaging is set up', async () => {
    const platform = new TestCloudPlatform();
    await platform.initializeApp(OPTIONS);
    platform.app().initialMessage = { scheduleId: '42' };
    const cloud = new CloudOptionsHolder(platform, OPTIONS, 'vivo');
    const heard: string[] = [];
    cloud.setPushCallbacks({
      onInitialMessage: (m) => heard.push(`initial ${m.scheduleId}`),
      onMessage: (m) => heard.push(`message ${m.scheduleId}`),
      onMessageOpened: (m) => heard.push(`opened ${m.scheduleId}`),
      onToken: (token) => heard.push(`token ${token}`),
    });
    await expect(cloud.getPushToken()).resolves.toBeNull();
    await Promise.all([cloud.ensureMessaging(), cloud.ensureMessaging()]);
    const app = platform.app();
    expect(app.permissionAsked).toBe(true);
    expect(app.messageListeners).toHaveLength(1);
    app.messageListeners[0]({ scheduleId: '7' });
    app.openedListeners[0]({ scheduleId: '8' });
    app.tokenListeners[0].onToken('t-1');
    expect(heard).toEqual(['initial 42', 'message 7', 'opened 8', 'token t-1']);
    app.pushToken = 'push-token';
    await expect(cloud.getPushToken()).resolves.toBe('push-token');
  });

  it.each([
    ['cannot be read', () => Promise.reject(new Error('no messaging here'))],
    ['never comes', () => new Promise<never>(() => undefined)],
  ])('starts, and reports, when the launching message %s', async (_how, getInitialMessage) => {
    const platform = new TestCloudPlatform();
    await platform.initializeApp(OPTIONS);
    const app = platform.app();
    const messaging = app.messaging();
    jest.spyOn(app, 'messaging').mockReturnValue({ ...messaging, getInitialMessage });
    const cloud = new CloudOptionsHolder(platform, OPTIONS, 'vivo');
    await expect(cloud.ensureInitialized()).resolves.toBe(true);
    await cloud.recordError('user-a', new Error('after start'));
    expect(app.crashes).toEqual([{ kind: 'Error', fatal: false }]);
  });

  it('the slot holds the do-nothing service until start-up stores the real one', async () => {
    expect(CloudServiceProxy.instance).toBeInstanceOf(NoopCloudService);
    await expect(CloudServiceProxy.instance.ensureInitialized()).resolves.toBe(false);
    await expect(CloudServiceProxy.instance.getPushToken()).resolves.toBeNull();
  });
});

describe('reportAppError', () => {
  afterEach(() => {
    CloudServiceProxy.replaceInstance(null);
    StartupServices.replaceInstance(null);
  });

  const settle = () => new Promise((resolve) => setImmediate(resolve));

  async function reporting() {
    const { platform, cloud } = holder();
    await cloud.ensureInitialized();
    CloudServiceProxy.replaceInstance(cloud);
    const record = jest.spyOn(cloud, 'recordError');
    return { platform, record };
  }

  // First: the hash code, once it came, stays for the file's other reports.
  it('still reports, under no user id, when the hash code cannot be fetched', async () => {
    const { record } = await reporting();
    StartupServices.instance.provide('session', {
      initDeviceIdentity: async () => undefined,
      refreshToken: async () => undefined,
      notifyLoginListeners: () => undefined,
      deviceId: () => 'device-123',
    });
    mockHashFails = true;
    reportAppError(new Error('network'));
    await settle();
    mockHashFails = false;
    expect(record.mock.calls).toHaveLength(1);
    expect(record.mock.calls[0][0]).toBe('');
  });

  it('reports under a hash of the device id, never the id itself, with the transport cause as stack', async () => {
    const { platform, record } = await reporting();
    StartupServices.instance.provide('session', {
      initDeviceIdentity: async () => undefined,
      refreshToken: async () => undefined,
      notifyLoginListeners: () => undefined,
      deviceId: () => 'device-123',
    });
    const cause = new Error('socket hang up');
    reportAppError(Object.assign(new Error('network'), { cause }));
    await settle();
    const [userId, , stack] = record.mock.calls[0];
    expect(userId).toBe(await crashUserIdOf('device-123'));
    expect(userId).not.toContain('device-123');
    expect(userId).toMatch(/^[0-9a-f]{32}$/);
    expect(stack).toBe(cause.stack);
    expect(platform.app().crashes).toHaveLength(1);
  });

  it('reports with an empty user id without a device record and never throws', async () => {
    const { record } = await reporting();
    record.mockRejectedValueOnce(new Error('reporter down'));
    expect(() => reportAppError(new Error('x'))).not.toThrow();
    await settle();
    expect(record.mock.calls[0][0]).toBe('');
  });

  it('reportIfException leaves programming errors out', async () => {
    const { record } = await reporting();
    reportIfException(new TypeError('x is undefined'));
    reportIfException(new RangeError('bad index'));
    await settle();
    expect(record).not.toHaveBeenCalled();
    reportIfException(new Error('server said no'));
    await settle();
    expect(record).toHaveBeenCalledTimes(1);
  });
});
