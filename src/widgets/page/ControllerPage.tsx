import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appPlatform } from '../../platform/app';
import { buildPageLoadingView } from '../../ui/layers/buildPageLoadingView';
import type { BasePageController } from './BasePageController';
import type { LoadState } from './LoadState';

export type ControllerPageProps<C extends BasePageController> = {
  controller: C;
  /** The page body for a load state; rebuilt whenever the controller's load state changes. */
  buildBody: (loadState: LoadState) => ReactNode;
  /** The frame around the body (title bar, background, safe area). */
  buildPage: (body: ReactNode) => ReactNode;
  /** Runs on a tap that no child handles, and once more when the page ends. */
  onBlankTap?: () => void;
  testID?: string;
};

const Body = observer(function Body<C extends BasePageController>({
  controller,
  buildBody,
}: Pick<ControllerPageProps<C>, 'controller' | 'buildBody'>) {
  return <>{buildBody(controller.loadState)}</>;
});

function showBusy(controller: BasePageController, busy: boolean, topInset: number): void {
  if (busy) {
    controller.loadingViewClose?.();
    controller.loadingViewClose = buildPageLoadingView({ topInset, allowClick: controller.loadingViewPassThrough });
  } else {
    controller.loadingViewClose?.();
    controller.loadingViewClose = null;
  }
}

/**
 * The host of a page bound to its controller: starts the controller, rebuilds only the body when its load state
 * changes, shows the page loading view while the controller is busy, and routes the system back action through the
 * controller while its initial flag is false. The frame and the body redraw on what they read themselves (the
 * shown texts are observable, so a language switch redraws every text of the open pages).
 */
export const ControllerPage = observer(function ControllerPage<C extends BasePageController>({
  controller,
  buildBody,
  buildPage,
  onBlankTap,
  testID,
}: ControllerPageProps<C>) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  useEffect(() => {
    controller.ensureInitialized();
  }, [controller]);

  // The page's end runs the latest blank-tap step once, whatever callback the last build passed, before its
  // loading view is closed (effects end in the order they are declared).
  const [latest] = useState<{ onBlankTap?: () => void }>(() => ({}));
  latest.onBlankTap = onBlankTap;
  useEffect(() => () => latest.onBlankTap?.(), [latest]);

  useEffect(() => {
    // After the first frame: follow the busy flag, and apply it once for a controller that is busy already.
    const stop = reaction(
      () => controller.busy,
      (busy) => showBusy(controller, busy, topInset),
    );
    if (controller.busy) showBusy(controller, true, topInset);
    return () => {
      stop();
      controller.loadingViewClose?.();
      controller.loadingViewClose = null;
    };
  }, [controller, topInset]);

  const hasFlag = controller.initialFlag !== null;
  useEffect(() => {
    if (!hasFlag) return undefined;
    let mounted = true;
    const stop = appPlatform.watchBackAction(() => {
      if (controller.initialFlag !== false) return false;
      void controller.backHook().then((mayPop) => {
        if (mayPop && mounted) controller.popPage();
      });
      return true;
    });
    return () => {
      mounted = false;
      stop();
    };
  }, [controller, hasFlag]);

  const page = buildPage(<Body controller={controller} buildBody={buildBody} />);
  if (!onBlankTap) return <>{page}</>;
  return (
    <Pressable testID={testID ?? 'controller_page'} style={styles.fill} onPress={onBlankTap} accessible={false}>
      {page}
    </Pressable>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
