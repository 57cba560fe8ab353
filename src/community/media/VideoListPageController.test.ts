import { fakePlayers } from '../../platform/video/FakeVideoPlayer';
import { EventBus } from '../../widgets/events/EventBus';
import type { PostListDeps } from '../lists/PostListController';
import { ArticleModel } from '../models/ArticleModel';
import { CommunityStores } from '../stores/CommunityStores';
import { inlineVideoOf } from './inlineVideoOf';
import { VideoListPageController, videoUrlOf } from './VideoListPageController';

jest.mock('../post_detail/showCommentSheet', () => ({ openCommentSheet: jest.fn(async () => undefined) }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const post = (files: Record<string, unknown>[]) =>
  ArticleModel.fromJson({ id: 'p1', userId: 3, createTime: 0, issueTime: 0, editorType: 'DEFAULT', fileList: files });
const clip = { fileUrl: 'https://v.test/clip.mp4', fileType: 'VIDEO', width: 1280, height: 720 };
const photo = { fileUrl: 'https://v.test/a.png', thumbnailFileUrl: 'https://v.test/a-small.png', fileType: 'IMG' };

function open(files: Record<string, unknown>[], index: number, muted = false) {
  const bus = new EventBus(() => undefined);
  const stores = new CommunityStores(bus);
  const deps: PostListDeps = {
    client: () => {
      throw new Error('no requests here');
    },
    bus: () => bus,
    stores: () => stores,
    isSignedIn: () => false,
  };
  const players = fakePlayers();
  const controller = new VideoListPageController(post(files), 'p1', index, {
    ...deps,
    createPlayer: players.create,
    startsMuted: () => muted,
  });
  controller.onInit();
  return { controller, player: () => players.made[0] };
}

describe('the video page', () => {
  it("the comment button opens the post's comment sheet with the page's services; a closed page opens none", async () => {
    const { openCommentSheet } = jest.requireMock('../post_detail/showCommentSheet');
    const { controller } = open([clip], 0);
    await controller.openComments();
    expect(openCommentSheet).toHaveBeenCalledTimes(1);
    expect(openCommentSheet.mock.calls[0][1]).toBe(controller.post);
    expect(typeof openCommentSheet.mock.calls[0][0].client).toBe('function');
    const opening = controller.openComments();
    controller.close();
    await opening;
    expect(openCommentSheet).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'volume 0'],
    [false, 'volume 1'],
  ])('with "Video muted by default" %s it starts with %s, as the inline player does', (muted, call) => {
    const { player } = open([clip], 0, muted);
    expect(player().calls[0]).toBe(call);
  });

  it('plays in a loop once loaded; busy while it waits for pictures, not once playing, ended or failed', async () => {
    const { controller, player } = open([photo, clip], 1);
    expect(player().url).toBe('https://v.test/clip.mp4');
    expect(controller.busy).toBe(true);
    player().finishLoading({ aspectRatio: 16 / 9 });
    await flush();
    expect(player().calls.slice(1)).toEqual(['looping true', 'play']);
    expect(controller.landscape).toBe(true);
    expect(controller.firstFrameShown).toBe(true);
    expect(controller.busy).toBe(false);
    player().emit({ isPlaying: false, isBuffering: true });
    expect(controller.busy).toBe(true);
    player().emit({ isPlaying: true, isBuffering: false });
    expect(controller.busy).toBe(false);
    player().emit({ isPlaying: false });
    expect(controller.busy).toBe(true);
    player().emit({ errorDescription: 'gone' });
    expect(controller.busy).toBe(false);
  });

  it('a portrait video stays portrait; hidden it pauses and shown again it goes on, unless it ended', async () => {
    const { controller, player } = open([clip], 0);
    player().finishLoading({ aspectRatio: 9 / 16 });
    await flush();
    expect(controller.landscape).toBe(false);
    controller.onPause();
    expect(player().value.isPlaying).toBe(false);
    controller.onResume();
    expect(player().value.isPlaying).toBe(true);
    controller.onPause();
    player().emit({ isCompleted: true });
    controller.onResume();
    expect(player().value.isPlaying).toBe(false);
  });

  it('a file index beyond the files, or on a picture, gives no video; the failure ends the busy mark', async () => {
    expect(videoUrlOf(post([clip]), 3)).toBe('');
    expect(videoUrlOf(post([photo, clip]), 0)).toBe('');
    const { controller, player } = open([clip], 5);
    player().finishLoading('fail');
    await flush();
    expect(controller.firstFrameShown).toBe(true);
    expect(controller.busy).toBe(false);
  });

  it('back in full screen only leaves full screen', async () => {
    const { controller } = open([clip], 0);
    controller.enterFullScreen();
    expect(await controller.backHook()).toBe(true);
    expect(controller.fullScreen).toBe(false);
    expect(await controller.backHook()).toBe(false);
  });
});

describe('the inline video of the post page', () => {
  it.each([
    [{ ...clip, width: 900, height: 2000 }, 14 / 9],
    [{ ...clip, width: 1280, height: 720 }, 720 / 1280],
    [{ ...clip, width: 0, height: 0 }, 1],
  ])('%j gets a box %f of its width high', (file, ratio) => {
    expect(inlineVideoOf(post([photo, file]))).toEqual({ url: clip.fileUrl, index: 1, heightRatio: ratio });
  });

  it('a post without a video has none', () => {
    expect(inlineVideoOf(post([photo]))).toBeNull();
  });
});
