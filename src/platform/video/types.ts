/** The player's current value, read on every change. */
export type VideoPlayerValue = {
  isInitialized: boolean;
  isPlaying: boolean;
  isBuffering: boolean;
  isCompleted: boolean;
  isLooping: boolean;
  /** Set when the player failed; playback is not retried. */
  errorDescription: string | null;
  /** Set when the last play was refused (a browser will not start sound the user did not ask for); cleared once it plays. */
  playRefused: boolean;
  /** Seconds; 0 until known. */
  duration: number;
  position: number;
  volume: number;
  /** Width ÷ height of the picture; 1 until known. */
  aspectRatio: number;
  /** How many buffered ranges the player holds. */
  bufferedRanges: number;
};

export type VideoPlayerListener = () => void;

/** One network video: initialised once, then played, paused and watched through its value. */
export interface PlatformVideoPlayer {
  readonly value: VideoPlayerValue;
  /** Resolves once the first picture and the length are known; rejects when the video cannot be loaded. */
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  /** 0 to 1; other values are clamped. */
  setVolume(volume: number): void;
  setLooping(looping: boolean): void;
  seekTo(seconds: number): void;
  addListener(listener: VideoPlayerListener): void;
  removeListener(listener: VideoPlayerListener): void;
  dispose(): void;
}

export type CreateVideoPlayer = (url: string, headers: Record<string, string>) => PlatformVideoPlayer;

export const INITIAL_VIDEO_VALUE: VideoPlayerValue = {
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  isCompleted: false,
  isLooping: false,
  errorDescription: null,
  playRefused: false,
  duration: 0,
  position: 0,
  volume: 1,
  aspectRatio: 1,
  bufferedRanges: 0,
};
