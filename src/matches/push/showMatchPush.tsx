import type { ReactNode } from 'react';

import type * as MatchBannersModule from './matchBanners';
import { LazyModule } from '../../core/lazy/LazyModule';
import { OverlayService } from '../../services/overlay/OverlayService';
import { runFromChunk } from '../../services/overlay/runFromChunk';
import { basketballNotificationTypeOf, footballNotificationTypeOf } from './matchNotificationTypes';
import { MatchPushModel } from './MatchPushModel';
import { openQuietly, type MatchDetailOpener } from './openQuietly';
import type { PushPayload } from '../../services/push/PushPayload';

/** How long a match banner stays, and how long it takes to slide in; it goes at once. */
export const MATCH_BANNER_VISIBLE_MS = 10_000;
export const MATCH_BANNER_ENTER_MS = 300;

export type { MatchDetailOpener };

export type MatchDetailOpeners = { football: MatchDetailOpener; basketball: MatchDetailOpener };

type MatchBanners = typeof MatchBannersModule;
type BannerBuilder = (model: MatchPushModel, close: () => void) => ReactNode;

/** The banners' views come with the first match push shown in front, not with the first screen. */
export const matchBanners = new LazyModule(() => import('./matchBanners'));

/** The close function of the match banner shown last: at most one is on screen, a new push replaces it. */
export const matchBannerCancel: { current: (() => void) | null } = { current: null };

/**
 * A match push: nothing without details; otherwise the banner shown before goes, and the match opens at once when
 * the user tapped the notification, else its banner slides in above the tab bar. Always handled.
 */
export function showMatchPush(
  payload: PushPayload,
  open: MatchDetailOpener,
  buildBanner: (banners: MatchBanners) => BannerBuilder,
  opened: boolean,
): true {
  const extInfo = payload.extInfo;
  if (!extInfo || Object.keys(extInfo).length === 0) return true;
  const model = MatchPushModel.fromJson(extInfo);
  if (opened) {
    replaceBanner(null);
    openQuietly(open, model.matchId);
    return true;
  }
  // The banner shown before goes only when the new one shows: two pushes while the views are on their way leave one.
  void runFromChunk(matchBanners, (banners) => showBanner(model, buildBanner(banners)), 'showMatchPush');
  return true;
}

function replaceBanner(next: (() => void) | null): void {
  const previous = matchBannerCancel.current;
  matchBannerCancel.current = next;
  previous?.();
}

function showBanner(model: MatchPushModel, buildBanner: BannerBuilder): void {
  replaceBanner(null);
  let close: () => void = () => undefined;
  close = OverlayService.instance.show({
    layer: 'banner',
    crossPage: true,
    // Only the banner takes taps; the page around it stays usable.
    allowClick: true,
    builder: () => buildBanner(model, () => close()),
    durationMs: MATCH_BANNER_VISIBLE_MS,
    transition: 'slideFromRight',
    enterMs: MATCH_BANNER_ENTER_MS,
    exitMs: 0,
    alignment: 'bottomCenter',
    onClose: () => {
      if (matchBannerCancel.current === close) matchBannerCancel.current = null;
    },
  });
  matchBannerCancel.current = close;
}

/** A football match event: its banner or its detail page; false when the event code is not a football one. */
export function handleFootball(payload: PushPayload, opened: boolean, openers: MatchDetailOpeners): boolean {
  const kind = footballNotificationTypeOf(payload.eventCode);
  if (kind === null) return false;
  const open = openers.football;
  return showMatchPush(
    payload,
    open,
    (banners) => (model, close) => banners.buildFootballMatchBanner(kind, model, close, open),
    opened,
  );
}

/** A basketball match event: its banner or its detail page; false when the event code is not a basketball one. */
export function handleBasketball(payload: PushPayload, opened: boolean, openers: MatchDetailOpeners): boolean {
  const kind = basketballNotificationTypeOf(payload.eventCode);
  if (kind === null) return false;
  const open = openers.basketball;
  return showMatchPush(
    payload,
    open,
    (banners) => (model, close) => banners.buildBasketballMatchBanner(kind, model, close, open),
    opened,
  );
}

/** A match event of either sport: its banner or its detail page; false when the push is no match event. */
export function handleMatchPush(payload: PushPayload, opened: boolean, openers: MatchDetailOpeners): boolean {
  return handleFootball(payload, opened, openers) || handleBasketball(payload, opened, openers);
}
