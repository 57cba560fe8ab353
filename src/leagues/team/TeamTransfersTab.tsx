/*
 * Draws the football transfers tab: filter chips above a scrolling list of the season's records.
 * page.transfers holds the response and the chosen filter; a chip changes only that filter, and
 * the observer components redraw from visibleTransfers. Two empty cases are kept apart: a season
 * without records gives the controller an empty status, which goes to DataStatusView, while a
 * filter that matches nothing is shown inside the list, under chips that stay usable.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { footballTeamLogoUrl } from '../../sportsdata/access/imageUrlRules';
import { footballPlayerImageUrl } from '../../sportsdata/access/staticPaths';
import { transferDirectionImage, transferKindLabelKey } from '../../sportsdata/messages/footballTeamTransfers';
import { timestampMillis } from '../../sportsdata/messages/timestampMillis';
import { ChipSelectorBar } from '../../ui/chips/ChipSelectorBar';
import { useDesignScale } from '../../ui/layout/designScale';
import { ACCENT_BLUE } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { widgetText } from '../../widgets/env/WidgetEnvironment';
import { LoadingView } from '../../ui/faces/LoadingView';
import { DataStatusView } from '../../widgets/list/DataStatusView';
import { TabEmptyDataView } from '../../widgets/odds/OddsEmptyView';
import { formatFullDateForLocale } from '../../widgets/format/formatDates';
import { zonedInAppTimeZone } from '../../widgets/format/zonedDates';
import { PlayerPhoto } from '../../widgets/player/PlayerViews';
import { PlaceholderImage } from '../common/PlaceholderImage';
import { TabEndSpacer } from '../common/TabScroll';
import type { TeamDetailController } from './TeamDetailController';
import { TRANSFER_FILTERS, transferFee } from './TeamTransfersController';

/**
 * Derived from the controller's getter, so the row's type follows whatever the filter returns.
 */
type Transfer = TeamDetailController['transfers']['visibleTransfers'][number];

const TransferRow = observer(function TransferRow({
  page,
  transfer,
}: {
  page: TeamDetailController;
  transfer: Transfer;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  const kindKey = transferKindLabelKey(transfer);
  // An empty string means no fee: null, zero or a negative amount drops the fee block together
  // with its margin. A whole 7 reads £7.0M and 7.5 reads £7.5M.
  const fee = transferFee(transfer.money);
  // Used as a key into the theme's assets, so the icon comes from the current theme. Without a
  // direction only the club logo is drawn.
  const direction = transferDirectionImage(transfer);
  // A missing id becomes 0, which disables the press below so openPlayer is not called with it.
  // The test ids use the same value, so rows without an id share team_detail.transfer.0.
  const playerId = transfer.playerId ?? 0;
  // A coach record is disabled even with a valid id, since the press opens a player. The date is
  // moved into the app's time zone before formatting, so a transfer near midnight can show another
  // day than the device's own zone would.
  return (
    <Pressable
      testID={`team_detail.transfer.${playerId}`}
      accessibilityRole="button"
      disabled={!(playerId > 0) || transfer.isCoach === true}
      onPress={() => page.ports.openPlayer(playerId, 'football')}
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(14), paddingBottom: s(8) }}
    >
      <PlayerPhoto imgUrl={footballPlayerImageUrl(transfer.playerFlag ?? '')} size={36} />
      <View style={{ width: s(10) }} />
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flexShrink: 1, marginEnd: s(4) }}>
            <AppText text={transfer.playerName ?? ''} fontSize={14} fontWeight="500" maxLines={1} />
          </View>
          <PlaceholderImage
            testID={`team_detail.transfer.${playerId}.flag`}
            source={footballTeamLogoUrl(transfer.countryFlag ?? '') ?? ''}
            width={18}
            height={12}
          />
        </View>
        {/* A gap of the row's own, not a space in the text: a right-to-left row would put the space on the far side. */}
        <View style={{ flexDirection: 'row' }}>
          <AppText
            text={kindKey ? widgetText(kindKey) : ''}
            fontSize={11.44}
            color={roles.secondaryText}
            testID={`team_detail.transfer.${playerId}.kind`}
          />
          {fee !== '' ? (
            <View style={{ marginStart: s(4) }}>
              <AppText
                text={fee}
                fontSize={11.44}
                color={ACCENT_BLUE}
                fontWeight="600"
                testID={`team_detail.transfer.${playerId}.fee`}
              />
            </View>
          ) : null}
        </View>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {direction ? (
            <AppImage
              testID={`team_detail.direction.${playerId}`}
              assetPath={assets[direction]}
              width={16}
              height={16}
            />
          ) : null}
          <AppImage
            networkUrl={footballTeamLogoUrl(transfer.tranTeamLogo ?? '') ?? ''}
            width={20}
            height={20}
            fit="contain"
          />
        </View>
        <AppText
          text={formatFullDateForLocale(zonedInAppTimeZone(new Date(timestampMillis(transfer.transferTime))))}
          fontSize={10.4}
          color={roles.secondaryText}
        />
      </View>
    </Pressable>
  );
});

const TransferList = observer(function TransferList({ page }: { page: TeamDetailController }) {
  const s = useDesignScale();
  const controller = page.transfers;
  // A plain getter that filters again on each read, so it is read once for both the length test
  // and the rows.
  const visible = controller.visibleTransfers;
  // Rows are keyed by position, so after a filter change the same row component can receive a
  // different transfer. Local state added to TransferRow would stay with the position, not the
  // player.
  return (
    <View style={{ flex: 1 }}>
      {/* The strip is only as high as its chips: the space above and below is the row's, or it would clip them. */}
      <View style={{ paddingTop: s(10), paddingBottom: s(6) }}>
        <ChipSelectorBar
          testID="team_detail.transfers.filters"
          labels={TRANSFER_FILTERS.map((f) => widgetText(f.labelKey))}
          selectedIndex={controller.selectedFilter}
          onSelected={(index) => controller.selectFilter(index)}
          padding={{ left: 14, right: 14 }}
        />
      </View>
      <ScrollView testID="team_detail.transfers.list" style={{ flex: 1 }}>
        {visible.length === 0 ? (
          <TabEmptyDataView />
        ) : (
          visible.map((transfer, i) => <TransferRow key={i} page={page} transfer={transfer} />)
        )}
        <TabEndSpacer />
      </ScrollView>
    </View>
  );
});

export const TeamTransfersTab = observer(function TeamTransfersTab({ page }: { page: TeamDetailController }) {
  // TransferList brings its own ScrollView below the fixed chips, so buildContent takes no scroll
  // argument here, unlike the standings tab, which passes it on to TabScroll.
  return (
    <DataStatusView
      testID="team_detail.transfers"
      controller={page.transfers}
      buildLoading={() => <LoadingView />}
      skipRefreshWrap
      buildContent={() => <TransferList page={page} />}
    />
  );
});
