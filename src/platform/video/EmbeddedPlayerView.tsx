export { EmbeddedPlayerView } from './EmbeddedPlayerView.native';
