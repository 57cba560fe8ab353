/*
 * Draws two paged lists of creator summaries: the viewer's subscriptions (or all creators), and
 * the creator's own subscribers. Both pages hand their controller's loader to a shared list body,
 * which covers the loading, empty and error faces and asks the page to build each row. The
 * controllers work out the position of the first expired record while fetching, and the row at
 * that position draws the "Expired" header above itself. The subscriptions page also measures its
 * button labels out of sight and stores one width on the controller, from which the rows size
 * their buttons.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { AvatarImage } from '../../ui/image/AvatarImage';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { EmptyDataView } from '../../ui/faces/EmptyStateView';
import { LoadingView } from '../../ui/faces/LoadingView';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { abbreviateCount } from '../../widgets/format/abbreviateCount';
import { formatDateTimeForLocale, formatFullDateForLocale } from '../../widgets/format/formatDates';
import { appRefreshHeader } from '../../widgets/list/AppRefreshHeader';
import { RefreshScrollBody } from '../../widgets/list/RefreshScrollBody';
import type { PagedListLoader } from '../../widgets/list/PagedListLoader';
import { BasePage } from '../../widgets/page/BasePage';
import { networkImageUrl } from '../links/safeCommunityUrl';
import type { CreatorSummaryModel } from '../../stores/community/models/FeedExtras';
import type { MySubscribeController, MySubscriberController } from './SubscriptionListControllers';
import { PageBackButton } from '../pageBackButton';
import { useDesignScale } from '../../ui/layout/designScale';

const BUTTON_BLUE = 0xff008cff;

/**
 * Drawn inside the first expired row instead of being a list item of its own. That keeps list
 * positions equal to positions in loader.items, which firstExpiredIndex relies on. The divider is
 * left out when the expired row is at index 0, since there is nothing above to separate it from.
 */
function ExpiredSectionHeader({ divider }: { divider: boolean }) {
  const s = useDesignScale();
  const { palette, assets } = useAppTheme();
  return (
    <View testID="subscriptions.expired">
      {divider ? <View style={{ height: 0.5, backgroundColor: css(palette.divider), marginBottom: s(16) }} /> : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: s(16) }}>
        <AssetIcon name={assets.appClock} size={16} />
        <View style={{ marginStart: s(6) }}>
          <AppText text={AppTexts.current.expired} fontSize={15.6} fontWeight="700" />
        </View>
      </View>
    </View>
  );
}

/**
 * Lays out the two labels a row's button can read, out of sight, and gives the list the wider width plus the
 * button's inner room, so every row's button has one width whatever it reads (measured again for a new language).
 */
const ButtonWidthMeasure = observer(function ButtonWidthMeasure({ list }: { list: MySubscribeController }) {
  const t = AppTexts.current;
  // Lives for one render. This component never reads statusLabelWidth, so storing the width does
  // not make it render again and start with an empty map. The page keys it by both labels, so new
  // label texts mount it afresh and both are laid out again.
  const widths = new Map<string, number>();
  const measured = (label: string, width: number) => {
    widths.set(label, width);
    // Waits for both labels, since the first to be laid out may be the narrower. Widths of 40 and
    // 62 give 62 + 24 = 86. The map is keyed by label text, so the two labels must differ for it
    // to reach two entries; until then the width stays 0 and each button fits its own label.
    if (widths.size === 2) list.setStatusLabelWidth(Math.max(...widths.values()) + 24);
  };
  return (
    <View
      testID="subscriptions.button_measure"
      pointerEvents="none"
      aria-hidden
      style={{ position: 'absolute', top: 0, start: 0, opacity: 0, flexDirection: 'row' }}
    >
      {[t.renew, t.subscribe].map((label) => (
        <View key={label} onLayout={(event) => measured(label, event.nativeEvent.layout.width)}>
          <AppText text={label} fontSize={11.44} fontWeight="700" />
        </View>
      ))}
    </View>
  );
});

/**
 * A creator with a renew or subscribe button. Being an observer, it redraws by itself when
 * markSubscribed() changes its record after a renewal: the line of text and the button's label
 * both follow without the list being loaded again.
 */
const SubscriptionCreatorRow = observer(function SubscriptionCreatorRow({
  row,
  index,
  list,
}: {
  row: CreatorSummaryModel;
  index: number;
  list: MySubscribeController;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const t = AppTexts.current;
  // Goes by the stored position and not by row.isExpired, so the header appears once however many
  // expired rows follow. If page one brought 20 active records and the third of page two is
  // expired, the index is 20 + 2 = 22, and row 22 draws the header. Among all creators no header
  // is shown.
  const startsExpired = list.isMySubscribe && list.firstExpiredIndex === index;
  // The end of the subscription is shown just for an active row in the viewer's own list. Expired
  // rows there, and all rows in the list of creators, show the like count of the record instead.
  // abbreviateCount() returns its result in parts, hence the join.
  const line =
    list.isMySubscribe && !row.isExpired
      ? t.expireTimeHint.replace(
          '{time}',
          formatDateTimeForLocale(WidgetEnvironment.instance.toAppZone(row.expiredTime)),
        )
      : t.likeHint.replace('{count}', abbreviateCount(row.thirtyLikeCount).join(''));
  // The button is a Pressable inside the row's Pressable; the inner one takes the touch, so
  // subscribing does not also open the user's page. The viewer's own row has no button. Until a
  // width is measured the button is sized by its label and side padding; afterwards the padding
  // drops to 0, because the measured width already includes that room.
  return (
    <View
      style={{
        paddingHorizontal: s(14),
        paddingTop: s(startsExpired && index > 0 ? 12 : 16),
        paddingBottom: s(4),
        backgroundColor: css(palette.surface),
      }}
    >
      {startsExpired ? <ExpiredSectionHeader divider={index > 0} /> : null}
      <Pressable
        testID={`subscriptions.row.${row.userId}`}
        onPress={() => list.openUser(row)}
        style={{ flexDirection: 'row' }}
      >
        <AvatarImage url={networkImageUrl(row.avatar)} size={40} />
        <View style={{ flex: 1, marginStart: s(8) }}>
          <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            <View style={{ flex: 1, marginEnd: s(8), marginBottom: s(4) }}>
              <AppText text={row.userName ?? ''} fontSize={15.6} fontWeight="700" maxLines={2} />
              <View style={{ marginTop: s(4) }}>
                <AppText
                  testID={`subscriptions.row.${row.userId}.line`}
                  text={line}
                  fontSize={12.48}
                  fontWeight="500"
                  maxLines={2}
                />
              </View>
            </View>
            {list.isOwn(row) ? null : (
              <Pressable
                testID={`subscriptions.row.${row.userId}.button`}
                onPress={() => list.subscribe(row)}
                style={{
                  width: list.statusLabelWidth > 0 ? list.statusLabelWidth : undefined,
                  paddingTop: s(4),
                  paddingBottom: s(6),
                  paddingHorizontal: list.statusLabelWidth > 0 ? 0 : s(12),
                  borderRadius: s(6),
                  alignItems: 'center',
                  backgroundColor: css(BUTTON_BLUE),
                }}
              >
                <AppText
                  text={list.buttonRenews(row) ? t.renew : t.subscribe}
                  fontSize={11.44}
                  fontWeight="700"
                  color={palette.textWhite}
                />
              </Pressable>
            )}
          </View>
          {row.info ? <AppText text={row.info} fontSize={12.48} color={palette.textSecondary} maxLines={4} /> : null}
        </View>
      </Pressable>
    </View>
  );
});

/**
 * A subscriber with the day the subscription ends, shown for active and expired rows alike. There
 * is no button here, and a tap opens the user's page. Unlike the creator row, it needs no check
 * for which list it is in, as its controller serves a single one.
 */
const SubscriberRow = observer(function SubscriberRow({
  row,
  index,
  list,
}: {
  row: CreatorSummaryModel;
  index: number;
  list: MySubscriberController;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  // The row that starts the expired part gets less space on top, 4 instead of 12, when rows stand
  // above it, because the header then begins with a divider. At index 0 it keeps the full 12.
  return (
    <View
      style={{
        paddingHorizontal: s(14),
        paddingTop: s(list.firstExpiredIndex === index && index > 0 ? 4 : 12),
        paddingBottom: s(12),
        backgroundColor: css(palette.surface),
      }}
    >
      {list.firstExpiredIndex === index ? <ExpiredSectionHeader divider={index > 0} /> : null}
      <Pressable
        testID={`subscribers.row.${row.userId}`}
        onPress={() => list.openUser(row)}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <AvatarImage url={networkImageUrl(row.avatar)} size={40} />
        <View style={{ flex: 1, marginHorizontal: s(8) }}>
          <AppText text={row.userName ?? ''} fontSize={15.6} fontWeight="700" maxLines={2} />
        </View>
        <View style={{ marginEnd: s(8) }}>
          <AppText
            text={formatFullDateForLocale(WidgetEnvironment.instance.toAppZone(row.expiredTime))}
            fontSize={12.48}
            maxLines={2}
          />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * Shared frame of both lists. It knows nothing about the rows beyond their userId, which makes the
 * key, so a user should appear once in the loader's items. A key by user, unlike one by position,
 * stays with its row when others move; the index steps in where no item is found. Retrying after
 * an error calls refresh() on the loader.
 */
function ListBody({
  loader,
  testID,
  build,
}: {
  loader: PagedListLoader<CreatorSummaryModel>;
  testID: string;
  /**
   * Gets the position in loader.items along with the record, as rows compare it with
   * firstExpiredIndex to place the header.
   */
  build: (row: CreatorSummaryModel, index: number) => ReactNode;
}) {
  const { assets } = useAppTheme();
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <RefreshScrollBody
        testID={`${testID}.list`}
        loader={loader}
        keyOf={(index) => `row.${loader.items[index]?.userId ?? index}`}
        itemBuilder={(index) => {
          // The list may ask for a position that the items no longer reach, for example after they
          // shrink. An empty View is returned then, so build() can count on a real record.
          const row = loader.items[index];
          return row === undefined ? <View /> : <>{build(row, index)}</>;
        }}
        emptyView={<EmptyDataView image={assets.placeholderAppNoComments} alignment={{ x: 0, y: -0.2 }} />}
        loadingView={<LoadingView />}
        errorBuilder={() => (
          <NetworkErrorRetryView alignment={{ x: 0, y: -0.2 }} onRetry={() => void loader.refresh()} />
        )}
        refreshHeader={appRefreshHeader()}
      />
    </View>
  );
}

/** My subscriptions, or every creator when opened from the Subscribe feed. */
export const MySubscribePage = observer(function MySubscribePage({ list }: { list: MySubscribeController }) {
  const { palette } = useAppTheme();
  const t = AppTexts.current;
  // The measuring view is absolutely positioned and ignores touches, so it takes no room from the
  // list beside it. Its key joins both labels: when either changes, React drops the old instance
  // and mounts a new one, which measures again.
  return (
    <BasePage
      controller={list}
      testID="my_subscribe"
      showTitleBar
      leading={<PageBackButton controller={list} />}
      titleText={list.isMySubscribe ? t.mySubscribe : t.creators}
      backgroundColor={palette.pageBackground}
      buildBody={() => (
        <View style={{ flex: 1 }}>
          <ButtonWidthMeasure key={AppTexts.current.renew + AppTexts.current.subscribe} list={list} />
          <ListBody
            testID="my_subscribe.rows"
            loader={list.loader}
            build={(row, index) => <SubscriptionCreatorRow row={row} index={index} list={list} />}
          />
        </View>
      )}
    />
  );
});

/** The creator's subscribers and the day each subscription ends. */
export const MySubscriberPage = observer(function MySubscriberPage({ list }: { list: MySubscriberController }) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const t = AppTexts.current;
  // The column titles stand outside the list body, so they stay put while the rows scroll and
  // remain visible over the loading, empty and error faces. The first title takes the free width,
  // which pushes the date title to the end, above the dates in the rows.
  return (
    <BasePage
      controller={list}
      testID="my_subscriber"
      showTitleBar
      leading={<PageBackButton controller={list} />}
      titleText={t.subscriber}
      backgroundColor={palette.pageBackground}
      buildBody={() => (
        <View style={{ flex: 1 }}>
          <View
            style={{
              flexDirection: 'row',
              paddingHorizontal: s(14),
              paddingTop: s(8),
              paddingBottom: s(4),
              borderBottomWidth: 0.5,
              borderBottomColor: css(palette.divider),
            }}
          >
            <View style={{ flex: 1 }}>
              <AppText text={t.subscriber} fontSize={11.44} color={palette.textHint} />
            </View>
            <AppText text={t.expirationDate} fontSize={11.44} color={palette.textHint} />
          </View>
          <ListBody
            testID="my_subscriber.rows"
            loader={list.loader}
            build={(row, index) => <SubscriberRow row={row} index={index} list={list} />}
          />
        </View>
      )}
    />
  );
});
