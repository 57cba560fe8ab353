import { CommonProto as BasketballPlayer } from '../../sportsdata/messages/gen/basketball_player';
import { CommonProto as FootballInfo } from '../../sportsdata/messages/gen/football_information';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { PlayerDetailController } from './PlayerDetailController';
import { basketballPlayerProfile, footballPlayerProfile, type PlayerProfile } from './PlayerProfile';

const { PlayerInfo } = FootballInfo.Football.Information;
const { LqPlayerInfo } = BasketballPlayer.basketball.Information;
/**
 * Formats in UTC, so the expected birthday does not depend on the machine's time zone: 946,684,800
 * seconds is midnight UTC on 2000-01-01.
 */
const day = (d: Date) => d.toISOString().slice(0, 10);

/**
 * Passing null plays the host that knows no such player. Team ids land in the returned array, so a
 * test can see which team was opened.
 */
function open(profile: PlayerProfile | null) {
  const opened: number[] = [];
  const controller = new PlayerDetailController({
    playerId: 1000003,
    sport: 'football',
    loadProfile: async () => profile,
    openTeam: (id) => void opened.push(id),
    services: makeFakePageServices().services,
    waitForTransition: false,
  });
  return { controller, opened };
}

describe('the football player', () => {
  // The national side comes first on purpose: code that simply took the first team would pick id 9
  // and number 10. Weight 0 stands for an unknown value, which the profile prints as "-".
  const info = (goal: number) =>
    new PlayerInfo({
      baseInfo: {
        playerId: 1000003,
        playerName: 'Ari',
        age: 24,
        height: 181,
        weight: 0,
        birthDay: { seconds: 946_684_800 },
      },
      currentTeam: [
        { teamId: 9, teamName: 'Nation', isCountry: true, number: 10 },
        { teamId: 10000, teamName: 'Club', isCountry: false, number: 7 },
      ],
      techStatistics: { goal },
    });

  it('takes the first club that is not a national side, and lists only what it has', () => {
    const profile = footballPlayerProfile(info(3), day);
    expect(profile?.team).toEqual({ id: 10000, name: 'Club', logo: '' });
    expect(profile?.lines).toEqual([
      { labelKey: 'ageLabel', value: '24' },
      { labelKey: 'birthday', value: '2000-01-01' },
      { labelKey: 'heightAndWeightLabel', value: '181cm/-' },
      { labelKey: 'jerseyNumerLabel', value: '7' },
    ]);
  });

  // Zero goals leave the statistics empty, and the controller then offers the profile tab alone.
  it.each([
    [3, ['profile', 'statistics']],
    [0, ['profile']],
  ])('with %d goals has the tabs %j and opens its club from the profile', async (goal, tabs) => {
    const { controller, opened } = open(footballPlayerProfile(info(goal), day));
    await controller.loadPage();
    expect(controller.tabs).toEqual(tabs);
    controller.openTeam();
    expect(opened).toEqual([10000]);
  });

  // loadPage sets the failed phase and also rethrows, which is why the rejection is expected here.
  // No tabs are made, so a later successful load can still decide them.
  it('a player the host does not know fails the page, which a retry can mend', async () => {
    const { controller } = open(null);
    await expect(controller.loadPage()).rejects.toBeDefined();
    expect(controller.loadPhase).toBe('failed');
    expect(controller.tabs).toEqual([]);
  });
});

describe('the basketball player', () => {
  // Kind 2 lands in Regular and kind 3 in PlayOff. The entry with 3 points has no season and
  // disappears, leaving 1 and 4 in their original order.
  it('groups the seasons by part, leaving out entries without a season, and switches parts', async () => {
    const profile = basketballPlayerProfile(
      new LqPlayerInfo({
        baseInfo: { playerId: 5, playerName: 'B', AnnualSalary: 12345 },
        techStats: [
          { kind: 2, season: '2025', points: 1 },
          { kind: 3, season: '2025', points: 2 },
          { kind: 2, points: 3 },
          { kind: 2, season: '2024', points: 4 },
        ],
      }),
      day,
    );
    expect(profile?.valueText).toBe('123.45');
    expect(profile?.seasonParts.map((p) => [p.kind, p.entries.map((e) => e.points)])).toEqual([
      ['Regular', [1, 4]],
      ['PlayOff', [2]],
    ]);
    const { controller } = open(profile);
    await controller.loadPage();
    expect(controller.tabs).toEqual(['profile']);
    controller.selectPart(1);
    expect(controller.selectedPart).toBe(1);
    // Two parts exist, so index 5 is out of range and the earlier choice stays.
    controller.selectPart(5);
    expect(controller.selectedPart).toBe(1);
  });
});
