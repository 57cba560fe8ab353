import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppNavigator } from '../../navigation/AppNavigator';
import { errorMessageOf } from '../../core/http/errorMessageOf';
import { screenRotation } from '../../platform/orientation';
import type { DeviceOrientation, ScreenRotation } from '../../platform/orientation/types';
import type { CreateVideoPlayer } from '../../platform/video/types';
import { AppTexts } from '../../texts/AppTexts';
import { animateScrollTo, EASE_IN, EASE_IN_OUT } from '../../ui/list/animateScrollTo';
import { ScrollPositionController } from '../../ui/list/ScrollPositionController';
import { AppVideoController, logPlayerValue } from '../../widgets/media/AppVideoController';
import { OrientationWatcher, type OrientationStream } from '../../widgets/media/OrientationWatcher';
import { videoStartsMuted } from '../../widgets/media/videoStartsMuted';
import { showLoadingOverlay } from '../../ui/layers/showLoadingOverlay';
import { showToast } from '../../services/overlay/ToastService';
import { RequestController } from '../../widgets/page/RequestController';
import { likePost } from '../actions/likePost';
import { appPostListDeps, type PostListDeps } from '../lists/PostListController';
import { ArticleModel } from '../../stores/community/models/ArticleModel';
import type { CommentListController } from '../post_detail/CommentListController';
import { findArticleDetail } from '../../stores/community/api/postDetailEndpoints';
import { LazyModule } from '../../core/lazy/LazyModule';
import type { AppAssetTable } from '../../core/theme/AppAssetTable';
import { openPostEditor } from '../../widgets/community/openPostEditor';
import { authorAction, postAuthorRecord, viewerId } from '../actions/communityActions';
import { commentEntryActions, type CommentEntryActions } from '../post_detail/commentPermission';

// The post menu and its actions come with the first tap on the page's "…".
const postMenu = new LazyModule(() => import('../actions/postMoreMenu'));

export type VideoListStatus = 'loading' | 'ready' | 'notFound' | 'error';

export type VideoListDeps = PostListDeps & {
  createPlayer?: CreateVideoPlayer;
  startsMuted?: () => boolean;
  screen?: ScreenRotation;
  orientationStream?: () => OrientationStream;
};

/** How long the page shows a plain dark box while the screen turns. */
const ROTATE_MS = 200;
/** The comment panel waits this long before its scroll starts, and scrolls this long. */
const PANEL_DELAY_MS = 100;
const PANEL_SCROLL_MS = 200;
/** A drag let go before this share of the way to the panel's top eases the view back to its top. */
const PANEL_SNAP_SHARE = 0.9;

/** The URL of a post's file at `index` when it is a video; "" otherwise, so the player fails and shows nothing. */
export function videoUrlOf(post: ArticleModel, index: number): string {
  const file = post.fileList?.[index];
  return file && file.fileType === 'video' ? file.fileUrl : '';
}

/**
 * The full-screen video of one post: played in a loop once both the player and the page are ready, with a busy
 * mark while playback waits for pictures, paused while the page is hidden and resumed when it is shown again. Its
 * comments open in a panel under the video, which shrinks above it; a video wider than high goes full screen in
 * landscape by its button or by turning the device.
 */
export class VideoListPageController extends RequestController {
  post: ArticleModel | null;
  status: VideoListStatus;
  /** Why the post could not load, for the error view; none unless the status is `error`. */
  loadError: unknown = null;
  videoController: AppVideoController | null = null;
  initialized = false;
  firstFrameShown = false;
  landscape = false;
  fullScreen = false;
  overlayVisible = true;
  commentsOpen = false;
  /** The screen is turning: the page shows a plain dark box over the video. */
  rotating = false;
  /** The panel's comments, made when they first open. */
  commentList: CommentListController | null = null;
  /** The position of the scroll that holds the video and the panel. */
  readonly scroll = new ScrollPositionController();
  /** Full screen was entered by turning the device. */
  private rotatedIn = false;
  private openingComments = false;
  private readonly screen: ScreenRotation;
  private readonly orientation: OrientationWatcher;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private stopSystemExit: (() => void) | null = null;
  private busyShown = false;
  private pausedByHide = false;
  private pageLoaded = false;

  constructor(
    model: object | null,
    readonly postId: string,
    readonly fileIndex: number,
    private readonly deps: VideoListDeps = appPostListDeps(),
  ) {
    super({ waitForTransition: false });
    this.post = model instanceof ArticleModel ? this.hold(model) : null;
    this.status = this.post ? 'ready' : 'loading';
    this.screen = deps.screen ?? screenRotation;
    this.orientation = new OrientationWatcher(deps.orientationStream);
    makeObservable<VideoListPageController, 'setPost'>(this, {
      post: observableRef,
      status: observable,
      loadError: observableRef,
      videoController: observableRef,
      landscape: observable,
      fullScreen: observable,
      overlayVisible: observable,
      firstFrameShown: observable,
      commentsOpen: observable,
      rotating: observable,
      commentList: observableRef,
      setPost: action,
      toggleOverlay: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.orientation.start(this.onDeviceOrientation);
    this.stopSystemExit = this.screen.onSystemExit(() => this.exitFullScreen());
    if (this.post) this.startVideo(this.post);
    else void this.load();
  }

  /** Loads the post when the page was opened from its address; a failure shows the error face with retry. */
  async load(): Promise<void> {
    runInAction(() => {
      this.status = 'loading';
      this.loadError = null;
    });
    try {
      const post = await findArticleDetail(this.deps.client(), this.postId);
      if (this.closed) return;
      if (!post) {
        runInAction(() => (this.status = 'notFound'));
        return;
      }
      this.setPost(post);
      this.startVideo(post);
    } catch (error) {
      if (this.closed) return;
      runInAction(() => {
        this.loadError = error;
        this.status = 'error';
      });
    }
  }

  private setPost(post: ArticleModel): void {
    this.post = this.hold(post);
    this.status = 'ready';
  }

  /** The page's post as the stores keep it, so a follow or a count changed anywhere shows here too. */
  private hold(post: ArticleModel): ArticleModel {
    return this.deps.stores().holdPosts(this, [post], { replace: true })[0] ?? post;
  }

  /** Another reader: the post again, as its likes and follows are the reader's; a failure keeps what is shown. */
  override onLoginChanged(_signedIn: boolean): void {
    void findArticleDetail(this.deps.client(), this.postId).then(
      (fresh) => {
        if (fresh && !this.closed) runInAction(() => (this.post = this.hold(fresh)));
      },
      () => undefined,
    );
  }

  /** What the comment bar over the video offers the reader: write, follow first, or nothing (closed). */
  get commentActions(): CommentEntryActions {
    const post = this.post;
    if (!post) return {};
    return commentEntryActions(post, viewerId(this.deps), {
      write: () => void this.writeComment(),
      follow: () => void this.followAuthor(),
    });
  }

  /** A new comment on the post, after sign-in and the agreement (the input asks them). */
  async writeComment(): Promise<void> {
    const post = this.post;
    if (!post) return;
    const { writeComment } = await import('../post_detail/commentEntry');
    if (this.closed) return;
    await writeComment(this.deps, post, { commentSent: () => void this.onCommentSent() });
  }

  /** The post counts the sent comment, here and in every open list; an open panel reloads to show it. */
  async onCommentSent(): Promise<void> {
    const post = this.post;
    if (!post || this.closed) return;
    const { countCommentSent } = await import('../post_detail/commentEntry');
    countCommentSent(this.deps, post);
    const list = this.commentList;
    if (!this.commentsOpen || !list) return;
    const close = showLoadingOverlay();
    try {
      await list.loadFirstPage();
    } finally {
      close();
    }
  }

  /** Follows the author, which opens the comments of a post for followers only. */
  followAuthor(): Promise<boolean> {
    const post = this.post;
    if (!post) return Promise.resolve(false);
    return authorAction(this.deps, 'follow', true, postAuthorRecord(post));
  }

  private startVideo(post: ArticleModel): void {
    const video = new AppVideoController(videoUrlOf(post, this.fileIndex), this.deps.createPlayer);
    runInAction(() => (this.videoController = video));
    video.setVolume((this.deps.startsMuted ?? videoStartsMuted)() ? 0 : 1);
    video.addListener(this.onPlayerUpdate);
    video.initialize().then(
      () => {
        this.initialized = true;
        this.resumePlayback();
      },
      () => {
        this.initialized = true;
        this.resumePlayback();
        this.markFirstFrameShown();
      },
    );
    this.pageLoaded = true;
    if (!this.firstFrameShown) this.setBusy(true);
    this.resumePlayback();
  }

  resumePlayback(): void {
    if (!this.initialized || !this.pageLoaded || this.closed || !this.videoController) return;
    this.videoController.setLooping();
    this.videoController.play();
  }

  markFirstFrameShown(): void {
    if (this.firstFrameShown) return;
    runInAction(() => (this.firstFrameShown = true));
    this.setBusy(false);
  }

  private readonly onPlayerUpdate = () => {
    const video = this.videoController;
    if (!video) return;
    const value = video.player.value;
    const waiting =
      video.playRequested && value.isInitialized && !value.isCompleted && !video.hasError && !value.isPlaying;
    if (waiting) {
      this.busyShown = true;
      this.setBusy(true);
    } else if (this.busyShown) {
      this.busyShown = false;
      this.setBusy(false);
    }
    const landscape = value.aspectRatio > 1;
    if (landscape !== this.landscape) runInAction(() => (this.landscape = landscape));
    logPlayerValue(value);
    // A refused play shows its still first picture under the play button: nothing more is coming by itself.
    const settled = value.isPlaying || value.isCompleted || value.playRefused;
    if (!this.firstFrameShown && ((value.isInitialized && settled) || video.hasError)) {
      this.markFirstFrameShown();
    }
  };

  /** A tap on the video or on the overlay: open comments close first. */
  tapAnywhere(): void {
    this.markFirstFrameShown();
    if (this.commentsOpen) this.closeComments(() => this.toggleOverlay());
    else this.toggleOverlay();
  }

  toggleOverlay(): void {
    this.overlayVisible = !this.overlayVisible;
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) run();
    }, ms);
    this.timers.add(timer);
  }

  /** Upright unless wider than high: a square window counts as upright, so full screen still turns it. */
  private isPortrait(): boolean {
    const { width, height } = this.screen.windowSize();
    return width <= height;
  }

  /** Shows the plain dark box while the screen turns. */
  private turnScreen(turn: () => Promise<void>): void {
    runInAction(() => (this.rotating = true));
    void turn();
    this.later(ROTATE_MS, () => runInAction(() => (this.rotating = false)));
  }

  /** Full screen in landscape; open comments close first. */
  enterFullScreen(): void {
    if (this.commentsOpen) {
      this.closeComments(() => this.enterFullScreen());
      return;
    }
    runInAction(() => (this.fullScreen = true));
    this.rotateToLandscape();
  }

  /** Turns the screen to landscape while in full screen and still upright (also when the page shows again). */
  rotateToLandscape(): void {
    if (!this.fullScreen || !this.isPortrait()) return;
    this.turnScreen(() => this.screen.enterLandscape());
  }

  /**
   * Leaves full screen and turns the screen upright. A browser that could not turn its window is still upright in
   * full screen: it leaves full screen all the same, without the dark box of a turn.
   */
  exitFullScreen(): void {
    if (!this.fullScreen) return;
    runInAction(() => (this.fullScreen = false));
    if (this.isPortrait()) void this.screen.leaveLandscape();
    else this.turnScreen(() => this.screen.leaveLandscape());
  }

  /**
   * Turning a landscape video's device enters full screen; turning it back upright leaves what turning entered.
   * Full screen left by back while the device is still sideways is not entered again at once: only once the device
   * has been upright does turning it count again (also when full screen was already left).
   */
  readonly onDeviceOrientation = (orientation: DeviceOrientation): void => {
    if (!this.landscape) return;
    const sideways = orientation === 'landscapeLeft' || orientation === 'landscapeRight';
    if (!this.rotatedIn && !this.fullScreen && sideways) {
      this.rotatedIn = true;
      this.enterFullScreen();
    } else if (this.rotatedIn && !sideways) {
      this.rotatedIn = false;
      this.exitFullScreen();
    }
  };

  /** The title bar's search: the search page on its posts. */
  openSearch(): void {
    void AppNavigator.instance.pushNamed('search', { arguments: { type: 'post', sportType: null } });
  }

  /** The title bar's new post: the editor, behind the community rules' agreement. */
  openPostEditor(): void {
    void openPostEditor();
  }

  /**
   * The post's menu (never "Not interested" here). A deleted post closes the page; an edit that keeps the playing
   * video shows the edited post, one that took it away closes the page too.
   */
  openMoreMenu(assets: AppAssetTable): void {
    const post = this.post;
    if (post === null) return;
    const playing = videoUrlOf(post, this.fileIndex);
    const leave = () => {
      this.exitFullScreen();
      this.popPage(true);
    };
    void postMenu
      .load()
      .then((m) =>
        m.showPostMoreMenu(this.deps, post, {
          assets,
          stillShown: () => !this.closed,
          hooks: {
            afterDelete: () => leave(),
            afterEdit: (edited) => {
              if (edited !== null && !(post.fileList ?? []).some((file) => file.fileUrl === playing)) leave();
            },
          },
        }),
      )
      .catch(() => undefined);
  }

  /** Back leaves full screen first; only then does it close the page. */
  handleBack(): void {
    if (this.fullScreen) this.exitFullScreen();
    else this.popPage();
  }

  /**
   * The system back and the browser's own back, as the title bar's: in full screen they leave full screen and keep
   * the page (the router is held and put back); otherwise the page goes without being held.
   */
  override leaveCheck(): Promise<boolean> | null {
    if (!this.fullScreen) return null;
    this.exitFullScreen();
    return Promise.resolve(false);
  }

  /**
   * Opens the comment panel under the video, or the comment input on a post without comments. The list comes
   * with the post pages' chunk, as the feed's comment sheet does; its first page loads under the loading overlay
   * on each opening, and when that fails the error is shown and nothing opens.
   */
  async openComments(): Promise<void> {
    const post = this.post;
    if (!post || this.commentsOpen || this.openingComments) return;
    this.openingComments = true;
    try {
      const { CommentListController } = await import('../post_detail/postDetailRoute');
      if (this.closed) return;
      let list = this.commentList;
      if (!list) {
        list = new CommentListController(this.deps, null);
        list.setPost(post);
        const made = list;
        runInAction(() => (this.commentList = made));
      }
      const close = showLoadingOverlay();
      try {
        await list.loadFirstPage();
      } finally {
        close();
      }
      if (this.closed) return;
      if (list.status !== 'ready') {
        showToast(errorMessageOf(list.lastError) ?? AppTexts.current.reqErrorHint);
        return;
      }
      // Nothing to read yet: the first comment is written at once instead.
      if (list.threads.length === 0) {
        void this.writeComment();
        return;
      }
      runInAction(() => {
        this.commentsOpen = true;
        this.overlayVisible = false;
      });
      const distance = 0.7 * this.screen.windowSize().height;
      this.later(PANEL_DELAY_MS, () => void animateScrollTo(this.scroll, distance, PANEL_SCROLL_MS, EASE_IN));
    } finally {
      this.openingComments = false;
    }
  }

  /** Scrolls the panel away, then closes it and runs `then`. */
  closeComments(then?: () => void): void {
    this.later(PANEL_DELAY_MS, () => {
      void animateScrollTo(this.scroll, 0, PANEL_SCROLL_MS, EASE_IN_OUT).then(() => {
        if (this.closed) return;
        runInAction(() => (this.commentsOpen = false));
        then?.();
      });
    });
  }

  /** A drag of the panel let go short of its top closes it: the view eases back to the video's full height. */
  onUserScrollEnd(offset: number, maxOffset: number): void {
    if (this.commentsOpen && offset < PANEL_SNAP_SHARE * maxOffset) this.closeComments();
  }

  toggleLike(): Promise<boolean> {
    const post = this.post;
    if (!post) return Promise.resolve(false);
    return likePost(this.deps, post, !post.like, post.likeCount + (post.like ? -1 : 1), () => undefined);
  }

  openPost(): void {
    if (this.post?.id) void AppNavigator.instance.pushNamed('postDetail', { arguments: { postId: this.post.id } });
  }

  openAuthor(): void {
    if (this.post) void AppNavigator.instance.pushNamed('personalHome', { arguments: { userId: this.post.userId } });
  }

  override onPause(): void {
    super.onPause();
    if (this.videoController?.isPlaying) {
      this.pausedByHide = true;
      this.videoController.pause();
    }
  }

  override onResume(): void {
    super.onResume();
    this.rotateToLandscape();
    if (this.pausedByHide && this.videoController && !this.videoController.isCompleted) {
      this.pausedByHide = false;
      this.videoController.play();
    }
  }

  override close(): void {
    this.orientation.cancel();
    this.stopSystemExit?.();
    this.stopSystemExit = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.fullScreen) void this.screen.leaveLandscape();
    this.commentList?.close();
    this.deps.stores().releasePosts(this);
    this.videoController?.removeListener(this.onPlayerUpdate);
    this.videoController?.dispose();
    super.close();
  }
}
