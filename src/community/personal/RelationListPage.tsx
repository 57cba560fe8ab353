/*
 * Draws one relation list from the controller it is given and keeps no state of its own. The
 * controller's kind picks the title and, through its action, what a row shows: the info text, the
 * toggle and the flag behind it. Rows come from the controller's loader by index, and taps on a
 * row or its button go back to the controller, which navigates or sends the change. The empty,
 * loading and error faces are handed to the scroll body, which is given the same loader.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { errorMessageOf } from '../../core/http/errorMessageOf';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AvatarImage } from '../../ui/image/AvatarImage';
import { AppText } from '../../ui/text/AppText';
import { EmptyStateView } from '../../ui/faces/EmptyStateView';
import { LoadingView } from '../../ui/faces/LoadingView';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { appRefreshHeader } from '../../widgets/list/AppRefreshHeader';
import { RefreshScrollBody } from '../../widgets/list/RefreshScrollBody';
import { BasePage } from '../../widgets/page/BasePage';
import { networkImageUrl } from '../links/safeCommunityUrl';
import type { RelationListController } from './RelationListController';
import { RelationToggleButton } from '../card/RelationToggleButton';
import type { RelationListKind, RelationUserModel } from '../../stores/community/models/UserRelationModel';
import { AppBackButton } from '../../ui/button/AppBackButton';

/**
 * Being an observer of its own, a row reads the shared user's flag through list.isActive while it
 * renders, so a change of that flag redraws this row wherever it was made. Without the wrapper the
 * button would keep its old state until something else redrew the row.
 */
const RelationUserRow = observer(function RelationUserRow({
  row,
  list,
}: {
  /**
   * Supplies the id, name, avatar and info only; whether the button is on comes from the shared
   * user, not from this model.
   */
  row: RelationUserModel;
  list: RelationListController;
}) {
  const { palette } = useAppTheme();
  // Only follower and following rows show the info text; a blocked or muted row is just the name.
  // An empty info counts as none too, and the row is then centred on the avatar instead of aligned
  // to its top.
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
  // Read on each call, not once at module load, so a title is made from the texts current at that
  // render.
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
      // Nothing on these pages can be lost, so back closes at once, also while the list still loads.
      leading={<AppBackButton color={palette.textPrimary} onPress={() => list.popPage()} testID="page.back" />}
      titleText={titleOf(list.kind)}
      titleBarColor={palette.surface}
      backgroundColor={palette.pageBackground}
      buildBody={() => (
        <RefreshScrollBody
          testID="relation_list.rows"
          loader={list.loader}
          keyOf={(index) => `user.${list.itemAt(index)?.userId ?? index}`}
          padding={{ top: 12, bottom: 12 }}
          separatorBuilder={() => <View style={{ height: 24 }} />}
          itemBuilder={(index) => {
            // An index without a row gives null: it is drawn as an empty view here, and keyOf
            // above falls back to the index for it.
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
            // A refusal (followers kept private, say) is told in the server's words, not as an outage.
            <NetworkErrorRetryView
              alignment={{ x: 0, y: -0.2 }}
              message={errorMessageOf(list.loader.lastError)}
              onRetry={() => void list.loader.refresh()}
            />
          )}
          refreshHeader={appRefreshHeader()}
        />
      )}
    />
  );
});
