/*
 * Runs the UserApi requests over HTTP against a sandbox server started once for these tests, and
 * checks what the decoders make of its answers. The client is built on the server's origin, so it
 * can exist only after the start, and the requests receive it through their options in place of
 * the shared ApiClient instance.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { ApiException } from '../../core/http/AppNetworkError';
import type { ApiClient } from '../../core/http/ApiClient';
import { createTestApiClient } from '../../core/http/testing';
import { UserApi } from './UserApi';

let sandbox: RunningSandbox;
let client: ApiClient;
beforeAll(async () => {
  sandbox = await startSandbox({ testMode: true });
  client = createTestApiClient(`${sandbox.origin}/api/`);
});
afterAll(() => sandbox.close());

describe('the documents and feedback requests against the sandbox', () => {
  test('help-centre pages by category, a search by title, and the contributor document by its tag', async () => {
    const all = await UserApi.getDocs(1, 'HELP_CENTER', { client });
    expect(all.map((doc) => doc.category)).toEqual([
      'Matches',
      'Matches',
      'Matches',
      'Account',
      'Account',
      'Community',
    ]);
    const found = await UserApi.getDocs(1, 'HELP_CENTER', { client, title: 'password' });
    expect(found.map((doc) => doc.id)).toEqual([201]);
    expect(found[0].plainContent).toBe(
      '[{"insert":"Open Settings, then Account & Security, then Change Password.\\n"}]',
    );
    // The six documents fit on the first page of 20, so page 2 is an empty list and not an error.
    expect(await UserApi.getDocs(2, 'HELP_CENTER', { client })).toEqual([]);
    const doc = await UserApi.getDoc({ client });
    expect([doc?.tag, doc?.title]).toEqual(['contributorProgram', 'Contributor programme']);
  });

  test('feedback is taken with its three texts; a bad address is refused with the server message', async () => {
    await UserApi.submitFeedback('Wrong score', 'fan@pelmarox.test', 'Match Data Error', { client });
    // Read back with a plain fetch, past the app's client and decoders, to show that the
    // positional arguments content, email and type landed in the right body fields.
    const received = await (await fetch(`${sandbox.origin}/api/sandbox/feedback`)).json();
    expect(received.data.received).toEqual([
      { email: 'fan@pelmarox.test', type: 'Match Data Error', content: 'Wrong score' },
    ]);
    await expect(UserApi.submitFeedback('x', 'no-address', 'General Enquiries', { client })).rejects.toBeInstanceOf(
      ApiException,
    );
  });
});
