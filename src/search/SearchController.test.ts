/*
 * Checks when a SearchController searches, clears and closes its tabs as the text in its box
 * changes, and then how host tags and device matching mark a keyword. `ports` supplies inert
 * dependencies, while the tabs' `search` and `clear` are replaced on their prototypes because the
 * controller builds the tabs itself. Fake timers step over the pause of one second between the
 * last key and the search.
 */
import { runInAction } from 'mobx';

import { OddsCompanyEnum } from '../core/config/configEnums';
import { HighlightedText } from '../core/format/HighlightedText';
import { highlightKeyword } from '../core/format/highlightKeyword';
import { SclassRegistry } from '../sportsdata/access/SclassRegistry';
import { FootballApiClient } from '../sportsdata/access/SportsDataClient';
import { EN_GB } from '../texts/AppLocale';
import type { SearchPostsPanel } from '../widgets/search/SearchPostsPort';
import { SearchController, type SearchPorts } from './SearchController';
import { LeagueSearchTab } from './tabs/LeagueSearchTab';
import { MatchSearchTab } from './tabs/MatchSearchTab';
import { TeamSearchTab } from './tabs/TeamSearchTab';

/**
 * Builds fresh mocks at each call, so the call counts of one controller do not mix with another's.
 */
function ports() {
  const posts = { keyword: '', search: jest.fn(), clear: jest.fn(), close: jest.fn(), View: () => null };
  const value: SearchPorts = {
    tabs: {
      client: () => new FootballApiClient('http://127.0.0.1:9/'),
      locale: () => EN_GB,
      sclassRegistry: () => new SclassRegistry({ locale: () => EN_GB, fetchCountryId: async () => null }),
      follow: {
        isMatchFollowed: () => false,
        followedTeamIds: () => [],
      },
      followToggle: () => ({ toggleTeam: async () => undefined, toggleLeague: async () => undefined }),
      fetchHot: async () => [],
      oddsForMatches: async () => [],
      oddsCompany: () => OddsCompanyEnum.bet365,
      toast: () => undefined,
    },
    // Hands out the same object that is returned as `posts`, which lets a case read the panel's
    // calls from outside.
    posts: () => posts as SearchPostsPanel,
  };
  return { value, posts };
}

describe('SearchController', () => {
  // Both lists are in the order match, team, league, so index 0 is the match tab and 2 the league
  // tab.
  let searched: jest.SpyInstance[];
  let cleared: jest.SpyInstance[];

  beforeEach(() => {
    jest.useFakeTimers();
    searched = [MatchSearchTab, TeamSearchTab, LeagueSearchTab].map((tab) =>
      jest.spyOn(tab.prototype, 'search').mockImplementation(function (this: { queryKey: string }, keyword) {
        // Keeps the part of the contract the controller relies on: true for a new keyword, false
        // for the one the tab already holds. `this` is the tab instance, so each tab remembers its
        // own.
        if (keyword === this.queryKey) return false;
        this.queryKey = keyword;
        return true;
      }),
    );
    cleared = [MatchSearchTab, TeamSearchTab, LeagueSearchTab].map((tab) =>
      jest.spyOn(tab.prototype, 'clear').mockImplementation(() => undefined),
    );
  });
  // The spies sit on shared prototypes and the clock is global, so both must be put back or they
  // would leak into later cases.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The text is observable state that the controller reacts to, so it is changed inside an action.
  const typed = (controller: SearchController, text: string) =>
    runInAction(() => (controller.searchController.text = text));

  it.each([
    ['match', 0],
    ['team', 1],
    ['post', 2],
  ] as const)('type %s opens on tab %i', (type, tab) => {
    expect(new SearchController(type, null, ports().value).selectedTab).toBe(tab);
  });

  it('opens league mode on football when no sport is given', () => {
    const controller = new SearchController('sclass', null, ports().value);
    // The check of `kind` narrows the mode before `league` is read; a mode of another kind yields
    // false and fails the comparison as well.
    expect(controller.mode.kind === 'league' && controller.mode.league.sport).toBe('football');
  });

  it('searches every tab once, a second after the last key, with the trimmed keyword', () => {
    const { value, posts } = ports();
    const controller = new SearchController('team', null, value);
    controller.onInit();
    // Keys fall at 0, 400 and 800 ms and the loop ends at 1200 ms. That is over a second after the
    // first key but only 400 ms after the last, so no search yet proves that each key restarts the
    // pause.
    for (const text of ['U', 'Un', 'Uni']) {
      typed(controller, text);
      jest.advanceTimersByTime(400);
    }
    expect(searched[0]).not.toHaveBeenCalled();
    // Completes the second after the last key: 400 + 600 = 1000 ms.
    jest.advanceTimersByTime(600);
    expect(searched[0].mock.calls).toEqual([['Uni']]);
    expect(searched[1].mock.calls).toEqual([['Uni']]);
    expect(posts.search.mock.calls).toEqual([['Uni']]);

    typed(controller, '  Uni ');
    jest.advanceTimersByTime(1000);
    // The padded text trims to the same `Uni`. The controller still passes it on, and the tab
    // answers false because nothing changed.
    expect(searched[0].mock.results.map((r) => r.value)).toEqual([true, false]);
    controller.close();
  });

  // The shortest keyword depends on the script: two characters are enough for ideographs, while
  // Latin and Arabic letters need three.
  it.each([
    ['two Latin letters', 'ab', false],
    ['three Latin letters', 'abc', true],
    ['one ideograph', '城', false],
    ['two ideographs', '城市', true],
    ['two Arabic letters', 'اه', false],
    ['three Arabic letters', 'اهل', true],
  ])('%s: searched %s', (_name, text, searches) => {
    const controller = new SearchController('match', null, ports().value);
    controller.onInit();
    typed(controller, text);
    jest.advanceTimersByTime(1000);
    expect(searched[0].mock.calls.length > 0).toBe(searches);
    controller.close();
  });

  it('an emptied box resets every tab; a short keyword leaves them as they are', () => {
    const { value, posts } = ports();
    const controller = new SearchController('match', null, value);
    controller.onInit();
    typed(controller, 'ab');
    jest.advanceTimersByTime(1000);
    expect(cleared[0]).not.toHaveBeenCalled();
    // Blanks trim to an empty keyword, which clears the tabs, unlike the two letters above, which
    // are too short to search but leave the old results standing.
    typed(controller, '   ');
    jest.advanceTimersByTime(1000);
    expect([cleared[0].mock.calls.length, cleared[1].mock.calls.length, posts.clear.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
    controller.close();
  });

  it('the address keeps the keyword the tabs show; opened on one, the page shows it and searches it at once', () => {
    const { value, posts } = ports();
    const shown: (string | null)[] = [];
    const controller = new SearchController('match', null, { ...value, showKeyword: (k) => shown.push(k) }, 'Real');
    controller.onInit();
    expect(controller.searchController.text).toBe('Real');
    // No time has passed since `onInit`, so the opening keyword does not wait for the pause.
    expect([searched[0].mock.calls, searched[1].mock.calls, posts.search.mock.calls]).toEqual([
      [['Real']],
      [['Real']],
      [['Real']],
    ]);
    // Putting the opening keyword into the box must not set off a second search once the pause is
    // over.
    jest.advanceTimersByTime(1000);
    expect(searched[0]).toHaveBeenCalledTimes(1);
    // In turn: a new keyword, one too short, the first again with blanks around it, and an emptied
    // box. Only the first and the last reach `showKeyword`, the last as null.
    for (const text of ['Real Madrid', 'Re', ' Real Madrid ', '']) {
      typed(controller, text);
      jest.advanceTimersByTime(1000);
    }
    // The short keyword searched nothing and the same one again changed nothing: neither touched the address.
    expect(shown).toEqual(['Real Madrid', null]);
    controller.close();
  });

  it('closing closes the tabs of its mode once and nothing runs after', () => {
    // These spies have no replacement body, so the real `close` of each tab still runs.
    const closed = [MatchSearchTab, TeamSearchTab, LeagueSearchTab].map((tab) => jest.spyOn(tab.prototype, 'close'));
    const tabs = ports();
    const controller = new SearchController('match', null, tabs.value);
    controller.onInit();
    // Leaves a search waiting in its pause, which `close` has to drop; the 2000 ms below would
    // otherwise let it run.
    typed(controller, 'United');
    controller.close();
    controller.close();
    jest.advanceTimersByTime(2000);
    expect(searched[0]).not.toHaveBeenCalled();
    // The second `close` adds nothing, and the league tab stays at 0 because the match mode does
    // not hold one.
    expect(closed.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 0]);
    expect(tabs.posts.close).toHaveBeenCalledTimes(1);

    const league = ports();
    const leagueController = new SearchController('sclass', 'basketball', league.value);
    leagueController.close();
    // The counts run on from the first controller, so the two leading ones are still its own and
    // only the league tab has gained a call.
    expect(closed.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('keyword marks', () => {
  // `highlightIndexes` holds positions in `parts`, so this gives the marked pieces themselves.
  // Null passes through, which keeps "no result" apart from "nothing marked".
  const marks = (text: HighlightedText | null) => (text ? text.highlightIndexes.map((i) => text.parts[i]) : null);

  it.each([
    ['a leading tagged word', '<red>Man</red>chester City', ['Man', 'chester City'], ['Man']],
    ['a tagged word after plain text', 'Rovers <red>United</red>', ['Rovers ', 'United'], ['United']],
    ['several hits', '<red>ab</red>x<red>ab</red>', ['ab', 'x', 'ab'], ['ab', 'ab']],
    ['a tag with attributes', 'FC <red class="k">Bel</red>', ['FC ', 'Bel'], ['Bel']],
    ['right to left', 'نادي <red>الهلال</red>', ['نادي ', 'الهلال'], ['الهلال']],
    ['no tags', 'Rovers', ['Rovers'], []],
  ])('the host marks: %s', (_name, name, parts, marked) => {
    // Checks the split as well as the marks: the tags vanish from the parts while the blanks
    // around them stay. A name without tags is one part with no marks, not null.
    const text = HighlightedText.parse(name);
    expect([text.parts, marks(text)]).toEqual([parts, marked]);
  });

  // The keyword is matched as plain text, so `+` and `(` have no pattern meaning, and case counts:
  // `ars` marks only the second word of `Arsenal arsenal`. Without a hit the result is null,
  // unlike the parser above.
  it.each([
    ['case matters', 'Arsenal arsenal', 'ars', ['ars']],
    ['several hits', 'a+b a+b', 'a+b', ['a+b', 'a+b']],
    ['right to left', 'فاز الهلال على الهلال', 'الهلال', ['الهلال', 'الهلال']],
    ['a parenthesis is literal', 'f(x) wins', 'f(', ['f(']],
    ['no hit', 'Arsenal', 'Milan', null],
  ])('the device marks posts: %s', (_name, text, keyword, marked) => {
    expect(marks(highlightKeyword(text, keyword))).toEqual(marked);
  });
});
