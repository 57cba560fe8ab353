/*
 * Draws both starting line-ups over a pitch picture whose size follows the width the layout gives
 * it. The players wait until that width has been measured; then the height is derived from it and
 * each team gets one half. Entries go through pitchRows into rows, each filled row becomes a band,
 * and each player in it gets an equal share of the band's width. The measured width is passed down
 * as it is, while fixed sizes go through the design scale. Taps on players and on the legend
 * button go to the caller.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { LogoImage } from '../../ui/image/LogoImage';
import { useDesignScale } from '../../ui/layout/designScale';
import { css, TEAL } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { neighbours } from '../../ui/neighbours';
import { defaultCardShadow } from '../../ui/tabs/tabChrome';
import { pitchRows, type LineupPlayerEntry } from './lineupEntries';
import { EventMarkIcon, PlayerPhoto, PlayerRatingBadge } from '../../widgets/player/PlayerViews';
import { matchTexts } from '../../widgets/format/matchTexts';

/** The background picture's proportions: 492 / 347. */
const PITCH_RATIO = 1.4178674351585014;

type PitchProps = {
  title: string;
  homeEntries: LineupPlayerEntry[];
  guestEntries: LineupPlayerEntry[];
  /**
   * An empty string leaves out this team's label, logo included.
   */
  homeFormation: string;
  guestFormation: string;
  homeLogo: string | null;
  guestLogo: string | null;
  onPlayerTap: (playerId: number) => void;
  onLegendTap: () => void;
};

/**
 * Marks climb from the bottom in steps of 10 while each is 12 high, so neighbours overlap by 2.
 * The box is 60 high and clips: a sixth mark reaches from 50 to 62 and loses its top 2, and a
 * seventh would start at 60 and not be seen.
 */
function MarkStack({ entry }: { entry: LineupPlayerEntry }) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  return (
    <View style={{ width: s(14), height: s(60), overflow: 'hidden' }}>
      {/* The first mark is painted on top: the list is drawn last to first. */}
      {[...entry.marks.keys()].reverse().map((i) => (
        <View
          key={i}
          style={{
            position: 'absolute',
            bottom: s(i * 10),
            left: s(1),
            width: s(12),
            height: s(12),
            borderRadius: s(3),
            borderWidth: 0.5,
            borderColor: '#DCDCDC',
            backgroundColor: css(palette.surfaceAlt),
            overflow: 'hidden',
          }}
        >
          <EventMarkIcon kind={entry.marks[i]} tinted={false} />
        </View>
      ))}
    </View>
  );
}

function chip(s: (n: number) => number, background: number) {
  return { backgroundColor: css(background), borderRadius: s(3), paddingHorizontal: s(2) };
}

/**
 * The tap area is a 44 square, while the drawing is as wide as the player's share and 80 high.
 * Bottoms are aligned, so the drawing sticks out 36 above the square, which must keep its overflow
 * visible. The inner box takes no touches, so a wide drawing cannot catch a tap meant for a
 * neighbour. Without a rating the shirt number drops from 29 to 15, the place the rating would
 * take.
 */
function PitchPlayerSpot({
  entry,
  width,
  onTap,
}: {
  entry: LineupPlayerEntry;
  width: number;
  onTap: (id: number) => void;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  // Number, rating and marks follow the text direction: right to left they swap sides.
  const rtl = neighbours().isRtl();
  const start = rtl ? 'right' : 'left';
  const end = rtl ? 'left' : 'right';
  // Reaches from one edge of the drawing to 14 past its middle. With a width of 80 at scale 1 this
  // is 54: in left to right text, `left: 54` puts number and rating right of the middle, and
  // `right: 54` ends the marks at 26, left of it.
  const side = width / 2 + s(14);
  const id = entry.player.Id ?? 0;
  return (
    <Pressable
      testID={`match_detail.lineup.pitch.player.${id}`}
      accessibilityRole="button"
      onPress={() => onTap(id)}
      style={{ width: s(44), height: s(44), alignItems: 'center', justifyContent: 'flex-end', overflow: 'visible' }}
    >
      <View style={{ width, height: s(80), overflow: 'hidden' }} pointerEvents="none">
        <View style={{ position: 'absolute', bottom: s(12), width, alignItems: 'center' }}>
          <PlayerPhoto imgUrl={entry.player.imgUrl ?? ''} size={32} />
        </View>
        <View style={{ position: 'absolute', bottom: s(1), width, alignItems: 'center' }}>
          <View style={[chip(s, roles.card), { maxWidth: width - s(8), paddingVertical: s(1) }, defaultCardShadow(s)]}>
            <AppText text={entry.player.name ?? ''} fontSize={9.36} fontWeight="700" maxLines={1} lineHeight={1.2} />
          </View>
        </View>
        <View
          style={[
            chip(s, roles.card),
            {
              position: 'absolute',
              [start]: side,
              bottom: s(entry.rating !== null ? 29 : 15),
              maxWidth: s(52),
              paddingVertical: s(0.5),
            },
          ]}
        >
          <AppText text={entry.player.number ?? ''} fontSize={9.36} fontWeight="600" maxLines={1} lineHeight={1.2} />
        </View>
        <View style={{ position: 'absolute', [start]: side, bottom: s(15) }}>
          <PlayerRatingBadge
            rating={entry.rating}
            isBest={entry.isBest}
            testID={`match_detail.lineup.pitch.rating.${id}`}
          />
        </View>
        <View style={{ position: 'absolute', [end]: side, bottom: s(14) }}>
          <MarkStack entry={entry} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Each band takes a fifth of the half, so five rows fill it exactly and fewer are spread out by
 * the free space. The shift of 6 moves home up and the guests down, which opens a further 12 at
 * the halfway line without changing the layout.
 */
function HalfOfPitch({
  rows,
  height,
  width,
  isHome,
  onTap,
}: {
  rows: LineupPlayerEntry[][];
  height: number;
  width: number;
  isHome: boolean;
  onTap: (id: number) => void;
}) {
  const s = useDesignScale();
  // Reversing the guests puts row 0 of each team at its own end of the pitch. The copy matters,
  // since reverse works in place and would turn the caller's rows round.
  const bands = (isHome ? rows : [...rows].reverse()).filter((row) => row.length > 0);
  return (
    <View
      style={{
        height,
        justifyContent: 'space-around',
        transform: [{ translateY: s(isHome ? -6 : 6) }],
      }}
    >
      {bands.map((row, i) => (
        // Pitch positions are places on the grass: right to left text does not mirror them.
        <View
          key={i}
          style={{
            height: height * 0.2,
            flexDirection: 'row',
            direction: 'ltr',
            justifyContent: 'space-around',
            alignItems: 'center',
          }}
        >
          {row.map((entry) => (
            <View key={entry.player.Id ?? 0} style={{ width: width / row.length, alignItems: 'center' }}>
              <PitchPlayerSpot entry={entry} width={width / row.length} onTap={onTap} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Both labels hang on the left edge, away from the legend button at the bottom right. The small
 * radius goes to the pitch's own corner, the large one to the corner diagonally opposite.
 */
function TeamLabel({ logo, formation, isHome }: { logo: string | null; formation: string; isHome: boolean }) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const corners = isHome
    ? { borderTopLeftRadius: s(4), borderBottomRightRadius: s(16) }
    : { borderTopRightRadius: s(16), borderBottomLeftRadius: s(4) };
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        [isHome ? 'top' : 'bottom']: 0,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: css(TEAL),
        paddingLeft: s(4),
        paddingTop: s(4),
        paddingRight: s(10),
        paddingBottom: s(4),
        ...corners,
      }}
    >
      <LogoImage url={logo} size={20} />
      <View style={{ width: s(4) }} />
      <AppText text={formation} fontSize={12.48} fontWeight="600" color={palette.textWhite} />
    </View>
  );
}

/** The starting line-ups on a drawn pitch: home on the upper half, the guests on the lower. */
export function LineupPitch(props: PitchProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  // 0 means not measured yet: the box then has no children. onLayout fills this in, and does so
  // again when the width changes.
  const [width, setWidth] = useState(0);
  // A width of 347 gives a height of 492. The first 0 is turned into undefined below, so the box
  // is not fixed at no height.
  const height = width * PITCH_RATIO;
  const homeRows = pitchRows(props.homeEntries);
  const guestRows = pitchRows(props.guestEntries);
  // Later children are painted over earlier ones. The picture is placed absolutely and takes no
  // room, so the two halves stack from the top, with labels and button above them.
  return (
    <View
      testID="match_detail.lineup.pitch"
      style={{
        backgroundColor: css(roles.card),
        paddingLeft: s(14),
        paddingTop: s(12),
        paddingRight: s(14),
        paddingBottom: s(20),
      }}
    >
      <View style={{ paddingBottom: s(12) }}>
        <AppText text={props.title} fontSize={14.56} fontWeight="700" />
      </View>
      <View
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        style={{ height: height || undefined, overflow: 'hidden' }}
      >
        {width > 0 ? (
          <>
            <View style={{ position: 'absolute', left: 0, top: 0 }}>
              <AppImage assetPath={assets.footballAppLineupBg} width={width / s(1)} height={height / s(1)} fit="fill" />
            </View>
            <HalfOfPitch rows={homeRows} height={height / 2} width={width} isHome onTap={props.onPlayerTap} />
            <HalfOfPitch rows={guestRows} height={height / 2} width={width} isHome={false} onTap={props.onPlayerTap} />
            {props.homeFormation !== '' ? (
              <TeamLabel logo={props.homeLogo} formation={props.homeFormation} isHome />
            ) : null}
            {props.guestFormation !== '' ? (
              <TeamLabel logo={props.guestLogo} formation={props.guestFormation} isHome={false} />
            ) : null}
            <Pressable
              testID="match_detail.lineup.legend_button"
              accessibilityRole="button"
              aria-label={matchTexts().eventDesc}
              onPress={props.onLegendTap}
              style={{ position: 'absolute', right: 0, bottom: 0, paddingHorizontal: s(8), paddingVertical: s(6) }}
            >
              <AppImage assetPath={assets.appIllustrate} width={16} height={16} fit="fill" />
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}
