import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, View } from 'react-native';

import { RootModalStack } from '../layers/RootModalStack';
import { useDesignScale } from '../layout/designScale';
import { startFromLeft } from '../layout/startFromLeft';
import { neighbours } from '../neighbours';
import { placeAnchoredPopup } from './placeAnchoredPopup';
import { AppTexts } from '../../texts/AppTexts';

const POPUP_MS = 300;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

type Size = { width: number; height: number };
type AnchorRect = { x: number; y: number; width: number; height: number };

/** One opening of a popup: its fade-and-slide, its showing flag and the removal of its route. */
class PopupSession {
  readonly controller = new Animated.Value(0);
  private showing = false;
  remove: () => void = () => {};
  private onClosing: (() => void) | null = null;

  constructor(private readonly closeMs: number) {}

  /** Tells `listener` when the popup starts to go, so that it takes no more taps; returns the unsubscribe. */
  watchClosing(listener: () => void): () => void {
    this.onClosing = listener;
    return () => {
      if (this.onClosing === listener) this.onClosing = null;
    };
  }

  show(): void {
    this.showing = true;
    Animated.timing(this.controller, {
      toValue: 1,
      duration: POPUP_MS,
      easing: EASE_IN_OUT,
      useNativeDriver: false,
    }).start();
  }

  /** Fades the popup out, then takes its route away; a second call while it goes does nothing. */
  readonly close = (): void => {
    if (!this.showing) return;
    this.showing = false;
    this.onClosing?.();
    Animated.timing(this.controller, {
      toValue: 0,
      duration: this.closeMs,
      easing: EASE_IN_OUT,
      useNativeDriver: false,
    }).start(() => this.remove());
  };
}

type PopupRouteProps = {
  session: PopupSession;
  anchor: AnchorRect;
  knownSize: Size | null;
  onMeasured: (size: Size) => void;
  offset: { dx: number; dy: number };
  popupBuilder: (close: () => void) => ReactNode;
};

function PopupRoute(props: PopupRouteProps) {
  const { session, onMeasured } = props;
  const [size, setSize] = useState<Size | null>(props.knownSize);
  const [closing, setClosing] = useState(false);
  const controller = session.controller;

  useEffect(() => session.watchClosing(() => setClosing(true)), [session]);

  useEffect(() => {
    if (size) session.show();
  }, [size, session]);

  if (!size) {
    // Measured once, invisibly, before the first opening; a popup without a size does not open.
    return (
      <View testID="popup.measuring" pointerEvents="none" style={[styles.measuring, { opacity: 0 }]}>
        <View
          onLayout={(event) => {
            const { width, height } = event.nativeEvent.layout;
            if (width <= 0 || height <= 0) {
              session.remove();
              return;
            }
            onMeasured({ width, height });
            setSize({ width, height });
          }}
        >
          {props.popupBuilder(() => session.remove())}
        </View>
      </View>
    );
  }

  const placement = placeAnchoredPopup({
    anchor: props.anchor,
    popup: size,
    screenHeight: Dimensions.get('window').height,
    offset: props.offset,
    rtl: neighbours().isRtl(),
  });
  const translateY = controller.interpolate({
    inputRange: [0, 1],
    outputRange: [placement.slideFromY * size.height, 0],
  });
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="popup.outside"
        // The screen around the popup: a tap closes it, as Escape does from the keyboard.
        accessibilityRole="button"
        aria-label={AppTexts.current.close}
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={session.close}
      />
      {/* A popup going out takes no taps: a second pick would run after the first. */}
      <Animated.View
        testID={`popup.${placement.corner}`}
        pointerEvents={closing ? 'none' : 'auto'}
        style={{
          position: 'absolute',
          ...startFromLeft(placement.left, size.width, Dimensions.get('window').width, neighbours().isRtl()),
          top: placement.top,
          opacity: controller,
          transform: [{ translateY }],
        }}
      >
        {props.popupBuilder(session.close)}
      </Animated.View>
    </View>
  );
}

export type AnchoredPopupProps = {
  anchor: ReactNode;
  /** Gets the popup's close function. */
  popupBuilder: (close: () => void) => ReactNode;
  /** Design offset between anchor and popup; (0, 12) at every site. */
  offset?: { dx: number; dy: number };
  /** How long the popup takes to go; as long as it takes to come unless given. */
  closeMs?: number;
  stack?: RootModalStack;
  testID?: string;
};

/**
 * Wraps an anchor; a tap opens the popup next to it on a transparent route, below the anchor when there is room
 * and above it otherwise, fading and sliding in over 300 ms. The popup is measured once; later openings reuse the
 * size. A tap outside, the close function or the back action fade it out again before the route goes.
 */
export function AnchoredPopup({ anchor, popupBuilder, offset, closeMs, stack, testID }: AnchoredPopupProps) {
  const s = useDesignScale();
  const anchorRef = useRef<View | null>(null);
  const measured = useRef<Size | null>(null);
  // One popup per anchor: a second tap that lands before the popup covers the screen (a double tap, or a tap
  // while the anchor is still being measured) opens nothing more, or a second popup would stack under the first.
  const opening = useRef(false);
  const designOffset = offset ?? { dx: 0, dy: 12 };

  const open = () => {
    const node = anchorRef.current;
    if (!node || opening.current) return;
    node.measureInWindow((x, y, width, height) => {
      if (opening.current) return;
      opening.current = true;
      const modals = stack ?? RootModalStack.instance;
      const session = new PopupSession(closeMs ?? POPUP_MS);
      session.remove = modals.push(
        () => (
          <PopupRoute
            session={session}
            anchor={{ x, y, width, height }}
            knownSize={measured.current}
            onMeasured={(size) => {
              measured.current = size;
            }}
            offset={{ dx: s(designOffset.dx), dy: s(designOffset.dy) }}
            popupBuilder={popupBuilder}
          />
        ),
        {
          // The back action fades the popup out; the route goes after that, not at once.
          onBack: () => {
            session.close();
            return true;
          },
          onRemoved: () => {
            opening.current = false;
          },
        },
      );
    });
  };

  return (
    <Pressable ref={anchorRef} testID={testID} onPress={open}>
      {anchor}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  measuring: { position: 'absolute', left: 0, top: 0 },
});
