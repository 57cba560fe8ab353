import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createContext, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppImage } from '../image/AppImage';
import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { LoadingSpinner } from '../motion/LoadingSpinner';
import { useDesignScale, type Scale } from '../layout/designScale';
import { css } from '../style/colors';
import { KeyboardHeights } from './KeyboardHeights';
import { AppTexts } from '../../texts/AppTexts';

/** The height above the content taken by the grab handle. */
export const HANDLE_ZONE = 27;

export type SheetPanelProps = {
  /** Gets the highest the content may be (screen sizes). */
  contentBuilder: (maxContentHeight: number) => ReactNode;
  /** The size of the whole panel view: the screen's (screen sizes). */
  screenWidth: number;
  screenHeight: number;
  /** The device's bottom safe area (screen size). */
  bottomInset: number;
  panelColor: ArgbColor;
  handleColor: ArgbColor;
  /** A tap on the area above the panel. */
  onDismiss: () => void;
  /** The spacer under the content grows with the keyboard while it is open. */
  followKeyboard: boolean;
  /** Reserved above the sheet (design size; 88 at every site). */
  headerHeight: number;
  /** The height at the top that system input UI fully covers; 0 in normal use. */
  topViewInset?: number;
  testID?: string;
};

/** The highest the content of a sheet may be; the status bar is not taken off. */
export function maxSheetContentHeight(
  s: Scale,
  props: Pick<SheetPanelProps, 'screenHeight' | 'headerHeight' | 'bottomInset' | 'topViewInset'>,
): number {
  return props.screenHeight - (props.topViewInset ?? 0) - s(HANDLE_ZONE) - s(props.headerHeight) - props.bottomInset;
}

/** The keyboard height a panel follows: the bottom inset while the keyboard is closed. */
function useKeyboardHeight(bottomInset: number): IObservableValue<number> {
  const [height] = useState(() => observable.box(bottomInset));
  useEffect(() => {
    runInAction(() => height.set(bottomInset));
    const keyboards = KeyboardHeights.instance;
    const id = keyboards.subscribe(
      (keyboard) => runInAction(() => height.set(keyboard)),
      () => runInAction(() => height.set(bottomInset)),
    );
    return () => keyboards.unsubscribe(id);
  }, [height, bottomInset]);
  return height;
}

const KeyboardSpacer = observer(function KeyboardSpacer(props: {
  height: IObservableValue<number>;
  bottomInset: number;
  followKeyboard: boolean;
  color: ArgbColor;
}) {
  const height = props.followKeyboard ? Math.max(props.bottomInset, props.height.get()) : props.bottomInset;
  return <View testID="sheet.spacer" style={{ height, backgroundColor: css(props.color) }} />;
});

/** Brings a band of the sheet's scrolled content (its top and height there) into the middle of the sheet's view. */
export type SheetReveal = (top: number, height: number) => void;

/** What content inside a sheet uses to show a row the user looks for (a list opened on its checked row). */
export const SheetRevealContext = createContext<SheetReveal>(() => {});

/** The scroll view's reveal: a band asked for before the view has its height is revealed once it has it. */
function useSheetReveal() {
  const scrollRef = useRef<ScrollView>(null);
  const viewport = useRef<number | null>(null);
  const pending = useRef<{ top: number; height: number } | null>(null);
  const scroll = useCallback((top: number, height: number, viewHeight: number) => {
    scrollRef.current?.scrollTo({ y: Math.max(0, top - (viewHeight - height) / 2), animated: false });
  }, []);
  const reveal = useCallback<SheetReveal>(
    (top, height) => {
      if (viewport.current === null) pending.current = { top, height };
      else scroll(top, height, viewport.current);
    },
    [scroll],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
      const band = pending.current;
      pending.current = null;
      if (band) scroll(band.top, band.height, viewport.current);
    },
    [scroll],
  );
  return { scrollRef, reveal, onLayout };
}

/** The lower part of every sheet: handle, content in a scroll view held to its maximum, keyboard spacer. */
function Panel(props: SheetPanelProps & { content: ReactNode; maxContentHeight: number }) {
  const s = useDesignScale();
  const keyboard = useKeyboardHeight(props.bottomInset);
  const { scrollRef, reveal, onLayout } = useSheetReveal();
  return (
    <View
      testID={props.testID ? `${props.testID}.panel` : undefined}
      style={{
        backgroundColor: css(props.panelColor),
        borderTopLeftRadius: s(8),
        borderTopRightRadius: s(8),
        alignItems: 'center',
      }}
    >
      <View style={{ height: s(HANDLE_ZONE), justifyContent: 'center' }}>
        <View style={{ width: s(50), height: s(3), borderRadius: s(1.5), backgroundColor: css(props.handleColor) }} />
      </View>
      <ScrollView
        ref={scrollRef}
        testID="sheet.scroll"
        onLayout={onLayout}
        style={{ maxHeight: Math.max(0, props.maxContentHeight), alignSelf: 'stretch' }}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
      >
        <SheetRevealContext.Provider value={reveal}>{props.content}</SheetRevealContext.Provider>
      </ScrollView>
      <View style={{ alignSelf: 'stretch' }}>
        <KeyboardSpacer
          height={keyboard}
          bottomInset={props.bottomInset}
          followKeyboard={props.followKeyboard}
          color={props.panelColor}
        />
      </View>
    </View>
  );
}

function Mask({ onDismiss, style, testID }: { onDismiss: () => void; style?: object; testID?: string }) {
  // A tap above the panel closes the sheet, as Escape does from the keyboard.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={AppTexts.current.close}
      focusable={false}
      onPress={onDismiss}
      style={style}
    />
  );
}

/** The plain sheet panel: the tap-to-dismiss area above, the panel below. */
export function DraggableSheetPanel(props: SheetPanelProps) {
  const s = useDesignScale();
  const maxContentHeight = maxSheetContentHeight(s, props);
  return (
    <View testID={props.testID} style={{ width: props.screenWidth, height: props.screenHeight }}>
      <Mask testID="sheet.mask" onDismiss={props.onDismiss} style={{ flex: 1 }} />
      <Panel {...props} content={props.contentBuilder(maxContentHeight)} maxContentHeight={maxContentHeight} />
    </View>
  );
}

/** A busy flag the content raises during a request; the sheet shows the loading view over itself meanwhile. */
export type SheetBusyFlag = IObservableValue<boolean>;

const BusyLayer = observer(function BusyLayer({ busy }: { busy: SheetBusyFlag }) {
  if (!busy.get()) return null;
  return (
    <View testID="sheet.busy" style={[StyleSheet.absoluteFill, styles.centred]}>
      <LoadingSpinner />
    </View>
  );
});

/** The plain panel with a loading view over the whole sheet while its busy flag is raised. */
export function BusySheetPanel(
  props: Omit<SheetPanelProps, 'contentBuilder'> & {
    busyContentBuilder: (maxContentHeight: number, busy: SheetBusyFlag) => ReactNode;
  },
) {
  const s = useDesignScale();
  const [busy] = useState(() => observable.box(false));
  const maxContentHeight = maxSheetContentHeight(s, props);
  return (
    <View testID={props.testID} style={{ width: props.screenWidth, height: props.screenHeight, overflow: 'hidden' }}>
      <Mask testID="sheet.mask" onDismiss={props.onDismiss} style={{ flex: 1 }} />
      <Panel
        {...props}
        contentBuilder={() => null}
        content={props.busyContentBuilder(maxContentHeight, busy)}
        maxContentHeight={maxContentHeight}
      />
      <BusyLayer busy={busy} />
    </View>
  );
}

/** The panel over a decorative picture that covers exactly the panel's area, whatever its height. */
export function ImageSheetPanel(props: SheetPanelProps & { backgroundImage: string; backgroundColor: ArgbColor }) {
  const s = useDesignScale();
  const [panelHeight, setPanelHeight] = useState(0);
  const maxContentHeight = maxSheetContentHeight(s, props);
  const picture = props.backgroundImage.startsWith('http')
    ? { networkUrl: props.backgroundImage }
    : { assetPath: props.backgroundImage };
  return (
    <View testID={props.testID} style={{ width: props.screenWidth, height: props.screenHeight }}>
      <Mask
        testID="sheet.mask"
        onDismiss={props.onDismiss}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: props.screenWidth,
          height: props.screenHeight - panelHeight,
        }}
      />
      {panelHeight > 0 ? (
        <View
          testID="sheet.background"
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            width: props.screenWidth,
            height: panelHeight,
            backgroundColor: css(props.backgroundColor),
            borderTopLeftRadius: s(12),
            borderTopRightRadius: s(12),
            overflow: 'hidden',
          }}
        >
          <AppImage
            {...picture}
            fit="fitWidth"
            alignment="top left"
            radius={12}
            style={{ width: props.screenWidth, height: panelHeight }}
          />
        </View>
      ) : null}
      <View
        style={{ position: 'absolute', left: 0, bottom: 0, width: props.screenWidth }}
        onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
      >
        <Panel {...props} content={props.contentBuilder(maxContentHeight)} maxContentHeight={maxContentHeight} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
