/*
 * Draws the messages tab from a MessageTabController that is handed in. The page stacks a title
 * bar, a push permission hint and a pull-to-refresh list, and the list draws one row for each type
 * in CATEGORY_ORDER. Data flows down: a row reads its time, text and unread count from the
 * controller while it renders. Taps and pulls flow back up as calls on that same controller, so no
 * notice data is kept here. The title keys and icon choice are keyed by message type, and the list
 * page of a single type takes its title from the same keys.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AppAssetTable } from '../core/theme/AppAssetTable';
import { useAppTheme } from '../core/theme/AppThemeContext';
import type { MsgType } from '../core/enums/routeArgumentTypes';
import { AppTexts } from '../texts/AppTexts';
import { CountBadge } from '../ui/badge/CountBadge';
import { AssetIcon } from '../ui/button/AssetIcon';
import { useDesignScale } from '../ui/layout/designScale';
import { useRoles } from '../ui/style/useRoles';
import { css } from '../ui/style/colors';
import { AppText } from '../ui/text/AppText';
import { PushPermissionHintBar } from '../ui/permission/PushPermissionHintBar';
import { TabPageAppBar } from '../ui/header/TabPageAppBar';
import { ListRefreshController } from '../widgets/list/ListRefreshController';
import { RefreshableListView } from '../widgets/list/RefreshableListView';
import { CATEGORY_ORDER, type MessageTabController } from './MessageTabController';
import type { NoticeCategory } from './NoticeModel';

/**
 * The satisfies clause makes a missing or misspelt message type a compile error, while "as const"
 * keeps each value a literal, so AppTexts.current can be indexed with it without a cast.
 * MsgListPage reads this map too, so a row and the page it leads to share one title.
 */
export const MSG_TYPE_TITLE_KEYS = {
  common: 'common',
  subscribe: 'subscribe',
  interactive: 'interactive',
  news: 'news',
} as const satisfies Record<MsgType, string>;

/**
 * There is no default case on purpose of the types: with strict null checks, a new MsgType without
 * a case here stops compiling, since the function could then end without a string. The result is
 * an asset name for AssetIcon, not a drawn icon.
 */
export function msgTypeIcon(type: MsgType, assets: AppAssetTable): string {
  switch (type) {
    case 'common':
      return assets.appMsgCommon;
    case 'subscribe':
      return assets.appMsgSubscribe;
    case 'interactive':
      return assets.appMsgInteractions;
    case 'news':
      return assets.msgNews;
  }
}

const TitleBar = observer(function TitleBar({ controller }: { controller: MessageTabController }) {
  const { assets } = useAppTheme();
  // Scales the paddings and margins written inline below; icon and font sizes go to AssetIcon and
  // AppText as plain design numbers.
  const s = useDesignScale();
  // The bar's own icon colour: dark on the light look's blue, light on the dark look's bar.
  const roles = useRoles();
  // The buttons are passed as an array, so each needs its key. The title is fixed white, while the
  // icons take their colour from the roles and so can differ between looks.
  return (
    <TabPageAppBar
      testID="messages.app_bar"
      title={
        <AppText text={AppTexts.current.message} color={0xffffffff} fontSize={20.8} fontWeight="700" lineHeight={1.2} />
      }
      actions={[
        <Pressable
          key="clean"
          testID="messages.clear_unread"
          role="button"
          onPress={() => controller.confirmMarkAllRead()}
          style={{ padding: s(6) }}
        >
          <AssetIcon name={assets.appClean} size={24} color={roles.topBarIcon} />
        </Pressable>,
        <Pressable
          key="settings"
          testID="messages.settings"
          role="button"
          onPress={() => controller.openSettings()}
          style={{ padding: s(6), marginStart: s(4) }}
        >
          <AssetIcon name={assets.appSetting} size={24} color={roles.topBarIcon} />
        </Pressable>,
      ]}
    />
  );
});

/**
 * Takes the whole category object rather than its count, so that unreadCount is read inside this
 * observer. Where that field is observable, a changed count redraws this row and not the list
 * around it.
 */
const CategoryRow = observer(function CategoryRow({
  controller,
  category,
}: {
  controller: MessageTabController;
  category: NoticeCategory;
}) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  // Prefix for the ids inside the row: type common gives messages.row.common, and its badge
  // messages.row.common.badge.
  const testID = `messages.row.${category.type}`;
  const time = controller.rowTime(category.type);
  // Built once and placed in one of two spots below: inside the badge when at least one notice is
  // unread, or bare at a count of 0, so no badge showing 0 appears.
  const icon = <AssetIcon name={msgTypeIcon(category.type, assets)} size={40} />;
  // A missing text and an empty one are treated alike: the second line is left out with its
  // margin, and the title line is centred against the icon by itself.
  const content = controller.rowContent(category.type) ?? '';
  // The divider's start margin of 62 is the sum of the row's 14 padding, the 40 icon and the 8
  // gap, which puts it under the text. Changing one of these sizes means changing the 62 as well.
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={() => void controller.openCategory(category.type)}
      style={{ backgroundColor: css(palette.surface) }}
    >
      <View style={[styles.row, { paddingHorizontal: s(14), paddingVertical: s(12) }]}>
        {category.unreadCount >= 1 ? (
          <CountBadge testID={`${testID}.badge`} count={category.unreadCount} position={{ above: 6, beyondEnd: 6 }}>
            {icon}
          </CountBadge>
        ) : (
          icon
        )}
        <View style={[styles.grow, { marginStart: s(8), justifyContent: 'center' }]}>
          <View style={styles.titleLine}>
            <View style={styles.grow}>
              <AppText
                text={AppTexts.current[MSG_TYPE_TITLE_KEYS[category.type]]}
                fontSize={15.6}
                fontWeight="700"
                color={palette.textPrimary}
                maxLines={1}
              />
            </View>
            <View style={{ marginStart: s(8) }}>
              <AppText text={time} fontSize={12.48} color={palette.textHint} maxLines={2} testID={`${testID}.time`} />
            </View>
          </View>
          {content !== '' ? (
            <View style={{ marginTop: s(4) }}>
              <AppText
                text={content}
                fontSize={14.56}
                color={palette.textSecondary}
                maxLines={1}
                overflow="ellipsis"
                testID={`${testID}.content`}
              />
            </View>
          ) : null}
        </View>
      </View>
      <View style={[styles.divider, { marginStart: s(62), backgroundColor: css(palette.divider) }]} />
    </Pressable>
  );
});

/**
 * The four rows, signed in or not (signed out they stay empty, and a row leads to sign-in); a pull at the top loads
 * the index again.
 */
const Body = observer(function Body({ controller }: { controller: MessageTabController }) {
  const { palette } = useAppTheme();
  // The initialiser function runs on the first render alone, so later renders keep the same
  // refresh controller and its state. Building it directly in the body would make a new one on
  // every render.
  const [refresh] = useState(() => new ListRefreshController({ finishesLoad: false, footerControl: false }));
  // The effect does no work when it runs; it just returns the clean-up, which disposes the refresh
  // controller when the body goes away.
  useEffect(() => () => refresh.dispose(), [refresh]);
  // The list wrapper supplies the ref, the scroll handlers and the footer through its render
  // function, and the ScrollView has to pass them on for the wrapper to follow its scrolling.
  return (
    <RefreshableListView controller={refresh} onRefresh={() => controller.pullToRefresh()} testID="messages.refresh">
      {(scroll) => (
        <ScrollView
          testID="messages.list"
          ref={scroll.listRef}
          onScroll={scroll.onScroll}
          scrollEventThrottle={scroll.scrollEventThrottle}
          onContentSizeChange={scroll.onContentSizeChange}
          onLayout={scroll.onLayout}
          style={{ backgroundColor: css(palette.pageBackground) }}
        >
          {CATEGORY_ORDER.map((type) => (
            <CategoryRow key={type} controller={controller} category={controller.categories[type]} />
          ))}
          {scroll.footer}
        </ScrollView>
      )}
    </RefreshableListView>
  );
});

/** The messages tab: the four notice types with the latest notice and unread count of each. */
export const MessageTabPage = observer(function MessageTabPage({ controller }: { controller: MessageTabController }) {
  // The title bar and hint sit outside the scrolling body, so they stay in place while the rows
  // move. The controller belongs to the caller; nothing here closes it.
  const { palette } = useAppTheme();
  return (
    <View testID="home.page.messages" style={[styles.grow, { backgroundColor: css(palette.pageBackground) }]}>
      <TitleBar controller={controller} />
      <PushPermissionHintBar hint={controller.pushHint} />
      <Body controller={controller} />
    </View>
  );
});

/**
 * Holds just the values that need no scaling. Scaled sizes are written inline, because the scale
 * function comes from a hook and exists only during a render.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
});
