import type { AppAssetTable } from '../../core/theme/AppAssetTable';
import { createDarkAssetTable, createLightAssetTable } from '../../core/theme/AppAssetTable';
import type { TextKey } from '../../texts/englishTexts';
import { warmPictures } from '../../ui/image/warmPictures';

/** The bar items in tab order: test name, label key, normal and selected icons. */
export const HOME_BAR_ITEMS = [
  { name: 'matches', label: 'matches', icon: 'appMatch', selected: 'appMatchSelected' },
  { name: 'leagues', label: 'database', icon: 'appLeagues', selected: 'appLeaguesSelected' },
  { name: 'community', label: 'community', icon: 'appCommunity', selected: 'appCommunitySelected' },
  { name: 'messages', label: 'message', icon: 'appMessage', selected: 'appMessageSelected' },
  { name: 'profile', label: 'profile', icon: 'appProfile', selected: 'appProfileSelected' },
] as const satisfies readonly {
  name: string;
  label: TextKey;
  icon: keyof AppAssetTable;
  selected: keyof AppAssetTable;
}[];

/** Every icon the bar can draw in a theme: each tab selected and not, and the Matches tab's live form. */
export function homeBarIconPaths(assets: AppAssetTable): string[] {
  return [...HOME_BAR_ITEMS.flatMap((item) => [assets[item.icon], assets[item.selected]]), assets.appMatchLiveSelected];
}

/**
 * Fetches the bar's icons of both themes ahead, so a tab first selected (or left) offline, or a theme changed
 * offline, still draws its icon.
 */
export function warmHomeBarIcons(): void {
  warmPictures([...new Set([createLightAssetTable(), createDarkAssetTable()].flatMap(homeBarIconPaths))]);
}
