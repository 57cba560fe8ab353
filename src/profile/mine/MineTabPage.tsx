import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { ArrowIcon } from '../../ui/button/ArrowIcon';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { AvatarImage } from '../../ui/image/AvatarImage';
import { useDesignScale } from '../../ui/layout/designScale';
import { ACCENT_BLUE, css } from '../../ui/style/colors';
import { ScrollPinnedTabBar } from '../../ui/tabs/ScrollPinnedTabBar';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { abbreviateCount } from '../../widgets/format/abbreviateCount';
import { MINE_LIST_TABS, type MineListTab } from '../../widgets/community/MineListsPanel';
import { ExpandablePostText } from '../../widgets/community/ExpandablePostText';
import { avatarGeometry, topBarTitleGeometry } from './mineHeaderGeometry';
import { MineSubModuleKey, type MineTabController } from './MineTabController';

type TextKey = 'studio' | 'wallet' | 'mySubscribe' | 'myTeam' | 'shareInvite';

/**
 * The menu of the tab, in its order: key, label and icon. The wallet sits beside the studio: nothing else in the
 * app leads to it, and without it a creator could not reach the earnings or withdraw them.
 */
export const mineSubModuleEntries: readonly { key: MineSubModuleKey; label: TextKey; icon: string }[] = [
  { key: MineSubModuleKey.studio, label: 'studio', icon: 'profileAppCreation' },
  { key: MineSubModuleKey.wallet, label: 'wallet', icon: 'profileAppWallet' },
  { key: MineSubModuleKey.subscribe, label: 'mySubscribe', icon: 'profileAppSubscription' },
  { key: MineSubModuleKey.team, label: 'myTeam', icon: 'profileAppTeam' },
  { key: MineSubModuleKey.invite, label: 'shareInvite', icon: 'profileAppShareRewards' },
];

const PER_ROW = 4;

/** Four entries to a row; the last row is filled with empty cells, so every cell keeps the same width. */
const MENU_ROWS: readonly (readonly ((typeof mineSubModuleEntries)[number] | null)[])[] = Array.from(
  { length: Math.ceil(mineSubModuleEntries.length / PER_ROW) },
  (_, row) => Array.from({ length: PER_ROW }, (_, slot) => mineSubModuleEntries[row * PER_ROW + slot] ?? null),
);

const MineTopBar = observer(function MineTopBar({ controller }: { controller: MineTabController }) {
  const s = useDesignScale();
  const { assets } = useAppTheme();
  // The bar's own icon colour, so the actions stand out on the dark look's header too.
  const roles = useRoles();
  const insets = useContext(SafeAreaInsetsContext);
  const title = topBarTitleGeometry(controller.scrollOffset);
  return (
    <View style={{ paddingTop: insets?.top ?? 0 }}>
      <View style={{ height: s(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(14) }}>
        <View style={{ flex: 1, height: s(44), overflow: 'hidden' }}>
          <View
            testID="mine.top_bar.title"
            style={{
              position: 'absolute',
              top: s(title.top),
              height: s(44),
              justifyContent: 'center',
              opacity: title.opacity,
            }}
          >
            <AppText text={controller.statistics?.userName ?? ''} fontSize={16.64} fontWeight="700" maxLines={1} />
          </View>
        </View>
        {controller.signedIn ? (
          <Pressable
            testID="mine.new_post"
            accessibilityRole="button"
            aria-label={AppTexts.current.post}
            onPress={() => controller.openPostEditor()}
            style={{ marginEnd: s(16) }}
          >
            <AssetIcon name={assets.appAdd} size={24} color={roles.topBarIcon} />
          </Pressable>
        ) : null}
        <Pressable
          testID="mine.settings"
          accessibilityRole="button"
          aria-label={AppTexts.current.settings}
          onPress={() => void controller.openSettings()}
        >
          <AssetIcon name={assets.appSetting} size={24} color={roles.topBarIcon} />
        </Pressable>
      </View>
    </View>
  );
});

function Counter({
  count,
  label,
  onPress,
  testID,
}: {
  count: number;
  label: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} disabled={!onPress} style={{ flex: 1, alignItems: 'center' }}>
      <AppText
        testID={`${testID}.count`}
        text={abbreviateCount(count).join('')}
        fontSize={18.72}
        fontWeight="700"
        maxLines={2}
      />
      <AppText text={label} fontSize={12.48} maxLines={2} />
    </Pressable>
  );
}

const MineHeaderView = observer(function MineHeaderView({ controller }: { controller: MineTabController }) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets, palette } = useAppTheme();
  const texts = AppTexts.current;
  const record = controller.statistics;
  const avatar = avatarGeometry(controller.scrollOffset);
  return (
    <View style={{ marginTop: s(40) }}>
      <View
        style={[
          styles.card,
          {
            backgroundColor: css(palette.surface),
            borderTopLeftRadius: s(16),
            borderTopRightRadius: s(16),
            paddingTop: s(56),
            paddingHorizontal: s(14),
            paddingBottom: s(16),
          },
        ]}
      >
        {record === null ? (
          <Pressable
            testID="mine.sign_in"
            accessibilityRole="button"
            onPress={() => controller.onSignInRowTap()}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <AppText text={texts.signIn} fontSize={20.8} fontWeight="700" />
            <ArrowIcon direction="right" size={16} />
          </Pressable>
        ) : (
          <View>
            <View style={{ flexDirection: 'row', paddingHorizontal: s(12) }}>
              <Counter
                testID="mine.following"
                count={record.attentionCount}
                label={texts.communityTabFollowing}
                onPress={() => controller.openFollowings()}
              />
              <Counter
                testID="mine.followers"
                count={record.fansCount}
                label={texts.followers}
                onPress={() => controller.openFollowers()}
              />
              <Counter testID="mine.likes" count={record.likeCount} label={texts.likeCount} />
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: s(12) }}>
              <View style={{ flex: 1 }}>
                <AppText testID="mine.name" text={record.userName} fontSize={18.72} fontWeight="700" maxLines={1} />
              </View>
              <Pressable
                testID="mine.homepage"
                onPress={() => controller.openPersonalHome()}
                style={{
                  marginStart: s(8),
                  borderWidth: 1,
                  borderColor: css(ACCENT_BLUE),
                  borderRadius: s(12),
                  paddingHorizontal: s(8),
                  paddingVertical: s(2),
                }}
              >
                <AppText text={texts.myHomepage} fontSize={12.48} color={ACCENT_BLUE} />
              </Pressable>
            </View>
            <AppText
              testID="mine.id"
              text={`${texts.id}:${record.userId}`}
              fontSize={12.48}
              color={roles.secondaryText}
            />
            {record.info ? <ExpandablePostText testID="mine.bio" text={record.info} fontSize={13.52} /> : null}
          </View>
        )}
        {MENU_ROWS.map((row, at) => (
          <View key={at} style={{ flexDirection: 'row', marginTop: s(at === 0 ? 20 : 16) }}>
            {row.map((entry, slot) =>
              entry === null ? (
                <View key={`empty-${slot}`} style={{ flex: 1 }} />
              ) : (
                <Pressable
                  key={entry.key}
                  testID={`mine.module.${entry.key}`}
                  accessibilityRole="button"
                  onPress={() => controller.openSubModule(entry.key)}
                  style={{ flex: 1, alignItems: 'center' }}
                >
                  <AssetIcon name={assets[entry.icon as keyof typeof assets] as string} size={24} />
                  <AppText text={texts[entry.label]} fontSize={12.48} maxLines={2} textAlign="center" />
                </Pressable>
              ),
            )}
          </View>
        ))}
      </View>
      <Pressable
        testID="mine.avatar"
        accessibilityRole="button"
        aria-label={controller.signedIn ? AppTexts.current.editProfile : AppTexts.current.signIn}
        onPress={() => void controller.openProfileEditor()}
        style={{ position: 'absolute', top: s(avatar.top - 40), start: s(avatar.start) }}
      >
        <View style={{ borderWidth: 2, borderColor: css(palette.surface), borderRadius: s(avatar.size) }}>
          <AvatarImage url={record?.avatar ?? null} size={avatar.size} />
        </View>
        {controller.signedIn ? (
          <View style={{ position: 'absolute', bottom: 0, end: 0 }}>
            <AssetIcon name={assets.appEditAvatar} size={20} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

/** The header picture's height: the top bar shows its top, the scrolling header the rest. */
const HEADER_PICTURE_HEIGHT = 220;

/** The top bar's height in pixels: the status bar and its 44. */
function useTopBarHeight(): number {
  const s = useDesignScale();
  const insets = useContext(SafeAreaInsetsContext);
  return (insets?.top ?? 0) + s(44);
}

/** The header picture from `from` pixels down, so the top bar's part and the header's part meet seamlessly. */
function HeaderPicture({ from }: { from: number }) {
  const s = useDesignScale();
  const { assets } = useAppTheme();
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, start: 0, end: 0, height: Math.max(0, s(HEADER_PICTURE_HEIGHT) - from) }}
    >
      <View style={{ flex: 1, overflow: 'hidden' }}>
        <View style={{ marginTop: -from }}>
          {/* As wide as the window: a window wider than tall is wider than the design's 375 at its scale. */}
          <AppImage assetPath={assets.profileAppMineHeaderBg} height={HEADER_PICTURE_HEIGHT} fit="cover" />
        </View>
      </View>
    </View>
  );
}

const LIST_TEXT: Readonly<Record<MineListTab, 'posts' | 'comments' | 'likes'>> = {
  posts: 'posts',
  comments: 'comments',
  likes: 'likes',
};

/** The posts, comments and likes tabs, 44 high, over the hairline; a tap asks the controller, which may refuse. */
const MineTabs = observer(function MineTabs({
  controller,
  testID,
}: {
  controller: MineTabController;
  testID?: string;
}) {
  const texts = AppTexts.current;
  return (
    <ScrollPinnedTabBar
      testID={testID}
      controller={controller.tabController}
      labels={MINE_LIST_TABS.map((item) => texts[LIST_TEXT[item]])}
      showBottomDivider
      onTabTap={(index) => controller.showListTab(MINE_LIST_TABS[index])}
      tabTestID={(index) => `mine.tab.${MINE_LIST_TABS[index]}`}
    />
  );
});

/**
 * What scrolls away: the rest of the header picture, the user's header and, over the lists, the tab bar (a pinned
 * copy takes its place under the top bar once it reaches it).
 */
function MineScrollingHeader({
  controller,
  withTabs,
  onHeaderHeight,
}: {
  controller: MineTabController;
  withTabs: boolean;
  onHeaderHeight: (height: number) => void;
}) {
  const barHeight = useTopBarHeight();
  return (
    <View>
      <HeaderPicture from={barHeight} />
      <View onLayout={(event) => onHeaderHeight(event.nativeEvent.layout.height)}>
        <MineHeaderView controller={controller} />
      </View>
      {withTabs ? <MineTabs controller={controller} /> : null}
    </View>
  );
}

/**
 * The profile tab: the top bar pinned over the header picture, the user's header and the menu scrolling away
 * under it, then the tab bar, pinned under the top bar, over the shown list of the user's posts, comments or likes.
 */
export const MineTabPage = observer(function MineTabPage({ controller }: { controller: MineTabController }) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  // The header's height in pixels: once scrolled that far, the tab bar is pinned.
  const [headerHeight, setHeaderHeight] = useState(0);
  const lists = controller.lists;
  const onScroll = (offset: number) => controller.onScroll(offset / s(1));
  const header = (
    <MineScrollingHeader controller={controller} withTabs={lists !== null} onHeaderHeight={setHeaderHeight} />
  );
  const pinned = lists !== null && headerHeight > 0 && controller.scrollOffset * s(1) >= headerHeight;
  const tab = controller.listTab;
  return (
    <View testID="home.page.profile" style={{ flex: 1, backgroundColor: css(palette.pageBackground) }}>
      <View style={{ zIndex: 1, overflow: 'hidden' }}>
        <HeaderPicture from={0} />
        <MineTopBar controller={controller} />
      </View>
      <View style={{ flex: 1 }}>
        {lists !== null ? (
          // Each tab's list starts at its top: a new list for a new tab.
          <lists.View key={tab} tab={tab} listHeader={header} onScrollOffset={onScroll} />
        ) : (
          <ScrollView
            testID="mine.scroll"
            scrollEventThrottle={16}
            onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
          >
            {header}
          </ScrollView>
        )}
        {pinned ? (
          <View style={{ position: 'absolute', top: 0, start: 0, end: 0 }}>
            <MineTabs controller={controller} testID="mine.pinned_tabs" />
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { overflow: 'visible' },
});
