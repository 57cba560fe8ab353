/*
 * Draws the creator studio as one refreshable list in which fixed panels and notices are both
 * rows. The list passes an index to StudioItemView, which asks the controller for the item there:
 * the numbers 0 to 3 choose a fixed panel, null draws nothing, and what remains is a notice with a
 * title. Figures come from the controller's statistics, and taps go back to it as open calls, so
 * navigation is not decided here. Consecutive notice rows are styled to look like a single card,
 * which depends on their position in the list.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { ArrowIcon } from '../../ui/button/ArrowIcon';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { EmptyDataView } from '../../ui/faces/EmptyStateView';
import { LoadingView } from '../../ui/faces/LoadingView';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { appRefreshHeader } from '../../widgets/list/AppRefreshHeader';
import { RefreshScrollBody } from '../../widgets/list/RefreshScrollBody';
import { BasePage } from '../../widgets/page/BasePage';
import { ContributorActivityCard } from '../wallet/TransactionRecordRow';
import { groupedCount, type CreatorStudioController } from './CreatorStudioController';
import { PageOnBackdrop } from '../PageBackdrop';
import { useDesignScale } from '../../ui/layout/designScale';

/**
 * The defaults suit a panel heading; EntryRow overrides size, weight and gap for its lighter rows.
 * The gap is a start margin, so it stays between icon and text when the page runs right to left.
 */
function StudioTile({
  image,
  text,
  size = 16.64,
  weight = '700',
  gap = 4,
}: {
  image: string;
  text: string;
  size?: number;
  weight?: '700' | '600';
  gap?: number;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AssetIcon name={image} size={24} />
      <View style={{ marginStart: gap }}>
        <AppText text={text} fontSize={size} fontWeight={weight} />
      </View>
    </View>
  );
}

/**
 * The notices do not use this card: theirs is spread over several list rows, so StudioItemView
 * repeats the surface colour and the radius of 8 row by row. Change both places together.
 */
function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  return (
    <View testID={testID} style={{ borderRadius: s(8), padding: s(16), backgroundColor: css(palette.surface) }}>
      {children}
    </View>
  );
}

/**
 * Reads the statistics while rendering inside an observer, so a change to observable figures
 * redraws this panel without the page having to pass them down.
 */
const RewardsPanel = observer(function RewardsPanel({ controller }: { controller: CreatorStudioController }) {
  const { palette, assets } = useAppTheme();
  const t = AppTexts.current;
  const s = useDesignScale();
  const stats = controller.statistics;
  // A plain function called during render, not a component, so what it draws belongs to this
  // panel's own render. The value must be a number: toFixed(2) turns 3 into "3.00" and would throw
  // on null. The flex of 1 gives both columns equal width.
  const column = (label: string, value: number, id: string) => (
    <View style={{ flex: 1 }}>
      <AppText text={label} fontSize={12.48} color={palette.textSecondary} />
      <AppText testID={id} text={value.toFixed(2)} fontSize={20.8} fontWeight="700" />
    </View>
  );
  return (
    <Card testID="creator_studio.rewards">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <StudioTile image={assets.appReward} text={t.reward} />
        </View>
        <Pressable
          testID="creator_studio.details"
          onPress={() => controller.openRewardRecords()}
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <AppText text={t.walletDetails} fontSize={13.52} />
          <ArrowIcon direction="right" size={16} />
        </Pressable>
      </View>
      <View style={{ flexDirection: 'row', marginTop: s(12) }}>
        {column(t.last7Days, stats.sevenTotalRevenue, 'creator_studio.revenue_7')}
        {column(t.yesterday, stats.yesterdayRevenue, 'creator_studio.revenue_1')}
      </View>
    </Card>
  );
});

const AnalyticsPanel = observer(function AnalyticsPanel({ controller }: { controller: CreatorStudioController }) {
  const { palette, assets } = useAppTheme();
  const t = AppTexts.current;
  const s = useDesignScale();
  const stats = controller.statistics;
  // Puts a plus sign before positive counts only: 5 becomes "+" and the grouped 5, while 0 and -3
  // go through as groupedCount writes them.
  const plus = (n: number) => (n > 0 ? `+${groupedCount(n)}` : groupedCount(n));
  // The total stays a number and is grouped when drawn, but yesterday's figure is already text
  // because its form differs by row: reads carry no plus sign, likes and followers do. The label
  // doubles as the React key below, so the three labels must differ in every language.
  const cells: [string, number, string][] = [
    [t.viewed, stats.totalReads, groupedCount(stats.yesterdayReads)],
    [t.liked, stats.totalLikes, plus(stats.yesterdayLikes)],
    [t.followers, stats.totalFans, plus(stats.yesterdayFans)],
  ];
  return (
    <Card testID="creator_studio.analytics">
      <StudioTile image={assets.appAnalytics} text={t.analytics} />
      <View style={{ flexDirection: 'row', marginTop: s(12) }}>
        {cells.map(([label, total, yesterday], at) => (
          <View
            key={label}
            style={{
              flex: 1,
              paddingHorizontal: s(8),
              borderStartWidth: at > 0 ? 0.5 : 0,
              borderStartColor: css(palette.divider),
            }}
          >
            <AppText text={label} fontSize={12.48} color={palette.textSecondary} />
            <AppText text={groupedCount(total)} fontSize={15.6} fontWeight="700" />
            <AppText text={t.yesterday} fontSize={11.44} color={palette.textHint} />
            <AppText text={yesterday} fontSize={12.48} />
          </View>
        ))}
      </View>
    </Card>
  );
});

/**
 * The whole row is the press target, not just the arrow. The flex of 1 around the tile takes the
 * free width and pushes the arrow to the far end.
 */
function EntryRow({ image, text, onTap, testID }: { image: string; text: string; onTap: () => void; testID: string }) {
  const s = useDesignScale();
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: s(12) }}
    >
      <View style={{ flex: 1 }}>
        <StudioTile image={image} text={text} size={14.56} weight="600" gap={8} />
      </View>
      <ArrowIcon direction="right" size={16} />
    </Pressable>
  );
}

/**
 * Takes an index rather than the item and looks the item up during its own render, so the observer
 * can follow the controller's data. The hooks stand above the early returns because React needs
 * them called in the same order on every render.
 */
const StudioItemView = observer(function StudioItemView({
  controller,
  index,
}: {
  controller: CreatorStudioController;
  index: number;
}) {
  const s = useDesignScale();
  const { palette, assets } = useAppTheme();
  const t = AppTexts.current;
  const item = controller.itemAt(index);
  // Compared with the full list length, fixed panels included: with 7 items the last index is 6.
  // When more notices are appended, the former last row has to redraw to lose its bottom corners.
  const last = index === controller.items.length - 1;
  // The spacing belongs to the rows instead of the list, since panels need 12 below them while
  // neighbouring notices must touch to look like one card.
  const gap = <View style={{ height: s(12) }} />;
  // Must come before the notice branch, which reads item.title and would throw on null.
  if (item === null) return null;
  // Strict comparison matters here: 0 is a real marker, so a truthiness test would drop the
  // rewards panel.
  if (item === 0)
    return (
      <View>
        {<RewardsPanel controller={controller} />}
        {gap}
      </View>
    );
  if (item === 1)
    return (
      <View>
        {<AnalyticsPanel controller={controller} />}
        {gap}
      </View>
    );
  if (item === 2)
    return (
      <View>
        {<ContributorActivityCard onTap={() => controller.openContributorProgram()} />}
        {gap}
      </View>
    );
  // Both entries sit in one card as one list row, with a hairline between them. The fee entry
  // discards the result of openFeeSettings with void, so this row does not wait for it.
  if (item === 3) {
    return (
      <View>
        <Card>
          <EntryRow
            testID="creator_studio.subscribers"
            image={assets.appSubscriber}
            text={t.subscriber}
            onTap={() => controller.openSubscribers()}
          />
          <View style={{ height: 0.5, backgroundColor: css(palette.divider) }} />
          <EntryRow
            testID="creator_studio.fee"
            image={assets.appSubscriptionFee}
            text={t.subscriptionFee}
            onTap={() => void controller.openFeeSettings()}
          />
        </Card>
        {gap}
      </View>
    );
  }
  // Holds only while exactly four fixed panels come before the notices, at indices 0 to 3; adding
  // or removing a panel means changing this number. With 7 items, index 4 gets the heading and top
  // corners, 5 stays square, and 6 gets the bottom corners and the gap. With 5 items, index 4 is
  // both first and last and is rounded all round.
  const first = index === 4;
  // The notice heading is inside the first notice's press target, so a tap on it opens that
  // notice. A missing title becomes empty text, and the row stays pressable.
  return (
    <View>
      <Pressable
        testID={`creator_studio.notice.${index}`}
        onPress={() => controller.openNotice(index)}
        style={{
          paddingHorizontal: s(14),
          paddingVertical: s(12),
          backgroundColor: css(palette.surface),
          borderTopStartRadius: first ? s(8) : 0,
          borderTopEndRadius: first ? s(8) : 0,
          borderBottomStartRadius: last ? s(8) : 0,
          borderBottomEndRadius: last ? s(8) : 0,
          borderBottomWidth: last ? 0 : 0.5,
          borderBottomColor: css(palette.divider),
        }}
      >
        {first ? (
          <View style={{ marginBottom: s(8) }}>
            <StudioTile image={assets.appNotice} text={t.notice} />
          </View>
        ) : null}
        <AppText text={item.title ?? ''} fontSize={14.56} maxLines={4} />
      </Pressable>
      {last ? gap : null}
    </View>
  );
});

/** The creator studio. */
export const CreatorStudioPage = observer(function CreatorStudioPage({
  controller,
}: {
  controller: CreatorStudioController;
}) {
  // The page's own title bar is off because the backdrop draws the title. Row keys are built from
  // the position, so a row keeps its key when a refresh puts other content there. Retry refreshes
  // the same loader that feeds the list.
  const { palette, assets } = useAppTheme();
  return (
    <BasePage
      controller={controller}
      testID="creator_studio"
      showTitleBar={false}
      backgroundColor={palette.pageBackground}
      buildBody={() => (
        <PageOnBackdrop
          image={assets.appCreatorStudioBg}
          controller={controller}
          title={AppTexts.current.creatorStudio}
        >
          <RefreshScrollBody
            testID="creator_studio.list"
            loader={controller.loader}
            keyOf={(index) => `studio.${index}`}
            padding={{ left: 16, right: 16, top: 12 }}
            itemBuilder={(index) => <StudioItemView controller={controller} index={index} />}
            emptyView={<EmptyDataView image={assets.placeholderAppNoComments} alignment={{ x: 0, y: -0.2 }} />}
            loadingView={<LoadingView />}
            errorBuilder={() => <NetworkErrorRetryView onRetry={() => void controller.loader.refresh()} />}
            refreshHeader={appRefreshHeader()}
          />
        </PageOnBackdrop>
      )}
    />
  );
});
