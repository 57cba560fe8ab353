/* eslint-disable @typescript-eslint/no-require-imports -- each module is required on first read, after the test's mocks */
/**
 * What a test gets for a service of this area it did not install itself: each entry builds the service with test
 * stand-ins, required only when first read so the test's module mocks apply.
 */
export const testServices: Record<string, () => unknown> = {
  AppAssetPickerTexts: () => new (require('../../../../texts/AppAssetPickerTexts').AppAssetPickerTexts)(),
  AppCameraPickerTexts: () => new (require('../../../../texts/AppCameraPickerTexts').AppCameraPickerTexts)(),
  LanguageLoadingFlag: () => new (require('../../../../texts/LanguageLoadingFlag').LanguageLoadingFlag)(),
  LanguageManager: () => new (require('../../../../texts/LanguageManager').LanguageManager)(),
  ImageSizeCache: () => new (require('../../../../ui/image/ImageSizeCache').ImageSizeCache)(),
  RootModalStack: () => new (require('../../../../ui/layers/RootModalStack').RootModalStack)(),
  ScreenMetrics: () => new (require('../../../../ui/layout/ScreenMetrics').ScreenMetrics)(),
  PermissionPrompts: () => new (require('../../../../ui/permission/PermissionPrompts').PermissionPrompts)(),
  KeyboardHeights: () => new (require('../../../../ui/sheet/KeyboardHeights').KeyboardHeights)(),
  WidgetEnvironment: () => new (require('../../../../widgets/env/WidgetEnvironment').WidgetEnvironment)(),
  EventBus: () => new (require('../../../../services/events/EventBus').EventBus)(),
  // No sports-data server in a unit test: the counts stay empty unless the test hands a loader of its own.
  MatchCountCache: () => new (require('../../../../widgets/home/MatchCountCache').MatchCountCache)(async () => []),
  OddsDisplaySetting: () => new (require('../../../../widgets/odds/OddsDisplaySetting').OddsDisplaySetting)(),
  DialogQueue: () => new (require('../../../../services/overlay/DialogQueue').DialogQueue)(),
  LoadingOverlay: () => new (require('../../../../services/overlay/LoadingOverlay').LoadingOverlay)(),
  OverlayService: () => new (require('../../../../services/overlay/OverlayService').OverlayService)(),
  ToastService: () => new (require('../../../../services/overlay/ToastService').ToastService)(),
  ShareManager: () => new (require('../../../../services/share/ShareManager').ShareManager)(),
  EnabledSports: () => new (require('../../../../widgets/sport/EnabledSports').EnabledSports)(),
  // The session a test installed, signed out unless one did.
  UserConfigSync: () => {
    const { currentSession } = require('../../../../stores/session/SessionState');
    return new (require('../../../../services/userconfig/UserConfigSync').UserConfigSync)({
      session: {
        isSignedIn: () => currentSession().isSignedIn,
        currentUserId: () => currentSession().currentUserId(),
        restoreSession: () => currentSession().restoreSession(),
      },
    });
  },
};
