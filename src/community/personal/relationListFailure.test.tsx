/*
 * Renders the follower list page over a controller whose requests are rejected, and checks that
 * the page shows the text fitting the kind of error, together with a retry control. The error
 * passes from the stub client through the controller's first load into the page, so each table row
 * pairs one error with one expected text. Bus and stores are built anew for each case, so nothing
 * carries over between them.
 */
import { render, screen } from '@testing-library/react-native';

import { ApiException } from '../../core/http/AppNetworkError';
import { networkErrorText } from '../../core/http/networkErrorTexts';
import { EventBus } from '../../services/events/EventBus';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import type { PostListDeps } from '../lists/PostListController';
import { RelationListController } from './RelationListController';
import { RelationListPage } from './RelationListPage';

beforeEach(() => setDesignWindow());

/** Every page request fails with the given error. */
function failingDeps(error: Error): PostListDeps {
  const bus = new EventBus(() => undefined);
  const stores = new CommunityStores(bus);
  const fail = () => Promise.reject(error);
  return {
    client: () => ({ get: fail, post: fail }) as never,
    bus: () => bus,
    stores: () => stores,
    isSignedIn: () => true,
  };
}

describe('a follower list whose first page fails', () => {
  it.each<[string, Error, string]>([
    [
      'a refusal says the server’s reason',
      new ApiException(4003, 'This user keeps their followers private'),
      'This user keeps their followers private',
    ],
    [
      'a server failure without a reason says the server failed',
      new ApiException(500, null),
      networkErrorText('serverErrorHint'),
    ],
    ['a lost connection asks to check it', new Error('socket hang up'), networkErrorText('networkErrorHint')],
  ])('%s', async (_, error, text) => {
    const list = new RelationListController('follower', 7, failingDeps(error));
    // Starts the first load. Its rejection arrives only after the render below, which is why the
    // text is awaited with findByText before the retry control is read directly.
    list.onInit();
    render(<RelationListPage list={list} />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('face.network_error.retry')).toBeTruthy();
    list.close();
  });
});
