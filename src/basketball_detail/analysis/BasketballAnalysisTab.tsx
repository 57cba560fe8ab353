/*
 * Draws the analysis tab: a head-to-head section when the teams have met, then the recent games of
 * the home and the away team. Both sections share the same filter row and row builder, and differ
 * in the controller state they are given. A tap on a chip or a page size goes to the controller,
 * which rebuilds its lists; the body observes them and redraws. Nothing is filtered, sorted or cut
 * here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import { openBasketballMatchDetail } from '../../navigation/routeShortcuts';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { basketballCountryFlagAsset } from '../../sportsdata/access/countryFlags';
import { AnalysisNames } from '../../sportsdata/messages/AnalysisNames';
import type { CommonProto } from '../../sportsdata/messages/gen/basketball_analysis';
import { currentLocale } from '../../texts/currentTexts';
import { languageEnumOfLocale } from '../../texts/languageEnumOfLocale';
import { HorizontalChipList } from '../../ui/chips/HorizontalChipList';
import { SectionTitleBar } from '../../ui/header/SectionTitleBar';
import { TabSectionHeader } from '../../ui/header/TabSectionHeader';
import { useDesignScale } from '../../ui/layout/designScale';
import { AnchoredPopup } from '../../ui/popup/AnchoredPopup';
import { PopupCard } from '../../ui/popup/PopupCard';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { SectionGap } from '../../widgets/detail/SectionCard';
import { BasketballTabFrame, SectionContainer, TabEmptyData, text } from '../tabParts';
import {
  PAGE_SIZE_CHOICES,
  type AnalysisFilter,
  type BasketballAnalysisTabController,
} from './BasketballAnalysisTabController';
import { BasketballVsMatchRow } from './BasketballVsMatchRow';

type VsData = CommonProto.Basketball.Analysis.VsData.$Properties;

/**
 * Shows the current size as a button, such as L10, and opens the choices in a popup. It reports
 * the index of the choice and not the size; the controller looks the size up in the same
 * PAGE_SIZE_CHOICES.
 */
function PageSizePicker({
  size,
  onChosen,
  testID,
}: {
  size: number;
  onChosen: (index: number) => void;
  testID: string;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  const choices = PAGE_SIZE_CHOICES.map((n) => `${text('last')} ${n}`);
  // The cast is needed because size is a plain number while the list holds literal types. A size
  // that is not among the choices gives -1: with 7 the button reads L7 and the popup marks no
  // item.
  const at = PAGE_SIZE_CHOICES.indexOf(size as (typeof PAGE_SIZE_CHOICES)[number]);
  return (
    <AnchoredPopup
      testID={testID}
      anchor={
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            borderRadius: s(6),
            paddingHorizontal: s(8),
            paddingVertical: s(4),
            backgroundColor: css(roles.fill),
          }}
        >
          <AppText text={`L${size}`} fontSize={14.56} fontWeight="500" />
          <View style={{ width: s(2) }} />
          <AppImage assetPath={assets.appArrowDown} width={16} height={16} />
        </View>
      }
      popupBuilder={(close) => (
        <PopupCard
          items={choices}
          width={110}
          selectedIndex={at >= 0 ? at : undefined}
          onTap={(index) => {
            // The items are mapped from PAGE_SIZE_CHOICES in order, so their indexes agree: a tap
            // on the third item reports 2, which stands for 15.
            onChosen(index);
            close();
          }}
        />
      )}
    />
  );
}

/**
 * One row of filter chips and page size, used by both sections. The testID is only a prefix here,
 * extended for the chips and for the size button.
 */
function FilterRow({
  selection,
  onFilters,
  size,
  onSize,
  testID,
}: {
  /**
   * These values are chip positions, so the order of the labels below must match AnalysisFilter:
   * chip 0 is same home/away, chip 1 is same league. Swapping the labels would make each chip
   * apply the other's filter.
   */
  selection: AnalysisFilter[];
  onFilters: (selection: AnalysisFilter[]) => void;
  size: number;
  onSize: (index: number) => void;
  testID: string;
}) {
  const s = useDesignScale();
  return (
    <SectionContainer>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingTop: s(4), paddingBottom: s(12) }}>
        <View style={{ flex: 1 }}>
          <HorizontalChipList
            testID={`${testID}.filters`}
            labels={[text('sameHomeGuest'), text('sameLeague')]}
            selectedIndexes={selection}
            onChanged={(_index, next) => onFilters(next as AnalysisFilter[])}
          />
        </View>
        <PageSizePicker size={size} onChosen={onSize} testID={`${testID}.size`} />
      </View>
    </SectionContainer>
  );
}

/** The rows of one list, a league title wherever the league changes; one empty face for an empty list. */
function matchRows(matches: VsData[], teamId: number, headToHead: boolean, key: string): ReactNode[] {
  // Filters can empty a list while the section stays, so the empty face takes the place of the
  // rows and not of the whole tab.
  if (matches.length === 0)
    return [<TabEmptyData key={`${key}-empty`} testID={`match_detail.analysis.${key}.empty`} />];
  // Each row is compared only with the one before it, so leagues 5, 5, 6, 5 get titles on the
  // first, third and fourth rows. The comparison relies on the order the list arrives in. The
  // index in the key keeps rows apart when games share an id or have none.
  return matches.map((match, i) => (
    <SectionContainer key={`${key}-${match.id}-${i}`}>
      {i === 0 || matches[i - 1].leagueId !== match.leagueId ? (
        <SectionTitleBar
          title={match.leagueFullName ?? ''}
          flagUrl={basketballCountryFlagAsset(match.countryId ?? 0)}
          showInfo={false}
          emphasised={false}
        />
      ) : null}
      <BasketballVsMatchRow
        match={match}
        teamId={teamId}
        headToHead={headToHead}
        onTap={() => void openBasketballMatchDetail(match.id ?? 0)}
      />
    </SectionContainer>
  ));
}

/**
 * Names the team whose recent games follow, since the two lists stand below each other in one
 * section.
 */
function TeamBand({ name, testID }: { name: string; testID: string }) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <SectionContainer colour={roles.fill}>
      <View
        testID={testID}
        style={{ paddingVertical: s(12), borderBottomWidth: s(0.5), borderBottomColor: css(roles.divider) }}
      >
        <AppText text={name} fontSize={14.56} fontWeight="700" />
      </View>
    </SectionContainer>
  );
}

/**
 * An observer of its own, because the tab below only passes a function to the frame: what that
 * function's result reads has to be tracked here for new filters, sizes and lists to show.
 */
const AnalysisBody = observer(function AnalysisBody({ controller }: { controller: BasketballAnalysisTabController }) {
  const detail = controller.header?.detail;
  // Without a header both ids are 0. They decide from whose side the rows below are judged.
  const homeId = detail?.homeTeamID ?? 0;
  const awayId = detail?.awayTeamID ?? 0;
  // Made again on each render, so the team names follow the header and locale of that moment.
  const names = new AnalysisNames(controller.header?.language, languageEnumOfLocale(currentLocale()).name);
  // The lists come already filtered and cut. The head-to-head section hangs on hasHeadToHead and
  // not on lists.h2h, so a filter that hides each meeting leaves the chips on screen to be
  // switched off again. Meetings are judged from the home team's side, recent games from the side
  // of the team in the band.
  const { lists } = controller;
  return (
    <View>
      {controller.hasHeadToHead ? (
        <View testID="match_detail.analysis.h2h">
          <SectionContainer>
            <TabSectionHeader title={text('h2hHistoryTitle')} />
          </SectionContainer>
          <FilterRow
            testID="match_detail.analysis.h2h"
            selection={controller.h2hFilters}
            onFilters={(next) => controller.onHeadToHeadFiltersChanged(next)}
            size={controller.h2hPageSize}
            onSize={(index) => controller.onHeadToHeadPageSizeChosen(index)}
          />
          {matchRows(lists.h2h, homeId, true, 'h2h')}
          <SectionGap />
        </View>
      ) : null}
      <View testID="match_detail.analysis.recent">
        <SectionContainer>
          <TabSectionHeader title={text('h2hRecentTitle')} />
        </SectionContainer>
        <FilterRow
          testID="match_detail.analysis.recent"
          selection={controller.recentFilters}
          onFilters={(next) => controller.onRecentFiltersChanged(next)}
          size={controller.recentPageSize}
          onSize={(index) => controller.onRecentPageSizeChosen(index)}
        />
        <TeamBand name={names.shortTeam(homeId)} testID="match_detail.analysis.home_band" />
        {matchRows(lists.home, homeId, false, 'home')}
        <TeamBand name={names.shortTeam(awayId)} testID="match_detail.analysis.away_band" />
        {matchRows(lists.away, awayId, false, 'away')}
      </View>
    </View>
  );
});

/** The analysis tab: the two teams' meetings and each team's recent games. */
export const BasketballAnalysisTab = observer(function BasketballAnalysisTab({
  controller,
}: {
  controller: BasketballAnalysisTabController;
}) {
  // The body is passed as a function, so its element is made only when the frame asks for it.
  return (
    <BasketballTabFrame controller={controller} testID="match_detail.analysis">
      {() => <AnalysisBody controller={controller} />}
    </BasketballTabFrame>
  );
});
