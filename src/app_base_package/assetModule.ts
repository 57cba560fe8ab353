import { ASSET_MODULES } from './assetModules.generated';

/** The bundled image module of an asset path from the table (`<Image source={assetModule(table.appMatch)} />`). */
export function assetModule(path: string): number | undefined {
  return ASSET_MODULES[path];
}
