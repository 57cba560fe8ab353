import type { JsHandler } from './JsBridgeController';
import { boolParam, textParam } from './JsBridgeModel';

/** A picture the page asks the app to share, with the link the share carries. */
export type ActivityShare = {
  picture: string;
  instagramPic: string;
  registerUrl: string;
  title: string;
  content: string;
  dialogTitle: string;
};

/** What the in-app web page's handlers do in the app. */
export type WebBridgePorts = {
  close(): void;
  isSignedIn(): boolean;
  requireSignIn(): void;
  /** Opens an app location when it is one outside input may open; false when refused. */
  openLocation(location: string): boolean;
  openPostEditor(postId: string | null, sportType: string | null): Promise<unknown>;
  openCommunitySubscribe(): void;
  setStatusBarIconColor(darkIcons: boolean): void;
  sharePicture(share: ActivityShare): Promise<void>;
};

/** The in-app web page's handler table; every handler answers null. */
export function webBridgeHandlers(ports: WebBridgePorts): Record<string, JsHandler> {
  return {
    exitWebview: () => {
      ports.close();
      return null;
    },
    backward: (bridge) => {
      if (!bridge.goBack()) ports.close();
      return null;
    },
    activityLinkShare: async (_bridge, call) => {
      const picture = textParam(call, 'picture');
      const instagramPic = textParam(call, 'instagramPic');
      const registerUrl = textParam(call, 'registerUrl');
      if (picture === null || instagramPic === null || registerUrl === null) return null;
      await ports.sharePicture({
        picture,
        instagramPic,
        registerUrl,
        title: textParam(call, 'title', '') ?? '',
        content: textParam(call, 'content', '') ?? '',
        dialogTitle: textParam(call, 'dialogTitle', '') ?? '',
      });
      return null;
    },
    gotoEditPost: async (_bridge, call) => {
      if (!ports.isSignedIn()) {
        ports.requireSignIn();
        return null;
      }
      await ports.openPostEditor(textParam(call, 'postId'), textParam(call, 'sportType'));
      ports.close();
      return null;
    },
    gotoCommunitySubscribe: () => {
      if (!ports.isSignedIn()) {
        ports.requireSignIn();
        return null;
      }
      ports.close();
      ports.openCommunitySubscribe();
      return null;
    },
    setStatusBarIconColor: (_bridge, call) => {
      ports.setStatusBarIconColor(boolParam(call, 'isLight', false));
      return null;
    },
    openAppPage: (_bridge, call) => {
      if (boolParam(call, 'needLogin', false) && !ports.isSignedIn()) {
        ports.requireSignIn();
        return null;
      }
      const url = textParam(call, 'url');
      if (url === null || url === '') return null;
      // Leaving first: a pop after the push would close the page just opened instead.
      if (boolParam(call, 'exitWebview', false)) ports.close();
      ports.openLocation(url);
      return null;
    },
  };
}
