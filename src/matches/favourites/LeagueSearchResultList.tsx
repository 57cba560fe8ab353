import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, View } from 'react-native';

import { readSettings, type AppSettings } from '../../core/config/settings';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { openLeagueDetail } from '../../navigation/routeShortcuts';
import { footballImageUrl } from '../../sportsdata/access/imageUrlRules';
import { basketballStaticUrl } from '../../sportsdata/access/staticPaths';
import type { LeagueSearchRow } from '../../sportsdata/messages/leagueSearchRows';
import type { HighlightedText } from '../../core/format/HighlightedText';
import { EllipsisText } from '../../ui/badge/EllipsisText';
import { LogoImage } from '../../ui/image/LogoImage';
import { useDesignScale } from '../../ui/layout/designScale';
import { FollowStarIcon } from '../../ui/markers/FollowStarIcon';
import { useRoles } from '../../ui/style/useRoles';
import { startAlign } from '../../ui/text/AppText';
import { FollowRegistry } from '../../stores/follows/FollowRegistry';
import { isFollowSport } from '../../stores/follows/FollowPorts';
import type { LeagueSearchTabState } from '../../widgets/search/searchTabs';

/**
 * The league logo on the static host of the league's sport, completed as the league page and the Leagues tab
 * complete the same host's league logos; other sports keep the stored logo.
 */
export function leagueLogoUrl(
  logo: string,
  sport: SportTypeEnum | null,
  settings: AppSettings = readSettings(),
): string | null | undefined {
  if (sport === 'football') return footballImageUrl(logo, settings);
  if (sport === 'basketball') return basketballStaticUrl(logo, settings);
  return logo;
}

/** A league result's star, decided by the followed leagues of the tab's sport at the tap; no confirmation. */
export function onLeagueResultStar(
  tab: LeagueSearchTabState,
  position: number,
  registry: FollowRegistry = FollowRegistry.instance,
): void {
  const league = tab.results[position];
  if (!league) return;
  void tab.toggleLeagueFollow(position, !registry.followedLeagueIds(tab.sport).includes(league.id));
}

export const LeagueSearchResultRow = observer(function LeagueSearchResultRow({
  league,
  sport,
  followed,
  nameHighlight,
  countryHighlight,
  onTap,
  onStar,
}: {
  league: LeagueSearchRow;
  sport: SportTypeEnum;
  followed: boolean;
  nameHighlight: HighlightedText | null;
  countryHighlight: HighlightedText | null;
  onTap: () => void;
  onStar: () => void;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const testID = `search.league.result.${league.id}`;
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(16), paddingVertical: s(12) }}
    >
      <LogoImage url={leagueLogoUrl(league.logo, league.sport)} size={32} />
      <View style={{ flex: 1, marginHorizontal: s(12) }}>
        <EllipsisText
          textAlign={startAlign()}
          testID={`${testID}.name`}
          text={league.name}
          highlight={nameHighlight}
          color={roles.primaryText}
          fontSize={14}
          maxLines={1}
        />
        <EllipsisText
          textAlign={startAlign()}
          testID={`${testID}.country`}
          text={league.countryName}
          highlight={countryHighlight}
          color={roles.secondaryText}
          fontSize={12}
          maxLines={1}
        />
      </View>
      {isFollowSport(sport) ? (
        <Pressable testID={`${testID}.star`} hitSlop={s(8)} onPress={onStar}>
          <FollowStarIcon isMarked={followed} size={20} testID={`${testID}.star.${followed ? 'on' : 'off'}`} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

/** The league results, their stars read from the followed leagues of the tab's sport when the list is built. */
export const LeagueSearchResultList = observer(function LeagueSearchResultList({
  tab,
  registry = FollowRegistry.instance,
}: {
  tab: LeagueSearchTabState;
  registry?: FollowRegistry;
}) {
  const followed = new Set(registry.followedLeagueIds(tab.sport));
  return (
    <FlatList
      testID="search.league.results"
      data={[...tab.results]}
      keyExtractor={(league) => String(league.id)}
      renderItem={({ item, index }) => (
        <LeagueSearchResultRow
          league={item}
          sport={tab.sport}
          followed={followed.has(item.id)}
          nameHighlight={tab.nameHighlights.get(index) ?? null}
          countryHighlight={tab.countryHighlights.get(index) ?? null}
          onTap={() => void openLeagueDetail(item.id, tab.sport)}
          onStar={() => onLeagueResultStar(tab, index, registry)}
        />
      )}
    />
  );
});
