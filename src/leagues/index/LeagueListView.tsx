/*
 * Draws one sport's league list and passes taps back to its controller. LeagueListView picks what
 * to show from the controller's view status, and once neither loading nor failed it feeds the
 * controller's rows to a FlatList, where RowView chooses a component by row type. The components
 * hold no state of their own: a tap calls the controller, and the screen changes when the rows or
 * the observed values do. The list and the league rows are observers, while headers and country
 * rows redraw only through new props from the list above them.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import type { DatabaseLeague } from '../../sportsdata/access/DatabaseIndexStore';
import { basketballStaticUrl } from '../../sportsdata/access/staticPaths';
import { footballImageUrl } from '../../sportsdata/access/imageUrlRules';
import { AppTexts } from '../../texts/AppTexts';
import { ArrowIcon } from '../../ui/button/ArrowIcon';
import { LogoImage } from '../../ui/image/LogoImage';
import { useDesignScale } from '../../ui/layout/designScale';
import { FollowStarIcon } from '../../ui/markers/FollowStarIcon';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { EmptyDataView } from '../../ui/faces/EmptyStateView';
import { LoadingSpinner } from '../../ui/motion/LoadingSpinner';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { AlignedBox } from '../../ui/faces/AlignedBox';
import type { SportListSlot } from '../../widgets/home/SportTabController';
import { RefreshableListView } from '../../widgets/list/RefreshableListView';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { PlaceholderImage } from '../common/PlaceholderImage';
import type { LeagueListController } from './LeagueListController';
import type { LeagueListRow } from './leagueListRows';
import { followActionLabel } from '../../widgets/format/followActionLabel';

/**
 * Basketball icons go through the static path rule and football ones through the image rule.
 * Either may give no address, so the result can be null or undefined and is handed to LogoImage as
 * it is.
 */
function leagueLogo(controller: LeagueListController, league: DatabaseLeague): string | null | undefined {
  return controller.sport === 'football' ? footballImageUrl(league.leagueIcon) : basketballStaticUrl(league.leagueIcon);
}

/**
 * Foldable and fixed sections share this header. The press handler and the open state are separate
 * props, so a foldable section must pass both: without the handler the header is disabled, and
 * without a boolean state it has no arrow.
 */
const SectionHeader = function SectionHeader({
  title,
  open,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Null is not the same as false here: false draws the down arrow of a folded section, while null
   * draws no arrow and leaves out the expanded state for screen readers.
   */
  open: boolean | null;
  onPress?: () => void;
  testID: string;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <Pressable
      testID={testID}
      // Only a header that folds its section is a button; the others name what follows.
      accessibilityRole={onPress ? 'button' : 'header'}
      aria-expanded={open === null ? undefined : open}
      disabled={!onPress}
      onPress={onPress}
      style={{
        minHeight: s(44),
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: s(14),
        borderBottomWidth: 0.5,
        borderBottomColor: css(palette.divider),
        backgroundColor: css(palette.surface),
      }}
    >
      <AppText text={title} fontSize={14.56} fontWeight="700" style={{ flex: 1 }} />
      {open === null ? null : <ArrowIcon direction={open ? 'up' : 'down'} size={16} />}
    </Pressable>
  );
};

/**
 * One league with its follow star. The star is a pressable inside the pressable row, and the inner
 * one takes the touch, so following a league does not also open it. Only shaded rows, those under
 * a country, get outer margins: of three leagues the first has s(4) above, the last s(4) below and
 * the middle none, while a single league has both.
 */
const LeagueRow = observer(function LeagueRow({
  controller,
  row,
}: {
  controller: LeagueListController;
  row: Extract<LeagueListRow, { type: 'league' }>;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const { league } = row;
  // Read during this observer's own render, so observable state behind the answer redraws the star
  // without the row list having to be rebuilt.
  const followed = controller.isFollowed(league.leagueId);
  return (
    <Pressable
      testID={`leagues.${row.key}`}
      onPress={() => controller.openLeague(league.leagueId)}
      style={{
        minHeight: s(44),
        flexDirection: 'row',
        alignItems: 'center',
        paddingEnd: s(14),
        marginTop: row.shaded && row.first ? s(4) : 0,
        marginBottom: row.shaded && row.last ? s(4) : 0,
        backgroundColor: row.shaded ? css(palette.pageBackground) : css(palette.surface),
        borderBottomWidth: 0.5,
        borderBottomColor: css(palette.divider),
      }}
    >
      <Pressable
        testID={`leagues.${row.key}.star`}
        accessibilityRole="button"
        aria-label={followActionLabel(followed, league.leagueName)}
        onPress={() => void controller.toggleLeagueFollow(league.leagueId)}
        style={{ width: s(44), height: s(44), alignItems: 'center', justifyContent: 'center' }}
      >
        <FollowStarIcon isMarked={followed} size={20} />
      </Pressable>
      <LogoImage url={leagueLogo(controller, league)} size={20} />
      <AppText
        text={league.leagueName}
        fontSize={14.56}
        maxLines={2}
        style={{ flex: 1, marginStart: s(8) }}
        testID={`leagues.${row.key}.name`}
      />
    </Pressable>
  );
});

/**
 * A country that folds its leagues in or out. While open it drops its bottom border, so no line
 * separates it from the shaded leagues that follow as rows of their own in the same flat list.
 */
function CountryRow({
  controller,
  row,
}: {
  controller: LeagueListController;
  row: Extract<LeagueListRow, { type: 'country' }>;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <Pressable
      testID={`leagues.${row.key}`}
      accessibilityRole="button"
      aria-expanded={row.open}
      onPress={() => controller.toggleCountry(row.country.countryId)}
      style={{
        minHeight: s(44),
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: s(14),
        backgroundColor: css(palette.surface),
        borderBottomWidth: row.open ? 0 : 0.5,
        borderBottomColor: css(palette.divider),
      }}
    >
      <PlaceholderImage source={row.country.flag} />
      <AppText
        text={row.country.countryName}
        fontSize={14.56}
        fontWeight="500"
        style={{ flex: 1, marginStart: s(8) }}
      />
      <ArrowIcon direction={row.open ? 'up' : 'down'} size={16} />
    </Pressable>
  );
}

/**
 * Maps a row to its component. There is no default case, so a type added to LeagueListRow needs
 * its own case here or it draws nothing. Only the followed header gets a press handler; the world
 * and domestic ones pass null for the open state and stay fixed.
 */
function RowView({ controller, row }: { controller: LeagueListController; row: LeagueListRow }) {
  const s = useDesignScale();
  const texts = AppTexts.current;
  switch (row.type) {
    case 'header':
      if (row.section === 'followed') {
        return (
          <SectionHeader
            testID="leagues.followed.header"
            title={texts.followedLabel}
            open={row.open}
            onPress={() => controller.toggleFollowedSection()}
          />
        );
      }
      return (
        <SectionHeader
          testID={`leagues.${row.section}.header`}
          title={row.section === 'world' ? texts.worldMatch : texts.domesticMatch}
          open={null}
        />
      );
    case 'empty':
      return (
        <View testID={`leagues.${row.key}`} style={{ height: s(116) }}>
          <EmptyDataView alignment={{ x: 0, y: -0.2 }} />
        </View>
      );
    case 'divider':
      return <View style={{ height: s(8) }} />;
    case 'country':
      return <CountryRow controller={controller} row={row} />;
    case 'league':
      return <LeagueRow controller={controller} row={row} />;
  }
}

/** One sport's league list: its loading, error (retry loads afresh) or the list under the pull-down refresh. */
export const LeagueListView = observer(function LeagueListView({ list }: { list: SportListSlot }) {
  // The cast is not checked at run time, so the caller must pass a slot that really is a
  // LeagueListController.
  const controller = list as LeagueListController;
  // This hook has to stay above the early returns below, because React needs the same hooks in the
  // same order on every render.
  const s = useDesignScale();
  const testID = `leagues.${controller.sport}`;
  if (controller.viewStatus === ViewStatus.loading) {
    return (
      <View testID={`${testID}.loading`} style={{ flex: 1 }}>
        <AlignedBox alignment={{ x: 0, y: -0.5 }}>
          <LoadingSpinner size={32} />
        </AlignedBox>
      </View>
    );
  }
  // Both failure statuses share one retry view, which receives the stored error. Any other status,
  // empty included, falls through to the list.
  if (controller.viewStatus === ViewStatus.fail || controller.viewStatus === ViewStatus.networkErr) {
    return (
      <View testID={`${testID}.error`} style={{ flex: 1 }}>
        <NetworkErrorRetryView
          alignment={{ x: 0, y: -0.3 }}
          error={controller.loadError}
          onRetry={() => void controller.load(true)}
        />
      </View>
    );
  }
  // Read here and not inside the render callback below: MobX tracks what this component reads
  // while it renders, and the callback is run by RefreshableListView.
  const rows = controller.rows;
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <RefreshableListView
        controller={controller.refreshController}
        scrollHandle={controller.scrollController}
        onRefresh={() => controller.pullRefresh()}
      >
        {(scroll) => (
          <FlatList
            ref={scroll.listRef as never}
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={({ item }) => <RowView controller={controller} row={item} />}
            onScroll={scroll.onScroll}
            scrollEventThrottle={scroll.scrollEventThrottle}
            onContentSizeChange={scroll.onContentSizeChange}
            onLayout={scroll.onLayout}
            ListFooterComponent={<View style={{ height: s(24) }} />}
          />
        )}
      </RefreshableListView>
    </View>
  );
});
