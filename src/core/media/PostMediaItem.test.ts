/*
 * Checks how PostMediaItem.fromStoredFile turns a stored file record back into an item. A video
 * takes its source from fileUrl and its cover from the thumbnail, while a photo uses fileUrl for
 * both. A video without a thumbnail has a null cover and is expected as not uploaded, although its
 * file already has an address.
 */
import { PostMediaItem } from './PostMediaItem';

describe('a stored post or draft opened again', () => {
  it.each([
    {
      name: 'a video keeps its own address and size, the thumbnail only as cover',
      file: { fileUrl: 'https://f/v.mp4', thumbnailFileUrl: 'https://f/v.jpg', video: true, width: 720, height: 1280 },
      want: {
        kind: 'video',
        source: 'https://f/v.mp4',
        cover: 'https://f/v.jpg',
        width: 720,
        height: 1280,
        uploaded: true,
      },
    },
    {
      name: 'a photo with a thumbnail is still its own picture',
      file: {
        fileUrl: 'https://f/p.png',
        thumbnailFileUrl: 'https://f/p-small.png',
        video: false,
        width: 4000,
        height: 3000,
      },
      want: {
        kind: 'photo',
        source: 'https://f/p.png',
        cover: 'https://f/p.png',
        width: 4000,
        height: 3000,
        uploaded: true,
      },
    },
    {
      name: 'a video without a thumbnail waits for a cover',
      file: { fileUrl: 'https://f/w.mp4', thumbnailFileUrl: null, video: true, width: 1280, height: 720 },
      want: { kind: 'video', source: 'https://f/w.mp4', cover: null, width: 1280, height: 720, uploaded: false },
    },
  ])('$name', ({ file, want }) => {
    const item = PostMediaItem.fromStoredFile(file);
    // Copying six fields into a plain object limits toEqual to them, so other state of the item
    // cannot affect the result.
    expect({
      kind: item.kind,
      source: item.source,
      cover: item.cover,
      width: item.width,
      height: item.height,
      uploaded: item.uploaded,
    }).toEqual(want);
  });
});
