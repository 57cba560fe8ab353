import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { RootModalStack } from '../../../ui/layers/RootModalStack';
import { GuideFocusNode, type MeasurableView } from './GuideFocusNode';
import { GuideHostHandle } from './GuideHostHandle';
import type { GuidePageController } from './GuidePageController';
import { DebugLog } from '../../../core/http/debugLog';
import { LazyModule } from '../../../core/lazy/LazyModule';

/** Binds a focus node to the control it wraps, without taking focus. */
export function GuideFocus({ node, children }: { node: GuideFocusNode | null; children: ReactNode }) {
  if (!node) return <>{children}</>;
  return (
    <View ref={(view) => node.attach(view as MeasurableView | null)} collapsable={false}>
      {children}
    </View>
  );
}

/** The control of the first step, bound to its focus node (the control unchanged when there is no step). */
export function wrapWithFirstStep(controller: GuidePageController, widget: ReactNode): ReactNode {
  return <GuideFocus node={controller.stepFocusNodeAt(0)}>{widget}</GuideFocus>;
}

// The overlay draws with the vector library, which nothing else on the first screen needs: a page shows its guide
// once its chunk has come (at once after the first time).
const overlayModule = new LazyModule(() => import('./GuideOverlay'));

/** The overlay once its chunk has come; a chunk that cannot be fetched closes the guide unseen, to show next time. */
function LazyGuideOverlay(props: { controller: GuidePageController; close: () => void }) {
  const [loaded, setLoaded] = useState(() => overlayModule.loaded);
  const { close } = props;
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    overlayModule.load().then(
      (module) => live && setLoaded(module),
      (error: unknown) => {
        DebugLog.write('GuidedPage', `overlay chunk: ${String(error)}`);
        if (live) close();
      },
    );
    return () => {
      live = false;
    };
  }, [loaded, close]);
  if (!loaded) return null;
  return <loaded.GuideOverlay {...props} />;
}

/**
 * The page side of a guide: wraps the page and, once the controller's guide start is scheduled, offers the
 * controller its state (show, hide, visible) through the host key. Leaving the page hides a showing guide
 * without storing the seen flag.
 */
export const GuideHost = observer(function GuideHost({
  controller,
  children,
  stack,
}: {
  controller: GuidePageController;
  children: ReactNode;
  stack?: RootModalStack;
}) {
  const [hostNode] = useState(() => new GuideFocusNode());
  const active = controller.guideReady;

  useEffect(() => {
    if (!active) return undefined;
    const handle: GuideHostHandle = new GuideHostHandle(
      stack ?? RootModalStack.instance,
      hostNode,
      () => (
        <LazyGuideOverlay
          controller={controller}
          close={() => {
            handle.hide();
            controller.guideClosed();
          }}
        />
      ),
      () => controller.hideGuide(),
    );
    controller.hostKey.current = handle;
    return () => {
      const wasVisible = handle.visible;
      handle.unmount();
      if (controller.hostKey.current === handle) controller.hostKey.current = null;
      if (wasVisible) controller.guideClosed();
    };
  }, [active, controller, hostNode, stack]);

  return (
    <View ref={(view) => hostNode.attach(view as MeasurableView | null)} collapsable={false} style={{ flex: 1 }}>
      {children}
    </View>
  );
});

/** The last step of a guided page's build: the page inside its guide host. */
export function wrapWithGuide(controller: GuidePageController, page: ReactNode, stack?: RootModalStack): ReactNode {
  return (
    <GuideHost controller={controller} stack={stack}>
      {page}
    </GuideHost>
  );
}
