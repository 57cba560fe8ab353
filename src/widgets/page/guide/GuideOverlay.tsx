import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { resolveInsets } from '../../../ui/layout/insets';
import type { Rect } from '../../../ui/markers/geometry';
import { GuideBubble } from './GuideBubble';
import type { GuidePageController } from './GuidePageController';
import { DebugLog } from '../../../core/http/debugLog';

/** The arrow's offset for a target at `left` on a W-wide screen: held to 10 … W − 50 while that range exists. */
export function guideArrowX(left: number | null, screenWidth: number | null): number | null {
  if (left === null) return null;
  if (screenWidth === null || screenWidth < 60) return left;
  return Math.max(10, Math.min(screenWidth - 50, left));
}

/** The content of step `index`: its own content, or the bubble with the step's text, counter and arrow. */
export function buildStepContent(
  controller: GuidePageController,
  index: number,
  targetLeft: number | null,
  screenWidth: number,
): ReactNode {
  const step = controller.steps[index];
  if (!step) return null;
  if (step.contentBuilder) return step.contentBuilder(step.focusNode);
  return (
    <GuideBubble
      text={step.textOf?.()}
      stepNumber={index + 1}
      stepCount={controller.steps.length}
      arrowX={guideArrowX(targetLeft, screenWidth)}
      screenWidth={screenWidth}
    />
  );
}

/** A tap on step `index`: the last one stores the seen flag (not awaited); every tap moves on. */
export function onStepTap(controller: GuidePageController, index: number, next: () => void): void {
  if (controller.steps.length === index + 1) {
    controller.finishGuide().catch((error: unknown) => DebugLog.write('GuidedPage', `finishGuide: ${String(error)}`));
  }
  next();
}

/** The darkened screen with a rounded cut-out (radius 8) around the target. */
function CutOutLayer({ width, height, hole }: { width: number; height: number; hole: Rect | null }) {
  let d = `M0 0H${width}V${height}H0Z`;
  if (hole) {
    const r = Math.min(8, (hole.right - hole.left) / 2, (hole.bottom - hole.top) / 2);
    const { left: l, top: t, right: rt, bottom: b } = hole;
    d +=
      `M${l + r} ${t}H${rt - r}A${r} ${r} 0 0 1 ${rt} ${t + r}V${b - r}A${r} ${r} 0 0 1 ${rt - r} ${b}` +
      `H${l + r}A${r} ${r} 0 0 1 ${l} ${b - r}V${t + r}A${r} ${r} 0 0 1 ${l + r} ${t}Z`;
  }
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill as never}>
      <Path testID="guide.layer" d={d} fill="rgba(0, 0, 0, 0.8)" fillRule="evenodd" />
    </Svg>
  );
}

const STEP_FADE_MS = 350;

/** The onboarding overlay: one step after the other, every tap on the layer moving on. */
export function GuideOverlay({ controller, close }: { controller: GuidePageController; close: () => void }) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [target, setTarget] = useState<{ index: number; rect: Rect | null } | null>(null);
  const [fade] = useState(() => new Animated.Value(0));
  const step = controller.steps[index];

  useEffect(() => {
    let live = true;
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: STEP_FADE_MS, useNativeDriver: false }).start();
    // A target that cannot be measured gets no cut-out and a bubble without arrow.
    (step?.focusNode.measure() ?? Promise.resolve(null)).then(
      (rect) => live && setTarget({ index, rect }),
      () => live && setTarget({ index, rect: null }),
    );
    return () => {
      live = false;
    };
  }, [index, step, fade]);

  if (!step) return null;
  const measured = target?.index === index ? target.rect : null;
  const margin = resolveInsets(step.insets);
  const hole = measured
    ? {
        left: measured.left - margin.left,
        top: measured.top - margin.top,
        right: measured.right + margin.right,
        bottom: measured.bottom + margin.bottom,
      }
    : null;
  const below = !hole || (hole.top + hole.bottom) / 2 < height / 2;
  const next = () => {
    if (index + 1 < controller.steps.length) setIndex(index + 1);
    else close();
  };
  return (
    <Pressable
      testID="guide.overlay"
      style={StyleSheet.absoluteFill}
      onPress={() => onStepTap(controller, index, next)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
        <CutOutLayer width={width} height={height} hole={hole} />
        <View
          pointerEvents="none"
          style={
            below
              ? { position: 'absolute', left: 0, top: hole ? hole.bottom : height / 3 }
              : { position: 'absolute', left: 0, bottom: height - hole!.top }
          }
        >
          {buildStepContent(controller, index, measured ? measured.left : null, width)}
        </View>
      </Animated.View>
    </Pressable>
  );
}
