export { createVideoPlayer } from './videoPlayer.native';
