/*
 * Shows a team's squad as titled groups of member cards. The squad controller on the page object
 * holds the load status and the groups; the status view picks the loading or content face from it,
 * and the list is built once there is content. A tap on a card goes out through the page's ports
 * with the player id and the sport.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';

import { AppImage } from '../../app_base_package/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { basketballStaticUrl, footballPlayerImageUrl } from '../../sportsdata/access/staticPaths';
import { useDesignScale } from '../../widgets/common/layout/designScale';
import { css } from '../../widgets/common/style/colors';
import { useRoles } from '../../widgets/common/style/useRoles';
import { AppText } from '../../widgets/common/text/AppText';
import { widgetText } from '../../widgets/env/WidgetEnvironment';
import { LoadingView } from '../../widgets/faces/LoadingView';
import { DataStatusView } from '../../widgets/list/DataStatusView';
import type { TeamDetailController } from './TeamDetailController';
import type { SquadMember, TeamSquadGroup } from './TeamSquad';

/**
 * A title is either a text key to translate or wording to show as it is. Basketball guards, for
 * example, carry the key 'bkGuard', while a football position carries its own name.
 */
export function squadGroupTitle(group: TeamSquadGroup): string {
  return 'key' in group.title ? widgetText(group.title.key) : group.title.text;
}

/**
 * An empty path is answered with an empty string before any address is built, because the card
 * tests for exactly that to choose its placeholder picture.
 */
function photoUrl(page: TeamDetailController, member: SquadMember): string {
  if (member.photo === '') return '';
  return page.sport === 'football' ? footballPlayerImageUrl(member.photo) : (basketballStaticUrl(member.photo) ?? '');
}

const MemberCard = observer(function MemberCard({ page, member }: { page: TeamDetailController; member: SquadMember }) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  // Staff are listed, but there is no player page to open for them.
  const opens = !member.isCoach && member.playerId > 0;
  // The shirt number is drawn from 0 upwards, so 0 shows as "#0" and a member with -1 shows none.
  // The placeholder picture is passed just when there is no photo address.
  return (
    <Pressable
      testID={`team_detail.squad.member.${member.playerId}`}
      disabled={!opens}
      onPress={() => page.ports.openPlayer(member.playerId, page.sport)}
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(14), height: s(56) }}
    >
      <AppImage
        networkUrl={photoUrl(page, member)}
        assetPath={photoUrl(page, member) === '' ? assets.appIconTeamlogo : null}
        width={36}
        height={36}
        radius={18}
        fit="cover"
      />
      <View style={{ width: s(10) }} />
      <View style={{ flex: 1 }}>
        <AppText text={member.name} fontSize={14} fontWeight="500" maxLines={1} />
        {member.countries.length > 0 ? (
          <AppText
            text={member.countries.map((c) => c.name).join(' / ')}
            fontSize={11.44}
            color={roles.secondaryText}
            maxLines={1}
          />
        ) : null}
      </View>
      {member.number >= 0 ? <AppText text={`#${member.number}`} fontSize={13.52} color={roles.secondaryText} /> : null}
    </Pressable>
  );
});

/**
 * Its own observer component, because MobX tracks what is read during a component's own render:
 * the groups are read here, so a change to them redraws this list.
 */
const SquadList = observer(function SquadList({ page }: { page: TeamDetailController }) {
  const s = useDesignScale();
  const roles = useRoles();
  // Groups are keyed by position, as they carry no id that is used here. Members are keyed by id
  // and name together, so two entries sharing an id still get different keys as long as their
  // names differ.
  return (
    <ScrollView testID="team_detail.squad.list">
      {page.squad.groups.map((group, g) => (
        <View key={g} testID={`team_detail.squad.group.${g}`}>
          <View style={{ backgroundColor: css(roles.fill), paddingHorizontal: s(14), paddingVertical: s(6) }}>
            <AppText
              text={squadGroupTitle(group)}
              fontSize={13.52}
              fontWeight="600"
              testID={`team_detail.squad.title.${g}`}
            />
          </View>
          {group.members.map((member) => (
            <MemberCard key={`${member.playerId}.${member.name}`} page={page} member={member} />
          ))}
        </View>
      ))}
      <View style={{ height: 60 }} />
    </ScrollView>
  );
});

export const TeamSquadTab = observer(function TeamSquadTab({ page }: { page: TeamDetailController }) {
  // The content is passed as a function, so the list is not created until the status view calls
  // for it.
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
