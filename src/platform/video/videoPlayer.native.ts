/*
 * Builds the phone's player, handing the request headers on to it.
 */
import { ExpoVideoPlayer } from './ExpoVideoPlayer';
import type { CreateVideoPlayer } from './types';

export const createVideoPlayer: CreateVideoPlayer = (url, headers) => new ExpoVideoPlayer(url, headers);
