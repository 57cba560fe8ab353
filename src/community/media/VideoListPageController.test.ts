import { ApiException } from '../../core/http/AppNetworkError';
import { JsonShapeError } from '../../core/http/json';
import { networkTextKeyOf } from '../../core/http/networkTextKeyOf';
import { MemoryAccelerometer, MemoryScreenRotation } from '../../platform/orientation/testing/MemoryOrientationLock';
import { fakePlayers } from '../../platform/video/testing/FakeVideoPlayer';
import { AppTexts } from '../../texts/AppTexts';
import { OrientationStream } from '../../widgets/media/OrientationWatcher';
import { EventBus } from '../../services/events/EventBus';
import type { PostListDeps } from '../lists/PostListController';
import { PostCommentCountChangedEvent } from '../../stores/community/events/communityEvents';
import { ArticleModel } from '../../stores/community/models/ArticleModel';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { VideoListPageController, videoUrlOf } from './VideoListPageController';

/** What the panel's next first page ends in, and how many comments it holds. */
let mockCommentLoad: 'ready' | 'error' = 'ready';
let mockCommentCount = 1;
// Jest moves this call above the imports and lets the factory refer to outside variables only if
// their names start with `mock`, so renaming `mockCommentLoad` or `mockCommentCount` breaks the
// file. Both are read when `loadFirstPage` runs, so a test may set them after the imports but must
// do so before the panel is opened.
jest.mock('../post_detail/postDetailRoute', () => ({
  CommentListController: class {
    status = 'idle';
    lastError: unknown = null;
    post: unknown = null;
    loads = 0;
    closed = false;
    setPost(post: unknown) {
      this.post = post;
    }
    threads: unknown[] = [];
    /**
     * A failed load does not reject: it ends in status 'error' with `lastError` set, and the
     * threads are filled even then. A count of 1 gives the single thread `c0`. `loads` tells a
     * fresh load from a reused page.
     */
    async loadFirstPage() {
      this.loads += 1;
      this.threads = Array.from({ length: mockCommentCount }, (_, at) => ({ comment: { id: `c${at}` } }));
      this.status = mockCommentLoad;
      if (mockCommentLoad === 'error') this.lastError = new Error('offline');
    }
    close() {
      this.closed = true;
    }
  },
}));
/** The options the post menu was last opened with. */
const mockMenus: { hooks: { afterDelete: (done: boolean) => void; afterEdit: (edited: unknown) => void } }[] = [];
// Shows no menu; it keeps the options so that a test can run `afterDelete` or `afterEdit` as if
// the user had finished there.
jest.mock('../actions/postMoreMenu', () => ({
  showPostMoreMenu: (_deps: unknown, _post: unknown, options: (typeof mockMenus)[number]) => mockMenus.push(options),
}));
/** The comment input: only whether it was asked for, and with what to run once a comment is sent. */
const mockWrites: { commentSent?: (comment: unknown) => void }[] = [];
// Only `writeComment` is replaced. The rest of the module stays real, so whatever else the
// controller takes from it still behaves as in the app.
jest.mock('../post_detail/commentEntry', () => ({
  ...jest.requireActual('../post_detail/commentEntry'),
  writeComment: (_deps: unknown, _post: unknown, hooks: (typeof mockWrites)[number]) => {
    // The promise resolves at once, without a comment having been sent; a test that wants one sent
    // calls `commentSent` on the stored hooks.
    mockWrites.push(hooks);
    return Promise.resolve();
  },
}));
jest.mock('../../ui/layers/showLoadingOverlay', () => ({ showLoadingOverlay: () => () => undefined }));
jest.mock('../../services/overlay/ToastService', () => ({ showToast: jest.fn(() => () => undefined) }));

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this lets a chain of
 * settled promises run out. It needs real timers: under fake ones the timer does not fire by
 * itself and the await hangs.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `fields` is spread last, so a test can override any default here, the file list included.
 */
const post = (files: Record<string, unknown>[], fields: Record<string, unknown> = {}) =>
  ArticleModel.fromJson({
    id: 'p1',
    userId: 3,
    createTime: 0,
    issueTime: 0,
    editorType: 'DEFAULT',
    fileList: files,
    ...fields,
  });
/**
 * The size says landscape, yet the tests below load this same clip as 9 / 16 and expect portrait:
 * what the loaded player reports decides, not these numbers.
 */
const clip = { fileUrl: 'https://v.test/clip.mp4', fileType: 'VIDEO', width: 1280, height: 720 };
const photo = { fileUrl: 'https://v.test/a.png', thumbnailFileUrl: 'https://v.test/a-small.png', fileType: 'IMG' };

/**
 * Every argument after `index` has a default, and passing `undefined` picks it, which is how later
 * tests reach `fields` and `client`. The default client throws when it is asked for, so a test
 * that expects a request must bring its own.
 */
function open(
  files: Record<string, unknown>[],
  index: number,
  muted = false,
  screen = new MemoryScreenRotation(),
  sensor = new MemoryAccelerometer(),
  fields: Record<string, unknown> = {},
  client: () => unknown = () => {
    throw new Error('no requests here');
  },
) {
  const bus = new EventBus(() => undefined);
  const stores = new CommunityStores(bus);
  const deps: PostListDeps = {
    client: client as PostListDeps['client'],
    bus: () => bus,
    stores: () => stores,
    isSignedIn: () => false,
  };
  const players = fakePlayers();
  const controller = new VideoListPageController(post(files, fields), 'p1', index, {
    ...deps,
    createPlayer: players.create,
    startsMuted: () => muted,
    screen,
    // `stream` is declared further down, which works because this function is first needed after
    // that line. The stream must therefore exist before `onInit` runs.
    orientationStream: () => stream,
  });
  const stream = new OrientationStream(sensor);
  controller.onInit();
  // `player` is a function so that the list is read at the time of use. Each page has its own fake
  // players, so index 0 is the first one this page made.
  return { controller, player: () => players.made[0], screen, sensor, bus };
}

describe('the video page', () => {
  it.each([
    [true, 'volume 0'],
    [false, 'volume 1'],
  ])('with "Video muted by default" %s it starts with %s, as the inline player does', (muted, call) => {
    const { player } = open([clip], 0, muted);
    // The volume is set before anything else, so a muted video makes no sound at its start. The
    // later `calls.slice(1)` relies on this first entry.
    expect(player().calls[0]).toBe(call);
  });

  it('plays in a loop once loaded; busy while it waits for pictures, not once playing, ended or failed', async () => {
    const { controller, player } = open([photo, clip], 1);
    expect(player().url).toBe('https://v.test/clip.mp4');
    expect(controller.busy).toBe(true);
    player().finishLoading({ aspectRatio: 16 / 9 });
    await flush();
    // Leaves out the volume call. Looping is switched on before playing starts.
    expect(player().calls.slice(1)).toEqual(['looping true', 'play']);
    expect(controller.landscape).toBe(true);
    expect(controller.firstFrameShown).toBe(true);
    expect(controller.busy).toBe(false);
    player().emit({ isPlaying: false, isBuffering: true });
    expect(controller.busy).toBe(true);
    player().emit({ isPlaying: true, isBuffering: false });
    expect(controller.busy).toBe(false);
    // No longer playing, but neither paused by the page, completed nor failed: that counts as
    // waiting, even without the buffering flag.
    player().emit({ isPlaying: false });
    expect(controller.busy).toBe(true);
    player().emit({ errorDescription: 'gone' });
    expect(controller.busy).toBe(false);
  });

  it('a browser that will not start it by itself leaves it paused and still, with no busy mark over its button', async () => {
    const { controller, player } = open([clip], 0);
    // Set before loading ends, because the controller asks the player to play as soon as it has
    // loaded. The call is then recorded while `isPlaying` stays false.
    player().refusesPlay = true;
    player().finishLoading({ aspectRatio: 16 / 9 });
    await flush();
    expect(player().calls).toContain('play');
    expect(player().value.isPlaying).toBe(false);
    // A refused start looks like waiting, since the video is not playing, but nothing is on its
    // way; a busy mark here would stay until the user acted.
    expect(controller.busy).toBe(false);
    expect(controller.firstFrameShown).toBe(true);
    // The play button, a tap of the user's own, starts it; waiting for pictures then shows the mark again.
    player().refusesPlay = false;
    controller.videoController!.play();
    expect(player().value.isPlaying).toBe(true);
    player().emit({ isPlaying: false, isBuffering: true });
    expect(controller.busy).toBe(true);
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
    // The end arrives while the page is hidden. Resuming goes by the player's present state, not
    // just by having paused it, or the video would start over.
    player().emit({ isCompleted: true });
    controller.onResume();
    expect(player().value.isPlaying).toBe(false);
  });

  it('a file index beyond the files, or on a picture, gives no video; the failure ends the busy mark', async () => {
    expect(videoUrlOf(post([clip]), 3)).toBe('');
    expect(videoUrlOf(post([photo, clip]), 0)).toBe('');
    // A player is still made for the missing video, and its load fails. The page relies on that
    // failure to set `firstFrameShown`, which takes its spinner down.
    const { controller, player } = open([clip], 5);
    player().finishLoading('fail');
    await flush();
    expect(controller.firstFrameShown).toBe(true);
    expect(controller.busy).toBe(false);
  });

  it('a system back in full screen only leaves full screen; the next one lets the page go', async () => {
    const { controller } = open([clip], 0);
    controller.enterFullScreen();
    expect(await controller.leaveCheck()).toBe(false);
    expect(controller.fullScreen).toBe(false);
    // No await here: outside full screen the check returns a plain null, where in full screen it
    // returned a promise of false.
    expect(controller.leaveCheck()).toBeNull();
  });
});

describe('the comment panel under the video', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockCommentLoad = 'ready';
    mockCommentCount = 1;
    // Emptied in place, because the mock pushes into this same array. The two settings above are
    // reset as well, so a test that changes them does not affect the next.
    mockWrites.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  /** A page whose panel has been opened and has scrolled into place. */
  async function opened() {
    const page = open([clip], 0);
    await page.controller.openComments();
    // 400 ms outlasts the opening scroll, so callers start with the panel at rest.
    await jest.advanceTimersByTimeAsync(400);
    return page;
  }

  it('opens: the overlay goes, the view scrolls 70 % of the screen up', async () => {
    const { controller } = open([clip], 0);
    // Left unawaited on purpose, so that the second call arrives while the first is still loading.
    // The single load checked at the end shows that it was ignored.
    const opening = controller.openComments();
    // A second tap while the first page loads opens nothing more.
    await controller.openComments();
    await opening;
    expect(controller.commentsOpen).toBe(true);
    expect(controller.overlayVisible).toBe(false);
    expect(controller.scroll.offset).toBe(0);
    await jest.advanceTimersByTimeAsync(100);
    await jest.advanceTimersByTimeAsync(100);
    const midway = controller.scroll.offset;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(0.7 * 812);
    await jest.advanceTimersByTimeAsync(200);
    // The window is 812 high, so the panel rests at 0.7 * 812 = 568.4. The comparison is
    // approximate because the product is a floating-point number.
    expect(controller.scroll.offset).toBeCloseTo(0.7 * 812);
    expect((controller.commentList as unknown as { loads: number }).loads).toBe(1);
  });

  it('on a post without comments it opens the comment input instead; the sent comment counts 1', async () => {
    mockCommentCount = 0;
    const { controller, bus } = open([clip], 0);
    const counted: number[] = [];
    bus.on(PostCommentCountChangedEvent, (event) => counted.push(event.commentCount));
    await controller.openComments();
    await jest.advanceTimersByTimeAsync(400);
    expect(controller.commentsOpen).toBe(false);
    expect(controller.overlayVisible).toBe(true);
    expect(mockWrites).toHaveLength(1);
    // Plays the part of the input reporting a sent comment. The post's count goes from 0 to 1, and
    // the bus carries the new total, not the difference.
    mockWrites[0].commentSent?.({});
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.post?.commentCount).toBe(1);
    expect(counted).toEqual([1]);
  });

  it('a comment sent with the panel open counts on the post and loads the panel afresh', async () => {
    const { controller } = await opened();
    const list = controller.commentList as unknown as { loads: number };
    await controller.onCommentSent();
    expect(controller.post?.commentCount).toBe(1);
    // One load came from opening the panel, the second from the sent comment.
    expect(list.loads).toBe(2);
  });

  it.each<[string, Record<string, unknown>, 'write' | 'follow' | 'none']>([
    ['open comments let anyone write (sign-in is asked on the tap)', { openCommentState: 'PUBLIC' }, 'write'],
    ['closed comments offer nothing', { openCommentState: 'CLOSE' }, 'none'],
    ['followers-only comments ask a reader to follow first', { openCommentState: 'ONLY_FANS' }, 'follow'],
    ['followers-only comments let a follower write', { openCommentState: 'ONLY_FANS', isFollow: true }, 'write'],
  ])('the comment bar over the video: %s', async (_name, fields, offer) => {
    const { controller } = open([clip], 0, false, undefined, undefined, fields);
    const actions = controller.commentActions;
    // Writing is looked for first, so an offer of both would read as 'write'.
    expect(actions.onSent !== undefined ? 'write' : actions.onFollow !== undefined ? 'follow' : 'none').toBe(offer);
    // Running `onSent` must lead to exactly one request for the input. Where the post offers no
    // writing it is undefined, and the optional call does nothing.
    actions.onSent?.();
    await jest.advanceTimersByTimeAsync(0);
    expect(mockWrites).toHaveLength(offer === 'write' ? 1 : 0);
  });

  it('a change of reader reads the post again into the one shown, so the bar follows; a failed read keeps it', async () => {
    // The group's `beforeEach` has put fake timers in place, and `flush` cannot finish under
    // those.
    jest.useRealTimers();
    let answer: Record<string, unknown> | Error = {
      id: 'p1',
      userId: 3,
      createTime: 0,
      issueTime: 0,
      editorType: 'DEFAULT',
      fileList: [clip],
      openCommentState: 'ONLY_FANS',
      isFollow: true,
    };
    const reads: string[] = [];
    const client = {
      get: async (path: string, read: (body: unknown) => unknown) => {
        reads.push(path);
        if (answer instanceof Error) throw answer;
        return read({ code: 0, data: answer });
      },
    };
    const fields = { openCommentState: 'ONLY_FANS' };
    const { controller } = open([clip], 0, false, undefined, undefined, fields, () => client);
    const shown = controller.post;
    expect(controller.commentActions.onFollow).toBeDefined();
    controller.onLoginChanged(true);
    await flush();
    expect(reads).toEqual([expect.stringContaining('findArticleDetail/p1')]);
    // Compares identity: the fresh answer is copied into the post already shown, so anything
    // holding that object sees the new `isFollow`.
    expect(controller.post).toBe(shown);
    expect(controller.commentActions.onSent).toBeDefined();
    // The client looks at `answer` on each request, so from here on reads fail. The follow state
    // gained from the first read must outlive that.
    answer = new Error('offline');
    controller.onLoginChanged(false);
    await flush();
    expect(controller.post).toBe(shown);
    expect(shown?.isFollow).toBe(true);
  });

  it.each([
    ['the server fails', new ApiException(500, 'Internal Server Error', null, { httpStatus: 500 }), 'serverErrorHint'],
    ['its answer cannot be read', new JsonShapeError('data: expected an object'), 'dataParseHint'],
  ])('a post that cannot load because %s keeps why, for the error view', async (_what, failure, key) => {
    jest.useRealTimers();
    let fails = true;
    const client = {
      get: async (_path: string, read: (body: unknown) => unknown) => {
        if (fails) throw failure;
        return read({
          code: 0,
          data: { id: 'p1', userId: 3, createTime: 0, issueTime: 0, editorType: 'DEFAULT', fileList: [clip] },
        });
      },
    };
    const { controller } = open([clip], 0, false, undefined, undefined, {}, () => client);
    await controller.load();
    expect([controller.status, networkTextKeyOf(controller.loadError)]).toEqual(['error', key]);
    fails = false;
    await controller.load();
    // A successful retry clears the old error as well as the status; the error view's retry button
    // runs this same `load`.
    expect([controller.status, controller.loadError]).toEqual(['ready', null]);
  });

  it('a first page that fails says so and opens nothing', async () => {
    const { showToast } = jest.requireMock('../../services/overlay/ToastService');
    mockCommentLoad = 'error';
    const { controller } = open([clip], 0);
    // The failed mock load still holds one thread, so the status has to be checked before the
    // threads are counted. Neither the panel nor the comment input may open.
    await controller.openComments();
    expect(showToast).toHaveBeenCalledWith(AppTexts.current.reqErrorHint);
    expect(controller.commentsOpen).toBe(false);
    expect(controller.overlayVisible).toBe(true);
  });

  it('a tap on the video scrolls the panel away, closes it and then shows the overlay', async () => {
    const { controller } = await opened();
    controller.tapAnywhere();
    await jest.advanceTimersByTimeAsync(150);
    // `commentsOpen` stays true while the panel is still scrolling away and turns false once the
    // offset is back at 0. Dropping it earlier would take the panel down in mid-scroll.
    expect(controller.commentsOpen).toBe(true);
    await jest.advanceTimersByTimeAsync(200);
    expect(controller.scroll.offset).toBe(0);
    expect(controller.commentsOpen).toBe(false);
    expect(controller.overlayVisible).toBe(true);
    // Opened again, the list is the same one, loaded afresh.
    const list = controller.commentList as unknown as { loads: number };
    await controller.openComments();
    expect(controller.commentList).toBe(list);
    expect(list.loads).toBe(2);
  });

  // With 500 as the far end, the line lies between 449 and 450. Below it the panel falls shut to
  // 0; from it on, the panel stays where it was let go, so 450 rests at 450 and is not pulled on
  // to 500.
  it.each([
    [400, 500, 0, false],
    [449, 500, 0, false],
    [450, 500, 450, true],
    [500, 500, 500, true],
  ])('a drag let go at %d of %d rests at %d, the panel open: %s', async (offset, max, rest, open) => {
    const { controller } = await opened();
    // The controller is told the offset but the view has to be there too, since the resting place
    // is read from `scroll`.
    controller.scroll.jumpTo(offset);
    controller.onUserScrollEnd(offset, max);
    await jest.advanceTimersByTimeAsync(400);
    expect(controller.scroll.offset).toBe(rest);
    expect(controller.commentsOpen).toBe(open);
    // Closed by the drag, the overlay stays away until a tap brings it back.
    expect(controller.overlayVisible).toBe(false);
  });

  it('full screen closes the open panel first, then turns the screen', async () => {
    const { controller, screen } = await opened();
    controller.enterFullScreen();
    // The turn waits for the panel to scroll away, so the flag is still false right after the
    // call.
    expect(controller.fullScreen).toBe(false);
    await jest.advanceTimersByTimeAsync(300);
    expect(controller.commentsOpen).toBe(false);
    expect(controller.fullScreen).toBe(true);
    expect(screen.calls).toEqual(['landscape']);
  });

  it('closing the page lets go of the list and of what waits', async () => {
    const { controller } = await opened();
    const list = controller.commentList as unknown as { closed: boolean };
    controller.tapAnywhere();
    controller.close();
    await jest.advanceTimersByTimeAsync(400);
    expect(list.closed).toBe(true);
    // The tap had started a closing scroll. The flag still being true after 400 ms shows that its
    // last step did not run on a closed page.
    expect(controller.commentsOpen).toBe(true);
  });
});

describe('full screen and turning the device', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Loads the video with the given shape, since the sensor's effect depends on it. Advancing by 0
  // ms runs the pending promise callbacks, which `flush` could not do under fake timers.
  async function playing(aspectRatio: number, screen = new MemoryScreenRotation()) {
    const page = open([clip], 0, false, screen);
    page.player().finishLoading({ aspectRatio });
    await jest.advanceTimersByTimeAsync(0);
    return page;
  }

  it('turns to landscape behind a dark box for 200 ms, and back upright on leaving', async () => {
    const { controller, screen } = await playing(16 / 9);
    controller.enterFullScreen();
    expect(controller.rotating).toBe(true);
    expect(screen.windowSize()).toEqual({ width: 812, height: 375 });
    await jest.advanceTimersByTimeAsync(200);
    expect(controller.rotating).toBe(false);
    // Already landscape when the page shows again: nothing turns.
    controller.onResume();
    // Resuming compares the window with the wanted direction. At 812 by 375 it is landscape
    // already, so the dark box must not flash up again.
    expect(controller.rotating).toBe(false);
    controller.handleBack();
    expect(controller.fullScreen).toBe(false);
    expect(controller.rotating).toBe(true);
    expect(screen.calls).toEqual(['landscape', 'portrait']);
    expect(screen.windowSize()).toEqual({ width: 375, height: 812 });
  });

  it('a square window counts as upright: full screen turns it to landscape', async () => {
    // At 600 by 600 the width does not exceed the height, so the window is not taken for
    // landscape.
    const { controller, screen } = await playing(16 / 9, new MemoryScreenRotation(600, 600));
    controller.enterFullScreen();
    expect(controller.rotating).toBe(true);
    expect(screen.calls).toEqual(['landscape']);
  });

  it('a window that cannot turn still leaves full screen, without a turn', async () => {
    // The last argument keeps the window at 375 by 812 whatever is asked. On leaving, 'portrait'
    // is still requested, but the window is upright already, so no dark box is shown for a turn
    // that will not come.
    const { controller, screen } = await playing(16 / 9, new MemoryScreenRotation(375, 812, false));
    controller.enterFullScreen();
    await jest.advanceTimersByTimeAsync(200);
    controller.exitFullScreen();
    expect(controller.fullScreen).toBe(false);
    expect(controller.rotating).toBe(false);
    expect(screen.calls).toEqual(['landscape', 'portrait']);
  });

  it('leaving the system full screen by its own means leaves the page full screen too', async () => {
    const { controller, screen } = await playing(16 / 9);
    controller.enterFullScreen();
    screen.systemExit();
    expect(controller.fullScreen).toBe(false);
  });

  it('a wide video enters full screen when the device turns and leaves it when turned back', async () => {
    const { controller, sensor } = await playing(16 / 9);
    expect(sensor.periods).toEqual([200]);
    // The pull of gravity lies along x when the device is held sideways and along y when upright.
    // Either sign counts: these tests use 9.8 and -9.8 for both.
    sensor.send(9.8, 0, 0);
    expect(controller.fullScreen).toBe(true);
    // Lying flat says nothing of how it is held.
    sensor.send(0, 0.5, 9.8);
    expect(controller.fullScreen).toBe(true);
    sensor.send(0, -9.8, 0);
    expect(controller.fullScreen).toBe(false);
  });

  it('left by back while still sideways it stays left; upright and sideways again enters it anew', async () => {
    const { controller, sensor } = await playing(16 / 9);
    sensor.send(9.8, 0, 0);
    controller.handleBack();
    // The same sideways reading again must not undo the user's back. An upright reading has to
    // come in between before sideways counts anew.
    sensor.send(9.8, 0, 0);
    expect(controller.fullScreen).toBe(false);
    sensor.send(0, 9.8, 0);
    sensor.send(-9.8, 0, 0);
    expect(controller.fullScreen).toBe(true);
  });

  it('an upright video ignores turning, and full screen from its button is not left by holding it upright', async () => {
    const upright = await playing(9 / 16);
    upright.sensor.send(-9.8, 0, 0);
    expect(upright.controller.fullScreen).toBe(false);
    const wide = await playing(16 / 9);
    wide.controller.enterFullScreen();
    // Full screen is left by an upright reading only if turning the device entered it. Entered by
    // the button, it would otherwise close at once for someone holding the phone upright.
    wide.sensor.send(0, 9.8, 0);
    expect(wide.controller.fullScreen).toBe(true);
  });

  it('closing the page stops reading the sensor and puts the screen upright', async () => {
    const { controller, sensor, screen } = await playing(16 / 9);
    controller.enterFullScreen();
    controller.close();
    // Both have to be undone by `close`: a reading arriving later would drive a closed page, and
    // the screen would stay in landscape after it.
    expect(sensor.watching).toBe(0);
    expect(screen.calls).toEqual(['landscape', 'portrait']);
  });
});

describe('the video page’s menu', () => {
  // The middle function changes the shown post before `afterEdit` runs. With an empty file list
  // there is no video left at index 0, so the page has nothing to play and closes.
  it.each<[string, (post: ArticleModel) => void, boolean]>([
    ['a delete, whatever its answer, closes the page', () => undefined, true],
    ['an edit that keeps the playing video only shows it', () => undefined, false],
    ['an edit that took the video away closes the page', (post) => (post.fileList = []), true],
  ])('%s', async (name, edit, closes) => {
    const { controller } = open([clip], 0);
    // Replaced so that the calls can be counted without any navigation taking place.
    const pop = jest.spyOn(controller, 'popPage').mockImplementation(() => undefined);
    controller.openMoreMenu({} as never);
    await flush();
    // The list is not emptied between cases, so the last entry is the menu this case opened.
    const { hooks } = mockMenus.at(-1)!;
    // Passes false to show that the page closes whatever answer the delete gives.
    if (name.startsWith('a delete')) hooks.afterDelete(false);
    else {
      edit(controller.post!);
      hooks.afterEdit(controller.post);
    }
    // Closing means exactly one pop, with true as its result; an edit that keeps the video must
    // cause none.
    expect(pop.mock.calls).toEqual(closes ? [[true]] : []);
    controller.close();
  });
});
