/*
 * Draws the team's fixtures as one scrolling list, passing from a status view through a
 * pull-to-refresh wrapper down to the match rows, all fed by the page's schedule controller. Pulls
 * travel back up to loadOlder and loadNewer. A page of earlier matches also raises listGeneration,
 * which is the key of the row list, so the rows are mounted afresh and scroll to their anchor once
 * more; a page of later matches keeps the mounted list and its position.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { SectionTitleBar } from '../../ui/header/SectionTitleBar';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { DataStatusView } from '../../widgets/list/DataStatusView';
import { RefreshableListView, type RefreshScrollProps } from '../../widgets/list/RefreshableListView';
import { LoadingView } from '../../ui/faces/LoadingView';
import type { TeamDetailController } from './TeamDetailController';
import { ScheduleMatchRow } from '../../widgets/schedule/ScheduleMatchRow';
import { teamRowData } from './TeamScheduleRow';
import { TabEndSpacer } from '../common/TabScroll';

const ROW_INSET = { left: 14, right: 14 };

/**
 * One build of the fixtures list, opening with the anchor row (just before the last result) at the top. A page of
 * earlier matches builds it anew, so it opens at the anchor again, which now holds an earlier match.
 */
const ScheduleRows = observer(function ScheduleRows({
  page,
  scroll,
}: {
  page: TeamDetailController;
  scroll: RefreshScrollProps;
}) {
  const controller = page.schedule;
  const roles = useRoles();
  // The controller replaces this array as a whole and never edits it in place, so reading it here
  // is what redraws the list when a page arrives.
  const rows = controller.rows;
  const list = useRef<ScrollView | null>(null);
  // Lasts for one mount: the new key after an earlier page resets it to false, which allows the
  // next scroll to the anchor.
  const [anchored, setAnchored] = useState(false);
  // With the last finished match at index 5 the anchor is index 4. After ten earlier matches are
  // put in front the index is still 4, so this id is then one of the new rows. Without rows it is
  // undefined and matches nothing.
  const anchorId = rows[controller.anchorIndex]?.matchId;
  const openMatch = (id: number) => void page.openMatch(id);
  const toggleFollow = (id: number) => void page.toggleMatchFollow(id);
  return (
    <ScrollView
      ref={(instance) => {
        list.current = instance;
        // The wrapper needs the same scroll view as the anchor code, so one callback fills both
        // references, with null on unmount too.
        scroll.listRef(instance as never);
      }}
      onScroll={scroll.onScroll}
      scrollEventThrottle={scroll.scrollEventThrottle}
      onContentSizeChange={scroll.onContentSizeChange}
      onLayout={scroll.onLayout}
      testID="team_detail.schedule.list"
    >
      {rows.map((row, i) => (
        <View
          key={row.matchId}
          testID={`team_detail.row.${row.matchId}`}
          onLayout={(event) => {
            // Layout events repeat whenever a row moves or changes size; without the flag a later
            // one would pull the user back to the anchor.
            if (!anchored && row.matchId === anchorId) {
              setAnchored(true);
              list.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false });
            }
          }}
        >
          {i === 0 || rows[i - 1].leagueId !== row.leagueId ? (
            <SectionTitleBar
              testID={`team_detail.league.${row.leagueId}`}
              title={row.leagueName}
              flagUrl={row.countryFlag}
              showInfo={row.showLeagueInfo}
              emphasised={false}
              padding={ROW_INSET}
              onInfoPress={() => page.ports.openLeague(row.leagueId, page.sport)}
            />
          ) : null}
          <View style={{ backgroundColor: css(roles.surface) }}>
            <ScheduleMatchRow
              {...teamRowData(row, page.teamId, controller.followedIds.has(row.matchId))}
              rowInset={ROW_INSET}
              onTap={openMatch}
              onFollowTap={toggleFollow}
            />
          </View>
        </View>
      ))}
      {scroll.footer}
      <TabEndSpacer />
    </ScrollView>
  );
});

/** The fixtures list: a league bar above each run of one league's matches, pull-down for earlier matches and
 * scrolling to the end for later ones. */
const ScheduleList = observer(function ScheduleList({ page }: { page: TeamDetailController }) {
  const controller = page.schedule;
  return (
    <RefreshableListView
      controller={controller.refreshController}
      onRefresh={() => controller.loadOlder()}
      onLoad={() => controller.loadNewer()}
      testID="team_detail.schedule"
    >
      {(scroll) => <ScheduleRows key={controller.listGeneration} page={page} scroll={scroll} />}
    </RefreshableListView>
  );
});

export const TeamScheduleTab = observer(function TeamScheduleTab({ page }: { page: TeamDetailController }) {
  return (
    <DataStatusView
      testID="team_detail.schedule.status"
      controller={page.schedule}
      buildLoading={() => <LoadingView />}
      wrapRefresh={(_controller, face) => face(null)}
      buildContent={() => <ScheduleList page={page} />}
    />
  );
});
