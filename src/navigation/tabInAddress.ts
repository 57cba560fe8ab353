import { AppNavigator } from './AppNavigator';
import type { PageArguments } from './PageArguments';

/** Writes a page's shown tab into its address, so a reload or a shared link opens that tab. */
export function tabInAddress(page: PageArguments): (tab: string) => void {
  return (tab) => AppNavigator.instance.showPageArguments(page.pageId, { initTabEnum: tab });
}
