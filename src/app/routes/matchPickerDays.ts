import { pickerDayOf, type PickerDay } from '../../community/editor/pickers/matchPickerModel';
import { FollowRegistry } from '../../stores/follows/FollowRegistry';
import { appDayLoadServices } from '../../matches/controllers/sportsDataDaySource';
import { loadFootballSchedule } from '../../sportsdata/access/dayFileLoading';
import { FootballDataClient } from '../../sportsdata/access/SportsDataClient';

/** A football day with the user's followed matches only, not followed teams'; loaded with the picker's first use. */
export async function loadPickerFootballDay(dayMs: number): Promise<PickerDay> {
  return pickerDayOf(
    await loadFootballSchedule(
      FootballDataClient.instance,
      dayMs,
      { skipTeamFollows: true, loadRecommend: false },
      // The picker fills nothing in later, so its day waits for the follow store's answer.
      {
        ...appDayLoadServices(),
        followedMatchIds: (sport) => FollowRegistry.instance.loadFollowedMatchIds({ type: sport }),
      },
    ),
  );
}
