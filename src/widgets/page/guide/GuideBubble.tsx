/*
 * Draws one step of a guide as a full-width transparent strip holding an optional upward arrow and
 * a rounded body below it. The step number and count decide both the counter and the label, while
 * the arrow and the body are placed from the screen's left edge in either reading direction. It
 * keeps no state and handles no presses, so moving between steps is up to whatever shows it.
 */
import { View } from 'react-native';

import { useDesignScale } from '../../../ui/layout/designScale';
import { startFromLeft } from '../../../ui/layout/startFromLeft';
import { TriangleMarker } from '../../../ui/markers/TriangleMarker';
import { commonText, neighbours } from '../../../ui/neighbours';
import { ACCENT_BLUE, css } from '../../../ui/style/colors';
import { useRoles } from '../../../ui/style/useRoles';
import { AppText } from '../../../ui/text/AppText';

export type GuideBubbleProps = {
  /**
   * When absent, an empty text is drawn and the rest of the bubble stays as it is.
   */
  text?: string;
  /** 1-based. */
  stepNumber: number;
  /**
   * With 1 the counter is left out, and an empty view takes its place so that `space-between`
   * still pushes the label to the far end.
   */
  stepCount: number;
  /** The arrow's left edge less 2.5 (screen size); no arrow when absent. */
  arrowX?: number | null;
  /** The screen's width (screen size). */
  screenWidth: number;
};

/** The bubble of a guide step: the text, the step counter and the Next / Get started label. */
export function GuideBubble({ text, stepNumber, stepCount, arrowX, screenWidth }: GuideBubbleProps) {
  // Design sizes go through `s`; `screenWidth` and `arrowX` are screen sizes already and must not
  // be scaled again.
  const s = useDesignScale();
  const roles = useRoles();
  // Step 2 of 3 gives the `next` text, step 3 of 3 the `done` text. A single-step guide counts as
  // last whatever its step number.
  const isLastStep = stepCount === 1 || stepNumber === stepCount;
  const rtl = neighbours().isRtl();
  // At a scale of 1 and a screen 375 wide the body is 355 wide; as it starts at the left edge, the
  // 20 left over all lie on the right.
  const bodyWidth = screenWidth - s(20);
  // The arrow test names undefined and null rather than relying on truthiness, so an `arrowX` of 0
  // still draws one. The 2.5 taken off by the caller is added back: 100 puts the arrow's left edge
  // at 102.5 at a scale of 1. Its top of 12 plus its height of 10 meets the body's top margin of
  // 22, so changing one of these alone opens a gap or an overlap.
  return (
    <View testID="guide.bubble" style={{ width: screenWidth, backgroundColor: 'transparent' }}>
      {arrowX !== undefined && arrowX !== null ? (
        <View
          testID="guide.arrow"
          style={{
            position: 'absolute',
            top: s(12),
            ...startFromLeft(arrowX + s(2.5), s(14), screenWidth, rtl),
          }}
        >
          <TriangleMarker color={roles.surface} width={14} height={10} direction="up" />
        </View>
      ) : null}
      {/* The body keeps to the left edge in both directions: the arrow's place is counted from that edge. */}
      <View
        testID="guide.bubble.body"
        style={{
          marginTop: s(22),
          marginStart: startFromLeft(0, bodyWidth, screenWidth, rtl).start,
          width: bodyWidth,
          paddingHorizontal: s(16),
          backgroundColor: css(roles.surface),
          borderRadius: s(8),
          alignItems: 'flex-start',
        }}
      >
        <View style={{ height: s(16) }} />
        <AppText text={text ?? ''} fontSize={14.56} fontWeight="500" color={roles.primaryText} />
        <View style={{ height: s(12) }} />
        <View
          style={{ alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
        >
          {stepCount !== 1 ? (
            <AppText testID="guide.counter" text={`${stepNumber}/${stepCount}`} fontSize={14.56} color={roles.hint} />
          ) : (
            <View />
          )}
          <View
            style={{
              backgroundColor: css(ACCENT_BLUE),
              borderRadius: s(6),
              paddingHorizontal: s(12),
              paddingVertical: s(6),
            }}
          >
            <AppText
              text={commonText(isLastStep ? 'done' : 'next')}
              fontSize={11.44}
              fontWeight="600"
              color={roles.white}
            />
          </View>
        </View>
        <View style={{ height: s(16) }} />
      </View>
    </View>
  );
}
