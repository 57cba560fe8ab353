import { AppNavigator } from '../../navigation/AppNavigator';
import { routerLinkTarget } from '../../navigation/routerLinkTarget';

export type OpenWebPageOptions = {
  url?: string | null;
  baseUrl?: string | null;
  path?: string | null;
  title?: string | null;
  isFullPage?: boolean;
  fixedTitle?: boolean;
  /** Runs when the page opened (the web page, or the app page of a location) closes. */
  callback?: () => void;
};

/**
 * Opens a web address in the in-app web page (which shows only addresses the app allows); anything that is no web
 * address is read as an app location and opens only when it is one outside input may open.
 */
export function openWebPage(options: OpenWebPageOptions, navigator: AppNavigator = AppNavigator.instance): void {
  const { url, baseUrl, path, title = null, isFullPage = false, fixedTitle = false, callback } = options;
  const web =
    (url !== null && url !== undefined && url !== '' && url.startsWith('http')) ||
    (!!baseUrl && !!path && `${baseUrl}${path}`.startsWith('http'));
  if (web) {
    navigator
      .pushNamed('web', {
        arguments: { url, baseUrl, path, title, isFullPage, fixedTitle, isLightThemeFixed: true },
      })
      .then(
        () => callback?.(),
        () => undefined,
      );
    return;
  }
  if (!url) return;
  const target = routerLinkTarget(url, navigator.locationPolicy);
  if (!target) return;
  navigator.pushLinkTarget(target).then(
    () => callback?.(),
    () => undefined,
  );
}
