/*
 * Draws a match outcome as a coloured letter tile and declares the three-value outcome type that
 * matchResultForTeam returns. The theme palette gives the fill and the letter colour and the
 * design scale sizes the box, so the badge keeps no state.
 */
import { PlainView } from '../../platform/layout/PlainView';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { useDesignScale } from '../layout/designScale';
import { css } from '../style/colors';
import { AppText } from '../text/AppText';

export type VsMatchResult = 'win' | 'draw' | 'lose';

/** A small square with "W", "D" or "L": green, blue or orange. */
export function MatchResultBadge({ result, testID }: { result: VsMatchResult; testID?: string }) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  // Whatever is neither a win nor a draw falls through to orange, and the letter below follows the
  // same chain, so a fourth outcome added to the type would be drawn as a loss until both chains
  // know it.
  const fill = result === 'win' ? palette.green : result === 'draw' ? palette.brandBlue : palette.orange;
  return (
    <PlainView
      testID={testID}
      style={{
        width: s(16),
        height: s(16),
        borderRadius: s(2),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: css(fill),
      }}
    >
      <AppText
        text={result === 'win' ? 'W' : result === 'draw' ? 'D' : 'L'}
        fontSize={10}
        color={palette.textWhite}
        lineHeight={1.2}
      />
    </PlainView>
  );
}
