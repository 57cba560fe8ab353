import type { ImageSource } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

import { isAllowedImageUrl } from '../../core/config/AppImageUrlPolicy';
import { neighbours } from '../neighbours';

export type ImageProvider = ImageSource | ImageSourcePropType;

/**
 * The image source of a path: a network picture for an address beginning with "http" (only an allowed one, see
 * `isAllowedImageUrl`), a packed picture for a path under "assets/" or "packages/", else the file at that path.
 * Null when the address is refused or the bundle has no such picture.
 */
export function imageProviderFor(path: string): ImageProvider | null {
  if (path.startsWith('http')) return isAllowedImageUrl(path) ? { uri: path } : null;
  if (path.startsWith('assets/') || path.startsWith('packages/')) return neighbours().assetSource(path);
  return { uri: /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}` };
}
