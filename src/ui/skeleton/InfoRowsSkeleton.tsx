import { PlainView } from '../../platform/layout/PlainView';
import { Bar, Box, SkeletonList, Spaced, type SkeletonProps } from './skeletonParts';

/** The shares of the row width of an information row's two bars. */
export const INFO_ROW_BAR_SHARES = ['31%', '53%'] as const;

/** The body of the player detail page while its tab list is empty: a title, then label and value rows. */
export function InfoRowsSkeleton({ count = 6 }: SkeletonProps) {
  return (
    <SkeletonList
      count={count}
      outerInset={{ left: 14, right: 14, top: 18, bottom: 16 }}
      buildItem={(position) =>
        position === 0 ? (
          <Spaced below={28}>
            <Box w={64} h={12} />
          </Spaced>
        ) : (
          <Spaced below={28}>
            <PlainView style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <Bar share={INFO_ROW_BAR_SHARES[0]} />
              <Bar share={INFO_ROW_BAR_SHARES[1]} />
            </PlainView>
          </Spaced>
        )
      }
    />
  );
}
