/*
 * Holds the two theme tables and the generated image map to each other in both directions, so a
 * missing image and a leftover one both fail.
 */
import { createDarkAssetTable, createLightAssetTable } from '../core/theme/AppAssetTable';
import { assetModule } from './assetModule';
import { ASSET_MODULES } from './assetModules.generated';

describe('assetModule', () => {
  it('has a bundled image for every entry of the light and the dark table, and no image without an entry', () => {
    const paths = new Set<string>();
    for (const table of [createLightAssetTable(), createDarkAssetTable()]) {
      for (const [entry, path] of table.entries()) {
        // The entry name stands on both sides so that a failure tells which entry lacks its image.
        expect([entry, assetModule(path)]).toEqual([entry, expect.anything()]);
        paths.add(path);
      }
    }
    expect(Object.keys(ASSET_MODULES).sort()).toEqual([...paths].sort());
  });

  it('knows no path outside the table', () => {
    expect(assetModule('packages/app_base_package/assets/image/nothing.webp')).toBeUndefined();
  });
});
