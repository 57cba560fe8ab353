import type { ReactNode } from 'react';

import { BasketballEventPopup, FootballEventPopup } from '../popup/MatchEventPopup';
import {
  basketballChipLayout,
  basketballPopupModel,
  footballPopupModel,
  type BasketballNotificationType,
  type FootballNotificationType,
} from '../popup/matchEventPopupModel';
import { OverlayService } from '../../widgets/overlay/OverlayService';
import { basketballNotificationTypeOf, footballNotificationTypeOf } from './matchNotificationTypes';
import { MatchPushModel } from './MatchPushModel';
import { basketballScoreAdjuster, footballScoreAdjuster, measureMatchBannerHeight } from './measureMatchBannerHeight';
import type { PushPayload } from './PushPayload';

/** How long a match banner stays, and how long it takes to slide in; it goes at once. */
export const MATCH_BANNER_VISIBLE_MS = 10_000;
export const MATCH_BANNER_ENTER_MS = 300;

/** Opens a match's detail page; what it completes with does not matter here. */
export type MatchDetailOpener = (matchId: number) => unknown;

export type MatchDetailOpeners = { football: MatchDetailOpener; basketball: MatchDetailOpener };

type BannerBuilder = (model: MatchPushModel, close: () => void) => ReactNode;

/** The close function of the match banner shown last: at most one is on screen, a new push replaces it. */
export const matchBannerCancel: { current: (() => void) | null } = { current: null };

/** Runs an opener, swallowing its failure: a push that cannot navigate just ends. */
function openQuietly(open: MatchDetailOpener, matchId: number): void {
  try {
    void Promise.resolve(open(matchId)).catch(() => undefined);
  } catch {
    // As above.
  }
}

/**
 * A match push: nothing without details; otherwise the banner shown before goes, and the match opens at once when
 * the user tapped the notification, else its banner slides in above the tab bar. Always handled.
 */
export function showMatchPush(
  payload: PushPayload,
  open: MatchDetailOpener,
  buildBanner: BannerBuilder,
  opened: boolean,
): true {
  const extInfo = payload.extInfo;
  if (!extInfo || Object.keys(extInfo).length === 0) return true;
  const previous = matchBannerCancel.current;
  matchBannerCancel.current = null;
  previous?.();
  const model = MatchPushModel.fromJson(extInfo);
  if (opened) {
    openQuietly(open, model.matchId);
    return true;
  }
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
  return true;
}

export function buildFootballMatchBanner(
  kind: FootballNotificationType,
  model: MatchPushModel,
  close: () => void,
  open: MatchDetailOpener,
): ReactNode {
  const chipText = footballPopupModel(kind, model).status;
  return (
    <FootballEventPopup
      kind={kind}
      data={model}
      iconSize={measureMatchBannerHeight(chipText, model, footballScoreAdjuster(kind))}
      onClose={close}
      onOpen={() => openQuietly(open, model.matchId)}
    />
  );
}

export function buildBasketballMatchBanner(
  kind: BasketballNotificationType,
  model: MatchPushModel,
  close: () => void,
  open: MatchDetailOpener,
): ReactNode {
  const chipText = basketballPopupModel(kind, model).status;
  return (
    <BasketballEventPopup
      kind={kind}
      data={model}
      iconSize={measureMatchBannerHeight(chipText, model, basketballScoreAdjuster)}
      {...basketballChipLayout(kind)}
      onClose={close}
      onOpen={() => openQuietly(open, model.matchId)}
    />
  );
}

/** A football match event: its banner or its detail page; false when the event code is not a football one. */
export function handleFootball(payload: PushPayload, opened: boolean, openers: MatchDetailOpeners): boolean {
  const kind = footballNotificationTypeOf(payload.eventCode);
  if (kind === null) return false;
  const open = openers.football;
  return showMatchPush(payload, open, (model, close) => buildFootballMatchBanner(kind, model, close, open), opened);
}

/** A basketball match event: its banner or its detail page; false when the event code is not a basketball one. */
export function handleBasketball(payload: PushPayload, opened: boolean, openers: MatchDetailOpeners): boolean {
  const kind = basketballNotificationTypeOf(payload.eventCode);
  if (kind === null) return false;
  const open = openers.basketball;
  return showMatchPush(payload, open, (model, close) => buildBasketballMatchBanner(kind, model, close, open), opened);
}
