import { StatusBar } from 'expo-status-bar';
import { useContext, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View, type ColorValue } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { argbToCss } from '../../core/theme/argbToCss';
import {
  darkContentStatusBarStyle,
  lightContentStatusBarStyle,
  type StatusBarStyle,
} from '../../core/theme/statusBarStyles';
import { AppBackButton } from '../../ui/button/AppBackButton';
import { useDesignScale } from '../../ui/layout/designScale';
import { neighbours } from '../../ui/neighbours';
import { AppText } from '../../ui/text/AppText';
import type { BasePageController } from './BasePageController';
import { ControllerPage } from './ControllerPage';
import { LoadState } from './LoadState';

export const TITLE_BAR_HEIGHT = 44;
export const TITLE_LEADING_WIDTH = 36;
export const TITLE_TEXT_SIZE = 18.72;
const TITLE_ACTIONS_GAP = 8;

export type FloatingButtonLocation = 'endFloat' | 'centerFloat' | 'startFloat';

/** A standard location moved by (dx, dy) design pixels: dx to the right, dy downwards, on every layout direction. */
export type OffsetFloatingButtonLocation = { base: FloatingButtonLocation; dx: number; dy: number };

/**
 * The end location a little nearer the screen's edge and 15 higher: 3 to the right, or 2 to the left in a
 * right-to-left language, read when the location is made.
 */
export function offsetFabLocation(rtl: boolean = neighbours().isRtl()): OffsetFloatingButtonLocation {
  return { base: 'endFloat', dx: rtl ? -2 : 3, dy: -15 };
}

/** The overridable parts of a page's scaffold; each page sets what it needs. */
export type BasePageParts = {
  showTitleBar: boolean;
  /** Absent: the body shrinks above the keyboard. */
  resizeToAvoidBottomInset?: boolean;
  /** Replaces the standard title bar. */
  titleBar?: ReactNode;
  /** The standard title bar's leading area (usually the back button). */
  leading?: ReactNode;
  titleText?: string;
  titleColor?: ArgbColor;
  titleBarColor?: ArgbColor;
  actions?: ReactNode;
  backgroundColor?: ArgbColor;
  floatingButton?: ReactNode;
  floatingButtonLocation?: FloatingButtonLocation | OffsetFloatingButtonLocation;
  statusBarStyle?: StatusBarStyle;
};

export type BasePageProps<C extends BasePageController> = BasePageParts & {
  controller: C;
  buildBody: (loadState: LoadState) => ReactNode;
  onBlankTap?: () => void;
  testID?: string;
};

/**
 * The standard title bar: 44 high, a 36-wide leading area, the title centred, actions at the end. The title keeps
 * clear of both ends by the wider of the leading area and the actions, so it stays centred and a long title is cut
 * short rather than drawn under a wide action (a long translation, an ON/OFF switch).
 */
export function StandardTitleBar({
  leading,
  titleText,
  titleColor,
  titleBarColor,
  actions,
}: Pick<BasePageParts, 'leading' | 'titleText' | 'titleColor' | 'titleBarColor' | 'actions'>) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const [actionsWidth, setActionsWidth] = useState(0);
  // A little air between a cut title and the actions, so the two never read as one.
  const inset = Math.max(s(TITLE_LEADING_WIDTH), actionsWidth > 0 ? actionsWidth + s(TITLE_ACTIONS_GAP) : 0);
  return (
    <View
      testID="page.title_bar"
      style={{
        height: s(TITLE_BAR_HEIGHT),
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: titleBarColor === undefined ? undefined : argbToCss(titleBarColor),
      }}
    >
      <View testID="page.title_bar.leading" style={{ width: s(TITLE_LEADING_WIDTH), justifyContent: 'center' }}>
        {leading}
      </View>
      <View
        testID="page.title_bar.title_box"
        style={{ position: 'absolute', left: inset, right: inset, alignItems: 'center' }}
        pointerEvents="none"
      >
        <AppText
          testID="page.title_bar.title"
          text={titleText ?? ''}
          fontSize={TITLE_TEXT_SIZE}
          fontWeight="600"
          color={titleColor ?? palette.textPrimary}
          maxLines={1}
        />
      </View>
      <View style={{ flex: 1 }} />
      <View
        testID="page.title_bar.actions"
        style={{ flexDirection: 'row', alignItems: 'center' }}
        onLayout={(event) => setActionsWidth(Math.ceil(event.nativeEvent.layout.width))}
      >
        {actions}
      </View>
    </View>
  );
}

/** Where the floating button's box goes: 16 from the bottom and the side edge of its location, then the offset. */
export function floatingPosition(
  location: FloatingButtonLocation | OffsetFloatingButtonLocation,
  s: (n: number) => number,
  rtl: boolean,
) {
  const { base, dx, dy } = typeof location === 'string' ? { base: location, dx: 0, dy: 0 } : location;
  const bottom = s(16 - dy);
  // The start and end insets count from the side the layout direction puts them on.
  const towardsEnd = rtl ? -dx : dx;
  if (base === 'centerFloat') return { bottom, left: s(dx), right: s(-dx), alignItems: 'center' as const };
  if (base === 'startFloat') return { bottom, start: s(16 + towardsEnd) };
  return { bottom, end: s(16 - towardsEnd) };
}

/** The page's scaffold around a body. */
export function PageScaffold({ body, ...parts }: BasePageParts & { body: ReactNode }) {
  const s = useDesignScale();
  const theme = useAppTheme();
  // Light icons over the dark look, dark icons over the light look, unless the page sets its own.
  const statusStyle =
    parts.statusBarStyle ?? (theme.brightness === 'dark' ? lightContentStatusBarStyle : darkContentStatusBarStyle);
  const titleBar = parts.showTitleBar ? (parts.titleBar ?? <StandardTitleBar {...parts} />) : null;
  const background: ColorValue | undefined =
    parts.backgroundColor === undefined ? undefined : argbToCss(parts.backgroundColor);
  return (
    <View style={{ flex: 1, backgroundColor: background }} testID="page.scaffold">
      <StatusBar style={statusStyle.statusBarIcons} />
      {titleBar}
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        enabled={parts.resizeToAvoidBottomInset !== false}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {body}
      </KeyboardAvoidingView>
      {parts.floatingButton ? (
        <View
          style={[
            { position: 'absolute' },
            floatingPosition(parts.floatingButtonLocation ?? 'endFloat', s, neighbours().isRtl()),
          ]}
        >
          {parts.floatingButton}
        </View>
      ) : null}
    </View>
  );
}

/** The standard page: a controller page whose frame is the scaffold; the page gives its parts and its body. */
export function BasePage<C extends BasePageController>({
  controller,
  buildBody,
  onBlankTap,
  testID,
  ...parts
}: BasePageProps<C>) {
  const theme = useAppTheme();
  // The controller builds texts and images outside the view tree from the theme it is shown in.
  controller.attachContext(theme);
  // The standard title bar leads with the back arrow, in the title's colour, unless the page sets its own leading.
  const leading =
    'leading' in parts ? (
      parts.leading
    ) : (
      <AppBackButton
        color={parts.titleColor ?? theme.palette.textPrimary}
        onPress={() => void controller.onBackPressed()}
        testID={testID ? `${testID}.back` : 'page.back'}
      />
    );
  return (
    <ControllerPage
      controller={controller}
      buildBody={buildBody}
      onBlankTap={onBlankTap}
      testID={testID}
      buildPage={(body) => <PageScaffold {...parts} leading={leading} body={body} />}
    />
  );
}

/** The widget inside a safe area on all four sides. */
export function SafeAreaBox({ children }: { children: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      style={{
        flex: 1,
        paddingTop: insets?.top ?? 0,
        paddingRight: insets?.right ?? 0,
        paddingBottom: insets?.bottom ?? 0,
        paddingLeft: insets?.left ?? 0,
      }}
    >
      {children}
    </View>
  );
}

export function wrapSafeArea(widget: ReactNode): ReactNode {
  return <SafeAreaBox>{widget}</SafeAreaBox>;
}

export type ScrollFormPageProps<C extends BasePageController> = Omit<BasePageProps<C>, 'buildBody'> & {
  /** The page's content, shown once the load state reaches `allFinish`. */
  content: () => ReactNode;
  /** The page's skeleton, shown until then. */
  placeholder: () => ReactNode;
  wrapInSafeArea?: boolean;
  wrapInScrollView?: boolean;
};

/** The body of form-like pages: the placeholder until the page is loaded, then the content, optionally wrapped. */
export function scrollFormBody(
  loadState: LoadState,
  {
    content,
    placeholder,
    wrapInSafeArea = false,
    wrapInScrollView = false,
  }: Pick<ScrollFormPageProps<BasePageController>, 'content' | 'placeholder' | 'wrapInSafeArea' | 'wrapInScrollView'>,
): ReactNode {
  let body = loadState === LoadState.allFinish ? content() : placeholder();
  if (wrapInSafeArea) body = wrapSafeArea(body);
  if (wrapInScrollView) {
    body = (
      <ScrollView keyboardDismissMode="none" keyboardShouldPersistTaps="handled" testID="page.form_scroll">
        {body}
      </ScrollView>
    );
  }
  return body;
}

/** A form-like page; its title bar leads with the back button in the primary text colour unless it sets its own. */
export function ScrollFormPage<C extends BasePageController>({
  content,
  placeholder,
  wrapInSafeArea,
  wrapInScrollView,
  ...page
}: ScrollFormPageProps<C>) {
  const { palette } = useAppTheme();
  const leading = page.leading ?? (
    <AppBackButton
      color={palette.textPrimary}
      onPress={() => void page.controller.onBackPressed()}
      testID="page.back"
    />
  );
  return (
    <BasePage
      {...page}
      leading={leading}
      buildBody={(loadState) => scrollFormBody(loadState, { content, placeholder, wrapInSafeArea, wrapInScrollView })}
    />
  );
}
