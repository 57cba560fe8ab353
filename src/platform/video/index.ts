export { createVideoPlayer } from './videoPlayer';
export { VideoSurface } from './VideoSurface';
export { INITIAL_VIDEO_VALUE } from './types';
export type { CreateVideoPlayer, PlatformVideoPlayer, VideoPlayerListener, VideoPlayerValue } from './types';
