import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, useWindowDimensions, View } from 'react-native';

import { ScreenMetrics } from '../layout/ScreenMetrics';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { RootModalStack } from '../layers/RootModalStack';
import { useDesignScale } from '../layout/designScale';
import { useRoles } from '../style/useRoles';
import { DraggableSheetPanel, ImageSheetPanel } from './SheetPanel';

export type AppBottomSheetProps = {
  contentBuilder: (maxContentHeight: number) => ReactNode;
  /** The spacer under the content follows the keyboard. */
  keyboardAware: boolean;
  /** A decorative picture drawn behind the whole panel. */
  headerImage?: string;
  /** The modal stack the sheet was opened on; its top route is popped by the dismiss action. */
  stack?: RootModalStack;
  testID?: string;
};

/** The content holder of every bottom sheet: the plain panel, or the picture panel with a header image. */
export function AppBottomSheet({ contentBuilder, keyboardAware, headerImage, stack, testID }: AppBottomSheetProps) {
  const { width, height } = useWindowDimensions();
  const roles = useRoles();
  const { palette } = useAppTheme();
  const modals = stack ?? RootModalStack.instance;
  const dismiss = () => {
    if (modals.canPop) modals.pop();
  };
  const common = {
    contentBuilder,
    screenWidth: width,
    screenHeight: height,
    bottomInset: ScreenMetrics.instance.bottomInset,
    followKeyboard: keyboardAware,
    headerHeight: 88,
    onDismiss: dismiss,
    testID,
  };
  if (headerImage) {
    return (
      <ImageSheetPanel
        {...common}
        panelColor={palette.transparent}
        handleColor={roles.strongText}
        backgroundImage={headerImage}
        backgroundColor={roles.imageBackdrop}
      />
    );
  }
  return <DraggableSheetPanel {...common} panelColor={roles.surface} handleColor={roles.handle} />;
}

const SLIDE_MS = 250;

/** A sheet route: the modal barrier and the sheet sliding up from the bottom. */
function SheetRoute({ children }: { children: ReactNode }) {
  const [shown] = useState(() => new Animated.Value(0));
  const { height } = useWindowDimensions();
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [shown]);
  return (
    <View style={{ flex: 1 }}>
      <Animated.View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          backgroundColor: 'rgba(0, 0, 0, 0.54)',
          opacity: shown,
        }}
      />
      <Animated.View
        style={{
          flex: 1,
          transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }],
        }}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/** Opens a sheet route over every page holding the builder's view. Returns at once; the route's removal. */
export function openSheetRoute(
  builder: (stack: RootModalStack) => ReactNode,
  stack: RootModalStack = RootModalStack.instance,
  options: { onRemoved?: () => void } = {},
): () => void {
  return stack.push(() => <SheetRoute>{builder(stack)}</SheetRoute>, options);
}

/**
 * Opens a bottom sheet holding the content (in a box of the given design height when one is given), keyboard
 * aware. Returns at once; it does not wait for the sheet to close.
 */
export function showAppBottomSheet(
  content: ReactNode,
  options: { height?: number; stack?: RootModalStack; testID?: string } = {},
): void {
  openSheetRoute(
    (stack) => (
      <AppBottomSheet
        stack={stack}
        keyboardAware
        testID={options.testID}
        contentBuilder={() =>
          options.height !== undefined ? <SizedBox height={options.height}>{content}</SizedBox> : content
        }
      />
    ),
    options.stack,
  );
}

function SizedBox({ height, children }: { height: number; children: ReactNode }) {
  const s = useDesignScale();
  return <View style={{ height: s(height) }}>{children}</View>;
}
