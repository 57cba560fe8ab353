/*
 * Draws the seven-day record list on top of the list controller's loader. Each index becomes a
 * record row, the closing hint, or an empty view when no item is there. The scroll body is also
 * given the views for the empty, loading and failed states, and the failed one retries by
 * refreshing the loader. Tapping a record hands it to the detail opener, which decides whether
 * there is anything to show.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { DISTRIBUTION_CHANNEL, isGooglePlayChannel } from '../../core/config/AppConfig';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AppText } from '../../ui/text/AppText';
import { EmptyDataView } from '../../ui/faces/EmptyStateView';
import { LoadingView } from '../../ui/faces/LoadingView';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { appRefreshHeader } from '../../widgets/list/AppRefreshHeader';
import { RefreshScrollBody } from '../../widgets/list/RefreshScrollBody';
import { BasePage } from '../../widgets/page/BasePage';
import { isEndMarker, type RewardRecordListController } from './RewardRecordListController';
import { openTransactionDetail, TransactionRecordRow } from './TransactionRecordRow';
import { PageBackButton } from '../pageBackButton';
import { useDesignScale } from '../../ui/layout/designScale';

/** The last seven days of wallet records, ending with where the full history is. */
export const RewardRecordListPage = observer(function RewardRecordListPage({
  list,
}: {
  list: RewardRecordListController;
}) {
  const s = useDesignScale();
  const { palette, assets } = useAppTheme();
  // The row key joins id and index, so records that share an id keep distinct keys; with no item
  // at an index, the index takes the place of the id.
  return (
    <BasePage
      controller={list}
      testID="reward_records"
      showTitleBar
      leading={<PageBackButton controller={list} />}
      titleText={AppTexts.current.rewardRecordTitle}
      backgroundColor={palette.pageBackground}
      buildBody={() => (
        <RefreshScrollBody
          testID="reward_records.rows"
          loader={list.loader}
          keyOf={(index) => `record.${list.itemAt(index)?.id ?? index}.${index}`}
          padding={{ left: 14, right: 14 }}
          itemBuilder={(index) => {
            const record = list.itemAt(index);
            // An index without an item draws an empty view, so the code below can rely on a
            // record.
            if (record === null) return <View />;
            // The marker has to be caught before the record row, which would otherwise draw it as
            // a tappable record with no amount and a time of 0. The hint's wording depends on the
            // distribution channel.
            if (isEndMarker(record)) {
              return (
                <View testID="reward_records.end" style={{ paddingVertical: s(12) }}>
                  <AppText
                    text={
                      isGooglePlayChannel(DISTRIBUTION_CHANNEL)
                        ? AppTexts.current.googlePlayRewardRecordHint
                        : AppTexts.current.rewardRecordHint
                    }
                    fontSize={12.48}
                    color={palette.textHint}
                  />
                </View>
              );
            }
            // The second argument is a function, not a value, because the opener waits for the
            // countries first and must ask after that wait whether this page is still open.
            return (
              <TransactionRecordRow
                record={record}
                onTap={() => void openTransactionDetail(record, () => !list.closed)}
              />
            );
          }}
          emptyView={<EmptyDataView image={assets.placeholderAppNoComments} alignment={{ x: 0, y: -0.2 }} />}
          loadingView={<LoadingView />}
          errorBuilder={() => <NetworkErrorRetryView onRetry={() => void list.loader.refresh()} />}
          refreshHeader={appRefreshHeader()}
        />
      )}
    />
  );
});
