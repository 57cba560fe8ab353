import { act, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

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
      home.firstLoadEnded = true;
    });
    render(<PersonalHomePage controller={home} />);
    const name = () => screen.getByTestId('personal_home.name');
    expect(within(name()).getByText('Mia')).toBeTruthy();
    act(() => void runInAction(() => (home.header = header('Mia Lind'))));
    expect(within(name()).getByText('Mia Lind')).toBeTruthy();

    const follow = () => within(screen.getByTestId('personal_home.follow'));
    expect(follow().getByText(AppTexts.current.followLabel)).toBeTruthy();
    act(() => void runInAction(() => (deps.stores().user(7).isFollow = true)));
    expect(follow().getByText(AppTexts.current.followedLabel)).toBeTruthy();
    home.close();
  });
});
