/*
 * Draws one card comparing goals scored and conceded per time band for the home and away side. The
 * caller hands in both row sets at once; the only state is the chosen selector index, which picks
 * the set to draw without loading anything. Heading and data rows go through the same line helper,
 * so their five equal columns line up.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { GoalTimeRow } from '../../sportsdata/messages/goalTimeTables';
import type { TextKey } from '../../texts/englishTexts';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { SectionCard } from '../../widgets/detail/SectionCard';
import { TabEmptyDataView } from '../../widgets/odds/OddsEmptyView';
import { matchTexts } from '../../widgets/format/matchTexts';
import { SegmentedSelector } from '../../widgets/status/SegmentedSelector';

export type GoalTimeTables = { last30: GoalTimeRow[] | null; last50: GoalTimeRow[] | null };

/**
 * Columns are matched by position alone, so this order has to follow goalTimeCells. Index 2, the
 * time band, is also the column that the line helper paints in the secondary colour.
 */
const HEADINGS: TextKey[] = ['goalsScored', 'goalsConceded', 'time', 'goalsScored', 'goalsConceded'];

/** The five texts of a row: home scored and conceded, the time band, away scored and conceded. */
export function goalTimeCells(row: GoalTimeRow): string[] {
  // A missing side yields blank strings, not fewer cells: without a guest the row is [scored,
  // conceded, time, '', ''], which keeps the time in the middle column.
  return [
    row.home?.scored ?? '',
    row.home?.conceded ?? '',
    row.time,
    row.guest?.scored ?? '',
    row.guest?.conceded ?? '',
  ];
}

/** Goals scored and conceded by time band over the teams' last 30 or last 50 matches. */
export function GoalsScoredConcededTable({ tables }: { tables: GoalTimeTables }) {
  const s = useDesignScale();
  const roles = useRoles();
  const [chosen, setChosen] = useState(0);
  const t = matchTexts();
  // A null set and an empty one both end as zero rows and show the empty view. The selector sits
  // in the card's header, so the other range stays reachable.
  const rows = (chosen === 0 ? tables.last30 : tables.last50) ?? [];
  // Data rows are keyed by time plus index, so two rows with the same time band still get distinct
  // keys.
  const line = (cells: string[], key: string, heading: boolean) => (
    <View key={key}>
      <View style={{ flexDirection: 'row', paddingVertical: s(8) }}>
        {cells.map((text, i) => (
          <View key={i} style={{ flex: 1 }}>
            <AppText
              text={text}
              fontSize={12.48}
              fontWeight={heading ? '500' : '400'}
              color={heading || i === 2 ? roles.secondaryText : roles.primaryText}
              textAlign="center"
              maxLines={2}
              overflow="ellipsis"
            />
          </View>
        ))}
      </View>
      {heading ? null : <View style={{ height: 0.5, backgroundColor: css(roles.divider) }} />}
    </View>
  );
  return (
    <SectionCard
      title={t.goalsScoredConceded}
      testID="match_detail.summary.goal_time"
      trailing={
        <SegmentedSelector
          options={[t.l30, t.l50]}
          initialIndex={chosen}
          onChange={setChosen}
          testID="match_detail.summary.goal_time.count"
        />
      }
    >
      <View style={{ height: s(12) }} />
      {rows.length === 0 ? (
        <TabEmptyDataView testID="match_detail.summary.goal_time.empty" />
      ) : (
        <View testID={`match_detail.summary.goal_time.${chosen === 0 ? 'l30' : 'l50'}`}>
          {line(
            HEADINGS.map((key) => t[key]),
            'head',
            true,
          )}
          {rows.map((row, i) => line(goalTimeCells(row), `${row.time}.${i}`, false))}
        </View>
      )}
    </SectionCard>
  );
}
