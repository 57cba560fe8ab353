/*
 * Runs the topic posts panel against a local sandbox server, through the port by which other
 * features reach it. The API client is pointed at the sandbox once for the whole file, and the
 * shared stores, client and port are reset at the end. The port starts empty in the first test and
 * is filled in the second.
 */
import { waitFor } from '@testing-library/react-native';

import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { ApiClient } from '../../core/http/ApiClient';
import { createTestApiClient } from '../../core/http/testing';
import { installTopicPostsPort, topicPostsPort } from '../../widgets/community/TopicPostsPort';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { makeTopicPostsPanel } from './topicPostsPanel';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  ApiClient.replaceInstance(createTestApiClient(`${sandbox.origin}/api/`));
});
afterAll(async () => {
  ApiClient.replaceInstance(null);
  CommunityStores.replaceInstance(null);
  installTopicPostsPort(null);
  await sandbox.close();
});

describe('a topic’s posts for another feature’s tab', () => {
  it('is refused, naming what fills it, until start-up installs the community', () => {
    installTopicPostsPort(null);
    expect(() => topicPostsPort()).toThrow(
      'TopicPostsPort is not installed: start-up fills it (installCommunityAppPorts), a test installs its own',
    );
  });

  it('loads the league’s posts into the shared post store once shown, and lets them go on close', async () => {
    installTopicPostsPort({
      createPanel: async (target) => makeTopicPostsPanel(target),
      writePost: async () => undefined,
    });
    const panel = await topicPostsPort().createPanel({ labelId: '36', category: 'league', sportType: 'football' });
    // Creating the panel fetches nothing yet; loading waits for loadIfNeeded, which may be called
    // again while the first load is under way.
    expect(CommunityStores.instance.posts.size).toBe(0);
    panel.loadIfNeeded();
    panel.loadIfNeeded();
    await waitFor(() => expect(CommunityStores.instance.posts.size).toBeGreaterThan(0), { timeout: 5_000 });
    // Copied into an array, so the posts can be checked apart from the store, which closing the
    // panel empties.
    const held = [...CommunityStores.instance.posts.all()];
    expect(held.every((post) => post.contentLabel.some((label) => label.topicId === '36'))).toBe(true);
    expect(typeof panel.View).toBe('function');
    panel.close();
    expect(CommunityStores.instance.posts.size).toBe(0);
  });
});
