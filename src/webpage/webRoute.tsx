// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../ui/image/assetAreas/webRoute.generated';

import { routePage } from '../navigation/RoutePage';
import type { JsHandler } from './JsBridgeController';
import { webBridgeHandlers, type WebBridgePorts } from './webBridgeHandlers';
import { WebPage } from './WebPage';
import { WebPageController, type WebPageArguments, type WebPageEnvironment } from './WebPageController';

/** What the app gives the web page: what it reads, and what its bridge handlers do. */
export type WebPagePorts = {
  environment: () => WebPageEnvironment;
  /** The handlers' actions, given a way to close this page. */
  bridge: (close: () => void) => WebBridgePorts;
};

/** The route `web`. */
export function webPageRoute(ports: WebPagePorts) {
  return routePage<WebPageArguments, WebPageController>({
    createController: (args) => {
      let controller: WebPageController | null = null;
      const handlers: Record<string, JsHandler> = webBridgeHandlers(ports.bridge(() => controller?.popPage()));
      controller = new WebPageController(args, ports.environment(), handlers);
      return controller;
    },
    build: (controller) => <WebPage controller={controller} />,
  });
}
