/*
 * Checks which pictures a lazily loaded tab fetches when its code arrives. The picture fetcher is
 * replaced by a mock, and the tab's loader registers pictures as a real chunk would. Prefetching
 * the tab's controller runs the loader, and the list handed to the mock is then compared with what
 * the loader added.
 */
import { registerAssetModules } from '../../ui/image/assetModule';
import { warmPictures } from '../../ui/image/warmPictures';
import { homeTab, type HomeTabController } from '../../widgets/home/homeTabs';
import { lazyHomeTab } from './homeTabBindings';

// Nothing is downloaded: the mock just takes the list of paths it is called with.
jest.mock('../../ui/image/warmPictures', () => ({ warmPictures: jest.fn() }));
jest.mock('../routes/profilePorts', () => ({ profilePorts: () => ({}) }));

const warmed = warmPictures as jest.MockedFunction<typeof warmPictures>;

const innerController = (): HomeTabController => ({
  visible: null,
  onPageReady: () => undefined,
  onResume: () => undefined,
  onPause: () => undefined,
  close: () => undefined,
});

test("a tab's chunk fetched ahead fetches the pictures it brings, in both looks, and no picture from before it", async () => {
  registerAssetModules({ 'image/earlier.webp': 1 });
  // Resolves with the argument of the first warmPictures call. It is set up before the prefetch,
  // so that call cannot be missed.
  const fetched = new Promise<readonly string[]>((resolve) => warmed.mockImplementationOnce(resolve));
  const tab = lazyHomeTab(async () => {
    // The chunk's first module registers its pictures as it is evaluated.
    registerAssetModules({ 'image/earlier.webp': 1, 'image/tab_icon.webp': 2, 'dark_image/tab_icon.webp': 3 });
    return homeTab({ create: innerController, Page: () => null });
  });
  const controller = tab.create();
  expect(controller.prefetch).toBeDefined();
  controller.prefetch?.();
  // The loader registers three paths, but image/earlier.webp was known before the mark was taken,
  // so two are left, in the order they were registered.
  expect(await fetched).toEqual(['image/tab_icon.webp', 'dark_image/tab_icon.webp']);
});
