/*
 * Draws a match's events as rows with the minute at the outer edge of the side they belong to,
 * home at the start and away at the end. Each render turns the holder's events, match time and
 * state into a timeline, which is either one flat list or sections by period. The minute texts
 * report their measured widths back to the timeline component, and the widest one is handed to
 * every row as the minimum width of both minute columns. Taps on players and score badges go out
 * through the callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import type { TextKey } from '../../texts/englishTexts';
import { useDesignScale } from '../../ui/layout/designScale';
import { ACCENT_BLUE, css } from '../../ui/style/colors';
import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { ScorePairText } from '../../widgets/detail/ScorePairText';
import { SectionCard } from '../../widgets/detail/SectionCard';
import { EventMarkIcon } from '../../widgets/player/PlayerViews';
import { matchTexts } from '../../widgets/format/matchTexts';
import { matchEventType } from '../../sportsdata/messages/readMatchEvents';
import { buildEventTimeline, type PeriodName, type TimelineRow } from './eventTimeline';
import { SCORING_KINDS } from './footballEventKinds';
import type { MatchEventsHolder } from './MatchEventsHolder';

/**
 * Written as 0xAARRGGBB, so the leading ff makes it fully opaque; css() turns such numbers into
 * style colours.
 */
const ORANGE: ArgbColor = 0xffff5203;
/**
 * The Record type makes the compiler ask for a title here whenever a period is added to
 * PeriodName.
 */
const PERIOD_TITLES: Record<PeriodName, TextKey> = {
  firstHalf: 'firstHalf',
  secondHalf: 'secondHalf',
  extraTime: 'extraTime',
  penaltyShootout: 'penaltyShootout',
};
/** Room beside the widest minute text, in design pixels. */
const MINUTE_PADDING = 6;

/**
 * The score beside an event, drawn only for rows that carry a badge. The hooks come before the
 * early return so that they run in the same order on every render, as React requires.
 */
function ScoreBadge({ row, onAnimation }: { row: TimelineRow; onAnimation: (path: string) => void }) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  const badge = row.badge;
  if (!badge) return null;
  // Colours the number of the row's own side: for a home event at 2 - 1 the 2 is orange and the 1
  // keeps the normal text colour.
  const own = (side: 'home' | 'away') => (row.side === side ? ORANGE : roles.primaryText);
  // An empty path means there is no animation: the badge then loses its border, icon and button
  // role, and its press passes on "".
  const animated = badge.animation !== '';
  return (
    <Pressable
      testID={`match_detail.events.badge.${row.time}`}
      accessibilityRole={animated ? 'button' : undefined}
      onPress={() => onAnimation(badge.animation)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: row.side === 'home' ? 'flex-start' : 'flex-end',
        paddingHorizontal: s(4),
        borderRadius: s(4),
        borderWidth: animated ? 1 : 0,
        borderColor: css(ACCENT_BLUE),
      }}
    >
      {animated ? <AppImage assetPath={assets.eventAnimationEvent} width={12} height={12} fit="contain" /> : null}
      <AppText text={String(badge.home)} fontSize={12.48} fontWeight="600" color={own('home')} />
      <AppText text=" - " fontSize={12.48} fontWeight="600" color={roles.primaryText} />
      <AppText text={String(badge.guest)} fontSize={12.48} fontWeight="600" color={own('away')} />
    </Pressable>
  );
}

/** A minute as the columns draw it; what it reports on layout is the width it needs with its padding. */
function MinuteText({ time, onWidth }: { time: string; onWidth: (width: number) => void }) {
  // The padding is half of MINUTE_PADDING on each side, 3 + 3 = 6 design pixels. Layout is
  // measured on the padded box, so the reported width already includes it and the receiver must
  // not add it again.
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <View
      style={{ paddingHorizontal: s(MINUTE_PADDING / 2) }}
      onLayout={(event) => onWidth(event.nativeEvent.layout.width)}
      testID={`match_detail.events.minute.${time}`}
    >
      <AppText text={time} fontSize={12.48} fontWeight="700" color={roles.primaryText} maxLines={1} />
    </View>
  );
}

function EventRow({
  row,
  minuteWidth,
  onMinuteWidth,
  onPlayer,
  onAnimation,
}: {
  row: TimelineRow;
  /**
   * The shared width of both minute columns, the same for every row. It is 0 until the first
   * measurement arrives, and the cells then take the width of their own text.
   */
  minuteWidth: number;
  onMinuteWidth: (width: number) => void;
  onPlayer: (playerId: number | null) => void;
  onAnimation: (path: string) => void;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const home = row.side === 'home';
  // The text keeps its own width (the cell only grows), so what it reports is what it needs.
  const minute = (shown: boolean) => (
    <View style={{ minWidth: minuteWidth, alignItems: 'center' }} testID="match_detail.events.minute_cell">
      {shown ? <MinuteText time={row.time} onWidth={onMinuteWidth} /> : null}
    </View>
  );
  // The names may shrink inside the row, so a long name gives way to the icon and the minute
  // columns. A null player id disables the press and removes the button role, while the name
  // itself is still shown.
  const text = (
    <View style={{ flexShrink: 1, alignItems: home ? 'flex-start' : 'flex-end' }}>
      {/* A home event's badge leads its names, an away event's follows them. */}
      {home ? <ScoreBadge row={row} onAnimation={onAnimation} /> : null}
      <Pressable
        accessibilityRole={row.firstPlayerId === null ? undefined : 'button'}
        onPress={() => onPlayer(row.firstPlayerId)}
        disabled={row.firstPlayerId === null}
      >
        <AppText
          text={row.lines.first}
          fontSize={13.52}
          fontWeight={SCORING_KINDS.has(row.kind) ? '600' : '400'}
          color={roles.primaryText}
          testID={`match_detail.events.${row.side}.${row.time}`}
        />
      </Pressable>
      {row.lines.second ? (
        <Pressable
          accessibilityRole={row.secondPlayerId === null ? undefined : 'button'}
          onPress={() => onPlayer(row.secondPlayerId)}
          disabled={row.secondPlayerId === null}
        >
          <AppText text={`(${row.lines.second})`} fontSize={11.44} color={roles.secondaryText} />
        </Pressable>
      ) : null}
      {home ? null : <ScoreBadge row={row} onAnimation={onAnimation} />}
    </View>
  );
  // The kind's icon with the dark look's tint, as every event icon of the app is drawn.
  const icon = (
    <View testID={`match_detail.events.icon.${row.side}.${row.time}`}>
      <EventMarkIcon kind={row.kind} size={16} />
    </View>
  );
  // Both minute cells are drawn in every row, but only the one on the event's side holds text. The
  // empty one still reserves minuteWidth, which keeps the middle part equally wide in all rows.
  // From start to end a home row reads minute, icon, names, and an away row reads names, icon,
  // minute.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginBottom: s(row.groupEnd ? 6 : 12) }}>
      {minute(home)}
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: home ? 'flex-start' : 'flex-end',
        }}
      >
        {home ? icon : text}
        <View style={{ width: s(6) }} />
        {home ? text : icon}
      </View>
      {minute(!home)}
    </View>
  );
}

/**
 * A strip with the period's title at the start and its score at the end. The score's test id is
 * derived from the band's own.
 */
function PeriodBand({ title, score, testID }: { title: string; score: string; testID: string }) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        paddingHorizontal: s(10),
        paddingVertical: s(6),
        marginBottom: s(10),
        borderRadius: s(4),
        backgroundColor: css(roles.fill),
      }}
    >
      <AppText text={title} fontSize={12.48} fontWeight="600" color={roles.primaryText} />
      <ScorePairText
        text={score}
        fontSize={12.48}
        fontWeight="600"
        color={roles.primaryText}
        testID={`${testID}.score`}
      />
    </View>
  );
}

/** The events section: a flat list for older matches, else by period under bands with running scores. */
export const FootballEventTimeline = observer(function FootballEventTimeline({
  holder,
  onPlayer,
  onAnimation,
}: {
  holder: MatchEventsHolder;
  onPlayer: (playerId: number | null) => void;
  /** A score badge's tap, with the event's animation path ("" when it has none). */
  onAnimation: (path: string) => void;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  // The widest minute text measured decides both minute columns; they never narrow while the page is open.
  const [widest, setWidest] = useState(0);
  // Keeps the maximum seen: widths of 30, 38 and 34 leave 38. Returning the old value for a
  // narrower text leaves the state unchanged, so measuring settles instead of rendering in a loop.
  // The updater form reads the latest value, which matters when several rows report in one pass
  // and lets the callback keep one identity.
  const onMinuteWidth = useCallback((width: number) => setWidest((w) => (width > w ? width : w)), []);
  // The holder is read during render, inside the observer, so a change to its observable events,
  // time or state rebuilds the timeline.
  const timeline = buildEventTimeline(holder.events, holder.matchTime, holder.state);
  const texts = matchTexts();
  // Events drawn as no row still widen the minute columns, so the columns fit every minute the match has sent.
  const unlisted = holder.events.filter((event) => matchEventType(event) === null);
  // Transparent and absolutely placed, so these texts take no room yet are still laid out and
  // report their widths. Leaving them out of the layout would stop the measuring. The remaining
  // props keep them away from touches and screen readers.
  const hiddenMinutes =
    unlisted.length === 0 ? null : (
      <View
        style={{ position: 'absolute', left: 0, top: 0, opacity: 0 }}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {unlisted.map((event, i) => (
          <MinuteText key={i} time={event.time ?? ''} onWidth={onMinuteWidth} />
        ))}
      </View>
    );
  // The index is part of the key because several events can share a minute: two at "45" become
  // "45.0" and "45.1".
  const rows = (list: TimelineRow[]) =>
    list.map((row, i) => (
      <EventRow
        key={`${row.time}.${i}`}
        row={row}
        minuteWidth={widest}
        onMinuteWidth={onMinuteWidth}
        onPlayer={onPlayer}
        onAnimation={onAnimation}
      />
    ));
  if (timeline.layout === 'flat') {
    return (
      <SectionCard title={texts.competitionEvents} testID="match_detail.events">
        {hiddenMinutes}
        {rows(timeline.rows)}
      </SectionCard>
    );
  }
  // A band is drawn for any score that is not null. The short dash depends on its own flag, so a
  // section may have either, both or neither above its rows.
  return (
    <SectionCard title={`    ${texts.competitionEvents}`} testID="match_detail.events">
      {hiddenMinutes}
      {timeline.sections.map((section) => (
        <View key={section.period} testID={`match_detail.events.${section.period}`}>
          {section.score !== null ? (
            <PeriodBand
              title={texts[PERIOD_TITLES[section.period]]}
              score={section.score}
              testID={`match_detail.events.band.${section.period}`}
            />
          ) : null}
          {section.dash ? (
            <View style={{ alignItems: 'center', marginBottom: s(10) }}>
              <View style={{ width: s(12), height: s(2), backgroundColor: css(roles.hint) }} />
            </View>
          ) : null}
          {rows(section.rows)}
        </View>
      ))}
    </SectionCard>
  );
});
