import type { ImageSourcePropType } from 'react-native';

import { readSettings } from '../../core/config/settings';

/**
 * What the shared widgets use of services that other parts of the app own and that start-up connects. Each slot
 * has a working default, so a widget shown before start-up (or in a test) still draws; start-up replaces the
 * instance with the app's own sources.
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
  /** The current base URL of football team logos from the backup-host manager (recorded as used); null when none. */
  footballTeamImageBaseUrl: () => string | null;
  /** Pops the top page of the app's navigator. */
  popPage: () => void;
  /**
   * A basketball picture path completed on the basketball static host: an absent or empty path, or one that starts
   * with "http", unchanged; else the host's root, "/" unless the path starts with one, and the path.
   */
  basketballStaticUrl: (path: string | null | undefined) => string | null | undefined;
};

/** English texts of the keys the shared widgets show, as the texts table gives them. */
const ENGLISH = {
  cancel: 'Cancel',
  confirm: 'Yes',
  pleaseSelect: 'Please select',
  next: 'Next',
  done: 'Get started',
  camera: 'Camera',
  uploadPermissionBtTitle: 'Go to Setting',
  uploadCameraPermissionTitle: 'Allow PelMarox to access your camera',
  googlePlayUploadCameraPermissionTitle: 'Allow PelMaroxs to access your camera',
  uploadCameraPermissionContent: 'This allows PelMarox to take photos and record videos for your posts',
  uploadMicrophonePermissionTitle: 'Allow PelMarox to access your microphone',
  googlePlayUploadMicrophonePermissionTitle: 'Allow PelMaroxs to access your microphone',
  uploadMicrophonePermissionContent: 'This allows PelMarox to record sound when you record a video',
  uploadPhotoVideoPermissionTitle: 'Allow PelMarox to access your Photos',
  googlePlayUploadPhotoVideoPermissionTitle: 'Allow PelMarox to access your Photos',
  uploadPhotoVideoPermissionContent:
    'This allows PelMarox to share photos from your library and save photos to your camera roll',
  googlePlayUploadPhotoVideoPermissionContent:
    'This allows PelMaroxs to share photos from your library and save photos to your camera roll',
  msgNotification: 'Message Notifications',
  pushPermissionHint: 'Push notifications are disabled. Please adjust in your phone settings.',
  systemSettings: 'Settings',
} as const;

export type CommonTextKey = keyof typeof ENGLISH;

function defaultSources(): CommonWidgetSources {
  return {
    isEnglish: () => true,
    isRtl: () => false,
    text: (key) => ENGLISH[key],
    assetSource: () => null,
    requestHeadersFor: () => null,
    onImageLoadError: null,
    footballTeamImageBaseUrl: () => null,
    popPage: () => {},
    basketballStaticUrl: (path) => {
      if (path === undefined || path === null || path === '' || path.startsWith('http')) return path;
      return `${readSettings().basketballStaticUrl}${path.startsWith('/') ? '' : '/'}${path}`;
    },
  };
}

export class CommonWidgetNeighbours {
  private static current: CommonWidgetNeighbours | null = null;

  readonly sources: CommonWidgetSources;

  constructor(sources: Partial<CommonWidgetSources> = {}) {
    this.sources = { ...defaultSources(), ...sources };
  }

  static get instance(): CommonWidgetNeighbours {
    CommonWidgetNeighbours.current ??= new CommonWidgetNeighbours();
    return CommonWidgetNeighbours.current;
  }

  /** Start-up and tests: other sources (null: the defaults again). */
  static replaceInstance(next: CommonWidgetNeighbours | null): void {
    CommonWidgetNeighbours.current = next;
  }
}

export function neighbours(): CommonWidgetSources {
  return CommonWidgetNeighbours.instance.sources;
}

/** The current text of a key the shared widgets show. */
export function commonText(key: CommonTextKey): string {
  return neighbours().text(key);
}
