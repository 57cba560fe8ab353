/*
 * Draws the wallet from WalletController and keeps no state of its own. Two MobX observers read
 * the controller's fields and repaint when a field they read is replaced; taps go back as calls on
 * the controller, whose results arrive through those same fields. The body is chosen in a fixed
 * order: a spinner until a load has ended, a full error view when the balance never came, and
 * otherwise the scrolling list, where a failed history takes up only the place of the rows.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { ArrowIcon } from '../../ui/button/ArrowIcon';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { EmptyStateView } from '../../ui/faces/EmptyStateView';
import { LoadingView } from '../../ui/faces/LoadingView';
import { NetworkErrorRetryView, NetworkErrorView } from '../../ui/faces/NetworkErrorView';
import { BasePage } from '../../widgets/page/BasePage';
import { RefreshableScroll } from '../RefreshableScroll';
import { GradientFill } from '../GradientFill';
import { ContributorActivityCard, openTransactionDetail, TransactionRecordRow } from './TransactionRecordRow';
import type { WalletController } from './WalletController';
import { formatAmount } from './walletModels';
import { PageBackButton } from '../pageBackButton';
import { useDesignScale } from '../../ui/layout/designScale';

/**
 * Kept as a number: AppText takes it as it is for See More, while a plain View style needs css()
 * around it. The balance card also uses it as the solid fill beneath its gradient.
 */
const LINK_BLUE = 0xff008cff;
/** The balance card's gradient, left to right. */
const CARD_START = 0xff0a6cff;
const CARD_END = 0xff2fb4ff;

/**
 * An observer of its own, so a new balance can repaint the card by itself. The balance is observed
 * by reference: it must be replaced as a whole object, since changing it in place would repaint
 * nothing. The withdraw link is left out while canOpenWithdraw is false, and openWithdraw checks
 * the minimum again when tapped. The clipped overflow keeps the gradient within the rounded
 * corners.
 */
const WalletBalanceCard = observer(function WalletBalanceCard({ controller }: { controller: WalletController }) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  return (
    <View
      testID="wallet.balance_card"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: s(8),
        padding: s(16),
        overflow: 'hidden',
        backgroundColor: css(LINK_BLUE),
      }}
    >
      <GradientFill from={CARD_START} to={CARD_END} direction="horizontal" />
      <View style={{ flex: 1 }}>
        <AppText text={AppTexts.current.totalBalanceLabel} fontSize={13.52} color={palette.textWhite} />
        <AppText
          testID="wallet.balance"
          text={formatAmount(controller.balance?.balance)}
          fontSize={28.08}
          fontWeight="700"
          color={palette.textWhite}
        />
      </View>
      {controller.canOpenWithdraw ? (
        <Pressable
          testID="wallet.withdraw"
          onPress={() => void controller.openWithdraw()}
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <AppText text={AppTexts.current.withdraw} fontSize={14.56} fontWeight="600" color={palette.textWhite} />
          <ArrowIcon direction="right" size={16} color={palette.textWhite} />
        </Pressable>
      ) : null}
    </View>
  );
});

/** The wallet: balance, the contributor card and the history, with See More while pages remain. */
export const WalletPage = observer(function WalletPage({ controller }: { controller: WalletController }) {
  const s = useDesignScale();
  const { palette, assets } = useAppTheme();
  // Read during this component's own render, so a new array repaints the page; body then closes
  // over that same array for its rows and for See More.
  const records = controller.records;
  const body = () => {
    // Turns true when a refresh ends, even a failed one, and goes back to false only in forget().
    // A pull-down therefore keeps the list on screen, while a change of user brings the spinner
    // back.
    if (!controller.loaded) return <LoadingView />;
    // Needs both a failed request and no earlier balance. With 860.50 already shown, a failed
    // refresh leaves this false and the list stays. During a retry it keeps its value until the
    // refresh ends, so the error view remains meanwhile.
    if (controller.loadFailed)
      return (
        <NetworkErrorRetryView
          testID="wallet.error"
          error={controller.loadError}
          onRetry={() => void controller.refresh()}
        />
      );
    // With no rows, historyError tells a first page that failed from a history that is really
    // empty; its retry reloads the balance too. See More stays until a page comes back shorter
    // than WALLET_PAGE_SIZE, so a last page that is exactly full needs one more tap, whose empty
    // answer removes the link.
    return (
      <RefreshableScroll
        controller={controller.refreshController}
        onRefresh={() => controller.refresh()}
        testID="wallet.list"
        contentContainerStyle={{ padding: s(16), paddingBottom: s(32) }}
      >
        <WalletBalanceCard controller={controller} />
        <View style={{ height: s(12) }} />
        <ContributorActivityCard onTap={() => controller.openContributorProgram()} />
        <View style={{ height: s(8) }} />
        {records.length === 0 ? (
          <View style={{ paddingTop: s(40) }}>
            {controller.historyError !== null ? (
              <NetworkErrorView
                testID="wallet.history.error"
                error={controller.historyError}
                onRetry={() => void controller.refresh()}
              />
            ) : (
              <EmptyStateView image={assets.placeholderAppNoComments} text={AppTexts.current.noRelevantData} />
            )}
          </View>
        ) : (
          records.map((record) => (
            <TransactionRecordRow
              key={record.id}
              record={record}
              onTap={() => void openTransactionDetail(record, () => !controller.closed)}
            />
          ))
        )}
        {records.length > 0 && !controller.noMore ? (
          <Pressable testID="wallet.see_more" onPress={() => void controller.loadMore()} style={{ padding: s(14) }}>
            <AppText
              text={AppTexts.current.seeMore}
              fontSize={14.56}
              fontWeight="700"
              color={LINK_BLUE}
              textAlign="center"
            />
          </Pressable>
        ) : null}
      </RefreshableScroll>
    );
  };
  // The title and back button are handed over outside body, whichever state body returns.
  return (
    <BasePage
      controller={controller}
      testID="wallet"
      showTitleBar
      leading={<PageBackButton controller={controller} />}
      titleText={AppTexts.current.wallet}
      backgroundColor={palette.pageBackground}
      buildBody={body}
    />
  );
});
