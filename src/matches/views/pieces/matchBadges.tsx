/*
 * Small marks for match rows and headers, drawn from their props and the current theme without any
 * state of their own. A caller decides whether a mark appears at all: a card badge without a count
 * still draws its card. The red and the yellow badge are the same card with the kind filled in,
 * and the widths, heights and paddings of that card go through the design scale.
 */
import { observer } from 'mobx-react-lite';

import { PlainView } from '../../../platform/layout/PlainView';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { AssetIcon } from '../../../ui/button/AssetIcon';
import { useDesignScale } from '../../../ui/layout/designScale';
import { css } from '../../../ui/style/colors';
import { AppText } from '../../../ui/text/AppText';
import { matchTexts } from '../../../widgets/format/matchTexts';

/** A side's rank, "[12]", in the tertiary text colour. */
export function TeamRankTag({ rank, testID }: { rank: string | number; testID?: string }) {
  const { palette } = useAppTheme();
  // The brackets are added here, so the rank has to come without them: 12 gives "[12]", while
  // "[12]" would give "[[12]]".
  return <AppText testID={testID} text={`[${rank}]`} fontSize={10} color={palette.textTertiary} lineHeight={1.2} />;
}

/** "(N)" in red: the match is played at a neutral ground. */
export const NeutralVenueMark = observer(function NeutralVenueMark({ testID }: { testID?: string }) {
  const { palette } = useAppTheme();
  return (
    <AppText
      testID={testID}
      text={`(${matchTexts().neutralitySymbol})`}
      fontSize={10}
      color={palette.red}
      lineHeight={1.2}
    />
  );
});

/** A narrow upright card with the count inside (empty without a count): red or yellow. */
export function CardCountBadge({
  kind,
  count,
  testID,
}: {
  kind: 'red' | 'yellow';
  /**
   * Only null and undefined leave the card empty; 0 is a count like the others and is written as
   * "0".
   */
  count?: number | null;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <PlainView
      testID={testID}
      style={{
        minWidth: s(10),
        height: s(13),
        paddingHorizontal: s(1.5),
        borderRadius: s(1.5),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: css(kind === 'red' ? palette.red : palette.yellow),
      }}
    >
      <AppText
        text={count == null ? '' : String(count)}
        fontSize={9}
        fontWeight="600"
        color={palette.textWhite}
        lineHeight={1.2}
      />
    </PlainView>
  );
}

export function RedCardBadge(props: { count?: number | null; testID?: string }) {
  return <CardCountBadge kind="red" {...props} />;
}

export function YellowCardBadge(props: { count?: number | null; testID?: string }) {
  return <CardCountBadge kind="yellow" {...props} />;
}

/** The in-play and total count of a header: "2/9" with the in-play number in orange, "9" without one. */
export function MatchCountBadge({
  total,
  live,
  fontSize = 12,
  testID,
}: {
  total: number;
  /**
   * Null, undefined and 0 all drop the in-play number together with its slash: a total of 9 with
   * live 0 reads "9", with live 2 it reads "2/9".
   */
  live?: number | null;
  fontSize?: number;
  /**
   * Without it the inner texts get no test ID either, instead of one that begins with "undefined".
   */
  testID?: string;
}) {
  const { palette } = useAppTheme();
  return (
    <PlainView testID={testID} style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }}>
      {live != null && live !== 0 ? (
        <>
          <AppText text={String(live)} fontSize={fontSize} color={palette.orange} testID={testID && `${testID}.live`} />
          <AppText text="/" fontSize={fontSize} color={palette.textPrimary} />
        </>
      ) : null}
      <AppText
        text={String(total)}
        fontSize={fontSize}
        color={palette.textPrimary}
        testID={testID && `${testID}.total`}
      />
    </PlainView>
  );
}

export { MatchResultBadge, type VsMatchResult } from '../../../ui/badge/MatchResultBadge';

export function VarBadge({ testID }: { testID?: string }) {
  const { assets } = useAppTheme();
  // The picture is named by the theme's assets, so it is looked up at each draw and not fixed
  // here.
  return <AssetIcon testID={testID} name={assets.eventAppVar} size={14} />;
}
