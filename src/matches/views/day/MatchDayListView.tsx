/*
 * Joins a day's list controller to the views that draw it. The controller's status picks the body;
 * its sections, open-state memory and signals go down to SectionedMatchListView, and header taps,
 * league taps and scroll offsets come back to it. What must outlast the view, such as the scroll
 * position, stays on the controller, while the pull-to-refresh state is created and disposed with
 * the view.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';

import { PlainView } from '../../../platform/layout/PlainView';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { useDesignScale } from '../../../ui/layout/designScale';
import { css } from '../../../ui/style/colors';

import { LoadingView } from '../../../ui/faces/LoadingView';
import { NetworkErrorRetryView } from '../../../ui/faces/NetworkErrorView';
import { ListRefreshController } from '../../../widgets/list/ListRefreshController';
import { RefreshableListView } from '../../../widgets/list/RefreshableListView';
import { ViewStatus } from '../../../widgets/status/ViewStatus';
import type { MatchDayListController } from '../../controllers/MatchDayListController';
import type { LeagueMatchGroup } from '../../data/LeagueMatchGroup';
import type { MatchClassEnum } from '../../data/MatchClassEnum';
import type { AnyScheduleEntry } from '../../data/MatchListEntry';
import { FILTER_BUTTON_ROOM } from '../tab/MatchFilterMenu';
import { daySectionConfig } from './daySections';
import { SectionedMatchListView } from './SectionedMatchListView';

export type MatchDayListViewProps<E extends AnyScheduleEntry> = {
  list: MatchDayListController<E>;
  inProgress: (entry: E) => boolean;
  /**
   * Counts one section. A league header may cover several, so the page adds the results up:
   * sections with 1 and 2 matches in progress show 3.
   */
  inProgressCount: (section: LeagueMatchGroup<E>) => number;
  renderMatch: (entry: E, group: MatchClassEnum) => ReactElement;
};

/**
 * The frame of one day page: a loading indicator until the first load has ended, the network error view with a
 * retry when a load failed and there is nothing to show, else the day's sections in the pull-to-refresh list.
 */
export const MatchDayListView = observer(function MatchDayListView<E extends AnyScheduleEntry>(
  props: MatchDayListViewProps<E>,
) {
  const { list } = props;
  const { palette } = useAppTheme();
  const s = useDesignScale();
  // The state initializer runs once per mount, so redraws keep the same refresh controller and a
  // pull under way is not lost.
  const [refresh] = useState(() => new ListRefreshController({ finishesLoad: false, footerControl: false }));
  // The list outlives its view: the view's own refresh state goes with it.
  useEffect(() => () => refresh.dispose(), [refresh]);
  // The base of the ids of every state: a page for the 16th gets "matches.day.16", then ".list",
  // ".loading" or ".error" for its body.
  const testID = `matches.day.${list.isLive ? 'live' : list.date.getDate()}`;
  let body: ReactElement;
  if (list.viewStatus === ViewStatus.loading) {
    body = <LoadingView testID={`${testID}.loading`} alignment={{ x: 0, y: -0.5 }} />;
  } else if (list.viewStatus === ViewStatus.fail) {
    // A retry that fails again is caught here to avoid an unhandled rejection; what the user sees
    // comes from the list's status and loadError.
    body = (
      <NetworkErrorRetryView
        testID={`${testID}.error`}
        error={list.loadError}
        alignment={{ x: 0, y: -0.2 }}
        onRetry={() => void list.reload().catch(() => undefined)}
      />
    );
  } else {
    // Built during the render, so observables read while building it are tracked by the observer
    // and a change to them redraws the page.
    const config = daySectionConfig(list);
    body = (
      <RefreshableListView controller={refresh} onRefresh={() => list.load().catch(() => undefined)}>
        {(scroll) => (
          <SectionedMatchListView
            testID={`${testID}.list`}
            config={config}
            memory={list.sectionMemory}
            onSectionOpen={(group, open) => list.setGroupOpen(group, open)}
            progressHeaderKey={list.progressHeaderKey}
            foldSignal={list.foldSignal}
            refreshSignal={list.isLive ? list.refreshSignal : null}
            inProgress={props.inProgress}
            inProgressCount={(row) => row.sections.reduce((sum, section) => sum + props.inProgressCount(section), 0)}
            renderMatch={props.renderMatch}
            onOpenLeague={list.onOpenLeague}
            scroll={scroll}
            position={list.scrollController}
            onScrollOffset={(offset) => {
              // Kept on the controller so that it survives this view. Reports from a hidden page,
              // with height 0, are dropped by the sectioned list and never reach this line.
              list.scrollController.offset = offset;
            }}
            onScrollUpdate={list.isLive ? () => list.reportHeaderVisibility() : undefined}
            // The live list has the filter button floating over its end.
            endRoom={list.isLive ? s(FILTER_BUTTON_ROOM) : undefined}
          />
        )}
      </RefreshableListView>
    );
  }
  return (
    <PlainView testID={testID} style={{ flex: 1, backgroundColor: css(palette.surface) }}>
      {body}
    </PlainView>
  );
});
