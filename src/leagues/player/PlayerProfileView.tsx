/*
 * Draws the profile tab: personal data and current club for both sports, then transfers and
 * honours for football or the statistics sections for basketball. DataStatusView decides between
 * the loading view and the content, and hands the content its scroll value. The content takes the
 * header from the tab controller and picks the sport's sections by the controller's class. Presses
 * on the club card and on the transfer rows share one callback, onTeam, which comes down from the
 * page. Sections without data are left out together with their title and separator.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { footballStaticUrl } from '../../sportsdata/access/staticPaths';
import { timestampMillis } from '../../sportsdata/messages/timestampMillis';
import { AppTexts } from '../../texts/AppTexts';
import { LogoImage } from '../../ui/image/LogoImage';
import { useDesignScale } from '../../ui/layout/designScale';
import { ACCENT_BLUE } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { LoadingView } from '../../ui/faces/LoadingView';
import { DataStatusView } from '../../widgets/list/DataStatusView';
import { PlaceholderImage } from '../common/PlaceholderImage';
import { TabScroll } from '../common/TabScroll';
import { transferFee } from '../team/TeamTransfersController';
import { BasketballPlayerSections } from './BasketballPlayerStats';
import { ageText, heightWeightText, type PlayerHeader } from './PlayerHeader';
import {
  Gap,
  PlayerInfoRow,
  PlayerSectionTitle,
  playerCalendarDate,
  playerDate,
  SectionSeparator,
} from './playerParts';
import {
  BasketballPlayerStatsTabController,
  FootballPlayerProfileController,
  type PlayerStatsTabController,
} from './PlayerTabControllers';

/**
 * Taken from the controller's own list, so the row follows the message type; NonNullable is needed
 * because the list itself may be absent.
 */
type Transfer = NonNullable<FootballPlayerProfileController['transfers']>[number];
type Honour = NonNullable<FootballPlayerProfileController['honours']>[number];

/**
 * The value side of the country row. A football player may have two countries, so the entries wrap
 * and stay aligned to the end of the row.
 */
function Countries({ header }: { header: PlayerHeader }) {
  const s = useDesignScale();
  // Both header builders already drop a country without a name; the filter keeps a lone flag from
  // being drawn for a header made elsewhere. The position serves as the key below because football
  // countries all carry the id -1 and two of them would clash.
  const named = header.countries.filter((c) => c.name !== '');
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' }}>
      {named.map((country, i) => (
        <View key={i} style={{ flexDirection: 'row', alignItems: 'center', marginStart: s(8) }}>
          <PlaceholderImage source={country.flagUrl} width={18} height={12} />
          <View style={{ width: s(4) }} />
          <AppText text={country.name} fontSize={14.56} fontWeight="700" />
        </View>
      ))}
    </View>
  );
}

/** The personal data: country, age with birthday, height and weight, and when known foot and shirt number. */
export function PlayerInfoCard({ header }: { header: PlayerHeader }) {
  // The age and body rows are drawn in every case and fill gaps with "-": a height of 180 without
  // a weight gives "180cm/-". The other rows disappear when they have nothing to say.
  const s = useDesignScale();
  const t = AppTexts.current;
  // The number row needs 1 or more. That leaves out both -2, for a player without a team, and 0,
  // which the header builders use when the club gives no number, although hasPlayerInformation
  // already accepts 0. An empty preferred foot is falsy and drops its row as well.
  return (
    <View testID="player_detail.info" style={{ paddingHorizontal: s(14) }}>
      {header.countries.length > 0 ? (
        <PlayerInfoRow
          testID="player_detail.info.country"
          label={t.countryLabel}
          value={<Countries header={header} />}
        />
      ) : null}
      <PlayerInfoRow testID="player_detail.info.age" label={t.ageLabel} value={ageText(header, playerCalendarDate)} />
      <PlayerInfoRow testID="player_detail.info.body" label={t.heightAndWeightLabel} value={heightWeightText(header)} />
      {header.sport === 'football' && header.preferredFoot ? (
        <PlayerInfoRow testID="player_detail.info.foot" label={t.preferredFootLabel} value={header.preferredFoot} />
      ) : null}
      {header.number >= 1 ? (
        <PlayerInfoRow testID="player_detail.info.number" label={t.jerseyNumerLabel} value={String(header.number)} />
      ) : null}
    </View>
  );
}

/** The current club: logo, name, the contract's end, and the position at the end of the row. */
export function PlayerTeamCard({ header, onTap }: { header: PlayerHeader; onTap: () => void }) {
  // The team may be null here: by hasPlayerTeam a contract end or a position is enough for a teams
  // section. Name, logo and position therefore fall back to empty texts, and a press without a
  // team is ignored by the controller's openTeam.
  const s = useDesignScale();
  const roles = useRoles();
  // The contract end goes through playerCalendarDate, like the birthday, because it is a calendar
  // date and must read the same in every app zone.
  return (
    <Pressable
      testID="player_detail.team"
      accessibilityRole="button"
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(14), paddingVertical: s(7) }}
    >
      <LogoImage url={header.team?.logo ?? ''} size={32} />
      <View style={{ width: s(8) }} />
      <View style={{ flex: 1 }}>
        <AppText text={header.team?.name ?? ''} fontSize={14.56} testID="player_detail.team.name" />
        {header.contractEndMs !== null ? (
          <View style={{ marginTop: s(1) }}>
            <AppText
              text={`${AppTexts.current.contractExpires}: ${playerCalendarDate(header.contractEndMs)}`}
              fontSize={12.48}
              color={roles.secondaryText}
            />
          </View>
        ) : null}
      </View>
      <View style={{ width: s(4) }} />
      <AppText text={header.position ?? ''} fontSize={13.52} testID="player_detail.team.position" />
    </Pressable>
  );
}

/** One transfer of the player; the row opens the player's current club, the record naming no club id of its own. */
export function PlayerTransferRow({
  transfer,
  onTap,
  index,
}: {
  transfer: Transfer;
  onTap: () => void;
  /**
   * Used in the test ids only; it has no effect on what is drawn.
   */
  index: number;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  // May come back empty, in which case the transfer type stands alone on its line.
  const fee = transferFee(transfer.money);
  // Zero or less counts as no date and leaves the text blank, so a transfer without a time does
  // not show a day in 1970.
  const time = timestampMillis(transfer.transferTime);
  // The large logo and the name belong to tranTeam; the small logo beside the transfer icon
  // belongs to outTeam. The date sits under that small logo.
  return (
    <Pressable
      testID={`player_detail.transfer.${index}`}
      accessibilityRole="button"
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: s(6) }}
    >
      <LogoImage url={footballStaticUrl(transfer.tranTeamFlag ?? '')} size={32} />
      <View style={{ width: s(8) }} />
      <View style={{ flex: 1 }}>
        <AppText text={transfer.tranTeamName ?? ''} fontSize={14.56} maxLines={1} />
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: s(1) }}>
          <View style={{ marginEnd: s(4) }}>
            <AppText text={transfer.transferType ?? ''} fontSize={12.48} color={roles.secondaryText} />
          </View>
          {fee ? (
            <AppText
              text={fee}
              fontSize={12.48}
              fontWeight="600"
              color={ACCENT_BLUE}
              testID={`player_detail.transfer.${index}.fee`}
            />
          ) : null}
        </View>
      </View>
      <View style={{ width: s(4) }} />
      <View style={{ alignItems: 'flex-end' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <AppImage assetPath={assets.appTransferIn} width={16} height={16} fit="contain" />
          <View style={{ width: s(4) }} />
          <LogoImage url={footballStaticUrl(transfer.outTeamFlag ?? '')} size={20} />
        </View>
        <View style={{ marginTop: s(4) }}>
          <AppText text={time > 0 ? playerDate(time) : ''} fontSize={11.44} color={roles.secondaryText} />
        </View>
      </View>
    </Pressable>
  );
}

/** One honour: the placeholder logo, its name and how many times it was won. */
export function PlayerHonourRow({ honour, index }: { honour: Honour; index: number }) {
  // The count is the length of honorList, so three entries show "3" and a missing list shows "0".
  const s = useDesignScale();
  return (
    <View
      testID={`player_detail.honour.${index}`}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: s(8) }}
    >
      <LogoImage url="" size={32} />
      <View style={{ width: s(8) }} />
      <View style={{ flex: 1 }}>
        <AppText text={honour.honorName ?? ''} fontSize={14.56} />
      </View>
      <View style={{ width: s(8) }} />
      <AppText
        text={String(honour.honorList?.length ?? 0)}
        fontSize={13.52}
        testID={`player_detail.honour.${index}.count`}
      />
    </View>
  );
}

/**
 * The two sections only football has. It is an observer of its own, so it follows the controller's
 * lists apart from the content around it.
 */
const FootballSections = observer(function FootballSections({
  controller,
  onTeam,
}: {
  controller: FootballPlayerProfileController;
  onTeam: () => void;
}) {
  const s = useDesignScale();
  const t = AppTexts.current;
  // An absent list and an empty one are treated alike: the section is not drawn.
  const transfers = controller.transfers ?? [];
  const honours = controller.honours ?? [];
  // Each section brings its own separator, so leaving one out does not leave a stray line behind.
  // Rows are keyed by position, which suits lists that are drawn in the order they arrive and hold
  // no state in their rows.
  return (
    <>
      {transfers.length > 0 ? (
        <View testID="player_detail.transfers">
          <SectionSeparator />
          <PlayerSectionTitle text={t.transfersLabel} />
          {transfers.map((transfer, i) => (
            <View key={i} style={{ paddingHorizontal: s(14) }}>
              <PlayerTransferRow transfer={transfer} index={i} onTap={onTeam} />
              <Gap height={8} />
            </View>
          ))}
        </View>
      ) : null}
      {honours.length > 0 ? (
        <View testID="player_detail.honours">
          <SectionSeparator />
          <PlayerSectionTitle text={t.honorLabel} />
          {honours.map((honour, i) => (
            <View key={i} style={{ paddingHorizontal: s(14) }}>
              <PlayerHonourRow honour={honour} index={i} />
              <Gap height={8} />
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
});

/**
 * The scrolling content of the tab, shared by both sports up to the team section.
 */
const ProfileContent = observer(function ProfileContent({
  controller,
  onTeam,
  scroll,
}: {
  controller: PlayerStatsTabController;
  onTeam: () => void;
  /**
   * Borrowed from TabScroll's own props, so the value passed through here cannot drift from what
   * TabScroll accepts.
   */
  scroll: Parameters<typeof TabScroll>[0]['scroll'];
}) {
  const header = controller.header;
  const t = AppTexts.current;
  // The cards need a header that is not null. PlayerDetailController hands over the lists or
  // seasons before it calls applyInfo with the header, so those are already in place when the
  // header arrives.
  if (!header) return null;
  // The information section has no separator because it stands first; the team section and the
  // football sections start with one. The controller decides through hasProfileDetails and
  // hasTeamSection whether the shared sections appear, and the instanceof checks give the sport's
  // sections their exact controller type.
  return (
    <TabScroll scroll={scroll} testID="player_detail.profile">
      {controller.hasProfileDetails ? (
        <View testID="player_detail.information">
          <PlayerSectionTitle text={t.informationLabel} />
          <PlayerInfoCard header={header} />
          <Gap height={8} />
        </View>
      ) : null}
      {controller.hasTeamSection ? (
        <View testID="player_detail.teams">
          <SectionSeparator />
          <PlayerSectionTitle text={t.belongTeamLabel} />
          <PlayerTeamCard header={header} onTap={onTeam} />
          <Gap height={8} />
        </View>
      ) : null}
      {controller instanceof FootballPlayerProfileController ? (
        <FootballSections controller={controller} onTeam={onTeam} />
      ) : null}
      {controller instanceof BasketballPlayerStatsTabController ? (
        <BasketballPlayerSections controller={controller} />
      ) : null}
    </TabScroll>
  );
});

/** The profile tab of either sport. */
export const PlayerProfileView = observer(function PlayerProfileView({
  controller,
  onTeam,
}: {
  controller: PlayerStatsTabController;
  /**
   * For basketball this reaches the club card only, as BasketballPlayerSections is given just the
   * controller.
   */
  onTeam: () => void;
}) {
  // The scroll value exists only inside the buildContent callback, so it has to be passed on from
  // there to reach TabScroll.
  return (
    <DataStatusView
      testID="player_detail.profile.status"
      controller={controller}
      buildLoading={() => <LoadingView />}
      buildContent={(scroll) => <ProfileContent controller={controller} onTeam={onTeam} scroll={scroll} />}
    />
  );
});
