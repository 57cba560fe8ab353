import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { SclassRegistry } from '../../sportsdata/access/SclassRegistry';
import type { AnyScheduleEntry } from '../../sportsdata/access/ScheduleEntry';
import { SectionTitleBar } from '../../ui/header/SectionTitleBar';
import { useDesignScale } from '../../ui/layout/designScale';
import { AnchoredIndexList } from '../../ui/list/AnchoredIndexList';
import type { TabListScrollController } from '../../ui/list/TabListScrollController';
import { ACCENT_BLUE, css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { widgetText } from '../env/WidgetEnvironment';
import { groupedMatchRowKey, sportKeyText } from './groupedMatchRules';

/** The flag of a league's country as the schedule files name it; "" when the country is not known. */
export function leagueCountryFlag(entry: AnyScheduleEntry): string {
  const countryId = entry.league?.countryId ?? 0;
  const table = entry.sport === 'football' ? SclassRegistry.instance.football : SclassRegistry.instance.basketball;
  return table.countries.get(countryId)?.flagUrl ?? '';
}

/** A league's bar above its run of rows: flag and name, the sport's icon where the list mixes sports, the info. */
export function GroupedLeagueHeader({
  entry,
  showSportIcon,
  onInfo,
  testID,
}: {
  entry: AnyScheduleEntry;
  showSportIcon: boolean;
  onInfo: () => void;
  testID: string;
}) {
  return (
    <SectionTitleBar
      key={`${sportKeyText(entry)}_${entry.sclassId}`}
      testID={testID}
      sport={showSportIcon ? entry.sport : undefined}
      title={entry.league?.sclassName ?? ''}
      flagUrl={leagueCountryFlag(entry)}
      showInfo={entry.league?.showsLeagueInfo ?? false}
      emphasised={false}
      onInfoPress={onInfo}
      padding={{ left: 16, right: 16 }}
    />
  );
}

export type GroupedMatchListProps = {
  entries: readonly AnyScheduleEntry[];
  /** Appended to every row key; none leaves the word null there. */
  listKey: string | null;
  /** The headers above row `index`, in the order they stand (day, sport, league). */
  headers: (index: number) => ReactElement | null;
  row: (index: number, key: string) => ReactElement;
  scrollController: TabListScrollController;
  pageStorageKey: string;
  /** The strip that says only followed teams' matches are listed: the favourites list's, not the search results'. */
  showFollowedHint: boolean;
  onEndReached?: () => void;
  testID?: string;
};

/**
 * Matches of both sports under their headers, opening at the scroll controller's anchor (an anchor past the end
 * goes back to the first row). The owner keys the view by its item count, so a new count opens a new list.
 */
export const GroupedMatchList = observer(function GroupedMatchList(props: GroupedMatchListProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const { entries } = props;
  return (
    <View testID={props.testID} style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>
        <AnchoredIndexList
          storageKey={props.pageStorageKey}
          controller={props.scrollController}
          itemCount={entries.length}
          onEndReached={props.onEndReached}
          itemBuilder={(index) => {
            const entry = entries[index];
            if (!entry) return <View />;
            const key = groupedMatchRowKey(entry, props.listKey);
            return (
              <View key={key}>
                {props.headers(index)}
                {props.row(index, key)}
              </View>
            );
          }}
        />
      </View>
      {props.showFollowedHint ? (
        <View
          testID={props.testID ? `${props.testID}.hint` : undefined}
          style={{ paddingHorizontal: s(16), paddingVertical: s(8), backgroundColor: css(roles.paleBlue) }}
        >
          <AppText text={widgetText('favTeamMatchHint')} fontSize={13.52} fontWeight="400" color={ACCENT_BLUE} />
        </View>
      ) : null}
    </View>
  );
});
