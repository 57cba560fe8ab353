import { mediaFiles } from './mediaFiles.native';
import { pathOfFileUri } from './pathOfFileUri';
import type { makeFakeFileSystem } from './__fixtures__/fakeFileSystem';

jest.mock('expo-file-system', () => jest.requireActual('./__fixtures__/fakeFileSystem').makeFakeFileSystem());

/**
 * The same mocked module instance that the code under test imports, so its map shows what was
 * really written.
 */
const fs = jest.requireMock<ReturnType<typeof makeFakeFileSystem>>('expo-file-system');

beforeEach(() => fs.files.clear());

describe('the phone’s media files', () => {
  it('names the cache and documents folders as plain paths', async () => {
    expect([await mediaFiles.temporaryDirectory(), await mediaFiles.documentsDirectory()]).toEqual([
      '/data/cache',
      '/data/files',
    ]);
  });

  it('writes, sizes, reads a slice of and deletes a file under its path', async () => {
    const path = '/data/cache/my clip.mp4';
    await mediaFiles.write(path, new Uint8Array([1, 2, 3, 4, 5]));
    expect([...fs.files.keys()]).toEqual(['file:///data/cache/my%20clip.mp4']);
    expect(mediaFiles.displayUri(path)).toBe('file:///data/cache/my%20clip.mp4');
    expect(await mediaFiles.exists(path)).toBe(true);
    expect(await mediaFiles.size(path)).toBe(5);
    // The end is exclusive: offset 1 and 4 - 1 = 3 bytes give the second to fourth byte.
    expect([...(await mediaFiles.read(path, 1, 4))]).toEqual([2, 3, 4]);
    await mediaFiles.write(path, new Uint8Array([9]));
    expect(await mediaFiles.size(path)).toBe(1);
    await mediaFiles.delete(path);
    // Deleting a file that is already gone must pass quietly.
    await mediaFiles.delete(path);
    expect(await mediaFiles.exists(path)).toBe(false);
  });

  it.each([
    ['a blank', '/data/cache/ImagePicker/my clip.mp4', 'file:///data/cache/ImagePicker/my%20clip.mp4'],
    ['a hash and a question mark', '/data/cache/a#1?.jpg', 'file:///data/cache/a%231%3F.jpg'],
  ])('a name with %s keeps its one file through the address and back', (_name, path, uri) => {
    expect(mediaFiles.displayUri(path)).toBe(uri);
    expect(pathOfFileUri(uri)).toBe(path);
  });

  it('a missing file has no size and no bytes', async () => {
    await expect(mediaFiles.size('/data/cache/none.jpg')).rejects.toThrow('No such media file');
    await expect(mediaFiles.read('/data/cache/none.jpg', 0, 1)).rejects.toThrow('No such media file');
  });
});
