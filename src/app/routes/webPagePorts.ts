// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/image/assetAreas/webPagePorts.generated';

import { StatusBar } from 'react-native';

import { requireSignIn } from '../../account/session/requireSignIn';
import { SessionManager } from '../../account/session/SessionManager';
import { openRouterLink } from '../../navigation/routerLinkTarget';
import { CommunityHomeController, SUBSCRIBE_TAB } from '../../community/feed/CommunityHomeController';
import { BackupUrlManager } from '../../core/backup/BackupUrlManager';
import { readSettings } from '../../core/config/settings';
import { isSportType, sportTypeFromCodeOrFootball } from '../../core/enums/SportTypeEnum';
import { readAppThemeMode } from '../../core/theme/AppThemeMode';
import { localeToText } from '../../texts/AppLocale';
import { currentLocale } from '../../texts/currentTexts';
import type { WebPagePorts } from '../../webpage/webRoute';
import { findHomeFrame } from '../../widgets/home/HomeFrameLink';
import { openPostEditor } from '../../widgets/community/openPostEditor';
import { HomeFrameController } from '../home/HomeFrameController';
import { isAllowedWebUrl } from './isAllowedWebUrl';
import { COMMUNITY_TAB } from '../../widgets/home/homeTabs';
import { showSharePanel } from '../../widgets/share/showSharePanel';

/** The in-app web page's view of the app: settings, session, theme, and what its bridge may do. */
export function webPagePorts(): WebPagePorts {
  // Nearly every member is a function that goes back to the settings, the session or the theme
  // when it is called. A token or locale that changes while the page is open is therefore seen at
  // the next call, which a value copied here would miss.
  return {
    environment: () => ({
      ownOrigins: () => readSettings().ownWebOrigins,
      locale: () => localeToText(currentLocale()),
      themeMode: () => readAppThemeMode(),
      deviceIdentity: () => SessionManager.instance.deviceIdentity,
      token: () => SessionManager.instance.token,
      isAllowedUrl: (url) => isAllowedWebUrl(url),
      resolveBaseUrl: (type, failed) => BackupUrlManager.instance.resolveUrl(type, failed),
    }),
    bridge: (close) => ({
      close,
      isSignedIn: () => SessionManager.instance.isSignedIn,
      // The result is dropped, so the page does not learn from this call whether the user signed
      // in; it has to ask isSignedIn afterwards.
      requireSignIn: () => void requireSignIn(),
      openLocation: (location) => openRouterLink(location),
      openPostEditor: (postId, sportType) =>
        // The page names the sport by its code ("FOOTBALL") or as the member; anything else is football.
        openPostEditor({
          postId,
          sportType: isSportType(sportType) ? sportType : sportTypeFromCodeOrFootball(sportType ?? undefined),
        }),
      openCommunitySubscribe: () => {
        const frame = findHomeFrame();
        // Without a home frame there is no tab to switch, and the call ends without an error.
        if (!frame) return;
        // The outer tab is switched before the inner one. If the frame or the tab's controller is
        // of another class, that step is left out and the other can still take effect.
        if (frame instanceof HomeFrameController) frame.selectTab(COMMUNITY_TAB);
        const community = frame.tabController(COMMUNITY_TAB);
        if (community instanceof CommunityHomeController) community.selectTab(SUBSCRIBE_TAB);
      },
      // The flag speaks of the icons, not the background: true gives 'dark-content', which suits a
      // light page.
      setStatusBarIconColor: (darkIcons) => StatusBar.setBarStyle(darkIcons ? 'dark-content' : 'light-content'),
      // The page's field names are mapped to the panel's here, for instance registerUrl to link
      // and dialogTitle to panelTitle, so a renamed field has to be changed in this place too.
      sharePicture: (share) =>
        showSharePanel({
          pictureDataUrl: share.picture,
          instagramPictureDataUrl: share.instagramPic,
          link: share.registerUrl,
          panelTitle: share.dialogTitle,
          content: share.content,
          title: share.title,
        }),
    }),
  };
}
