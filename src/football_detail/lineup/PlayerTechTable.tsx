/*
 * Shows one team's player statistics as two blocks side by side: number and name stay put while
 * the values scroll horizontally. The blocks are laid out apart and line up only because both walk
 * the same player list with the same heights, 24 for the header and 36 for a row, and the same
 * divider. A height changed in one must be changed in the other. One column list drives both
 * titles and values, so their order cannot drift apart.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { velq42 } from '../../sportsdata/messages/gen/football_live_details';
import type { TextKey } from '../../texts/englishTexts';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { matchTexts } from '../../widgets/format/matchTexts';
import { playerTechValue, type PlayerTeamData, type PlayerTechInfo, type TechInfoKind } from './lineupEntries';

const Kind = velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.InfoKind;

/** The scrolling columns: title key, least width and the kind of value each shows. */
const SCROLLING_COLUMNS: [TextKey, number, TechInfoKind][] = [
  ['fbPlayerTechRanking', 32, Kind.Ranking],
  ['fbPlayerTechShots', 55, Kind.Shots],
  ['fbPlayerTechShotOnTarget', 40, Kind.ShotOnTarget],
  ['fbPlayerTechPassSucceeRatio', 64, Kind.PassSucceeRatio],
  ['fbPlayerTechBodyContact', 56, Kind.BodyContact],
  ['fbPlayerTechControlPass', 56, Kind.ControlPass],
  ['fbPlayerTechFouls', 32, Kind.Fouls],
  ['fbPlayerTechOffside', 32, Kind.Offside],
  ['fbPlayerTechClearances', 32, Kind.Clearances],
];

/** A column grows by 6 for each character of its title beyond its least width. */
export function playerTechColumnWidths(
  title: (key: TextKey) => string,
): { title: string; width: number; kind: TechInfoKind }[] {
  // Widths are in design units and scaled when drawn. A title of 13 characters needs 6 * 13 = 78
  // and widens a least width of 64; one of 5 needs 30 and leaves 32 as it is.
  return SCROLLING_COLUMNS.map(([key, least, kind]) => {
    const text = title(key);
    return { title: text, width: Math.max(least, 6 * text.length), kind };
  });
}

/**
 * Stands before each scrolling column and once after the last. Nine columns of 539 in total give a
 * row of 539 + 9 * 8 + 8 = 619.
 */
const GAP = 8;

/** One team's player statistics: number and name fixed on the left, the values scrolling beside them. */
export function PlayerTechTable({
  team,
  onPlayer,
  testID,
}: {
  team: PlayerTeamData;
  onPlayer: (id: number) => void;
  testID: string;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const texts = matchTexts();
  // Worked out on each render, so the widths follow the texts that matchTexts returns at that
  // moment.
  const columns = playerTechColumnWidths((key) => texts[key]);
  // Without a player list the header is still drawn, with no rows beneath it.
  const players = team.playerTechInfo ?? [];
  const divider = { borderBottomWidth: 0.5, borderBottomColor: css(roles.divider) };
  // The text box is three times as wide as the cell, so a long title can run past its cell instead
  // of wrapping early. With 'center' it overhangs both sides alike, with 'flex-start' only the
  // right.
  const header = (text: string, width: number, align: 'center' | 'flex-start') => (
    <View style={{ width: s(width), height: s(24), alignItems: align }}>
      <View style={{ width: s(width * 3), alignItems: align }}>
        <AppText
          text={text}
          fontSize={11.44}
          color={roles.secondaryText}
          maxLines={2}
          textAlign={align === 'center' ? 'center' : 'left'}
        />
      </View>
    </View>
  );
  // The width of 130 has to equal that of the name header. The position comes from the same lookup
  // as the scrolling values, where '' means the player has none.
  const nameCell = (info: PlayerTechInfo) => {
    const position = playerTechValue(info, Kind.Position);
    return (
      <Pressable
        testID={`${testID}.player.${info.playerId ?? 0}`}
        accessibilityRole="button"
        onPress={() => onPlayer(info.playerId ?? 0)}
        style={{ width: s(130), height: s(36), flexDirection: 'row', alignItems: 'center' }}
      >
        {/* With a position the name takes the free width, so the positions line up at the cell's end. */}
        <View style={position !== '' ? { flex: 1 } : { flexShrink: 1 }}>
          <AppText text={info.playerName ?? ''} fontSize={13.52} fontWeight="500" maxLines={2} />
        </View>
        {position !== '' ? (
          <>
            <View style={{ width: s(4) }} />
            <AppText text={position} fontSize={12.48} color={roles.secondaryText} />
          </>
        ) : null}
      </Pressable>
    );
  };
  // Value cells keep their width when their text is '', so the columns after them stay under their
  // titles. A shirt number of 0 is shown as "0"; an unset one is blank.
  return (
    <View testID={testID} style={{ flexDirection: 'row', paddingLeft: s(14) }}>
      <View>
        <View style={[{ flexDirection: 'row' }, divider]}>
          {header('#', 16, 'center')}
          <View style={{ width: s(GAP) }} />
          {header(texts.player, 130, 'flex-start')}
        </View>
        {players.map((info, i) => (
          <View key={i} style={[{ flexDirection: 'row', alignItems: 'center' }, divider]}>
            <View style={{ width: s(16), height: s(36), alignItems: 'center', justifyContent: 'center' }}>
              <AppText text={String(info.playerNum ?? '')} fontSize={12.48} color={roles.secondaryText} maxLines={2} />
            </View>
            <View style={{ width: s(GAP) }} />
            {nameCell(info)}
          </View>
        ))}
      </View>
      {/* Wider than the screen: the keyboard scrolls it once it has the focus. */}
      <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} style={{ flex: 1 }}>
        <View>
          <View style={[{ flexDirection: 'row', paddingRight: s(GAP) }, divider]}>
            {columns.map((c, i) => (
              <View key={i} style={{ flexDirection: 'row' }}>
                <View style={{ width: s(GAP) }} />
                {header(c.title, c.width, 'center')}
              </View>
            ))}
          </View>
          {players.map((info, row) => (
            <View key={row} style={[{ flexDirection: 'row', paddingRight: s(GAP) }, divider]}>
              {columns.map((c, i) => (
                <View key={i} style={{ flexDirection: 'row' }}>
                  <View style={{ width: s(GAP) }} />
                  <View style={{ width: s(c.width), height: s(36), alignItems: 'center', justifyContent: 'center' }}>
                    <AppText text={playerTechValue(info, c.kind)} fontSize={13.52} fontWeight="500" maxLines={2} />
                  </View>
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
