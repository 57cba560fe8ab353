import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppNavigator } from '../../app_base_package/navigation/AppNavigator';
import type { CreateVideoPlayer } from '../../platform/video/types';
import { AppVideoController } from '../../widgets/media/AppVideoController';
import { videoStartsMuted } from '../../widgets/media/videoStartsMuted';
import { RequestController } from '../../widgets/page/RequestController';
import { likePost } from '../lists/likePost';
import { appPostListDeps, type PostListDeps } from '../lists/PostListController';
import { ArticleModel } from '../models/ArticleModel';
import { findArticleDetail } from '../post_detail/postDetailEndpoints';

export type VideoListStatus = 'loading' | 'ready' | 'notFound' | 'error';

export type VideoListDeps = PostListDeps & { createPlayer?: CreateVideoPlayer; startsMuted?: () => boolean };

/** The URL of a post's file at `index` when it is a video; "" otherwise, so the player fails and shows nothing. */
export function videoUrlOf(post: ArticleModel, index: number): string {
  const file = post.fileList?.[index];
  return file && file.fileType === 'video' ? file.fileUrl : '';
}

/**
 * The full-screen video of one post: played in a loop once both the player and the page are ready, with a busy
 * mark while playback waits for pictures, paused while the page is hidden and resumed when it is shown again.
 */
export class VideoListPageController extends RequestController {
  post: ArticleModel | null;
  status: VideoListStatus;
  videoController: AppVideoController | null = null;
  initialized = false;
  firstFrameShown = false;
  landscape = false;
  fullScreen = false;
  overlayVisible = true;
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
    this.post = model instanceof ArticleModel ? model : null;
    this.status = this.post ? 'ready' : 'loading';
    makeObservable<VideoListPageController, 'setPost'>(this, {
      post: observableRef,
      status: observable,
      videoController: observableRef,
      landscape: observable,
      fullScreen: observable,
      overlayVisible: observable,
      firstFrameShown: observable,
      setPost: action,
      toggleOverlay: action,
      enterFullScreen: action,
      exitFullScreen: action,
    });
  }

  override onInit(): void {
    super.onInit();
    if (this.post) this.startVideo(this.post);
    else void this.load();
  }

  /** Loads the post when the page was opened from its address; a failure shows the error face with retry. */
  async load(): Promise<void> {
    runInAction(() => (this.status = 'loading'));
    try {
      const post = await findArticleDetail(this.deps.client(), this.postId);
      if (this.closed) return;
      if (!post) {
        runInAction(() => (this.status = 'notFound'));
        return;
      }
      this.setPost(post);
      this.startVideo(post);
    } catch {
      if (!this.closed) runInAction(() => (this.status = 'error'));
    }
  }

  private setPost(post: ArticleModel): void {
    this.post = post;
    this.status = 'ready';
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
    if (!this.firstFrameShown && ((value.isInitialized && (value.isPlaying || value.isCompleted)) || video.hasError)) {
      this.markFirstFrameShown();
    }
  };

  toggleOverlay(): void {
    this.markFirstFrameShown();
    this.overlayVisible = !this.overlayVisible;
  }

  enterFullScreen(): void {
    this.fullScreen = true;
  }

  exitFullScreen(): void {
    this.fullScreen = false;
  }

  /** Back leaves full screen first; only then does it close the page. */
  handleBack(): void {
    if (this.fullScreen) this.exitFullScreen();
    else this.popPage();
  }

  override async backHook(): Promise<boolean> {
    if (!this.fullScreen) return false;
    this.exitFullScreen();
    return true;
  }

  toggleLike(): Promise<boolean> {
    const post = this.post;
    if (!post) return Promise.resolve(false);
    return likePost(this.deps, post, !post.like, post.likeCount + (post.like ? -1 : 1), () => undefined);
  }

  openPost(): void {
    if (this.post) void AppNavigator.instance.pushNamed('postDetail', { arguments: { postId: this.post.id } });
  }

  /**
   * The comments open in the post's comment sheet over the video, which plays on. The sheet comes in its own
   * chunk, as it does from the feed's cards.
   */
  async openComments(): Promise<void> {
    const post = this.post;
    if (!post) return;
    const { openCommentSheet } = await import('../post_detail/showCommentSheet');
    if (!this.closed) await openCommentSheet(this.deps, post);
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
    if (this.pausedByHide && this.videoController && !this.videoController.isCompleted) {
      this.pausedByHide = false;
      this.videoController.play();
    }
  }

  override close(): void {
    this.videoController?.removeListener(this.onPlayerUpdate);
    this.videoController?.dispose();
    super.close();
  }
}
