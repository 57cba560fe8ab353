/*
 * Renders the personal home page over a controller whose requests never settle, then changes the
 * controller or the shared stores by hand and looks at what is drawn. This separates the page's
 * redrawing from loading: a difference on screen can come only from the observable data the test
 * wrote. The second group covers the face shown in place of the tabs when no header arrived.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ApiException } from '../../core/http/AppNetworkError';
import { AppTexts } from '../../texts/AppTexts';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { EventBus } from '../../services/events/EventBus';
import type { PostListDeps } from '../lists/PostListController';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { PersonalHomeController } from './PersonalHomeController';
import { PersonalHomePage } from './PersonalHomePage';
import { UserRelationModel } from '../../stores/community/models/UserRelationModel';

beforeEach(() => setDesignWindow());

/** Requests that never answer: what the page draws is what the test puts in its controller. */
function quietDeps(): PostListDeps {
  const bus = new EventBus(() => undefined);
  const stores = new CommunityStores(bus);
  // Neither resolves nor rejects, so no answer can overwrite the header or failure a test has set.
  const pending = () => new Promise<never>(() => undefined);
  return {
    client: () => ({ get: pending, post: pending }) as never,
    bus: () => bus,
    stores: () => stores,
    isSignedIn: () => true,
  };
}

describe('a personal home', () => {
  it('draws a header read again, and the follow made on another page, from the data itself', () => {
    const deps = quietDeps();
    const home = new PersonalHomeController(7, deps, () => 1);
    const header = (userName: string) => UserRelationModel.fromJson({ userId: 7, userName, fansCount: 10 });
    runInAction(() => {
      home.header = header('Mia');
      // Set by hand because no request will ever end the first load here.
      home.firstLoadEnded = true;
    });
    render(<PersonalHomePage controller={home} />);
    // A function, so each check looks the node up again instead of holding one from before the
    // redraw.
    const name = () => screen.getByTestId('personal_home.name');
    expect(within(name()).getByText('Mia')).toBeTruthy();
    act(() => void runInAction(() => (home.header = header('Mia Lind'))));
    expect(within(name()).getByText('Mia Lind')).toBeTruthy();

    const follow = () => within(screen.getByTestId('personal_home.follow'));
    expect(follow().getByText(AppTexts.current.followLabel)).toBeTruthy();
    // Only the shared user changes; the header object is left alone. The button must therefore
    // read the store, or a follow made on another page would not show here.
    act(() => void runInAction(() => (deps.stores().user(7).isFollow = true)));
    expect(follow().getByText(AppTexts.current.followedLabel)).toBeTruthy();
    home.close();
  });

  // Both cases are given the same failure below, so what separates them is the user id: for -1 the
  // page shows its own text instead of the server's, and offers no retry.
  it.each([
    ['a user the server does not know: its reason and Try Again', 7, 'The user does not exist', true],
    ['an address that names no user id: the page does not exist', -1, 'This page does not exist', false],
  ])('whose header never came shows %s in place of the tabs', (_what, userId, text, retry) => {
    const home = new PersonalHomeController(userId, quietDeps(), () => 1);
    // Replaced by a stub, so the press is counted without starting a load.
    const retried = jest.spyOn(home, 'retryHeader').mockImplementation(() => undefined);
    runInAction(() => {
      home.firstLoadEnded = true;
      home.headerFailure = new ApiException(4004, 'The user does not exist');
    });
    render(<PersonalHomePage controller={home} />);
    const face = within(screen.getByTestId('personal_home.failed'));
    expect(face.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('personal_home.posts')).toBeNull();
    if (retry) {
      fireEvent.press(face.getByText(AppTexts.current.tryAgain));
      expect(retried).toHaveBeenCalledTimes(1);
    } else {
      expect(face.queryByText(AppTexts.current.tryAgain)).toBeNull();
    }
    // Clearing the failure alone must take the face away, even though no header was ever set.
    act(() => void runInAction(() => (home.headerFailure = null)));
    expect(screen.queryByTestId('personal_home.failed')).toBeNull();
    home.close();
  });
});
