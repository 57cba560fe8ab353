/*
 * Checks four small helpers: the extension of a file name, the choice of an image source from a
 * path, the cache of measured sizes and a list lookup that tolerates bad indexes. The size cases
 * pass their own measuring function to the cache, so they can count its calls, delay its answer or
 * make it fail without decoding a picture.
 */
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { fileExtensionOf } from './fileExtensionOf';
import { imageProviderFor } from './imageProviderFor';
import { ImageSizeCache, ImageSizeTimeoutError, ImageSourceRefusedError } from './ImageSizeCache';
import { itemAtOrNull } from '../list/itemAtOrNull';

describe('fileExtensionOf', () => {
  // The folder part is cut off first, so the dot in `/dir.d/noext` does not count. In `.hidden`
  // the last dot is at index 0, which gives ""; in `archive.tar.gz` it is at 11, which gives
  // `.gz`.
  it.each([
    ['/photos/IMG_0001.JPG', '.jpg'],
    ['/photos/.hidden', ''],
    ['/photos/archive.tar.gz', '.gz'],
    ['/photos/noext', ''],
    ['/dir.d/noext', ''],
    ['C:\\pics\\a.PNG', '.png'],
  ])('%s → %j', (path, ext) => {
    expect(fileExtensionOf(path)).toBe(ext);
  });
});

describe('imageProviderFor', () => {
  afterEach(() => WidgetEnvironment.replaceInstance(null));

  it('tells network, packed and file sources apart by the path', () => {
    const bundled = 7;
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { assetSource: () => bundled } }));
    expect(imageProviderFor('https://cdn.example.com/a.png')).toEqual({ uri: 'https://cdn.example.com/a.png' });
    expect(imageProviderFor('assets/image/app_back.webp')).toBe(bundled);
    expect(imageProviderFor('/data/picked.jpg')).toEqual({ uri: 'file:///data/picked.jpg' });
    // A refused address gives null and does not fall through to the file branch.
    expect(imageProviderFor('http://tracker.example.com/a.png')).toBeNull();
  });
});

describe('ImageSizeCache', () => {
  it('measures a path once and keeps the size', async () => {
    const measure = jest.fn(async () => ({ width: 30, height: 20 }));
    const cache = new ImageSizeCache(measure);
    await expect(cache.sizeOf('/a.png')).resolves.toEqual({ width: 30, height: 20 });
    await expect(cache.sizeOf('/a.png')).resolves.toEqual({ width: 30, height: 20 });
    expect(measure).toHaveBeenCalledTimes(1);
  });

  it('measures once when the same path is asked for again before the first answer', async () => {
    const answers: ((size: { width: number; height: number }) => void)[] = [];
    const measure = jest.fn(() => new Promise<{ width: number; height: number }>((resolve) => answers.push(resolve)));
    const cache = new ImageSizeCache(measure);
    const first = cache.sizeOf('/same.png');
    const second = cache.sizeOf('/same.png');
    // Needs `sizeOf` to have called `measure` before returning, else no answer is queued and the
    // await below hangs. Answering all of them lets a second measurement show up in the call
    // count.
    for (const answer of answers) answer({ width: 600, height: 1000 });
    await expect(Promise.all([first, second])).resolves.toEqual([
      { width: 600, height: 1000 },
      { width: 600, height: 1000 },
    ]);
    expect(measure).toHaveBeenCalledTimes(1);
  });

  it('keeps no failure, so a later call measures again', async () => {
    const measure = jest.fn(async (): Promise<{ width: number; height: number }> => {
      throw new Error('cannot decode');
    });
    const cache = new ImageSizeCache(measure);
    await expect(cache.sizeOf('/broken.png')).rejects.toThrow('cannot decode');
    await expect(cache.sizeOf('/broken.png')).rejects.toThrow('cannot decode');
    // Two calls show that the first rejection was not stored and handed out again.
    expect(measure).toHaveBeenCalledTimes(2);
  });

  it('fails after the time limit and refuses sources it may not load', async () => {
    jest.useFakeTimers();
    // This measurement never settles, so only the time limit can end the wait. The fake clock is
    // installed before `sizeOf` so that the limit's timer runs on it.
    const cache = new ImageSizeCache(() => new Promise(() => {}), 10_000);
    const pending = cache.sizeOf('/slow.png');
    jest.advanceTimersByTime(10_000);
    await expect(pending).rejects.toBeInstanceOf(ImageSizeTimeoutError);
    jest.useRealTimers();
    await expect(cache.sizeOf('http://tracker.example.com/a.png')).rejects.toBeInstanceOf(ImageSourceRefusedError);
  });
});

describe('itemAtOrNull', () => {
  // For three items the valid indexes are 0 to 2; a fraction such as 1.5 gives null as well, not a
  // rounded neighbour.
  it.each([
    [-1, null],
    [0, 'a'],
    [2, 'c'],
    [3, null],
    [1.5, null],
  ])('index %d → %j', (index, item) => {
    expect(itemAtOrNull(['a', 'b', 'c'], index)).toBe(item);
  });
});
