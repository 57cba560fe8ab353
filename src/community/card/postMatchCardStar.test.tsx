import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { ArticleMatchModel } from '../../stores/community/models/ArticleModel';
import { installCommunityPorts } from '../ports/CommunityPorts';
import { PostMatchCard } from './PostMatchCard';

/** The follow service's followed matches as `sport:id`, observable as the app's registry is. */
const followed = observable.set<string>();

beforeEach(() => {
  setDesignWindow();
  runInAction(() => followed.clear());
  installCommunityPorts({
    follow: {
      isMatchFollowed: (id, sport) => followed.has(`${sport}:${id}`),
      setMatchFollowed: async () => true,
      setTeamFollowed: async () => true,
      setLeagueFollowed: async () => true,
    },
    requireSignIn: async () => undefined,
  });
});

const match = (sport: 'football' | 'basketball') =>
  new ArticleMatchModel('First League', '', 'Morholm', 0, '', 'Ivarfield', 0, 41, Date.UTC(2026, 0, 3), sport, 0);

describe('the match of a post', () => {
  it.each<[string, string, boolean]>([
    ['the match followed on another page shows its star marked', 'football:41', true],
    ['the same id followed in the other sport leaves it', 'basketball:41', false],
  ])('%s', (_name, follow, marked) => {
    const taps: boolean[] = [];
    render(
      <PostMatchCard
        match={match('football')}
        onTap={() => undefined}
        onFollowTap={(next) => taps.push(next)}
        testID="card"
      />,
    );
    fireEvent.press(screen.getByTestId('card.star'));
    act(() => void runInAction(() => followed.add(follow)));
    fireEvent.press(screen.getByTestId('card.star'));
    // A tap asks for the opposite of what the star shows.
    expect(taps).toEqual([true, !marked]);
  });
});
