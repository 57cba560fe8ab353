import type { ReactNode } from 'react';
import { type DimensionValue, type ViewStyle } from 'react-native';

import { PlainView } from '../../platform/layout/PlainView';
import { SkeletonBox, SkeletonCircle } from './SkeletonBox';
import { ShimmerBox } from './SkeletonShimmer';
import { useDesignScale } from '../layout/designScale';
import { paddingStyle, type Insets } from '../layout/insets';
import { css } from '../style/colors';
import { useRoles } from '../style/useRoles';

/** Every page skeleton takes the number of list items or tabs it draws. */
export type SkeletonProps = { count?: number };

/** A box W × H; radius 2 unless told (the blocks use square corners, 0). */
export function Box({ w, h, r = 2 }: { w: number; h: number; r?: number }) {
  return <SkeletonBox width={w} height={h} radius={r} />;
}

/** A bar filling the width it is given, 12 high unless told, optionally held to a width. */
export function Bar({ max, h = 12, r = 2, share }: { max?: number; h?: number; r?: number; share?: DimensionValue }) {
  return <SkeletonBox height={h} radius={r} maxWidth={max} widthShare={share} />;
}

export function Circle({ d }: { d: number }) {
  return <SkeletonCircle diameter={d} />;
}

/** Empty space between neighbours in a row. */
export function Gap({ w }: { w: number }) {
  const s = useDesignScale();
  return <PlainView style={{ width: s(w) }} />;
}

/** Empty space between lines. */
export function VGap({ h }: { h: number }) {
  const s = useDesignScale();
  return <PlainView style={{ height: s(h) }} />;
}

export function Row({ children, align = 'center' }: { children: ReactNode; align?: ViewStyle['alignItems'] }) {
  return <PlainView style={{ flexDirection: 'row', alignItems: align }}>{children}</PlainView>;
}

/** A column whose parts start at the left edge. */
export function Col({ children, justify }: { children: ReactNode; justify?: ViewStyle['justifyContent'] }) {
  return <PlainView style={{ alignItems: 'flex-start', justifyContent: justify }}>{children}</PlainView>;
}

/** The part of a row that takes the remaining width; bars inside it fill it. */
export function Stretch({ children }: { children?: ReactNode }) {
  return <PlainView style={{ flex: 1 }}>{children}</PlainView>;
}

/** An item with space above and below it. */
export function Spaced({ above = 0, below = 0, children }: { above?: number; below?: number; children: ReactNode }) {
  const s = useDesignScale();
  return <PlainView style={{ paddingTop: s(above), paddingBottom: s(below) }}>{children}</PlainView>;
}

/** The hairline under a row. */
export function BottomDivider({ children }: { children: ReactNode }) {
  const roles = useRoles();
  return <PlainView style={{ borderBottomWidth: 0.5, borderBottomColor: css(roles.divider) }}>{children}</PlainView>;
}

/** A 0.5-high line in the divider colour. */
export function DividerLine() {
  const roles = useRoles();
  return <PlainView style={{ height: 0.5, backgroundColor: css(roles.divider) }} />;
}

/** The skeleton colours' shimmer. */
export function SkeletonShimmer({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  const roles = useRoles();
  return (
    <ShimmerBox baseColor={roles.skeletonBase} highlightColor={roles.skeletonHighlight} style={style}>
      {children}
    </ShimmerBox>
  );
}

export type SkeletonListProps = {
  count: number;
  buildItem: (position: number) => ReactNode;
  /** Separated lists: the view between two items. */
  buildSeparator?: (position: number) => ReactNode;
  /** The list's own inset, inside the shimmer. */
  listInset?: Insets;
  /** The inset around the shimmer: 14 left and right, 16 above and below unless told. */
  outerInset?: Insets;
  testID?: string;
};

/** The common frame of a list member: `count` items that never scroll, in the shimmer, inset. */
export function SkeletonList({ count, buildItem, buildSeparator, listInset, outerInset, testID }: SkeletonListProps) {
  const s = useDesignScale();
  const items: ReactNode[] = [];
  for (let position = 0; position < count; position += 1) {
    if (position > 0 && buildSeparator)
      items.push(<PlainView key={`sep${position}`}>{buildSeparator(position)}</PlainView>);
    items.push(<PlainView key={position}>{buildItem(position)}</PlainView>);
  }
  return (
    <PlainView testID={testID} style={paddingStyle(s, outerInset ?? { left: 14, right: 14, top: 16, bottom: 16 })}>
      <SkeletonShimmer>
        <PlainView style={paddingStyle(s, listInset)}>{items}</PlainView>
      </SkeletonShimmer>
    </PlainView>
  );
}

/** Three chips 64 × 28 (radius as told), each followed by a gap of 12 unless only between them. */
export function ChipRow({ r = 2, trailingGap = false }: { r?: number; trailingGap?: boolean }) {
  return (
    <Row>
      <Box w={64} h={28} r={r} />
      <Gap w={12} />
      <Box w={64} h={28} r={r} />
      <Gap w={12} />
      <Box w={64} h={28} r={r} />
      {trailingGap ? <Gap w={12} /> : null}
    </Row>
  );
}

/** Two lines of a small square and a bar, 8 apart (the two teams of a match row). */
export function TeamLines() {
  return (
    <Stretch>
      <Row>
        <Box w={16} h={16} />
        <Gap w={8} />
        <Stretch>
          <Bar />
        </Stretch>
      </Row>
      <VGap h={8} />
      <Row>
        <Box w={16} h={16} />
        <Gap w={8} />
        <Stretch>
          <Bar />
        </Stretch>
      </Row>
    </Stretch>
  );
}

/** [bar ≤ 171 / 8 / bar ≤ 80], left-aligned, in the remaining width. */
export function NameLines() {
  return (
    <Stretch>
      <Bar max={171} />
      <VGap h={8} />
      <Bar max={80} />
    </Stretch>
  );
}
