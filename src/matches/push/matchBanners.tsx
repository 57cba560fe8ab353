// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/image/assetAreas/matchBanners.generated';

import type { ReactNode } from 'react';

import { BasketballEventPopup, FootballEventPopup } from '../popup/MatchEventPopup';
import {
  basketballChipLayout,
  basketballPopupModel,
  footballPopupModel,
  type BasketballNotificationType,
  type FootballNotificationType,
} from '../popup/matchEventPopupModel';
import { basketballScoreAdjuster, footballScoreAdjuster, measureMatchBannerHeight } from './measureMatchBannerHeight';
import type { MatchPushModel } from './MatchPushModel';
import { openQuietly, type MatchDetailOpener } from './openQuietly';

/**
 * The icon is a square whose side comes from measuring text, not from rendering, so the status
 * must be read from the popup model before the element is built.
 */
export function buildFootballMatchBanner(
  kind: FootballNotificationType,
  model: MatchPushModel,
  close: () => void,
  open: MatchDetailOpener,
): ReactNode {
  // With one-line names, a one-line chip measures 18.56 against 42.77 for the team rows, so the
  // rows set the height. Only from three lines on (47.68) does the chip make the icon larger.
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
  // The chip layout is spread before onClose and onOpen, so it cannot replace either handler.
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
