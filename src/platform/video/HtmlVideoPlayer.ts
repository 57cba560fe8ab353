import { ListenedVideoPlayer } from './ListenedVideoPlayer';
import type { PlatformVideoPlayer } from './types';

/**
 * The browser's player: one video element made with the player and shown by whichever surface holds it, so the
 * player exists (and initialises) before any view does, and reports the picture's own size.
 */
export class HtmlVideoPlayer extends ListenedVideoPlayer implements PlatformVideoPlayer {
  readonly element: HTMLVideoElement;
  private initialized: Promise<void> | null = null;

  constructor(url: string) {
    super();
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.crossOrigin = 'anonymous';
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.objectFit = 'contain';
    video.onplaying = () =>
      this.update({ isPlaying: true, isBuffering: false, isCompleted: false, playRefused: false });
    video.onpause = () => this.update({ isPlaying: false });
    video.onwaiting = () => this.update({ isBuffering: true });
    video.oncanplay = () => this.update({ isBuffering: false });
    video.onended = () => this.update({ isPlaying: false, isCompleted: !video.loop });
    video.ontimeupdate = () => this.update({ position: video.currentTime, bufferedRanges: video.buffered.length });
    video.onvolumechange = () => this.update({ volume: video.muted ? 0 : video.volume });
    video.ondurationchange = () => this.update({ duration: Number.isFinite(video.duration) ? video.duration : 0 });
    video.onerror = () => this.update({ errorDescription: video.error?.message || `media error ${video.error?.code}` });
    this.element = video;
    this.update({ volume: video.volume });
    video.src = url;
  }

  initialize(): Promise<void> {
    this.initialized ??= new Promise<void>((resolve, reject) => {
      const video = this.element;
      const ready = () => {
        cleanup();
        this.update({
          isInitialized: true,
          duration: Number.isFinite(video.duration) ? video.duration : 0,
          aspectRatio: video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 1,
        });
        resolve();
      };
      const failed = () => {
        cleanup();
        reject(new Error(video.error?.message || 'The video could not be loaded'));
      };
      const cleanup = () => {
        video.removeEventListener('loadeddata', ready);
        video.removeEventListener('error', failed);
      };
      if (video.readyState >= 2) return ready();
      if (video.error) return failed();
      video.addEventListener('loadeddata', ready);
      video.addEventListener('error', failed);
    });
    return this.initialized;
  }

  play(): void {
    if (this.value.isCompleted) this.element.currentTime = 0;
    // A refused autoplay (a page never touched) leaves the player paused; the play button stays. An interrupted
    // play (a pause before it started) is no refusal.
    void this.element
      .play()
      .catch((error: unknown) =>
        this.update({ isPlaying: false, playRefused: (error as { name?: string } | null)?.name === 'NotAllowedError' }),
      );
  }

  pause(): void {
    this.element.pause();
  }

  setVolume(volume: number): void {
    const clamped = Math.max(0, Math.min(1, volume));
    this.element.volume = clamped;
    // Muting, not a zero volume, is what lets a browser start a video by itself.
    this.element.muted = clamped === 0;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
    this.update({ isLooping: looping });
  }

  seekTo(seconds: number): void {
    this.element.currentTime = Math.max(0, seconds);
  }

  dispose(): void {
    this.clearListeners();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }
}
