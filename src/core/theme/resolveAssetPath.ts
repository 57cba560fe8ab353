/** Where the shared base package keeps its files inside the bundle. */
export const BASE_PACKAGE_ROOT = 'packages/app_base_package/';
export const ASSET_EXTENSION = '.webp';

/**
 * The asset path of an image name under a table root: a "packages…" name is already a path; an "assets/…" name is
 * fixed under the base package; any other name follows the root. A name without a "." gets the ".webp" extension.
 */
export function resolveAssetPath(name: string, root: string): string {
  let path: string;
  if (name.startsWith('packages')) path = name;
  else if (name.startsWith('assets/')) path = BASE_PACKAGE_ROOT + name;
  else path = BASE_PACKAGE_ROOT + root + name;
  return name.includes('.') ? path : path + ASSET_EXTENSION;
}
