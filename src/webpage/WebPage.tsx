/*
 * Shows a web page inside the app, with a native title bar, a loading spinner and faces for a
 * refused or failed load. The controller holds the state, and the observer components here redraw
 * from it. The web view's load events go back to the controller, while its messages go to the
 * controller's bridge, which answers through the handle the view hands over. Back walks the page's
 * own history first and leaves the screen only when there is none.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../core/theme/AppThemeContext';
import { AppThemes } from '../core/theme/AppThemes';
import { BridgeWebView } from '../platform/webview/BridgeWebView';
import { AppBackButton } from '../ui/button/AppBackButton';
import { AssetIcon } from '../ui/button/AssetIcon';
import { useDesignScale } from '../ui/layout/designScale';
import { css } from '../ui/style/colors';
import { AppText } from '../ui/text/AppText';
import { AppTexts } from '../texts/AppTexts';
import { ALIGN_CENTER } from '../ui/faces/AlignedBox';
import { EmptyStateView } from '../ui/faces/EmptyStateView';
import { LoadingSpinner } from '../ui/motion/LoadingSpinner';
import { NetworkErrorRetryView } from '../ui/faces/NetworkErrorView';
import { BasePage, TITLE_BAR_HEIGHT, TITLE_TEXT_SIZE } from '../widgets/page/BasePage';
import type { WebPageController } from './WebPageController';

/**
 * In design units. It is both the width of the button box and the title's inset on both sides:
 * equal insets centre the title on the whole bar, and a long one is cut before it reaches the
 * buttons.
 */
const LEADING_WIDTH = 76;

/** The page's palette: the light one when the page is fixed to it, else the app's. */
function usePagePalette(controller: WebPageController) {
  // Read even when the light theme wins, because a hook must run on every render, in the same
  // order.
  const theme = useAppTheme();
  return controller.isLightThemeFixed ? AppThemes.defaults.light : theme;
}

/**
 * The two buttons differ: back goes through onBack, which may only step back inside the web page,
 * while close pops the screen at once. The title is laid over the bar and takes no touches.
 */
const WebTitleBar = observer(function WebTitleBar({
  controller,
  onBack,
}: {
  controller: WebPageController;
  onBack: () => void;
}) {
  const { palette, assets } = usePagePalette(controller);
  const s = useDesignScale();
  return (
    <View
      testID="web.title_bar"
      style={{
        height: s(TITLE_BAR_HEIGHT),
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: css(palette.surface),
      }}
    >
      <View style={{ width: s(LEADING_WIDTH), flexDirection: 'row', alignItems: 'center' }}>
        <AppBackButton color={palette.textPrimary} onPress={onBack} testID="web.back" />
        <Pressable
          testID="web.close"
          role="button"
          aria-label={AppTexts.current.close}
          onPress={() => controller.popPage()}
          style={{ paddingHorizontal: s(6) }}
        >
          <AssetIcon name={assets.appClose} size={24} color={palette.textPrimary} />
        </Pressable>
      </View>
      <View
        pointerEvents="none"
        style={{ position: 'absolute', left: s(LEADING_WIDTH), right: s(LEADING_WIDTH), alignItems: 'center' }}
      >
        <AppText
          testID="web.title"
          text={controller.title}
          fontSize={TITLE_TEXT_SIZE}
          fontWeight="600"
          color={palette.textPrimary}
          maxLines={1}
        />
      </View>
    </View>
  );
});

const WebBody = observer(function WebBody({ controller }: { controller: WebPageController }) {
  const { palette, assets } = usePagePalette(controller);
  // Tested before the error, so a refused page shows this face even if an error is set too, and it
  // offers no retry.
  if (controller.refused) {
    return (
      <EmptyStateView
        testID="web.refused"
        image={assets.placeholderAppDefHolder}
        text={AppTexts.current.payServerNoAvailable}
        alignment={ALIGN_CENTER}
      />
    );
  }
  // This face replaces the web view instead of covering it, so the error has to clear before the
  // view is mounted again.
  if (controller.error) {
    return (
      <NetworkErrorRetryView error={controller.loadError} onRetry={() => void controller.reload()} testID="web.error" />
    );
  }
  // The spinner lies over the web view, not in its place: the view must be mounted to load and to
  // report its progress. Touches pass through the spinner's layer. Until onHandle attaches a
  // handle, the bridge drops its answers and its goBack gives false.
  return (
    <View style={{ flex: 1 }}>
      <BridgeWebView
        url={controller.url}
        loadKey={controller.loadKey}
        bridgeOrigins={controller.bridge.bridgeOrigins}
        cookies={controller.cookies}
        backgroundColor={css(palette.surface)}
        style={StyleSheet.absoluteFill}
        testID="web.view"
        title={controller.title}
        onBridgeMessage={(text, origin) => void controller.bridge.dispatch(text, origin)}
        onPageStarted={(url) => controller.onPageStarted(url)}
        onPageFinished={(url, title) => controller.onPageFinished(url, title)}
        onError={(url, kind) => controller.onPageError(url, kind)}
        onHandle={(handle) => controller.bridge.attach(handle)}
      />
      {!controller.loaded ? (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
        >
          <LoadingSpinner size={24} testID="web.loading" />
        </View>
      ) : null}
    </View>
  );
});

/** The page of the route `web`: a web page inside the app, with its title bar unless it is a full page. */
export const WebPage = observer(function WebPage({ controller }: { controller: WebPageController }) {
  const theme = useAppTheme();
  const { palette } = usePagePalette(controller);
  // Taken from the app's theme, not from the page's palette, so it stays true in a dark app even
  // when the page is fixed to light.
  const dark = theme.brightness === 'dark';
  // Runs after the first render and again when the brightness or the controller changes. The arrow
  // passes on what applyTheme returns, and React would call a returned function as the effect's
  // clean-up.
  useEffect(() => controller.applyTheme(dark), [controller, dark]);
  const back = () => {
    // goBack is false both without history and without an attached view, so the button still
    // leaves the screen while a refused or error face is shown with no view attached.
    if (!controller.bridge.goBack()) controller.popPage();
  };
  return (
    <BasePage
      controller={controller}
      showTitleBar={!controller.isFullPage}
      titleBar={<WebTitleBar controller={controller} onBack={back} />}
      backgroundColor={palette.surface}
      testID="web"
      buildBody={() => <WebBody controller={controller} />}
    />
  );
});
