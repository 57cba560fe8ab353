import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AvatarImage } from '../../widgets/common/image/AvatarImage';
import { css } from '../../widgets/common/style/colors';
import { AppText } from '../../widgets/common/text/AppText';
import { EmptyStateView } from '../../widgets/faces/EmptyStateView';
import { LoadingView } from '../../widgets/faces/LoadingView';
import { NetworkErrorRetryView } from '../../widgets/faces/NetworkErrorView';
import { appRefreshHeader } from '../../widgets/list/AppRefreshHeader';
import { RefreshScrollBody } from '../../widgets/list/RefreshScrollBody';
import { BasePage } from '../../widgets/page/BasePage';
import { networkImageUrl } from '../links/safeCommunityUrl';
import type { UserRelationAction } from './personalEndpoints';
import type { RelationListController } from './RelationListController';
import type { RelationListKind, RelationUserModel } from './UserRelationModel';

const LABELS: Readonly<Record<UserRelationAction, (texts: typeof AppTexts.current) => [off: string, on: string]>> = {
  follow: (t) => [t.followLabel, t.followedLabel],
  mute: (t) => [t.muteLabel, t.unmuteLabel],
  block: (t) => [t.blockLabel, t.unblockLabel],
};

/**
 * The two-state button of a row: a filled button for the action not yet in force, a grey one to take it back. It
 * holds no state: the owner acts and the shared user's flag redraws it.
 */
export function RelationToggleButton({
  action,
  isActive,
  onToggle,
  testID,
}: {
  action: UserRelationAction;
  isActive: boolean;
  onToggle: (on: boolean) => void;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  const [off, on] = LABELS[action](AppTexts.current);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={() => onToggle(!isActive)}
      style={{
        width: 72,
        height: 24,
        borderRadius: 6,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: css(isActive ? palette.fillBackground : palette.brandBlue),
      }}
    >
      <AppText
        text={isActive ? on : off}
        fontSize={11.44}
        fontWeight="600"
        color={isActive ? palette.textPrimary : palette.textWhite}
      />
    </Pressable>
  );
}

const RelationUserRow = observer(function RelationUserRow({
  row,
  list,
}: {
  row: RelationUserModel;
  list: RelationListController;
}) {
  const { palette } = useAppTheme();
  const info = list.action === 'follow' ? row.info : null;
  return (
    <Pressable
      testID={`relation_list.row.${row.userId}`}
      onPress={() => list.openUser(row)}
      style={{
        flexDirection: 'row',
        alignItems: info ? 'flex-start' : 'center',
        paddingHorizontal: 14,
      }}
    >
      <AvatarImage url={networkImageUrl(row.avatar)} size={40} />
      <View style={{ flex: 1, marginStart: 8, marginEnd: 4 }}>
        <AppText text={row.userName} fontSize={15.6} fontWeight="700" color={palette.textPrimary} maxLines={1} />
        {info ? <AppText text={info} fontSize={12.48} color={palette.textSecondary} maxLines={4} /> : null}
      </View>
      {list.hasButton(row) ? (
        <RelationToggleButton
          testID={`relation_list.toggle.${row.userId}`}
          action={list.action}
          isActive={list.isActive(row)}
          onToggle={(on) => list.toggle(row, on)}
        />
      ) : (
        <View style={{ width: 72 }} />
      )}
    </Pressable>
  );
});

function titleOf(kind: RelationListKind): string {
  const texts = AppTexts.current;
  return {
    follower: texts.followers,
    following: texts.communityTabFollowing,
    blocked: texts.blockedAccounts,
    muted: texts.mutedAccounts,
  }[kind];
}

/** A page of user rows: followers, following, blocked or muted. */
export const RelationListPage = observer(function RelationListPage({ list }: { list: RelationListController }) {
  const { palette, assets } = useAppTheme();
  return (
    <BasePage
      controller={list}
      testID={`relation_list.${list.kind}`}
      showTitleBar
      titleText={titleOf(list.kind)}
      backgroundColor={palette.pageBackground}
      buildBody={() => (
        <RefreshScrollBody
          testID="relation_list.rows"
          loader={list.loader}
          keyOf={(index) => `user.${list.itemAt(index)?.userId ?? index}`}
          padding={{ top: 12, bottom: 12 }}
          separatorBuilder={() => <View style={{ height: 24 }} />}
          itemBuilder={(index) => {
            const row = list.itemAt(index);
            return row === null ? <View /> : <RelationUserRow row={row} list={list} />;
          }}
          emptyView={
            <EmptyStateView
              image={assets.placeholderAppNoComments}
              text={AppTexts.current.noRelevantData}
              alignment={{ x: 0, y: -0.2 }}
            />
          }
          loadingView={<LoadingView />}
          errorBuilder={() => (
            <NetworkErrorRetryView alignment={{ x: 0, y: -0.2 }} onRetry={() => void list.loader.refresh()} />
          )}
          refreshHeader={appRefreshHeader()}
        />
      )}
    />
  );
});
