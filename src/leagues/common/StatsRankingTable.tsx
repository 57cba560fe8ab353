import type { ReactNode } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { ArrowIcon } from '../../ui/button/ArrowIcon';
import { PlayerPhoto } from '../../widgets/player/PlayerViews';
import { LogoImage } from '../../ui/image/LogoImage';
import type { RootModalStack } from '../../ui/layers/RootModalStack';
import { useDesignScale } from '../../ui/layout/designScale';
import { AppBottomSheet, openSheetRoute } from '../../ui/sheet/AppBottomSheet';
import { HANDLE_ZONE } from '../../ui/sheet/SheetPanel';
import { ScreenMetrics } from '../../ui/layout/ScreenMetrics';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';

/** The columns as parts of the row's width: rank, name, second value, value (347 is the design width less 2 × 14). */
const NORMAL = [22, 224, 48, 53].map((w) => w / 347);
const COMPACT = [22, 272, 0, 53].map((w) => w / 347);
const MORE_BLUE = 0xff008cff;
const GAP = 8;
/** About the width of an average figure or letter, as a part of the font size. */
const GLYPH_WIDTH = 0.6;

/** The font size at which a one-line text fits the width: the given size, or smaller so it does not wrap. */
export function fittedFontSize(text: string, fontSize: number, width: number): number {
  const needed = text.length * fontSize * GLYPH_WIDTH;
  return needed <= width || needed === 0 ? fontSize : Math.max(6, (fontSize * width) / needed);
}

/** The widths of the four columns in design units, for a row of the given design width. */
export function statsColumnWidths(rowWidth: number, compact: boolean): number[] {
  return (compact ? COMPACT : NORMAL).map((part) => part * rowWidth);
}

function useColumns(compact: boolean): number[] {
  const { width } = useWindowDimensions();
  const s = useDesignScale();
  // The row is the screen less 14 on each side, in design units.
  const design = width / s(1);
  return statsColumnWidths(design - 28, compact);
}

/** A text of one line, shrunk rather than wrapped to fit its cell. */
function FitText({
  text,
  fontSize,
  width,
  color,
  fontWeight,
  testID,
}: {
  text: string;
  fontSize: number;
  width: number;
  color?: number;
  fontWeight?: '600' | '700';
  testID?: string;
}) {
  return (
    <AppText
      testID={testID}
      text={text}
      fontSize={fittedFontSize(text, fontSize, Math.max(1, width))}
      color={color}
      fontWeight={fontWeight}
      textAlign="center"
      maxLines={1}
      overflow="clip"
    />
  );
}

export type StatsTableHeaderProps = {
  title: string;
  secondTitle: string;
  valueLabel: string;
  compact?: boolean;
  padding?: { top: number; bottom: number };
};

/** The column titles of a ranking: "#", the name column, the second value (not in compact form) and the value. */
export function StatsTableHeader({ title, secondTitle, valueLabel, compact = false, padding }: StatsTableHeaderProps) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const [rank, name, second, value] = useColumns(compact);
  const color = palette.textSecondary;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: s(14),
        paddingTop: s(padding?.top ?? 16),
        paddingBottom: s(padding?.bottom ?? 6),
      }}
    >
      <View style={{ width: s(rank), paddingEnd: s(6) }}>
        <AppText text="#" fontSize={11.44} color={color} textAlign="center" />
      </View>
      <View style={{ width: s(name) }}>
        <AppText text={title} fontSize={11.44} color={color} maxLines={1} />
      </View>
      {compact ? null : (
        <View style={{ width: s(second), paddingStart: s(GAP) }}>
          <FitText text={secondTitle} fontSize={11.44} width={second - GAP} color={color} />
        </View>
      )}
      <View style={{ width: s(value), paddingStart: s(GAP) }}>
        <FitText text={valueLabel} fontSize={11.44} width={value - GAP} color={color} />
      </View>
    </View>
  );
}

export type StatsRankRowProps = {
  rank: number;
  nameCell: ReactNode;
  secondText: string;
  valueText: string;
  compact?: boolean;
  onTap?: () => void;
  testID?: string;
};

/** One entry of a ranking: its rank, its name cell, the second value (not in compact form) and the value. */
export function StatsRankRow({
  rank,
  nameCell,
  secondText,
  valueText,
  compact = false,
  onTap,
  testID,
}: StatsRankRowProps) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const [rankWidth, name, second, value] = useColumns(compact);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onTap ? 'button' : undefined}
      onPress={onTap}
      disabled={!onTap}
      style={{ flexDirection: 'row', alignItems: 'center', minHeight: s(44), paddingHorizontal: s(14) }}
    >
      {/* The rank stands under the header's "#": both centred in the cell less its 6 at the end. */}
      <View style={{ width: s(rankWidth), paddingEnd: s(6) }}>
        <FitText
          text={String(rank)}
          fontSize={12.48}
          width={rankWidth - 6}
          color={palette.textSecondary}
          fontWeight="700"
        />
      </View>
      <View style={{ width: s(name), alignItems: 'flex-start' }}>{nameCell}</View>
      {compact ? null : (
        <View style={{ width: s(second), paddingStart: s(GAP) }}>
          <FitText text={secondText} fontSize={14.56} width={second - GAP} fontWeight="600" />
        </View>
      )}
      <View style={{ width: s(value), paddingStart: s(GAP) }}>
        <FitText
          testID={testID ? `${testID}.value` : undefined}
          text={valueText}
          fontSize={14.56}
          width={value - GAP}
          fontWeight="600"
        />
      </View>
    </Pressable>
  );
}

export function PlayerStatsHeader({ valueLabel }: { valueLabel: string }) {
  const texts = AppTexts.current;
  return <StatsTableHeader title={texts.player} secondTitle={texts.totalLabel} valueLabel={valueLabel} />;
}

export function TeamStatsHeader({ valueLabel }: { valueLabel: string }) {
  const texts = AppTexts.current;
  return (
    <StatsTableHeader
      title={texts.team}
      secondTitle={texts.gameCount}
      valueLabel={valueLabel}
      padding={{ top: 0, bottom: 6 }}
    />
  );
}

export type PlayerStatsRowProps = {
  rank: number;
  name: string;
  teamName: string;
  photoUrl: string;
  secondText: string;
  valueText: string;
  onTap?: () => void;
  testID?: string;
};

export function PlayerStatsRow({ name, teamName, photoUrl, ...row }: PlayerStatsRowProps) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const cell = (
    <View style={{ flexDirection: 'row', alignItems: 'center', width: '100%' }}>
      <PlayerPhoto imgUrl={photoUrl} size={36} />
      <View style={{ flex: 1, marginStart: s(8) }}>
        <AppText text={name} fontSize={14.56} maxLines={1} />
        <View style={{ height: s(1) }} />
        <AppText text={teamName} fontSize={12.48} color={palette.textSecondary} maxLines={1} />
      </View>
    </View>
  );
  return <StatsRankRow {...row} nameCell={cell} />;
}

export type TeamStatsRowProps = {
  rank: number;
  name: string;
  logoUrl: string;
  secondText: string;
  valueText: string;
  compact?: boolean;
  onTap?: () => void;
  testID?: string;
};

export function TeamStatsRow({ name, logoUrl, ...row }: TeamStatsRowProps) {
  const s = useDesignScale();
  const cell = (
    <View style={{ flexDirection: 'row', alignItems: 'center', width: '100%' }}>
      <LogoImage url={logoUrl} size={24} />
      <View style={{ flex: 1, marginStart: s(8) }}>
        <AppText text={name} fontSize={14.56} maxLines={1} />
      </View>
    </View>
  );
  return <StatsRankRow {...row} nameCell={cell} />;
}

/** A statistic's title with the "More" link to its whole ranking. */
export function StatsSectionHeader({ title, onMore, testID }: { title: string; onMore: () => void; testID?: string }) {
  const s = useDesignScale();
  return (
    <View style={{ minHeight: s(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(14) }}>
      <View style={{ flex: 1 }}>
        <AppText text={title} fontSize={14.56} fontWeight="600" maxLines={1} />
      </View>
      <Pressable
        testID={testID ? `${testID}.more` : undefined}
        accessibilityRole="button"
        onPress={onMore}
        style={{ flexDirection: 'row', alignItems: 'center', minHeight: s(44) }}
      >
        <AppText text={AppTexts.current.more} fontSize={13.52} color={MORE_BLUE} />
        <ArrowIcon direction="right" size={16} color={MORE_BLUE} />
      </Pressable>
    </View>
  );
}

function RankingSheet({
  title,
  header,
  rows,
  maxContentHeight,
}: {
  title: string;
  header: ReactNode;
  rows: readonly ReactNode[];
  maxContentHeight: number;
}) {
  const { width, height } = useWindowDimensions();
  const { palette } = useAppTheme();
  const s = useDesignScale();
  // The 70 % holds for the whole sheet, so the handle and the bottom safe area come off the content's share.
  const sheetShare = 0.7 * height - s(HANDLE_ZONE) - ScreenMetrics.instance.bottomInset;
  return (
    <View
      testID="stats_ranking_sheet"
      style={{ width, maxHeight: Math.min(maxContentHeight, sheetShare), backgroundColor: css(palette.surface) }}
    >
      <View style={{ marginBottom: s(8) }}>
        <AppText text={title} fontSize={14.56} fontWeight="700" textAlign="center" />
      </View>
      {header}
      <ScrollView style={{ flexGrow: 0, flexShrink: 1 }}>
        {rows.map((row, index) => (
          <View key={index}>{row}</View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The whole ranking of a statistic in a bottom sheet as tall as its rows, at most 70 % of the screen. The rows are
 * given the sheet's closing, so a row opening a page closes the sheet first.
 */
export function showStatsRankingSheet(
  header: ReactNode,
  rows: (close: () => void) => readonly ReactNode[],
  title: string,
  options: { stack?: RootModalStack } = {},
): void {
  openSheetRoute(
    (stack) => (
      <AppBottomSheet
        stack={stack}
        keyboardAware={false}
        contentBuilder={(maxContentHeight) => (
          <RankingSheet
            title={title}
            header={header}
            rows={rows(() => {
              if (stack.canPop) stack.pop();
            })}
            maxContentHeight={maxContentHeight}
          />
        )}
      />
    ),
    options.stack,
  );
}
