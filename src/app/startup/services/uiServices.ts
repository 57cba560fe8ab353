import { AppAssetPickerTexts } from '../../../texts/AppAssetPickerTexts';
import { AppCameraPickerTexts } from '../../../texts/AppCameraPickerTexts';
import { LanguageLoadingFlag } from '../../../texts/LanguageLoadingFlag';
import { ImageSizeCache } from '../../../ui/image/ImageSizeCache';
import { RootModalStack } from '../../../ui/layers/RootModalStack';
import { ScreenMetrics } from '../../../ui/layout/ScreenMetrics';
import { PermissionPrompts } from '../../../ui/permission/PermissionPrompts';
import { KeyboardHeights } from '../../../ui/sheet/KeyboardHeights';
import { WidgetEnvironment } from '../../../widgets/env/WidgetEnvironment';
import { EventBus } from '../../../services/events/EventBus';
import { MatchCountCache } from '../../../widgets/home/MatchCountCache';
import { OddsDisplaySetting } from '../../../widgets/odds/OddsDisplaySetting';
import { DialogQueue } from '../../../services/overlay/DialogQueue';
import { LoadingOverlay } from '../../../services/overlay/LoadingOverlay';
import { OverlayService } from '../../../services/overlay/OverlayService';
import { ToastService } from '../../../services/overlay/ToastService';
import { ShareManager } from '../../../services/share/ShareManager';
import { EnabledSports } from '../../../widgets/sport/EnabledSports';
import type { BaseServices } from './baseServices';

/** The texts and shared-view services (widget environment, overlays, dialogs, toasts, screen metrics). */
export type UiServices = {
  assetPickerTexts: AppAssetPickerTexts;
  cameraPickerTexts: AppCameraPickerTexts;
  languageLoading: LanguageLoadingFlag;
  overlays: OverlayService;
  dialogs: DialogQueue;
  loadingOverlay: LoadingOverlay;
  toasts: ToastService;
  modals: RootModalStack;
  screen: ScreenMetrics;
  keyboards: KeyboardHeights;
  imageSizes: ImageSizeCache;
  permissions: PermissionPrompts;
  widgets: WidgetEnvironment;
  events: EventBus;
  matchCounts: MatchCountCache;
  oddsDisplay: OddsDisplaySetting;
  share: ShareManager;
  enabledSports: EnabledSports;
};

/**
 * Makes the texts and shared-view services once and installs them where the code reads them. None connects or
 * starts a timer when made: the share service registers when start-up's share step asks, the keyboard is listened
 * to while a sheet is open, the toasts and overlays time only what they show. The language, time-zone and user
 * configuration services are made after these, so what reads them (the widget environment's sources, the odds
 * choices, the modal stack's navigator) reaches them when called.
 */
export function createUiServices(base: BaseServices): UiServices {
  void base;
  const dialogs = new DialogQueue();
  const made: UiServices = {
    assetPickerTexts: new AppAssetPickerTexts(),
    cameraPickerTexts: new AppCameraPickerTexts(),
    languageLoading: new LanguageLoadingFlag(),
    overlays: new OverlayService(),
    dialogs,
    loadingOverlay: new LoadingOverlay(),
    toasts: new ToastService(),
    modals: new RootModalStack(),
    screen: new ScreenMetrics(),
    keyboards: new KeyboardHeights(),
    imageSizes: new ImageSizeCache(),
    permissions: new PermissionPrompts({ queue: dialogs }),
    widgets: new WidgetEnvironment(),
    events: new EventBus(),
    matchCounts: new MatchCountCache(),
    oddsDisplay: new OddsDisplaySetting(),
    share: new ShareManager(),
    enabledSports: new EnabledSports(),
  };
  AppAssetPickerTexts.replaceInstance(made.assetPickerTexts);
  AppCameraPickerTexts.replaceInstance(made.cameraPickerTexts);
  LanguageLoadingFlag.replaceInstance(made.languageLoading);
  OverlayService.replaceInstance(made.overlays);
  DialogQueue.replaceInstance(dialogs);
  LoadingOverlay.replaceInstance(made.loadingOverlay);
  ToastService.replaceInstance(made.toasts);
  RootModalStack.replaceInstance(made.modals);
  ScreenMetrics.replaceInstance(made.screen);
  KeyboardHeights.replaceInstance(made.keyboards);
  ImageSizeCache.replaceInstance(made.imageSizes);
  PermissionPrompts.replaceInstance(made.permissions);
  WidgetEnvironment.replaceInstance(made.widgets);
  EventBus.replaceInstance(made.events);
  MatchCountCache.replaceInstance(made.matchCounts);
  OddsDisplaySetting.replaceInstance(made.oddsDisplay);
  ShareManager.replaceInstance(made.share);
  EnabledSports.replaceInstance(made.enabledSports);
  return made;
}
