/*
 * Follows recommended items from raw JSON to the screen: reading and writing the model, the width
 * limits of match names, the lists of pills and chips, and what a tap opens. Both lists ask the
 * model whether an item is openable before navigating, so the model tests settle the rule that the
 * tap tests then see in action. Navigation is replaced by a spy, and the last group fetches real
 * responses from a sandbox server started for it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { AppNavigator } from '../../navigation/AppNavigator';
import { createTestApiClient } from '../../core/http/testing';
import { createLightPalette } from '../../core/theme/AppColorPalette';
import { css } from '../../ui/style/colors';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { fetchRecommendedItems } from '../../widgets/search/fetchSportRecommendation';
import { HotMatchList, hotMatchNameLimits } from './HotMatchList';
import { HotTeamChips } from './HotTeamChips';
import { SportItemModel } from '../../widgets/search/SportItemModel';

const item = (json: Record<string, unknown>) => SportItemModel.fromJson(json);

describe('SportItemModel', () => {
  // Conversion goes both ways here: the number 7 becomes '7' and true becomes 'true', while the
  // match id '123' becomes the number 123.
  it('reads the naming keys as text whatever their type and a match id given as text as the integer it spells', () => {
    const model = item({
      id: 7,
      sportType: true,
      sportItemType: 2,
      labelId: 123,
      isFollow: true,
      matchInfo: { matchId: '123', matchTime: 1700000000 },
    });
    expect([model.id, model.sportType, model.sportItemType, model.labelId, model.isFollow]).toEqual([
      '7',
      'true',
      '2',
      '123',
      true,
    ]);
    // A sport that is no known code leaves the record shown but not openable.
    expect(model.isOpenable).toBe(false);
    // The numeric time turns into text, and a score missing from the JSON reads as null rather
    // than undefined.
    expect(model.matchInfo).toEqual(
      expect.objectContaining({ matchId: 123, matchTime: '1700000000', homeScore: null }),
    );
  });

  // Flags, scores and nested objects are not converted as the naming keys are: a wrong type
  // throws, so '2' as a score fails although '123' as a match id is read.
  it.each([
    ['a text as the follow flag', { isFollow: 'yes' }],
    ['a text as a score', { matchInfo: { homeScore: '2' } }],
    ['a list as the team', { teamInfo: [] }],
    ['a match id that spells no integer', { matchInfo: { matchId: '12a' } }],
  ])('fails on %s', (_name, json) => {
    expect(() => item(json)).toThrow(TypeError);
  });

  it('writes all eight keys in order, missing ones as null', () => {
    const json = item({ sportType: 'FOOTBALL', teamInfo: { name: 'A' } }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'sportType',
      'sportItemType',
      'labelId',
      'isFollow',
      'teamInfo',
      'leagueInfo',
      'matchInfo',
    ]);
    // A nested record also writes its missing keys as null, but a record that is missing
    // altogether stays null.
    expect(json['teamInfo']).toEqual({ name: 'A', logo: null, id: null });
    expect(json['matchInfo']).toBeNull();
  });

  // Both conditions must hold: a label id that spells an integer and a sport code in its exact
  // upper-case form. Lower-case 'football' is the app's own name for the sport, not a code the
  // model reads.
  it.each([
    ['an integer target of a known sport', { labelId: '12', sportType: 'BASKETBALL' }, true],
    ['a target that is no integer', { labelId: '12a', sportType: 'FOOTBALL' }, false],
    ['an unknown sport', { labelId: '12', sportType: 'football' }, false],
    ['no target', { sportType: 'TENNIS' }, false],
  ])('is openable for %s', (_name, json, openable) => {
    expect(item(json).isOpenable).toBe(openable);
  });
});

describe('hot lists', () => {
  // In this window scaled sizes come out as written, s(12) as 12, which the pill's style check
  // relies on.
  beforeEach(() => setDesignWindow());

  // In the last case 140 + 145 exceeds 280, so half is 140. The home name is not wider than half
  // and keeps 140 + 10 = 150, while the guest name is cut to 140. The two limits may thus add up
  // to more than the row.
  it.each([
    ['both fit', 80, 60, 300, [90, 70]],
    ['a wide home name and a short guest name', 400, 60, 300, [150, 70]],
    ['two wide names', 200, 180, 300, [150, 150]],
    ['too wide together, the guest name over half', 140, 145, 280, [150, 140]],
  ])('name limits when %s', (_name, home, guest, available, limits) => {
    expect(hotMatchNameLimits(home, guest, available)).toEqual(limits);
  });

  it('shows at most ten matches; a tap opens only an openable item', () => {
    // The spy records the route and resolves at once, so no navigator has to be mounted.
    const push = jest.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(undefined);
    const items = Array.from({ length: 12 }, (_, i) =>
      item({
        labelId: i === 0 ? '12a' : String(500 + i),
        sportType: 'BASKETBALL',
        matchInfo: { homeTeamName: `H${i}` },
      }),
    );
    render(<HotMatchList items={items} />);
    // The pattern is anchored at both ends so that the `.home` and `.guest` texts inside a pill
    // are not counted as rows.
    expect(screen.queryAllByTestId(/^search\.hot_match\.\d+$/)).toHaveLength(10);

    // Row 0 carries the label '12a', which spells no integer, so its tap must end before
    // navigation.
    fireEvent.press(screen.getByTestId('search.hot_match.0'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('search.hot_match.1'));
    // The label '501' arrives as a number, and the sport selects the basketball page.
    expect(push).toHaveBeenCalledWith('basketballDetail', { arguments: { scheduleId: 501, initTabEnum: null } });
    push.mockRestore();
  });

  it('draws each match as a filled, rounded pill as wide as its names, with a grey dash between them', () => {
    render(<HotMatchList items={[item({ matchInfo: { homeTeamName: 'Home FC', guestTeamName: 'Away FC' } })]} />);
    // Flattening merges whatever style form the element carries into one plain object to compare.
    const pill = StyleSheet.flatten(screen.getByTestId('search.hot_match.0').props.style);
    expect(pill).toMatchObject({ alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 7 });
    expect(pill.backgroundColor).toBe(css(createLightPalette().fillBackground));
    const dash = screen.getByText('-');
    expect(StyleSheet.flatten(dash.props.style).color).toBe(css(createLightPalette().textTertiary));
  });

  it('shows every recommended team as a chip and opens the team page from one, also one without team details', () => {
    const push = jest.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(undefined);
    // These items have no team record, so their chips show an empty name; opening needs just the
    // label id and the sport.
    render(
      <HotTeamChips
        items={Array.from({ length: 12 }, (_, i) => item({ labelId: String(42 + i), sportType: 'FOOTBALL' }))}
      />,
    );
    // Index 11 is the twelfth chip, showing that the ten-row limit of the matches does not apply
    // here.
    expect(screen.queryByTestId('search.hot_team.11')).not.toBeNull();
    expect(screen.queryByTestId('search.hot_team.12')).toBeNull();
    fireEvent.press(screen.getByTestId('search.hot_team.0'));
    expect(push).toHaveBeenCalledWith('teamDetail', {
      arguments: { teamId: 42, sportType: 'football', initTabEnum: null },
    });
    push.mockRestore();
  });
});

describe('fetchSportRecommendation against the sandbox', () => {
  let sandbox: RunningSandbox;
  // One server serves the whole group and is closed after it, so its port does not stay open once
  // the tests end.
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  it('asks for the kind of the tab and reads each record', async () => {
    const client = createTestApiClient(`${sandbox.origin}/api/`);
    client.setUserAgent('brelvik|1.0.0|1|Pixel|Android|14|recommend-udid|web');
    const matches = await fetchRecommendedItems(client, 'match');
    const teams = await fetchRecommendedItems(client, 'team');

    // `every` is true for an empty list, so the length is checked first to give the next check
    // something to test.
    expect(matches.length).toBeGreaterThan(0);
    expect(
      matches.every((m) => m.sportItemType === 'MATCH' && m.isOpenable && m.matchInfo?.matchId === m.labelNumber),
    ).toBe(true);
    expect(teams.every((t) => t.sportItemType === 'TEAM' && t.teamInfo?.id === t.labelNumber)).toBe(true);
    // A kind without recommendations gives an empty list instead of an error.
    expect(await fetchRecommendedItems(client, 'post')).toEqual([]);
  });
});
