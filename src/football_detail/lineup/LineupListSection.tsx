/*
 * Draws a titled list of players in two columns. The section pairs the two arrays by index and
 * passes its two switches unchanged to each row, which works out from the entry's marks,
 * substitution and injury reason what to show. Rows are mirrored: a home row starts with the photo
 * and a guest row ends with it, so the photos sit at the outer edges. A tap reports the player's
 * id to the caller, and no state is kept here.
 */
import { Pressable, View } from 'react-native';

import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import type { LineupPlayerEntry } from './lineupEntries';
import { EventMarkIcon, PlayerPhoto, PlayerRatingBadge } from '../../widgets/player/PlayerViews';

/**
 * Not taken from the theme roles, so the replaced player's line has the same grey in each theme.
 */
const SUBSTITUTION_GREY = 0xff7b7b7b;

type RowProps = {
  entry: LineupPlayerEntry;
  isHome: boolean;
  /**
   * Allows the line with the minute and the replaced player, which still needs a complete
   * substitution event.
   */
  showSubstitution: boolean;
  /**
   * Keeps the 'subOut' mark; 'subIn' is dropped whatever this says.
   */
  showSubOutMarks: boolean;
  onTap: (playerId: number) => void;
  testID: string;
};

/**
 * The rating is pinned by the edge nearer the name, so a wider one grows outwards. For a home
 * player its right edge is 32 - 11 = 21 from the photo's left, and its bottom edge 32 - 22 = 10
 * below the photo's top.
 */
function Avatar({ entry, isHome }: { entry: LineupPlayerEntry; isHome: boolean }) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <View style={{ width: s(32), height: s(32), overflow: 'visible' }}>
      <View
        style={{ width: s(32), height: s(32), borderRadius: s(16), borderWidth: 0.5, borderColor: css(roles.divider) }}
      >
        <PlayerPhoto imgUrl={entry.player.imgUrl ?? ''} size={32} />
      </View>
      {/* Placed on the 38-wide drawing box around the photo, which overflows the 32 box by 3 a side. */}
      <View style={{ position: 'absolute', bottom: s(22), [isHome ? 'right' : 'left']: s(11) }}>
        <PlayerRatingBadge rating={entry.rating} isBest={entry.isBest} fontSize={8.32} radius={7} />
      </View>
    </View>
  );
}

/** One player of a two-column list: photo and rating, number and name, marks, substitution and injury reason. */
function LineupPlayerRow({ entry, isHome, showSubstitution, showSubOutMarks, onTap, testID }: RowProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const p = entry.player;
  // The number "0" counts as no number. The text below keeps its space, so such a player reads "
  // Unknown".
  const number = p.number === '0' ? '' : (p.number ?? '');
  // Coming on has its own icon beside the name, so it never joins the marks. With ['goal',
  // 'subIn', 'subOut'] and showSubOutMarks false, only 'goal' is left.
  const marks = entry.marks.filter((m) => m !== 'subIn' && (showSubOutMarks || m !== 'subOut'));
  const sub = entry.substitution;
  const offName = sub?.changePlayer?.offPlayer?.name ?? null;
  const time = sub?.time ?? null;
  // Minute and name are both required because the line prints them together; a missing one would
  // appear as the word "null".
  const hasSubstitution = showSubstitution && sub !== null && offName !== null && time !== null;
  const reason = p.injuryReson ?? '';
  const align = isHome ? 'flex-start' : 'flex-end';
  const textAlign = isHome ? 'left' : 'right';
  const subIn = hasSubstitution ? <EventMarkIcon kind="subIn" /> : null;
  const info = (
    <View style={{ flex: 1, paddingHorizontal: s(4), alignItems: align }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: s(2), justifyContent: align }}>
        {isHome ? subIn : null}
        <View style={{ flexShrink: 1 }}>
          <AppText
            text={`${number} ${p.name ?? ''}`}
            fontSize={12.48}
            fontWeight="600"
            maxLines={2}
            textAlign={textAlign}
          />
        </View>
        {isHome ? null : subIn}
      </View>
      {marks.length > 0 ? (
        <View style={{ flexDirection: isHome ? 'row' : 'row-reverse', marginTop: s(2) }}>
          {marks.map((mark, i) => (
            <View key={i} style={{ paddingHorizontal: s(1) }}>
              <EventMarkIcon kind={mark} />
            </View>
          ))}
        </View>
      ) : null}
      {hasSubstitution ? (
        <View style={{ flexDirection: isHome ? 'row' : 'row-reverse', alignItems: 'flex-start', gap: s(2) }}>
          <View style={{ marginTop: s(1) }}>
            <EventMarkIcon kind="subOut" />
          </View>
          <View style={{ flex: 1 }}>
            <AppText
              text={`${time} ${offName}`}
              fontSize={12.48}
              color={SUBSTITUTION_GREY}
              maxLines={1}
              textAlign={textAlign}
            />
          </View>
        </View>
      ) : null}
      {reason !== '' ? (
        <AppText text={reason} fontSize={12.48} color={roles.secondaryText} maxLines={3} textAlign={textAlign} />
      ) : null}
    </View>
  );
  // A row with nothing but a name is centred on the photo. Further lines make it start at the top,
  // so the name stays level with the photo's upper edge.
  const centred = !hasSubstitution && marks.length === 0 && reason === '';
  const avatar = <Avatar entry={entry} isHome={isHome} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onTap(p.Id ?? 0)}
      style={{ flexDirection: 'row', paddingVertical: s(8), alignItems: centred ? 'center' : 'flex-start' }}
    >
      {isHome ? avatar : null}
      {info}
      {isHome ? null : avatar}
    </Pressable>
  );
}

export type LineupListSectionProps = {
  title: string;
  homeEntries: LineupPlayerEntry[];
  guestEntries: LineupPlayerEntry[];
  onPlayerTap: (playerId: number) => void;
  showSubstitution: boolean;
  showSubOutMarks: boolean;
  testID: string;
};

/** Home players on the left, the guests' on the right, a row each; nothing at all when both lists are empty. */
export function LineupListSection(props: LineupListSectionProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const { homeEntries, guestEntries } = props;
  // Has to stay below the hooks: React needs the same hooks called on each render, also when the
  // lists go from empty to filled.
  if (homeEntries.length === 0 && guestEntries.length === 0) return null;
  // With 3 home players and 1 guest there are 3 rows. The empty right halves still take their flex
  // share, so the home column keeps its width.
  const rows = Math.max(homeEntries.length, guestEntries.length);
  const cell = (entry: LineupPlayerEntry | undefined, isHome: boolean) =>
    entry ? (
      <LineupPlayerRow
        entry={entry}
        isHome={isHome}
        showSubstitution={props.showSubstitution}
        showSubOutMarks={props.showSubOutMarks}
        onTap={props.onPlayerTap}
        testID={`${props.testID}.${isHome ? 'home' : 'guest'}.${entry.player.Id ?? 0}`}
      />
    ) : null;
  return (
    <View
      testID={props.testID}
      style={{ backgroundColor: css(roles.card), paddingLeft: s(14), paddingRight: s(14), paddingBottom: s(4) }}
    >
      <View style={{ paddingTop: s(12), paddingBottom: s(10) }}>
        <AppText text={props.title} fontSize={14.56} fontWeight="700" />
      </View>
      {Array.from({ length: rows }, (_, i) => (
        <View key={i} style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <View style={{ flex: 1 }}>{cell(homeEntries[i], true)}</View>
          <View style={{ flex: 1 }}>{cell(guestEntries[i], false)}</View>
        </View>
      ))}
    </View>
  );
}
