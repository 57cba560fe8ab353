/*
 * Checks the lookup of packed images by path: the shell's table is there from the start, a chunk's
 * joins when its module runs, and a later registration never replaces an earlier one. Both cases
 * work on one shared map.
 */
import { assetModule, registerAssetModules } from './assetModule';
import { ASSET_MODULES } from './assetModules.generated';

const CLOSE = 'packages/app_base_package/assets/image/app_close.webp';
const harness = globalThis as { __assetTestModules?: unknown };

describe('assetModule', () => {
  // As the app has it: without the tests' fallback, which resolves every image file.
  const fallback = harness.__assetTestModules;
  beforeEach(() => delete harness.__assetTestModules);
  afterEach(() => {
    harness.__assetTestModules = fallback;
  });

  it('resolves the shell’s images at once, and a chunk’s only once the chunk’s table has run', async () => {
    const [shellPath, shellModule] = Object.entries(ASSET_MODULES)[0];
    expect(assetModule(shellPath)).toBe(shellModule);
    expect(ASSET_MODULES[CLOSE]).toBeUndefined();
    expect(assetModule(CLOSE)).toBeUndefined();
    // Running this module registers its table, so the check for undefined has to come before it.
    await import('./assetAreas/webRoute.generated');
    expect(assetModule(CLOSE)).toEqual(expect.anything());
  });

  it('keeps the first module of a path registered twice and knows no path outside the tables', () => {
    registerAssetModules({ 'packages/app_base_package/assets/image/x.webp': 7 });
    registerAssetModules({ 'packages/app_base_package/assets/image/x.webp': 8 });
    expect(assetModule('packages/app_base_package/assets/image/x.webp')).toBe(7);
    expect(assetModule('packages/app_base_package/assets/image/nothing.webp')).toBeUndefined();
    // Plain objects inherit a `constructor`, which a property lookup would find; the `Map` holds
    // registered paths only.
    expect(assetModule('constructor')).toBeUndefined();
  });
});
