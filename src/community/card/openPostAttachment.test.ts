import { AppNavigator } from '../../navigation/AppNavigator';
import { ArticleModel } from '../../stores/community/models/ArticleModel';
import { openPostAttachment } from './openPostAttachment';

const mockGalleries: [string[], number][] = [];
jest.mock('./showPostPictures', () => ({
  showPostPictures: (urls: string[], start: number) => mockGalleries.push([urls, start]),
}));

const A = 'https://img.pelmarox.test/a.jpg';
const B = 'https://img.pelmarox.test/b.mp4';
const C = 'https://img.pelmarox.test/c.jpg';
const post = (json: Record<string, unknown>) =>
  ArticleModel.fromJson({ id: 'p9', createTime: 0, issueTime: 0, ...json });
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a tapped attachment of a post', () => {
  const pushed: unknown[] = [];
  beforeEach(() => {
    mockGalleries.length = 0;
    pushed.length = 0;
    jest.spyOn(AppNavigator, 'instance', 'get').mockReturnValue({
      pushNamed: async (name: string, options: unknown) => void pushed.push([name, options]),
    } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  const files = [
    { fileUrl: A, fileType: 'IMG' },
    { fileUrl: B, fileType: 'VIDEO' },
    { fileUrl: C, fileType: 'IMG' },
  ];

  it.each<[string, Record<string, unknown>, number, [string[], number][], string | null]>([
    ['the video of [A, video B, C] opens the video page', { fileList: files }, 1, [], 'videoListPage'],
    ['the video of a post without an id opens nothing', { id: null, fileList: files }, 1, [], null],
    ['the third opens the gallery over [A, C] at 1', { fileList: files }, 2, [[[A, C], 1]], null],
    [
      'two files of one address open at the first of them',
      { fileList: [{ fileUrl: A }, { fileUrl: A }] },
      1,
      [[[A, A], 0]],
      null,
    ],
    ['no files: the link’s picture alone', { articleLink: { image: A } }, 0, [[[A], 0]], null],
    [
      'no files: a video site’s link opens the post',
      { articleLink: { image: A, isYoutubeVideo: true } },
      0,
      [],
      'postDetail',
    ],
  ])('%s', async (_name, json, index, galleries, route) => {
    openPostAttachment(post(json), index);
    await settle();
    expect(mockGalleries).toEqual(galleries);
    expect(pushed.map((p) => (p as [string])[0])).toEqual(route === null ? [] : [route]);
  });
});
