import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { PlainView } from '../../../platform/layout/PlainView';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { useDesignScale } from '../../../ui/layout/designScale';
import type { GuideFocusNode } from '../../../widgets/page/guide/GuideFocusNode';
import { GuideFocus } from '../../../widgets/page/guide/GuidedPage';
import { css } from '../../../ui/style/colors';
import type { MatchDayListController } from '../../controllers/MatchDayListController';
import type { MatchListController } from '../../controllers/MatchListController';
import type { AnyScheduleEntry } from '../../data/MatchListEntry';
import { MATCH_DATE_BAR_HEIGHT, MatchDateBar } from './MatchDateBar';
import { FILTER_BUTTON_BOTTOM, MatchFilterMenu } from './MatchFilterMenu';
import { MatchLiveTab } from './MatchLiveTab';
import { physicalSides } from './physicalSides';

export type DayPageComponent<E extends AnyScheduleEntry> = ComponentType<{
  list: MatchDayListController<E>;
  owner: MatchListController<E>;
}>;

/**
 * One sport's page of the matches tab: blank until its list is set up; then the date bar with the live tab laid
 * over its start, and below it either the live list or the selected date's page. Only the list controller moves
 * between them; a swipe does not. While the live list is shown, the filter button floats at the bottom end. The
 * live tab is the target of the tab guide's step the list was handed, if any.
 */
export const MatchListTabView = observer(function MatchListTabView<E extends AnyScheduleEntry>({
  controller,
  DayPage,
  sport,
}: {
  controller: MatchListController<E>;
  DayPage: DayPageComponent<E>;
  sport: string;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const base = `matches.${sport}`;
  const sides = physicalSides();
  if (!controller.firstLoadDone) {
    return <PlainView testID={`${base}.blank`} style={[styles.fill, { backgroundColor: css(palette.surface) }]} />;
  }
  const live = controller.liveList;
  const page = controller.selectedPage;
  const barHeight = s(MATCH_DATE_BAR_HEIGHT);
  const chip = (
    selected: boolean,
    hasLive: boolean,
    onTap?: () => void,
    testID?: string,
    guideTarget: GuideFocusNode | null = null,
  ) => (
    <PlainView style={{ height: barHeight, justifyContent: 'center', paddingHorizontal: s(14) }}>
      {/* The guide's cut-out hugs the tab itself, not the space around it. */}
      <GuideFocus node={guideTarget}>
        <MatchLiveTab selected={selected} hasLive={hasLive} onTap={onTap} testID={testID} />
      </GuideFocus>
    </PlainView>
  );
  return (
    <PlainView testID={base} style={[styles.fill, { backgroundColor: css(palette.surface) }]}>
      {/* The live tab and the dates are one list of tabs, ahead of the list in the keyboard's order and drawn over it. */}
      <PlainView
        role="tablist"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: barHeight,
          zIndex: 1,
          backgroundColor: css(palette.surface),
          shadowColor: '#000000',
          shadowOpacity: 0.06,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 2 },
          elevation: 2,
        }}
      >
        {/* The live tab leads the keyboard's order as it leads the row; it is drawn over the dates' start. */}
        <PlainView
          style={{ position: 'absolute', top: 0, [sides.start]: 0, zIndex: 1, backgroundColor: css(palette.surface) }}
        >
          {chip(
            controller.liveShown,
            controller.hasLive,
            () => controller.toggleLive(),
            `${base}.live_tab`,
            controller.guideStepKey,
          )}
        </PlainView>
        <MatchDateBar
          testID={`${base}.dates`}
          dates={controller.dates}
          today={controller.today}
          selectedIndex={controller.selectedDateIndex}
          onSelect={(index) => controller.selectDate(index)}
          leading={
            // Keeps the live tab's room: unseen, and not read as a second live tab.
            <PlainView aria-hidden style={{ opacity: 0 }}>
              {chip(false, false)}
            </PlainView>
          }
        />
      </PlainView>
      <PlainView style={[styles.fill, { paddingTop: barHeight }]}>
        {controller.liveShown && live ? (
          <DayPage key={live.pageKey} list={live} owner={controller} />
        ) : page ? (
          <DayPage key={page.pageKey} list={page} owner={controller} />
        ) : null}
      </PlainView>
      {controller.liveShown ? (
        <PlainView style={{ position: 'absolute', [sides.end]: s(16), bottom: s(FILTER_BUTTON_BOTTOM) }}>
          <MatchFilterMenu
            hotOnly={controller.hotOnlyMirror}
            onHotOnlyChanged={(hotOnly) => controller.setHotOnly(hotOnly)}
            onFold={() => controller.foldLive()}
          />
        </PlainView>
      ) : null}
    </PlainView>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
