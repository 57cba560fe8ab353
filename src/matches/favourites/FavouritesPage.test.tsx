import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { AppNavigator } from '../../navigation/AppNavigator';
import { BasketballScheduleEntry, FootballScheduleEntry } from '../../sportsdata/access/ScheduleEntry';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { TeamSelectItem } from '../../sportsdata/access/TeamSelectItem';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { OVERLAY_EXIT_MS, OverlayService } from '../../services/overlay/OverlayService';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { formatDayMonthForLocale, formatHourMinute } from '../../widgets/format/formatDates';
import { BASE_DAY, basketballItem, footballItem } from './__fixtures__/teamFocusItems';
import type { TeamFocusItem } from './fetchTeamFocusMatches';
import { defaultFavouriteRow, FavouriteMatchListView, favouriteRowHeaders } from './FavouriteMatchListView';
import { FavouritesController } from './FavouritesController';
import { FavouritesEmptyView } from './FavouritesEmptyView';
import { confirmUnfollowTeam, FavouritesPager } from './FavouritesPage';
import { FollowedTeamList } from './FollowedTeamList';
import { openTeamSearch } from './openTeamSearch';
import { ShownOverlays } from '../../ui/__fixtures__/ShownOverlays';

function controllerWith(options: { matches?: TeamFocusItem[]; teams?: [number, 'football' | 'basketball'][] } = {}) {
  const controller = new FavouritesController(0, { page: { services: makeFakePageServices().services } });
  for (const item of options.matches ?? []) {
    const entry = item.football
      ? FootballScheduleEntry.init(item.football.schedule!, item.football.sclass)
      : BasketballScheduleEntry.init(item.basketball!.schedule!, item.basketball!.sclass);
    controller.addMatchItem(entry);
  }
  for (const [id, type] of options.teams ?? []) {
    controller.teamItems.push(
      TeamSelectItem.fromFields({
        id,
        type,
        sclassId: 1,
        sclassName: 'L',
        teamName: `Team ${id}`,
        logo: '',
        completeLogo: false,
      }),
    );
  }
  controller.teamStatus = ViewStatus.success;
  controller.publishLists();
  return controller;
}

beforeEach(() => setDesignWindow());

describe('favourites match list headers', () => {
  it('gives three matches of one day, league and sport one set of headers; a new league adds its header only', () => {
    const controller = controllerWith({
      matches: [
        footballItem({ id: 1, minute: 0, league: 5 }),
        footballItem({ id: 2, minute: 1, league: 5 }),
        footballItem({ id: 3, minute: 2, league: 5 }),
        footballItem({ id: 4, minute: 3, league: 6 }),
        basketballItem({ id: 5, minute: 4, league: 6 }),
        basketballItem({ id: 6, day: 1, league: 6 }),
      ],
    });
    const shown = controller.matchItems.map((_, i) => favouriteRowHeaders(controller.matchItems, i));
    const row = (day: boolean, sport: boolean, league: boolean) => ({ day, sport, league });
    expect(shown).toEqual([
      row(true, true, true),
      row(false, false, false),
      row(false, false, false),
      row(false, false, true),
      row(false, true, true),
      row(true, true, true),
    ]);
  });

  it('writes a day as a bold 15.6 title over a hairline, once for the day, then the sport header', async () => {
    const controller = controllerWith({
      matches: [footballItem({ id: 1, minute: 0 }), footballItem({ id: 2, minute: 1 })],
    });
    render(<FavouriteMatchListView controller={controller} />);
    await act(async () => undefined);
    const label = controller.matchItems[0].dayLabel;
    const title = screen.getByTestId(`favourites.day.${label}.title`);
    const style = StyleSheet.flatten(title.props.style);
    expect([style.fontSize, style.fontWeight, title.props.numberOfLines]).toEqual([15.6, '700', 1]);
    expect(StyleSheet.flatten(screen.getByTestId(`favourites.day.${label}.line`).props.style).height).toBe(0.5);
    expect(screen.getAllByTestId(/^favourites\.day\..*\.title$/)).toHaveLength(1);
    // Under it the sport's header: 14 at the sides and 6 above and below, its name 14.56 semi-bold on one line.
    const chip = StyleSheet.flatten(screen.getByTestId('follow.sport_chip.football').props.style);
    expect([chip.paddingHorizontal, chip.paddingVertical]).toEqual([14, 6]);
    const name = screen.getByText('Football');
    const nameStyle = StyleSheet.flatten(name.props.style);
    expect([nameStyle.fontSize, nameStyle.fontWeight, name.props.numberOfLines]).toEqual([14.56, '600', 1]);
  });
});

describe('favourites match rows', () => {
  it('draws the match lists’ rows: a coming match of another day by its date and time, a finished one by its score', async () => {
    const controller = controllerWith({
      matches: [footballItem({ id: 1, day: 40 }), basketballItem({ id: 2, day: 41, state: -1 })],
    });
    render(<FavouriteMatchListView controller={controller} />);
    await act(async () => undefined);
    const kickOff = new Date(BASE_DAY + 40 * 86_400_000);
    expect(screen.getByTestId('matches.row.1.time1')).toHaveTextContent(formatDayMonthForLocale(kickOff));
    expect(screen.getByTestId('matches.row.1.time2')).toHaveTextContent(formatHourMinute(kickOff));
    expect(screen.queryByTestId('matches.row.1.home.score')).toBeNull();
    expect(screen.getByTestId('matches.row.2.home.score')).toHaveTextContent('0');
    expect(within(screen.getByTestId('favourites.match.basketball.2')).getByTestId('matches.row.2')).toBeTruthy();
  });

  it('redraws only the row whose star changed; a new list of rows draws every row', async () => {
    const controller = controllerWith({
      matches: [footballItem({ id: 1 }), footballItem({ id: 2, minute: 1 }), footballItem({ id: 3, minute: 2 })],
    });
    const drawn = new Map<string, number>();
    let built = 0;
    render(
      <FavouriteMatchListView
        controller={controller}
        buildRow={(item, position, c) => {
          built += 1;
          const id = `${item.entry.scheduleId}`;
          return (
            <Profiler id={id} onRender={() => drawn.set(id, (drawn.get(id) ?? 0) + 1)}>
              {defaultFavouriteRow(item, position, c)}
            </Profiler>
          );
        }}
      />,
    );
    // The list measures itself after the first frame.
    await act(async () => undefined);
    // The star's name says what a press does: follow, or unfollow a followed match.
    const starOf = (id: number) =>
      /^Unfollow /.test(screen.getByTestId(`matches.row.${id}.star`).props.accessibilityLabel);
    expect(starOf(2)).toBe(false);
    const builtBefore = built;
    drawn.clear();

    act(() => controller.onMatchFollowChanged([2], true, 'football'));
    expect(starOf(2)).toBe(true);
    expect([built - builtBefore, Object.fromEntries(drawn)]).toEqual([0, { '2': 1 }]);

    await act(async () => {
      controller.addMatchItem(FootballScheduleEntry.init(footballItem({ id: 4, minute: 3 }).football!.schedule!));
      controller.publishLists();
    });
    expect(screen.getByTestId('favourites.match.football.4')).toBeTruthy();
    expect(built - builtBefore).toBeGreaterThanOrEqual(4);
  });
});

describe('favourites teams tab', () => {
  it.each([
    [
      'football and basketball teams',
      [
        [1, 'football'],
        [2, 'football'],
        [3, 'basketball'],
      ],
      ['football', 'basketball'],
    ],
    [
      'basketball teams only',
      [
        [3, 'basketball'],
        [4, 'basketball'],
      ],
      ['basketball'],
    ],
  ] as const)('with %s shows one sport chip per sport', (_name, teams, chips) => {
    const controller = controllerWith({ teams: teams.map(([id, type]) => [id, type]) });
    render(<FollowedTeamList controller={controller} onStar={() => {}} />);
    expect(screen.queryAllByTestId(/^follow\.sport_chip\./).map((chip) => chip.props.testID)).toEqual(
      chips.map((sport) => `follow.sport_chip.${sport}`),
    );
  });

  it('asks before unfollowing a team: confirming unfollows, cancelling changes nothing', async () => {
    jest.useFakeTimers();
    const overlays = new OverlayService();
    OverlayService.replaceInstance(overlays);
    try {
      const controller = controllerWith({ teams: [[7, 'football']] });
      const unfollow = jest.spyOn(controller, 'unfollowTeam').mockResolvedValue();
      render(<ShownOverlays service={overlays} />);

      act(() => confirmUnfollowTeam(controller, 0));
      expect(screen.getByText('Do you want to unfollow the team?')).toBeTruthy();
      fireEvent.press(screen.getByText('Cancel'));
      act(() => jest.advanceTimersByTime(OVERLAY_EXIT_MS));
      expect(unfollow).not.toHaveBeenCalled();

      act(() => confirmUnfollowTeam(controller, 0));
      fireEvent.press(screen.getByText('Yes'));
      act(() => jest.advanceTimersByTime(OVERLAY_EXIT_MS));
      expect(unfollow).toHaveBeenCalledWith(0);
      expect(screen.queryByText('Do you want to unfollow the team?')).toBeNull();

      act(() => confirmUnfollowTeam(controller, 3));
      expect(screen.queryByText('Do you want to unfollow the team?')).toBeNull();
    } finally {
      OverlayService.replaceInstance(null);
      jest.useRealTimers();
    }
  });
});

describe('favourites empty view', () => {
  it('opens the team search', () => {
    const push = jest.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(undefined);
    render(<FavouritesEmptyView testID="empty" text="Nothing yet" onSearch={openTeamSearch} />);
    fireEvent.press(screen.getByTestId('empty.search'));
    expect(push).toHaveBeenCalledWith('search', { arguments: { type: 'team' } });
    push.mockRestore();
  });
});

describe('favourites tab faces', () => {
  it.each([
    [ViewStatus.empty, ViewStatus.fail],
    [ViewStatus.networkErr, ViewStatus.empty],
  ])('keeps 88 under the empty and error views of both tabs (matches %s, teams %s)', (matches, teams) => {
    const controller = controllerWith();
    act(() => {
      controller.matchStatus = matches;
      controller.teamStatus = teams;
    });
    render(<FavouritesPager controller={controller} />);
    for (const page of ['favourites.page.matches', 'favourites.page.teams']) {
      const face = within(screen.getByTestId(page)).getByTestId(/^status_switch\.(empty|error)$/);
      expect(StyleSheet.flatten(face.props.style).paddingBottom).toBe(88);
    }
  });
});
