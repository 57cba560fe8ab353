/*
 * Draws the squad as titled groups of member cards, reading the groups from the page's squad
 * controller, which replaces them as a whole. Football and basketball share the same components,
 * because both arrive in one member shape; the sport matters here only for building the photo
 * address and for opening a player's page.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { basketballStaticUrl, footballPlayerImageUrl } from '../../sportsdata/access/staticPaths';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { EmptyDataView } from '../../ui/faces/EmptyStateView';
import { PlayerPhoto } from '../../widgets/player/PlayerViews';
import { PlaceholderImage } from '../common/PlaceholderImage';
import { TabEndSpacer } from '../common/TabScroll';
import { AppText } from '../../ui/text/AppText';
import { widgetText } from '../../widgets/env/WidgetEnvironment';
import { LoadingView } from '../../ui/faces/LoadingView';
import { DataStatusView } from '../../widgets/list/DataStatusView';
import type { TeamDetailController } from './TeamDetailController';
import type { SquadMember, TeamSquadGroup } from './TeamSquad';

/**
 * A title comes in one of two forms, told apart by which property it has: a key is looked up as
 * app text, while a position name sent by the server is shown as it came.
 */
export function squadGroupTitle(group: TeamSquadGroup): string {
  return 'key' in group.title ? widgetText(group.title.key) : group.title.text;
}

function photoUrl(page: TeamDetailController, member: SquadMember): string {
  // A missing photo was already turned into an empty string, and it stays empty here instead of
  // being built into an address that has no file name.
  if (member.photo === '') return '';
  return page.sport === 'football' ? footballPlayerImageUrl(member.photo) : (basketballStaticUrl(member.photo) ?? '');
}

/** The shirt: the jersey picture with the number on it, for a number of 0 or more. */
function JerseyBadge({ number }: { number: number }) {
  const s = useDesignScale();
  const { assets } = useAppTheme();
  // The jersey is taken out of the layout flow and drawn first, so it lies beneath the number and
  // does not push it aside; the number alone is centred in the box.
  return (
    <View style={{ width: s(32), height: s(32), alignItems: 'center', justifyContent: 'center' }}>
      <AppImage
        assetPath={assets.appIconJerseyNumer}
        width={32}
        height={32}
        fit="contain"
        style={{ position: 'absolute', left: 0, top: 0 }}
      />
      <View style={{ marginTop: s(2) }}>
        <AppText text={String(number)} fontSize={13.52} fontWeight="700" textAlign="center" />
      </View>
    </View>
  );
}

const MemberCard = observer(function MemberCard({ page, member }: { page: TeamDetailController; member: SquadMember }) {
  const s = useDesignScale();
  const roles = useRoles();
  // Staff are listed, but there is no player page to open for them.
  const opens = !member.isCoach && member.playerId > 0;
  // The button role and the disabled state both follow opens, so a row that leads nowhere is not
  // announced as a button. A player sent without an id has id 0 and is treated this way too. The
  // badge test leaves out both -1 and -2 but keeps a real shirt number 0. Countries are keyed by
  // index, since two of them may carry the same id, such as 0 when none was sent.
  return (
    <Pressable
      testID={`team_detail.squad.member.${member.playerId}`}
      accessibilityRole={opens ? 'button' : undefined}
      disabled={!opens}
      onPress={() => page.ports.openPlayer(member.playerId, page.sport)}
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(14), minHeight: s(56) }}
    >
      <PlayerPhoto imgUrl={photoUrl(page, member)} size={36} />
      <View style={{ width: s(12) }} />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <View style={{ marginBottom: s(1) }}>
          <AppText text={member.name} fontSize={14.56} maxLines={1} />
        </View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
          {member.countries.map((country, i) => (
            <View key={i} style={{ flexDirection: 'row', alignItems: 'center', marginEnd: s(8) }}>
              <View style={{ marginTop: s(1.5) }}>
                <PlaceholderImage source={country.flag} width={18} height={12} />
              </View>
              <View style={{ width: s(4) }} />
              <AppText text={country.name} fontSize={12.48} color={roles.secondaryText} maxLines={1} />
            </View>
          ))}
        </View>
      </View>
      <View style={{ width: s(8) }} />
      {member.number >= 0 ? <JerseyBadge number={member.number} /> : null}
    </Pressable>
  );
});

const SquadList = observer(function SquadList({ page }: { page: TeamDetailController }) {
  const s = useDesignScale();
  const roles = useRoles();
  // Groups have no id of their own, so their index serves as key. A group without members keeps
  // its title and gets a block of fixed height in place of the cards. Member keys join id and name
  // because missing ids all become 0: two staff members A and B without ids give "0.A" and "0.B",
  // where the id alone would clash.
  return (
    <ScrollView testID="team_detail.squad.list">
      {page.squad.groups.map((group, g) => (
        <View key={g} testID={`team_detail.squad.group.${g}`}>
          {g > 0 ? <View style={{ height: 0.5, backgroundColor: css(roles.divider) }} /> : null}
          <View style={{ paddingHorizontal: s(14), paddingTop: s(12), paddingBottom: s(6) }}>
            <AppText
              text={squadGroupTitle(group)}
              fontSize={14.56}
              fontWeight="700"
              testID={`team_detail.squad.title.${g}`}
            />
          </View>
          {group.members.length === 0 ? (
            <View style={{ height: s(144) }}>
              <EmptyDataView alignment={{ x: 0, y: -0.2 }} testID={`team_detail.squad.empty.${g}`} />
            </View>
          ) : null}
          {group.members.map((member) => (
            <MemberCard key={`${member.playerId}.${member.name}`} page={page} member={member} />
          ))}
        </View>
      ))}
      <TabEndSpacer />
    </ScrollView>
  );
});

export const TeamSquadTab = observer(function TeamSquadTab({ page }: { page: TeamDetailController }) {
  // The controller reports success as soon as there is one group, even if that group has no
  // members, so a squad of bare positions counts as content and shows its titles. Pulling is left
  // out here; a squad once loaded is kept, and reload would return without asking again.
  return (
    <DataStatusView
      testID="team_detail.squad"
      controller={page.squad}
      buildLoading={() => <LoadingView />}
      skipRefreshWrap
      buildContent={() => <SquadList page={page} />}
    />
  );
});
