import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PanResponder, Pressable, View } from 'react-native';

import { AppNavigator } from '../navigation/AppNavigator';
import { openRouterLink } from '../navigation/routerLinkTarget';
import type { MsgType } from '../core/enums/routeArgumentTypes';
import type { JsonObject } from '../core/http/json';
import { useAppTheme } from '../core/theme/AppThemeContext';
import { AssetIcon } from '../ui/button/AssetIcon';
import { css } from '../ui/style/colors';
import { AppText } from '../ui/text/AppText';
import { OverlayService } from '../services/overlay/OverlayService';
import { msgTypeIcon } from './MessageTabPage';
import { markNoticeReadOnTab } from './MsgListController';
import { interactionText, msgTypeOfWire, readNotice, type NoticeModel } from './NoticeModel';

export const NOTICE_BANNER_VISIBLE_MS = 5000;
export const NOTICE_BANNER_ENTER_MS = 300;

export type NoticePushDeps = {
  markRead: (notice: NoticeModel) => void;
  /** Opens a router link when it is one outside input may open; true when it navigated. */
  openLink: (link: string | null) => boolean;
  openList: (type: MsgType) => void;
  showBanner: (notice: NoticeModel, open: () => void) => void;
};

/** The banner title: who did what for an interaction notice, else the notice's title. */
export function noticeBannerTitle(notice: NoticeModel): string {
  if (notice.type === 'interactive') return interactionText(notice) ?? '';
  return notice.title ?? '';
}

/**
 * Opens a notice: marks it read, then opens its link when the link is one outside input may open; without a link,
 * the notice list of its type when asked. True when it navigated.
 */
export function openNotice(
  notice: NoticeModel,
  deps: Pick<NoticePushDeps, 'markRead' | 'openLink' | 'openList'>,
  { openListWhenNoLink = false }: { openListWhenNoLink?: boolean } = {},
): boolean {
  deps.markRead(notice);
  if (notice.routerLink !== null && notice.routerLink !== '') return deps.openLink(notice.routerLink);
  if (openListWhenNoLink && notice.type !== null) {
    deps.openList(notice.type);
    return true;
  }
  return false;
}

/**
 * A push of one of the four notice types (the payload as its JSON form): a tapped notification opens the notice's
 * link; otherwise, or when it has no link, the in-app banner shows it and its tap opens the link or the type's list.
 * False when the push is no notice.
 */
export function handleNoticePush(payload: JsonObject, opened: boolean, deps: NoticePushDeps): boolean {
  const type = msgTypeOfWire(payload['type']);
  if (type === null) return false;
  const notice = { ...readNotice(payload, type), type };
  if (opened && openNotice(notice, deps)) return true;
  deps.showBanner(notice, () => openNotice(notice, deps, { openListWhenNoLink: true }));
  return true;
}

/** A drag of the banner this far, any way, puts it away. */
export const NOTICE_BANNER_DRAG_CLOSE = 24;

export const NoticeBanner = observer(function NoticeBanner({
  notice,
  onOpen,
  onDismiss,
}: {
  notice: NoticeModel;
  onOpen: () => void;
  onDismiss?: () => void;
}) {
  const { palette, assets } = useAppTheme();
  const [drag] = useState(() =>
    PanResponder.create({
      // A tap stays a tap: only a finger that moves takes the gesture from the banner's press.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.hypot(dx, dy) > 8,
      onPanResponderRelease: (_event, { dx, dy }) => {
        if (Math.hypot(dx, dy) >= NOTICE_BANNER_DRAG_CLOSE) onDismiss?.();
      },
    }),
  );
  return (
    <Pressable
      testID="push.notice_banner"
      role="button"
      {...drag.panHandlers}
      onPress={onOpen}
      style={{
        marginHorizontal: 14,
        padding: 12,
        borderRadius: 8,
        backgroundColor: css(palette.surface),
        boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.18)',
        alignSelf: 'stretch',
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {notice.type !== null ? <AssetIcon name={msgTypeIcon(notice.type, assets)} size={24} /> : null}
        <View style={{ flex: 1, marginStart: 8 }}>
          <AppText
            text={noticeBannerTitle(notice)}
            fontSize={14.56}
            fontWeight="700"
            maxLines={2}
            testID="push.notice_banner.title"
          />
        </View>
      </View>
      <View style={{ marginTop: 2 }}>
        <AppText text={notice.content ?? ''} fontSize={14.56} maxLines={4} color={palette.textSecondary} />
      </View>
    </Pressable>
  );
});

/** Shows a notice banner at the top for five seconds; a tap outside it or on it closes it. */
export function showNoticeBanner(notice: NoticeModel, open: () => void): void {
  let close: () => void = () => undefined;
  close = OverlayService.instance.show({
    layer: 'banner',
    crossPage: true,
    clickClose: true,
    builder: () => (
      <NoticeBanner
        notice={notice}
        onOpen={() => {
          close();
          open();
        }}
        onDismiss={() => close()}
      />
    ),
    durationMs: NOTICE_BANNER_VISIBLE_MS,
    enterMs: NOTICE_BANNER_ENTER_MS,
    alignment: 'topCenter',
  });
}

export const appNoticePushDeps = (): NoticePushDeps => ({
  markRead: markNoticeReadOnTab,
  openLink: (link) => openRouterLink(link),
  openList: (type) => void AppNavigator.instance.pushNamed('msgList', { arguments: { type } }).catch(() => undefined),
  showBanner: showNoticeBanner,
});
