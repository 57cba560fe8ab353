/*
 * Tests the team page's controller without a network or a screen: which tabs it builds, what it
 * requests and when, and how its stars, posts and transfers behave. Each test takes fake requests
 * from `sources`, which logs the calls, and hands them to `open`, which builds a controller around
 * a fresh fake registry. Nothing loads by itself after that: the test calls loadPage, or one tab's
 * own load, and then reads the tabs, the call log or the registry. The posts port is the one piece
 * of state installed outside the controller, so the groups using it reset it after each test.
 */
import { observable, reaction, runInAction } from 'mobx';
import {
  installTopicPostsPort,
  type TopicPostSubject,
  type TopicPostsTarget,
} from '../../widgets/community/TopicPostsPort';
import type { DetailFollowPort } from '../../widgets/detail/MatchDetailController';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { CommonProto as InfoProto } from '../../sportsdata/messages/gen/football_information';
import { CommonProto } from '../../sportsdata/messages/gen/football_team';
import {
  initialTabIndex,
  TeamDetailController,
  type TeamDetailSources,
  type TeamFacts,
  type TeamTabKind,
} from './TeamDetailController';
import type { TeamSport } from './TeamScheduleRow';
import { scheduleRow } from './__fixtures__/scheduleRows';
import type { TeamSquadGroup } from './TeamSquad';
import type { TeamStandingsSources } from './TeamStandingsController';
import { transferFee } from './TeamTransfersController';
import { ViewStatus } from '../../widgets/status/ViewStatus';

const { Transfer } = CommonProto.Football.Team.TeamTransferDetail;

/** The registry's follows, observable as the app's registry is. */
class FakeFollow implements DetailFollowPort {
  readonly teams = observable.set<number>();
  /** Followed matches as `sport:id`. */
  readonly matches = observable.set<string>();
  /** Whether the registry accepts a match change. */
  accepts = true;
  /** A match followed from another page. */
  followMatchElsewhere = (id: number, sport: string) => runInAction(() => this.matches.add(`${sport}:${id}`));
  isMatchFollowed = (id: number, sport: string): boolean => this.matches.has(`${sport}:${id}`);
  isTeamFollowed = (id: number) => this.teams.has(id);
  /**
   * A refused change answers false and leaves the set as it was, so a test can tell a star that
   * waits for the answer from one that flips on the tap. The key carries the sport because a
   * football and a basketball match may share an id.
   */
  setMatchFollowed = async (id: number, followed: boolean, sport: string): Promise<boolean> => {
    if (!this.accepts) return false;
    runInAction(() => (followed ? this.matches.add(`${sport}:${id}`) : this.matches.delete(`${sport}:${id}`)));
    return true;
  };
  /**
   * Team changes are accepted whatever `accepts` says; that switch covers matches alone.
   */
  setTeamFollowed = async (id: number, followed: boolean) => {
    runInAction(() => (followed ? this.teams.add(id) : this.teams.delete(id)));
    return true;
  };
}

/**
 * The overrides are spread last, so an explicit null wins too: facts({ leagueName: null }) gives a
 * team without a league line.
 */
const facts = (over: Partial<TeamFacts> = {}): TeamFacts => ({
  name: 'Morholm',
  leagueName: 'First League',
  logo: '1.png',
  leagueId: 36,
  season: '2025-2026',
  leagueKind: 1,
  isNational: false,
  ...over,
});

/**
 * One player who is no coach is enough for the squad tab to appear.
 */
const person: TeamSquadGroup = {
  title: { text: 'Forward' },
  isCoach: false,
  members: [{ playerId: 5, name: 'P', number: 9, photo: '', isCoach: false, countries: [] }],
};

/**
 * Player ids follow the position, starting at 1, so transfers({ type: 1 }, { type: 2 }) gives
 * player 1 with type 1 and player 2 with type 2. The cast is needed because just the
 * transferDetail list of the answer is filled.
 */
function transfers(...records: { type: number; coach?: boolean }[]) {
  return {
    transferDetail: records.map(
      (r, i) => new Transfer({ playerId: i + 1, tranType: r.type, isCoach: r.coach ?? false }),
    ),
  } as never;
}

/**
 * With null from all four requests the standings tab stays out, so tests that don't ask for a
 * table expect tab lists without it.
 */
const noStandings: TeamStandingsSources = {
  footballPoints: async () => null,
  footballCup: async () => null,
  basketballPoints: async () => null,
  basketballCup: async () => null,
};

/**
 * The table's team id has to equal the default teamId of `open`, 77, since standings appear for a
 * club that its league table holds.
 */
const withTable: TeamStandingsSources = {
  ...noStandings,
  footballPoints: async () =>
    new InfoProto.Football.Information.AllPoints({
      points: [{ teamPoints: [{ teamId: 77, rank: 1 }] }],
    }),
};

/**
 * Overrides replace single requests, and the recording layer sits on top of them, so an overridden
 * request is logged too. Standings are passed through unrecorded, so `calls` never shows them.
 */
function sources(over: Partial<TeamDetailSources> = {}) {
  const calls: string[] = [];
  const all: TeamDetailSources = {
    facts: async () => facts(),
    schedulePage: async () => [],
    squad: async () => [person],
    transfers: async () => transfers({ type: 1 }),
    standings: noStandings,
    ...over,
  };
  const recorded: TeamDetailSources = {
    // The comma expression logs first and calls second, so a request that later rejects or never
    // answers still has its entry.
    facts: (sport, id) => (calls.push(`facts:${sport}:${id}`), all.facts(sport, id)),
    // Of the schedule arguments just the fourth, the state, goes into the log, giving entries such
    // as `schedule:1`.
    schedulePage: (...a) => (calls.push(`schedule:${a[3]}`), all.schedulePage(...a)),
    squad: (...a) => (calls.push('squad'), all.squad(...a)),
    transfers: (id, season) => (calls.push(`transfers:${season}`), all.transfers(id, season)),
    standings: all.standings,
  };
  return { calls, sources: recorded };
}

/**
 * The navigation ports do nothing and the transition wait is off, so a load depends on the fake
 * requests alone. The registry is returned beside the controller so that a test can change it from
 * outside, as another page would.
 */
function open(
  sport: TeamSport,
  src: TeamDetailSources,
  initialTab: TeamDetailController['initialTab'] = null,
  teamId = 77,
  showTab?: (tab: TeamTabKind) => void,
) {
  const follow = new FakeFollow();
  const controller = new TeamDetailController({
    teamId,
    sport,
    initialTab,
    showTab,
    sources: src,
    services: makeFakePageServices().services,
    waitForTransition: false,
    ports: {
      follow,
      ensureUsageAgreed: async () => true,
      openMatch: async () => undefined,
      openLeague: () => undefined,
      openPlayer: () => undefined,
      openTeam: () => undefined,
    },
  });
  return { controller, follow };
}

describe('the team page', () => {
  it('builds fixtures, squad and transfers for a club, asking for the transfers of its season', async () => {
    const { calls, sources: src } = sources();
    const { controller } = open('football', src);
    await controller.loadPage();
    expect(controller.tabs).toEqual(['schedule', 'squad', 'transfers', 'post']);
    // arrayContaining leaves the order and the schedule calls open. The season in
    // `transfers:2025-2026` comes from the facts, so transfers can be requested only once the
    // facts have arrived.
    expect(calls).toEqual(expect.arrayContaining(['facts:football:77', 'squad', 'transfers:2025-2026']));
    expect(controller.loadPhase).toBe('ready');
  });

  // The expected lists are compared in order, so they fix the tabs' sequence as well as their
  // presence. The case names matter: the check on transfer requests reads the prefix `a national`,
  // so a national-side case must keep it when it is renamed.
  it.each<[string, TeamSport, Partial<TeamDetailSources>, TeamTabKind[]]>([
    [
      'a national side has no transfers and no league line',
      'football',
      { facts: async () => facts({ isNational: true, leagueName: null }) },
      ['schedule', 'squad', 'post'],
    ],
    [
      'a team with only coach records keeps the tab',
      'football',
      { transfers: async () => transfers({ type: 1, coach: true }) },
      ['schedule', 'squad', 'transfers', 'post'],
    ],
    [
      'an empty squad and no transfers leave fixtures alone',
      'football',
      { squad: async () => [], transfers: async () => null },
      ['schedule', 'post'],
    ],
    [
      'a failing squad load leaves the tab out quietly',
      'football',
      { squad: () => Promise.reject(new Error('x')) },
      ['schedule', 'transfers', 'post'],
    ],
    ['basketball has no transfers and no posts tab', 'basketball', {}, ['schedule', 'squad']],
    [
      'a club whose league table holds it gets standings after fixtures',
      'football',
      { standings: withTable },
      ['schedule', 'standings', 'squad', 'transfers', 'post'],
    ],
    [
      'a national side has no standings even when its league has a table',
      'football',
      { facts: async () => facts({ isNational: true, leagueName: null }), standings: withTable },
      ['schedule', 'squad', 'post'],
    ],
  ])('%s', async (_name, sport, over, tabs) => {
    const { calls, sources: src } = sources(over);
    const { controller } = open(sport, src);
    await controller.loadPage();
    expect(controller.tabs).toEqual(tabs);
    // Neither a national side nor a basketball team asks for transfers at all.
    const asks = sport === 'football' && !_name.startsWith('a national');
    // A tab left out doesn't mean that nothing was requested: the case with an empty squad gets
    // null for its transfers, yet the request must be in the log.
    expect(calls.some((c) => c.startsWith('transfers'))).toBe(asks);
  });

  it("writes each tab the user moves to into the page's address, not the one it opened on", async () => {
    const shown: TeamTabKind[] = [];
    const { controller } = open('football', sources({ standings: withTable }).sources, 'squad', 77, (tab) =>
      shown.push(tab),
    );
    await controller.loadPage();
    // Opening on the squad tab must not be reported, so the list is still empty after the load.
    expect(shown).toEqual([]);
    for (const tab of ['post', 'standings', 'schedule'] as const) {
      // The index is looked up in the built tabs; with standings present, the three moves go to 4,
      // 1 and 0.
      controller.tabController?.setIndex(controller.tabs.indexOf(tab));
    }
    expect(shown).toEqual(['post', 'standings', 'schedule']);
    controller.close();
  });

  it('fails the load for an unknown team and builds no tabs; a retry that works builds them', async () => {
    // The facts request reads this flag on each call, so flipping it between two loads changes the
    // answer for the same controller, which is what a retry needs.
    let known = false;
    const { sources: src } = sources({ facts: async () => (known ? facts() : null) });
    const { controller } = open('football', src);
    await expect(controller.loadPage()).rejects.toBeDefined();
    expect(controller.loadPhase).toBe('failed');
    expect(controller.tabs).toEqual([]);
    known = true;
    await controller.loadPage();
    expect(controller.tabs).toEqual(['schedule', 'squad', 'transfers', 'post']);
    controller.close();
  });

  // The flag in each case tells whether the team stays missing after the retry. For -1 it does,
  // even though the facts request would answer by then; for 77 the retry clears it.
  it.each<[string, number, boolean]>([
    ['a link without a usable id', -1, true],
    ['an id the server does not know', 77, false],
  ])('%s: the star follows nothing, until a retry finds the team', async (_name, teamId, neverFound) => {
    let known = false;
    const { sources: src } = sources({ facts: async () => (known ? facts() : null) });
    const { controller, follow } = open('football', src, null, teamId);
    await expect(controller.loadPage()).rejects.toBeDefined();
    expect(controller.teamMissing).toBe(true);
    await controller.toggleFollow();
    expect([...follow.teams]).toEqual([]);
    known = true;
    // The catch accepts either outcome of the retry, as one body serves both cases; teamMissing on
    // the next line tells them apart.
    await controller.loadPage().catch(() => undefined);
    expect(controller.teamMissing).toBe(neverFound);
    await controller.toggleFollow();
    expect([...follow.teams]).toEqual(neverFound ? [] : [teamId]);
    controller.close();
  });

  it('shown again with no fixtures (a failed first load), the fixtures tab loads them again', async () => {
    let down = true;
    const { calls, sources: src } = sources({
      // Every schedule request fails while `down` is set, but loadPage still resolves: a failure
      // in this tab doesn't fail the page.
      schedulePage: async () => {
        if (down) throw new Error('down');
        return [scheduleRow(1, -10, 'over')];
      },
    });
    const { controller } = open('football', src);
    await controller.loadPage();
    const settled = async (what: () => boolean) => {
      // The fixtures may settle after loadPage has resolved, so this yields to the timer queue up
      // to 100 times. It gives up silently, which is why an expect on the status or the result
      // follows each wait.
      for (let i = 0; i < 100 && !what(); i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    };
    await settled(() => controller.schedule.viewStatus === ViewStatus.fail);
    expect(controller.schedule.viewStatus).toBe(ViewStatus.fail);
    const asked = () => calls.filter((c) => c.startsWith('schedule')).length;
    const before = asked();
    down = false;
    controller.tabController!.setIndex(1);
    // Moving away to the squad tab must not request fixtures; only the return to index 0 does.
    expect(asked()).toBe(before);
    controller.tabController!.setIndex(0);
    await settled(() => controller.schedule.viewStatus === ViewStatus.success);
    // One fixtures load makes two schedule requests, so a single reload raises the count by
    // exactly two.
    expect(asked()).toBe(before + 2);
    // Both requests answer with match 1, and the tab lists it once.
    expect(controller.schedule.rows.map((row) => row.matchId)).toEqual([1]);
    // With fixtures listed, showing the tab again asks nothing.
    controller.tabController!.setIndex(1);
    controller.tabController!.setIndex(0);
    expect(asked()).toBe(before + 2);
    controller.close();
  });

  it('loads under its skeleton, never behind the busy overlay', async () => {
    let answer: (value: TeamFacts) => void = () => undefined;
    // The promise keeps its resolver in `answer`, so the test decides when the facts arrive. This
    // relies on loadPage requesting the facts before it first yields; otherwise `answer` would
    // still be the empty function and the load would never end.
    const { sources: src } = sources({ facts: () => new Promise((resolve) => (answer = resolve)) });
    const { controller } = open('football', src);
    const load = controller.loadPage();
    expect(controller.busy).toBe(false);
    answer(facts());
    await load;
    expect([controller.busy, controller.loadPhase]).toEqual([false, 'ready']);
    controller.close();
  });

  it('a page left before its facts came asks for no tab data afterwards', async () => {
    let answer: (value: TeamFacts) => void = () => undefined;
    const { calls, sources: src } = sources({ facts: () => new Promise((resolve) => (answer = resolve)) });
    const { controller } = open('football', src);
    // The catch is attached at once because the load may reject after the close; the test cares
    // about the requests made, not about how the load ends.
    const load = controller.loadPage().catch(() => undefined);
    controller.close();
    answer(facts());
    await load;
    // The full log is compared: the facts request went out before the close, and no squad,
    // schedule or transfers request may follow it.
    expect(calls).toEqual(['facts:football:77']);
    expect(controller.tabs).toEqual([]);
  });

  it('the star follows the registry, also when the team is followed from another page', async () => {
    const { sources: src } = sources();
    const { controller, follow } = open('football', src);
    controller.onInit();
    await controller.loadPage();
    // What the star draws, redrawn on every change of the registry's answer.
    const drawn: boolean[] = [];
    // fireImmediately records the starting value, and after that the reaction runs only when the
    // answer changes. That is why team 78 leaves no entry.
    const stop = reaction(
      () => controller.isFollowed(),
      (now) => drawn.push(now),
      { fireImmediately: true },
    );
    await controller.toggleFollow();
    expect(follow.teams.has(77)).toBe(true);
    await follow.setTeamFollowed(77, false);
    // Another team's change draws nothing here.
    await follow.setTeamFollowed(78, true);
    // However the registry came to follow it, the star says so.
    runInAction(() => follow.teams.add(77));
    // In order: the start, the toggle, the unfollow made straight in the registry, and the direct
    // add.
    expect(drawn).toEqual([false, true, false, true]);
    stop();
    controller.close();
  });
});

describe('the team posts tab', () => {
  // The port is installed for the whole module, so without this reset a fake would remain in place
  // for the tests that follow.
  afterEach(() => installTopicPostsPort(null));

  it("opened first, it shows the team topic's posts, and they close with the page", async () => {
    const made: { target: TopicPostsTarget; loads: number; closed: boolean }[] = [];
    installTopicPostsPort({
      createPanel: async (target) => {
        const panel = { target, loads: 0, closed: false };
        made.push(panel);
        // The fake counts every loadIfNeeded call rather than skipping repeats, so a count of 1
        // proves that the controller called it once.
        return { loadIfNeeded: () => void panel.loads++, close: () => void (panel.closed = true), View: () => null };
      },
      writePost: async () => undefined,
    });
    const { sources: src } = sources();
    const { controller } = open('football', src, 'post');
    await controller.loadPage();
    expect(controller.tabController?.index).toBe(controller.tabs.indexOf('post'));
    expect(controller.tabTitles.at(-1)).toBe('Information');
    // Panel creation is asynchronous, so the activation is awaited before the counts are read. The
    // tab was already opened first, yet the list must hold one panel with one load.
    await controller.posts?.activate();
    expect(made.map((p) => [p.target, p.loads])).toEqual([
      [{ labelId: '77', category: 'team', sportType: 'football' }, 1],
    ]);
    controller.close();
    expect(made[0].closed).toBe(true);
  });
});

describe('the post button', () => {
  afterEach(() => installTopicPostsPort(null));

  it('starts a post about the football team once its facts are in, and never on a basketball page', async () => {
    const written: TopicPostSubject[] = [];
    installTopicPostsPort({
      createPanel: () => Promise.reject(new Error('no panels here')),
      writePost: async (subject) => void written.push(subject),
    });
    const { sources: src } = sources();
    const football = open('football', src).controller;
    // Before the facts are in there is no name or logo to put in the subject, so this call must
    // write nothing.
    await football.writePost();
    expect(written).toEqual([]);
    await football.loadPage();
    await football.writePost();
    expect(written).toEqual([
      { labelId: '77', category: 'team', sportType: 'football', name: 'Morholm', logo: '1.png' },
    ]);

    const basketball = open('basketball', sources().sources).controller;
    await basketball.loadPage();
    await basketball.writePost();
    // The count is still the one football post, so the basketball call added none even with its
    // facts loaded.
    expect(written).toHaveLength(1);
    football.close();
    basketball.close();
  });
});

describe('a fixture row star', () => {
  it('follows and unfollows the match through the registry and changes the star only when it answers yes', async () => {
    const { sources: src } = sources({
      // Just state 1 answers with a row, so the match comes from one of the two requests. The
      // fixtures are loaded directly below, without the page's facts.
      schedulePage: async (_sport, _team, _page, state) => (state === 1 ? [scheduleRow(12, 2, 'notStart')] : []),
    });
    const { controller, follow } = open('football', src);
    await controller.schedule.loadInitial();
    const stars = () => [...controller.schedule.followedIds];
    expect(stars()).toEqual([]);
    await controller.toggleMatchFollow(12);
    expect(follow.matches.has('football:12')).toBe(true);
    expect(stars()).toEqual([12]);
    follow.accepts = false;
    // Match 12 is followed by now, so this toggle asks to unfollow it; the registry refuses and
    // the star has to stay.
    await controller.toggleMatchFollow(12);
    expect(stars()).toEqual([12]);
  });

  // The mixed case uses the same match id, 12, under the other sport, so it fails if the page
  // compares ids without the sport.
  it.each<['football' | 'basketball', 'football' | 'basketball', boolean]>([
    ['football', 'football', true],
    ['basketball', 'basketball', true],
    ['football', 'basketball', false],
  ])('on a %s page, a %s match followed elsewhere redraws the stars: %s', async (page, sport, redraws) => {
    const { sources: src } = sources({
      schedulePage: async (_sport, _team, _page, state) =>
        state === 1 ? [scheduleRow(12, 2, 'notStart'), scheduleRow(13, 4, 'notStart')] : [],
    });
    const { controller, follow } = open(page, src);
    controller.onInit();
    await controller.schedule.loadInitial();
    const drawn: number[][] = [];
    // Without fireImmediately the starting stars are not recorded, so one redraw gives exactly
    // [[12]].
    const stop = reaction(
      () => controller.schedule.followedIds,
      (ids) => drawn.push([...ids]),
    );
    follow.followMatchElsewhere(12, sport);
    // A match the tab does not list draws nothing.
    follow.followMatchElsewhere(99, page);
    // Stopped before the close, so that nothing the close changes can count as a redraw.
    stop();
    controller.close();
    expect(drawn).toEqual(redraws ? [[12]] : []);
  });
});

describe('the first tab', () => {
  // A requested tab opens at its own position, so transfers in a list of three gives 2. When it
  // wasn't built, or none was requested, the first tab opens.
  it.each<[TeamTabKind[], TeamDetailController['initialTab'], number]>([
    [['schedule', 'squad', 'transfers'], 'transfers', 2],
    [['schedule', 'squad'], 'transfers', 0],
    [['schedule', 'squad'], 'standings', 0],
    [['schedule'], 'squad', 0],
    [['schedule', 'squad'], null, 0],
    [['schedule', 'squad', 'transfers', 'post'], 'post', 3],
    [['schedule', 'squad'], 'post', 0],
  ])('%j asked for %s opens %d', (tabs, asked, index) => {
    expect(initialTabIndex(tabs, asked)).toBe(index);
  });
});

describe('the transfers tab', () => {
  it('filters on the phone: arrivals only IN, departures only OUT, a record without direction under All, coaches never', async () => {
    const { sources: src, calls } = sources({
      // By position, player 1 arrives, 2 departs, 3 has no direction and 4 is a coach, who is
      // missing even from the unfiltered list.
      transfers: async () => transfers({ type: 1 }, { type: 2 }, { type: 0 }, { type: 1, coach: true }),
    });
    const { controller } = open('football', src);
    await controller.loadPage();
    const ids = () => controller.transfers.visibleTransfers.map((t) => t.playerId);
    expect(ids()).toEqual([1, 2, 3]);
    controller.transfers.selectFilter(1);
    expect(ids()).toEqual([1]);
    controller.transfers.selectFilter(2);
    expect(ids()).toEqual([2]);
    // Two filter changes later there is still one request, so filtering works on the records
    // already loaded.
    expect(calls.filter((c) => c.startsWith('transfers'))).toHaveLength(1);
  });

  // 12.5 and 3 read with one decimal, while 0.25 keeps both of its decimals instead of being
  // rounded.
  it.each([
    [12.5, '£12.5M'],
    [3, '£3.0M'],
    [0.25, '£0.25M'],
    [0, ''],
    [-1, ''],
  ])('a fee of %p reads %p', (money, text) => {
    expect(transferFee(money)).toBe(text);
  });
});
