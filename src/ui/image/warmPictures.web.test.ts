import { plainAddress } from './PictureView.web';
import { warmPictures } from './warmPictures.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: id === 2 ? '' : `/assets/picture-${id}.webp` }) },
}));
jest.mock('./assetModule', () => ({
  assetModule: (path: string) =>
    ({ 'back.webp': 1, 'no-address.webp': 2, 'offline.webp': 3, 'tab.webp': 4, 'tab_selected.webp': 5 })[path],
}));

const fetched: string[] = [];

beforeAll(() => {
  (globalThis as { Image?: unknown }).Image = class {
    /**
     * Writing src is what makes a browser fetch, so recording the writes records the fetches.
     */
    set src(value: string) {
      fetched.push(value);
    }
  };
});

beforeEach(() => {
  fetched.length = 0;
});

afterAll(() => {
  delete (globalThis as { Image?: unknown }).Image;
});

test('each packed picture is fetched once; a path without a picture or an address is left out', () => {
  warmPictures(['back.webp', 'unknown.webp', 'no-address.webp', 'offline.webp']);
  // Both paths were warmed by the call before, so this one adds nothing; back.webp and
  // offline.webp appear once each.
  warmPictures(['offline.webp', 'back.webp']);
  expect(fetched).toEqual(['/assets/picture-1.webp', '/assets/picture-3.webp']);
});

test('a warmed picture is fetched at the address the picture element draws it from', () => {
  // The browser serves a picture offline only at the address it fetched it from.
  const { assetModule } = jest.requireMock<{ assetModule: (path: string) => number }>('./assetModule');
  warmPictures(['tab.webp', 'tab_selected.webp']);
  expect(fetched).toEqual(['tab.webp', 'tab_selected.webp'].map((path) => plainAddress(assetModule(path))));
  expect(fetched).not.toContain(null);
});
