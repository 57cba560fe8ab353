import type { ImageSourcePropType } from 'react-native';

import { assetModule } from '../../ui/image/assetModule';
import { popPage } from '../../navigation/AppNavigator';
import { NetworkImageHooks } from '../../core/services/NetworkImageHooks';
import { currentLocale, currentTexts } from '../../texts/currentTexts';
import type { TextKey } from '../../texts/englishTexts';
import { isRtlLocale } from '../../texts/isRtlLocale';
import { isEnglishLanguage } from '../../texts/LanguageManager';
import { LocaleController } from '../../texts/LocaleController';

/**
 * What the shared widgets use of services that other parts of the app own: part of the widget environment, where a
 * test puts fixed sources in.
 */
export type CommonWidgetSources = {
  /** Whether the current app language is English (texts are then set in the "Lato" family). */
  isEnglish: () => boolean;
  /** Whether the current app language is written right to left. */
  isRtl: () => boolean;
  /** The current text of a text key ("" when the language lacks it). */
  text: (key: CommonTextKey) => string;
  /** The bundled module of a packed picture path of the asset table; null when the bundle has none. */
  assetSource: (assetPath: string) => ImageSourcePropType | null;
  /** Headers of a network picture request (the image host's referer rule); none by default. */
  requestHeadersFor: (url: string) => Record<string, string> | null;
  /** Told of every network picture that failed to load (the backup-host switch listens). */
  onImageLoadError: ((url: string, error: unknown) => void) | null;
  /** Pops the top page of the app's navigator. */
  popPage: () => void;
};

/** The text keys the shared widgets show. */
export type CommonTextKey = Extract<
  TextKey,
  | 'cancel'
  | 'confirm'
  | 'pleaseSelect'
  | 'next'
  | 'done'
  | 'camera'
  | 'uploadPermissionBtTitle'
  | 'uploadCameraPermissionTitle'
  | 'googlePlayUploadCameraPermissionTitle'
  | 'uploadCameraPermissionContent'
  | 'uploadMicrophonePermissionTitle'
  | 'googlePlayUploadMicrophonePermissionTitle'
  | 'uploadMicrophonePermissionContent'
  | 'uploadPhotoVideoPermissionTitle'
  | 'googlePlayUploadPhotoVideoPermissionTitle'
  | 'uploadPhotoVideoPermissionContent'
  | 'googlePlayUploadPhotoVideoPermissionContent'
  | 'msgNotification'
  | 'pushPermissionHint'
  | 'systemSettings'
  | 'soccer'
  | 'basketball'
  | 'tennis'
  | 'appUsageAgreement'
  | 'communityUsageAgreement'
  | 'agreeBtn'
  | 'disagreeBtn'
  | 'termsOfService'
  | 'privacyPolicy'
  | 'communityGuidelines'
  | 'userAgreement'
>;

/** The app's own services as the shared widgets use them. */
export function appCommonSources(): CommonWidgetSources {
  return {
    isEnglish: () => isEnglishLanguage(),
    isRtl: () => isRtlLocale(LocaleController.existing?.locale ?? currentLocale()),
    text: (key) => currentTexts()[key],
    assetSource: (path) => assetModule(path) ?? null,
    requestHeadersFor: (url) => NetworkImageHooks.instance.refererHeaderFor?.(url) ?? null,
    onImageLoadError: (url, error) => NetworkImageHooks.instance.imageLoadErrorHandler?.(error, url),
    popPage: () => popPage(),
  };
}
