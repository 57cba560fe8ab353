import { HtmlVideoPlayer } from './HtmlVideoPlayer';
import type { CreateVideoPlayer } from './types';

/** The browser sends the page's own headers with a video; the referer rule is the browser's. */
export const createVideoPlayer: CreateVideoPlayer = (url) => new HtmlVideoPlayer(url);
