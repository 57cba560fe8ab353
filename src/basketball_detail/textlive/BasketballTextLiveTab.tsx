/*
 * Draws the play-by-play tab from its controller's observable state. The frame picks the loading,
 * failure or content face; the body reads the visible entries, has `textLiveRows` add quarter
 * bands and score highlights, and lays a chip bar above the rows. A chip tap goes to the
 * controller's `selectIndex`, which changes the visible entries and so redraws the observing body.
 * The rows keep no state of their own.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { ChipSelectorBar } from '../../ui/chips/ChipSelectorBar';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { BasketballTabFrame, text } from '../tabParts';
import type { BasketballTextLiveTabController } from './BasketballTextLiveTabController';
import { textLiveQuarterTitle, textLiveRows, type TextLiveRowModel } from './textLiveRows';

const SCORED: ArgbColor = 0xffff5203;

/**
 * Quarters 1 to 4 have their own texts; from 5 on the overtime text is followed by the quarter
 * minus 4, so quarter 6 ends in 2.
 */
const quarterTitle = (quarter: number) =>
  textLiveQuarterTitle(quarter, {
    // The last branch needs no test for 4, because `textLiveQuarterTitle` calls `q` only with 1 to
    // 4.
    q: (n) => text(n === 1 ? 'bbTxtLiveQ1' : n === 2 ? 'bbTxtLiveQ2' : n === 3 ? 'bbTxtLiveQ3' : 'bbTxtLiveQ4'),
    ot: text('bbTxtLiveOt'),
  });

/** The score after the line; in the page's direction, so that right to left each number is on its team's side. */
function ScorePill({ row }: { row: TextLiveRowModel }) {
  const s = useDesignScale();
  const roles = useRoles();
  // `lit` comes from the row model, which compares the line with the next older one: a home line
  // that moves the score from 8-8 to 10-8 lights the 10 only.
  const number = (value: number, lit: boolean) => (
    <AppText text={String(value)} fontSize={13.52} fontWeight="600" color={lit ? SCORED : roles.primaryText} />
  );
  return (
    <View
      style={{
        flexDirection: 'row',
        paddingHorizontal: s(10),
        paddingVertical: s(1),
        borderRadius: s(10.464),
        backgroundColor: css(roles.fill),
      }}
    >
      {number(row.entry.homeScore, row.highlightHome)}
      <AppText text=" - " fontSize={13.52} fontWeight="600" />
      {number(row.entry.awayScore, row.highlightAway)}
    </View>
  );
}

function TextLiveRow({ row }: { row: TextLiveRowModel }) {
  const s = useDesignScale();
  const roles = useRoles();
  const { entry } = row;
  // Texts align to the line's start or end, which right to left are the other way round.
  const rtl = WidgetEnvironment.instance.isRtl();
  const start = rtl ? 'right' : 'left';
  const end = rtl ? 'left' : 'right';
  // Every `$` in the time text is dropped before it is drawn. The minimum width keeps the score
  // pills of neighbouring rows starting at the same place while the times are short.
  const clock = (align: 'left' | 'right') => (
    <View style={{ minWidth: s(38) }}>
      <AppText
        text={entry.timeText.replaceAll('$', '')}
        fontSize={11.44}
        fontWeight="600"
        maxLines={2}
        textAlign={align}
      />
    </View>
  );
  // Taking the width left over by clock and pill keeps a long sentence inside the row.
  const sentence = (align: 'left' | 'right', colour = roles.primaryText) => (
    <View style={{ flex: 1, paddingVertical: s(6) }}>
      <AppText text={entry.text} fontSize={13.52} color={colour} textAlign={align} />
    </View>
  );
  // Home lines run clock, score, sentence from the start edge, with the wider padding of 14 on the
  // clock's side.
  if (entry.side === 'home') {
    return (
      <View
        testID="match_detail.text_live.line.home"
        style={{ flexDirection: 'row', alignItems: 'center', paddingStart: s(14), paddingEnd: s(5) }}
      >
        {clock(start)}
        <View style={{ width: s(6) }} />
        <ScorePill row={row} />
        <View style={{ width: s(4) }} />
        {sentence(start)}
      </View>
    );
  }
  // Away lines hold the same pieces in reverse order, so the clock ends up at the end edge and the
  // sentence aligns towards the score.
  if (entry.side === 'away') {
    return (
      <View
        testID="match_detail.text_live.line.away"
        style={{ flexDirection: 'row', alignItems: 'center', paddingStart: s(5), paddingEnd: s(14) }}
      >
        {sentence(end)}
        <View style={{ width: s(4) }} />
        <ScorePill row={row} />
        <View style={{ width: s(6) }} />
        {clock(end)}
      </View>
    );
  }
  // Any other side shows no clock. The sentence may shrink but does not grow, so a short one stays
  // centred together with its pill. Neither number lights up here, since `textLiveRows` highlights
  // home and away lines only.
  return (
    <View
      testID="match_detail.text_live.line.official"
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: s(14) }}
    >
      <ScorePill row={row} />
      <View style={{ width: s(4) }} />
      <View style={{ paddingVertical: s(6), flexShrink: 1 }}>
        <AppText text={entry.text} fontSize={13.52} color={roles.secondaryText} />
      </View>
    </View>
  );
}

const TextLiveBody = observer(function TextLiveBody({ controller }: { controller: BasketballTextLiveTabController }) {
  const s = useDesignScale();
  const roles = useRoles();
  // The options always begin with 0 for the all view, so a length of 1 means the log has no lines
  // yet and the chip bar is left out.
  const options = controller.quarterOptions;
  // 0 is also what the controller falls back to when the chosen index lies past the options, so
  // that case gets the quarter bands too.
  const allView = controller.selectedQuarter === 0;
  // The entries must arrive newest first, because each row is compared with the one after it as
  // the earlier line.
  const rows = textLiveRows(controller.visibleEntries, allView);
  return (
    <View style={{ backgroundColor: css(roles.card) }}>
      {options.length > 1 ? (
        <View style={{ paddingVertical: s(16) }}>
          <ChipSelectorBar
            testID="match_detail.text_live.quarters"
            labels={options.map((q) => (q === 0 ? text('bbTxtLiveAll') : quarterTitle(q)))}
            selectedIndex={Math.min(controller.selectedIndex, options.length - 1)}
            onSelected={(index) => controller.selectIndex(index)}
            padding={{ left: 14, right: 14 }}
          />
        </View>
      ) : null}
      {rows.map((row) => (
        <View key={`${row.entry.quarter}_${row.entry.entryNo}`}>
          {row.quarterHeader !== null ? (
            <View
              testID="match_detail.text_live.quarter"
              style={{ paddingVertical: s(4), alignItems: 'center', backgroundColor: css(roles.fill) }}
            >
              <AppText text={quarterTitle(row.quarterHeader)} fontSize={12.48} />
            </View>
          ) : null}
          <TextLiveRow row={row} />
        </View>
      ))}
    </View>
  );
});

/** The play-by-play tab: newest line first, by quarter, home lines left, away lines right, official ones centred. */
export const BasketballTextLiveTab = observer(function BasketballTextLiveTab({
  controller,
}: {
  controller: BasketballTextLiveTabController;
}) {
  // The body is passed as a function, so the frame builds it only along with its content face.
  // Being an observer itself, it follows new lines and chip taps without its parent rendering
  // again.
  return (
    <BasketballTabFrame controller={controller} testID="match_detail.text_live">
      {() => <TextLiveBody controller={controller} />}
    </BasketballTabFrame>
  );
});
