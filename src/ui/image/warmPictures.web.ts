import { Asset } from 'expo-asset';

import { assetModule } from './assetModule';

// Held so that a picture still on its way is not dropped before the browser keeps it.
const warmed = new Map<string, HTMLImageElement>();

/**
 * Fetches packed pictures ahead, once, so the browser holds them when they are drawn later without a network (the
 * face of a page whose code could not come offline). A path without a picture is left out.
 */
export function warmPictures(paths: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const path of paths) {
    const module = assetModule(path);
    if (module === undefined || warmed.has(path)) continue;
    let uri: string | null;
    try {
      uri = Asset.fromModule(module).uri || null;
    } catch {
      uri = null;
    }
    if (uri === null) continue;
    const picture = new Image();
    picture.src = uri;
    warmed.set(path, picture);
  }
}
