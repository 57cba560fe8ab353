/*
 * Checks how a day's matches are ordered and split into league sections, from a single section up
 * to the followed, progress, coming, all and hot groups. Entries are built with the helpers below
 * and go in through the section and day methods; the result is then read back as nested id lists,
 * the outer list being sections and the inner one matches. Both levels of order therefore count in
 * an expectation. Each test builds its own sections and day, because the methods change section
 * lists in place.
 */
import { idsOf, makeBasketballEntry, makeFootballEntry, makeLeague } from './__fixtures__/entries';
import { compareSections, LeagueMatchGroup } from './LeagueMatchGroup';
import { insertIntoSections, MatchDayData } from './MatchDayData';
import type { FootballScheduleEntry } from './MatchListEntry';

const H = 3_600_000;
const A = makeLeague(1, { name: 'Alpha' });
const B = makeLeague(2, { name: 'Bravo' });
const C = makeLeague(3, { name: 'Charlie' });

/**
 * The kick-off defaults to the id in hours, so id order is also time order unless a test passes
 * its own time.
 */
const fb = (id: number, league = A, time: number | null = id * H, followed = false) =>
  makeFootballEntry(id, { league, time, followed });

/**
 * Entries are added one by one through `addMatch`, so the first argument, not the earliest match,
 * sets the section's `firstMatchTime`.
 */
function sectionOf(league = A, ...entries: FootballScheduleEntry[]) {
  const section = new LeagueMatchGroup<FootballScheduleEntry>(league);
  for (const entry of entries) section.addMatch(entry);
  return section;
}

describe('LeagueMatchGroup keeps kick-off order', () => {
  it('takes the key from the first match and keeps it when an earlier match joins', () => {
    const section = sectionOf(A, fb(5));
    expect(section.firstMatchTime).toBe(5 * H);
    section.addMatch(fb(2));
    section.addMatch(fb(9));
    expect(idsOf([section])).toEqual([[2, 5, 9]]);
    expect(section.firstMatchTime).toBe(5 * H);
  });

  // The binary search over 10, 20, 30 meets 20 at index 1 and returns it, so match 4 lands ahead
  // of match 2. The null time counts as 0 and goes to the front.
  it('puts a match with an equal key before the equal match the search meets, and unknown times first', () => {
    const section = sectionOf(A, fb(1, A, 10), fb(2, A, 20), fb(3, A, 30));
    section.addMatch(fb(4, A, 20));
    section.addMatch(fb(5, A, null));
    expect(idsOf([section])).toEqual([[5, 1, 4, 2, 3]]);
  });

  it('appends without ordering when asked, and follows the new first match after a removal', () => {
    const first = fb(1);
    const section = sectionOf(A, fb(3), first);
    section.addMatch(fb(0), false);
    expect(idsOf([section])).toEqual([[1, 3, 0]]);
    expect(section.removeMatch(first)).toBe(true);
    expect(section.firstMatchTime).toBe(3 * H);
    // Removal looks the object up by identity, so a second attempt finds nothing and answers
    // false.
    expect(section.removeMatch(first)).toBe(false);
  });

  it('orders followed sections first, then by first kick-off', () => {
    const late = sectionOf(A, fb(9));
    const early = sectionOf(B, fb(1));
    const pinned = sectionOf(C, fb(20, C, 20 * H, true));
    expect([late, early, pinned].sort(compareSections)).toEqual([pinned, early, late]);
  });
});

describe('the followed group after follow changes', () => {
  it('starts the group, appends a later league, and splits a section around a match that falls inside it', () => {
    const day = new MatchDayData<FootballScheduleEntry>('football');
    day.updateFavourite(fb(10), true);
    expect(idsOf(day.groupSections('fav'))).toEqual([[10]]);
    day.updateFavourite(fb(20), true);
    day.updateFavourite(fb(30, B), true);
    expect(idsOf(day.groupSections('fav'))).toEqual([[10, 20], [30]]);
    // Match 15 falls at index 1 of league A's [10, 20]. Neither that section nor the next is of
    // league C, so A's section is cut in two and league 1 appears twice in the list.
    day.updateFavourite(fb(15, C), true);
    expect(idsOf(day.groupSections('fav'))).toEqual([[10], [15], [20], [30]]);
    expect(day.groupSections('fav').map((s) => s.league.id)).toEqual([1, 3, 1, 2]);
  });

  it('removes a match and drops the section it leaves empty; a match without league changes nothing', () => {
    const day = new MatchDayData<FootballScheduleEntry>('football');
    const lone = fb(30, B);
    for (const entry of [fb(10), fb(20), lone]) day.updateFavourite(entry, true);
    // `updateFavourite` finds the section by object identity when removing, so this must be the
    // same `lone` object that was added.
    day.updateFavourite(lone, false);
    expect(idsOf(day.groupSections('fav'))).toEqual([[10, 20]]);
    day.updateFavourite(makeFootballEntry(40, { league: null, time: 40 * H }), true);
    day.updateFavourite(fb(20), true); // already listed under another object with the same id
    expect(idsOf(day.groupSections('fav'))).toEqual([[10, 20]]);
  });

  // The search walks back from the last section while the key would be first in it. Match 25 is at
  // 0 in [30], steps back to [10, 20], lands at its end, and then joins the following section
  // because that one is of its league. Match 22 takes the same path but matches neither league, so
  // it gets a section in between.
  it.each<[string, () => FootballScheduleEntry, number[][]]>([
    ['of a third league before every section', () => fb(0, C, 0), [[0], [10, 20], [30]]],
    ['into its own league in the middle', () => fb(15, A), [[10, 15, 20], [30]]],
    [
      'at the start of the next section of its league',
      () => fb(25, B),
      [
        [10, 20],
        [25, 30],
      ],
    ],
    [
      'after the last section',
      () => fb(40, B),
      [
        [10, 20],
        [30, 40],
      ],
    ],
    ['of a third league at the end of a section', () => fb(22, C), [[10, 20], [22], [30]]],
  ])('inserts a match %s', (_name, entry, expected) => {
    const sections = [sectionOf(A, fb(10), fb(20)), sectionOf(B, fb(30, B))];
    insertIntoSections(sections, entry());
    expect(idsOf(sections)).toEqual(expected);
  });
});

describe('pinning followed matches', () => {
  it('leaves one section per league in first kick-off order when nothing is followed', () => {
    const day = new MatchDayData<FootballScheduleEntry>('football');
    const sections = [sectionOf(A, fb(5)), sectionOf(B, fb(2, B)), sectionOf(C, fb(9, C))];
    day.groupIntoLeagueSections(sections);
    expect(idsOf(sections)).toEqual([[2], [5], [9]]);
  });

  // League A yields [3] and [1]. The followed section leads although its kick-off is the latest;
  // the others follow at 1 and 2 hours.
  it('splits each league into a followed and an other section, followed ones on top', () => {
    const day = new MatchDayData<FootballScheduleEntry>('football');
    const sections = [sectionOf(A, fb(1), fb(3, A, 3 * H, true)), sectionOf(B, fb(2, B))];
    day.groupIntoLeagueSections(sections);
    expect(idsOf(sections)).toEqual([[3], [1], [2]]);
  });
});

describe('filing entries into groups', () => {
  it('gives every unfollowed match in progress its own section and pins followed ones at the top', () => {
    const day = new MatchDayData<FootballScheduleEntry>('football');
    for (const entry of [fb(1), fb(2), fb(3, A, 3 * H, true), fb(4, B, 4 * H, true), fb(5, A, 5 * H, true)]) {
      day.fileIntoGroup(entry, 'progress');
    }
    // Match 3 opens the pinned block above 1 and 2, match 4 opens a second pinned section at the
    // end of that block, and match 5 joins match 3's section.
    expect(idsOf(day.groupSections('progress'))).toEqual([[3, 5], [4], [1], [2]]);
  });

  it('keeps consecutive coming matches of one league together and files first-level leagues into the hot view', () => {
    const top = makeLeague(7, { isLevel1: true });
    const day = new MatchDayData<FootballScheduleEntry>('football');
    for (const entry of [fb(1), fb(2), fb(3, top), fb(4)]) day.fileIntoGroup(entry, 'coming');
    // Only the last section is compared, so match 4 does not return to the earlier section of its
    // own league once match 3 has come between.
    expect(idsOf(day.groupSections('coming'))).toEqual([[1, 2], [3], [4]]);
    expect(idsOf(day.sectionsOf('coming', true))).toEqual([[3]]);
    // The all group is not a state group, so even a first-level league gets no hot-only entry
    // there.
    day.fileIntoGroup(fb(5, top), 'all');
    expect(day.sectionsOf('all', true)).toEqual([]);
  });

  it('orders the all group by league name, basketball league 1 first', () => {
    const day = new MatchDayData('basketball');
    // League 6 arrives when league 1 already leads, so its name search starts at index 1; starting
    // at 0 would place it ahead of league 1.
    const names = [makeLeague(5, { name: 'NBA' }), makeLeague(1, { name: 'Zeta' }), makeLeague(6, { name: 'ACB' })];
    for (const [i, league] of names.entries()) day.fileIntoGroup(makeBasketballEntry(i + 1, { league }), 'all');
    day.fileIntoGroup(makeBasketballEntry(9, { league: names[0] }), 'all');
    expect(day.groupSections('all').map((s) => s.league.name)).toEqual(['Zeta', 'ACB', 'NBA']);
  });
});

describe('the football hot group', () => {
  it('takes the hot and country leagues, leaves out followed and recommended matches and entries without league', () => {
    const hot = makeLeague(36, { name: 'Premier' });
    const country = makeLeague(500, { name: 'Home league' });
    const day = new MatchDayData<FootballScheduleEntry>('football');
    const followed = fb(2, hot);
    const recommended = fb(3, hot);
    day.groupSections('fav').push(sectionOf(hot, followed));
    day.groupSections('recommend').push(sectionOf(hot, recommended));
    const leagueless = makeFootballEntry(6, { league: null, time: H, sclassId: 31 });
    // Only the first country id counts, so 500 is admitted and 600 is ignored. The leagueless
    // entry has a hot `sclassId` but no league to file it under. Sections are ordered by name,
    // which puts match 5 before match 1.
    day.buildHotGroup([fb(1, hot), followed, recommended, fb(4, A), fb(5, country), leagueless], [500, 600]);
    expect(idsOf(day.groupSections('hot'))).toEqual([[5], [1]]);
  });
});
