/*
 * Checks that a loaded picker day keeps its Favorites rows in step with the follow service,
 * whether a change comes from the picker's own star or from somewhere else. Each test builds a
 * port in memory, gives it to a new state, loads page 2 and compares a short text form of the
 * Favorites rows. The port and the test share one observable set of followed ids, so a test can
 * change follows without going through the state.
 */
import { observable, runInAction } from 'mobx';

import { MatchPickerState } from './MatchPickerSheet';
import type { PickerDay, PickerMatch } from './matchPickerModel';
import type { MatchPickerPort } from './MatchPickerPort';

const match = (scheduleId: number): PickerMatch => ({
  scheduleId,
  homeName: `Home ${scheduleId}`,
  homeLogo: '',
  guestName: `Guest ${scheduleId}`,
  guestLogo: '',
  state: 'notStart',
  homeScore: 0,
  guestScore: 0,
  matchTime: 0,
  injuryTime: 0,
});

const league = { leagueId: 1, name: 'League One', countryName: '', flagUrl: '', showsInfo: false };

/** A follow service in memory whose answers are observable, as the real one's are: changes succeed unless refused. */
function fakePort(followed: number[]) {
  const ids = observable.set(followed);
  const follows = { refuse: false };
  const port: MatchPickerPort = {
    // Favorites is built from the ids followed at the moment of loading, one league entry per id;
    // later changes reach the rows only through `isFollowed`.
    loadFootballDay: async (): Promise<PickerDay> => ({
      fav: [...ids].map((id) => ({ ...league, matches: [match(id)] })),
      all: [{ ...league, matches: [match(11), match(12)] }],
      order: [11, 12],
    }),
    follows: {
      isFollowed: (id) => ids.has(id),
      setFollowed: async (id, on) => {
        // A refused change resolves to false and leaves the set untouched, so observers see
        // nothing.
        if (follows.refuse) return false;
        runInAction(() => (on ? ids.add(id) : ids.delete(id)));
        return true;
      },
    },
  };
  return { port, ids, follows };
}

const favRows = (state: MatchPickerState) =>
  (state.items[2] ?? [])
    .filter((item) => item.group === 'fav' && item.kind !== 'group')
    .map((item) =>
      item.kind === 'match' ? `m${state.pages[2]?.fav[item.section].matches[item.match].scheduleId}` : item.kind,
    );

describe('the match picker and the follow service', () => {
  it('puts a match followed by its star under Favorites, and says so when the last one is unfollowed', async () => {
    const { port } = fakePort([11]);
    const state = new MatchPickerState(port, new Date(), () => undefined);
    await state.load(2);
    expect(favRows(state)).toEqual(['league', 'm11']);
    await state.toggleFollow(12);
    expect(favRows(state)).toEqual(['league', 'm11', 'm12']);
    await state.toggleFollow(11);
    await state.toggleFollow(12);
    expect(favRows(state)).toEqual(['empty']);
  });

  it('follows a change made elsewhere while it is open, and stops following once closed', async () => {
    const { port, ids, follows } = fakePort([]);
    const state = new MatchPickerState(port, new Date(), () => undefined);
    await state.load(2);
    // Favorites starts closed on a day without followed matches; it is opened by hand.
    state.toggle(0);
    runInAction(() => ids.add(12));
    expect(favRows(state)).toEqual(['league', 'm12']);
    // Match 12 is followed here, so the refused tap is an unfollow, and its row has to stay.
    follows.refuse = true;
    await state.toggleFollow(12);
    expect(favRows(state)).toEqual(['league', 'm12']);
    state.close();
    // The set really changes here; a state still observing it would add m11 to the rows.
    runInAction(() => ids.add(11));
    expect(favRows(state)).toEqual(['league', 'm12']);
  });
});
