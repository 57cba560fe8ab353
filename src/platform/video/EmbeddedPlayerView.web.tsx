import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { EMBEDDED_PLAYER_STATE } from './EmbeddedPlayerController';
import type { EmbeddedPlayerViewProps } from './embeddedPlayerTypes';
import { useEmbeddedCue } from './useEmbeddedCue';
import { EMBED_PLAYER_ORIGIN, youtubeEmbedUrl } from './youtubeVideoId';

/** The player state in one message of the embedded player's page, or null when the message carries none. */
export function embeddedStateOf(data: unknown): number | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (message === null || typeof message !== 'object') return null;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onStateChange' && typeof info === 'number') return info;
  if ((event === 'infoDelivery' || event === 'initialDelivery') && info !== null && typeof info === 'object') {
    const state = (info as { playerState?: unknown }).playerState;
    return typeof state === 'number' ? state : null;
  }
  return null;
}

function isPlayerError(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  try {
    return (JSON.parse(data) as { event?: unknown }).event === 'onError';
  } catch {
    return false;
  }
}

/** How long the player's host may take to answer before the frame counts as failed. */
export const PLAYER_HOST_WAIT_MS = 15_000;

/**
 * Whether the player's host answers at all. A frame whose host cannot be reached still fires its load event and
 * shows the browser's own error page, so the host is asked first (an opaque answer is enough) and the frame is
 * opened only once it has answered.
 */
function checkPlayerHost(src: string, signal: AbortSignal): Promise<void> {
  // Its head alone: the frame fetches the page itself once the host has answered.
  return fetch(src, {
    method: 'HEAD',
    mode: 'no-cors',
    credentials: 'omit',
    cache: 'no-store',
    referrerPolicy: 'strict-origin',
    signal,
  }).then(() => undefined);
}

/**
 * How long the player has to report a state after a cue. A player page that never talks (blocked, offline, a
 * frame that never loads, nothing cued) leaves its state unknown, and says so then: a loading face waiting on it
 * would turn for as long as the page is open.
 */
export const PLAYER_ANSWER_MS = 8_000;

/**
 * The browser's embedded player: the video site's page in a frame of its own origin (so it has no access to the
 * app's), whose messages are taken only from that frame and that origin. A player error, or a host that cannot be
 * reached, counts as a failed request of the player's page, whose address holds the video id.
 */
export function EmbeddedPlayerView({
  controller,
  aspectRatio,
  backgroundColor,
  style,
  testID,
}: EmbeddedPlayerViewProps) {
  const cue = useEmbeddedCue(controller);
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const appOrigin = typeof window !== 'undefined' ? window.location.origin : '';
  const src = cue ? youtubeEmbedUrl(cue.videoId, appOrigin) : '';
  // The cue whose host answered; each cue (a reload too) asks again.
  const [reached, setReached] = useState<number | null>(null);

  useEffect(() => {
    if (src === '' || !cue) return;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), PLAYER_HOST_WAIT_MS);
    let current = true;
    checkPlayerHost(src, abort.signal).then(
      () => {
        if (current) setReached(cue.serial);
      },
      () => {
        if (current) controller.reportFailure(src);
      },
    );
    return () => {
      current = false;
      clearTimeout(timer);
      abort.abort();
    };
  }, [controller, src, cue]);

  // The cue the player last reported a state for.
  const answered = useRef<number | null>(null);

  useEffect(() => {
    if (!cue) return;
    const timer = setTimeout(() => {
      if (answered.current !== cue.serial) controller.reportState(EMBEDDED_PLAYER_STATE.unknown);
    }, PLAYER_ANSWER_MS);
    return () => clearTimeout(timer);
  }, [controller, cue]);

  useEffect(() => {
    if (src === '') return;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== EMBED_PLAYER_ORIGIN || event.source !== frame?.contentWindow) return;
      if (isPlayerError(event.data)) {
        controller.reportFailure(src);
        return;
      }
      const state = embeddedStateOf(event.data);
      if (state === null) return;
      answered.current = cue?.serial ?? null;
      controller.reportState(state);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller, src, frame, cue]);

  // The player page talks only after it has been told someone listens.
  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    event.currentTarget.contentWindow?.postMessage(
      JSON.stringify({ event: 'listening', id: cue?.serial ?? 0, channel: 'widget' }),
      EMBED_PLAYER_ORIGIN,
    );
  };

  return (
    <View testID={testID} style={[{ aspectRatio, overflow: 'hidden', backgroundColor }, style]}>
      {src !== '' && reached === cue?.serial
        ? createElement('iframe', {
            key: cue?.serial,
            ref: setFrame,
            src,
            title: 'video',
            sandbox: 'allow-scripts allow-same-origin allow-presentation',
            allow: 'encrypted-media; picture-in-picture; fullscreen',
            allowFullScreen: true,
            referrerPolicy: 'strict-origin',
            onLoad,
            onError: () => controller.reportFailure(src),
            style: { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' },
          })
        : null}
    </View>
  );
}
