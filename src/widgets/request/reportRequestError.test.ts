/*
 * Checks what reaches the crash reporter when a request fails, and that nothing does without the
 * user's agreement. Each test puts a preferences store in place, reports an error, waits for the
 * asynchronous report and then reads what a recording cloud service collected. The store and the
 * cloud service are shared instances, so they are set up and dropped around the tests.
 */
import { CloudServiceProxy } from '../../core/cloud/CloudServiceProxy';
import { NoopCloudService } from '../../core/cloud/NoopCloudService';
import { ApiException, ConnectionNetworkError } from '../../core/http/AppNetworkError';
import { TransportError } from '../../core/http/TransportError';
import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { SettingsKeys } from '../../core/preferences/SettingsKeys';
import { ReportedRequestError, reportRequestError } from './reportRequestError';

type Recorded = { error: unknown; stack?: string };

function recordingCloud() {
  const recorded: Recorded[] = [];
  const service = Object.assign(new NoopCloudService(), {
    // Assigned on the instance, so it shadows the class's own method and the rest of the service
    // stays a no-op. The user id is ignored, as these tests look at the error and stack only.
    recordError: async (_user: string, error: unknown, stack?: string) => {
      recorded.push({ error, stack });
    },
  });
  return { service, recorded };
}

let cloud: { recorded: Recorded[] };

async function agreed(value: boolean | null) {
  // Null leaves the key out altogether, which is a different case from a stored false.
  const store = new PreferencesStore(
    new MemoryKeyValueStore(value === null ? {} : { [SettingsKeys.appUsageAgree]: value }),
  );
  // Opened before it becomes the shared instance, so the agreement can be read as soon as a test
  // reports.
  await store.open();
  PreferencesStore.replaceInstance(store);
}

beforeEach(() => {
  const made = recordingCloud();
  cloud = made;
  CloudServiceProxy.replaceInstance(made.service);
});

afterEach(() => {
  CloudServiceProxy.replaceInstance(null);
  PreferencesStore.replaceInstance(null);
});

/**
 * Secrets sit in the message, the data, the query and the response body. The HTTP status is 200
 * while the result code is 401, so a mix-up of the two would show.
 */
const signIn = () =>
  new ApiException(
    401,
    'Wrong password for me@example.com',
    { token: 'secret-token' },
    {
      cause: new TransportError(
        'badResponse',
        'Request failed',
        'post',
        'https://api.example.com/v1/api/user/login?password=hunter2&code=123456',
        { status: 200, statusMessage: 'OK', data: { password: 'hunter2' } },
      ),
    },
  );

// A report goes once the crash user id is worked out, which is asynchronous.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('reportRequestError', () => {
  it.each([
    ['absent', null],
    ['refused', false],
  ])('reports nothing while the usage agreement is %s', async (_name, value) => {
    await agreed(value);
    reportRequestError(signIn());
    reportRequestError(new Error('plain'));
    // Needed even though nothing is expected: without the wait, a late report would go unnoticed
    // and the empty list would prove nothing.
    await settle();
    expect(cloud.recorded).toEqual([]);
  });

  it('reports a request failure as method, path, status and code only', async () => {
    await agreed(true);
    reportRequestError(signIn());
    await settle();
    expect(cloud.recorded).toHaveLength(1);
    const report = cloud.recorded[0].error as ReportedRequestError;
    expect(report).toBeInstanceOf(ReportedRequestError);
    // 'post' is upper-cased, the path loses its host and everything from the '?', 200 comes from
    // the transport response and 401 from the exception itself.
    expect(report.context).toEqual({ method: 'POST', path: '/v1/api/user/login', status: 200, code: 401 });
    expect(report.name).toBe('ApiException');
    // Gathers the places where text could leak: the string form, message, both stacks and the
    // serialised fields.
    const everything = `${String(report)} ${report.message} ${report.stack} ${cloud.recorded[0].stack ?? ''} ${JSON.stringify(report)}`;
    for (const secret of ['hunter2', '123456', 'secret-token', 'me@example.com', 'Wrong password']) {
      expect(everything).not.toContain(secret);
    }
  });

  it('reports a failure without request details by its class alone', async () => {
    await agreed(true);
    reportRequestError(new ConnectionNetworkError());
    await settle();
    // This error has no transport error as its cause, so there is nothing to fill the fields from.
    expect((cloud.recorded[0].error as ReportedRequestError).context).toEqual({
      method: null,
      path: null,
      status: null,
      code: null,
    });
  });

  it('hands other errors on as they are', async () => {
    await agreed(true);
    const outside = new Error('disk full');
    reportRequestError(outside);
    await settle();
    expect(cloud.recorded.map((r) => r.error)).toEqual([outside]);
  });

  it('never fails, even before the preferences store is open', async () => {
    // The store is deliberately left unopened. Whether the agreement check answers no or throws,
    // the caller must see no error and the recorder no report.
    PreferencesStore.replaceInstance(new PreferencesStore(new MemoryKeyValueStore()));
    expect(() => reportRequestError(new Error('early'))).not.toThrow();
    await settle();
    expect(cloud.recorded).toEqual([]);
  });
});
