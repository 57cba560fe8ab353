import { Keyboard } from 'react-native';

import { DISTRIBUTION_CHANNEL, isGooglePlayChannel } from '../../core/config/AppConfig';
import type { AppAssetTable } from '../../core/theme/AppAssetTable';
import {
  platformPermissions,
  type AppPermission,
  type PermissionPlatform,
  type PermissionStatus,
} from '../../platform/permissions';
import { DialogQueue } from '../../services/overlay/DialogQueue';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { SettingsKeys } from '../../core/preferences/SettingsKeys';
import { commonText, type CommonTextKey } from '../neighbours';
import { DebugLog } from '../../core/http/debugLog';
import { ServiceSlot } from '../../platform/services/ServiceSlot';
import { LazyModule } from '../../core/lazy/LazyModule';
import { runFromChunk } from '../../services/overlay/runFromChunk';

// Start-up makes the prompts; their sheet is drawn only once a feature asks for a permission.
const permissionSheet = new LazyModule(() => import('./UploadPermissionSheet'));

/** Whether the view that asked is still shown; a request from a page that has gone completes false. */
export type PermissionContext = { readonly mounted: boolean };

type Explain = () => Promise<boolean>;

export type PermissionPromptDeps = {
  platform?: PermissionPlatform;
  preferences?: PreferencesStore;
  queue?: DialogQueue;
  /** The store build (channel "googleplay") shows its own titles. */
  storeBuild?: boolean;
};

type SheetKind = 'camera' | 'microphone' | 'photo' | 'notification';

const SHEETS: Record<
  SheetKind,
  {
    image: (assets: AppAssetTable) => string;
    title: [CommonTextKey, CommonTextKey];
    message: [CommonTextKey, CommonTextKey];
  }
> = {
  camera: {
    image: (a) => a.appBgCamera,
    title: ['uploadCameraPermissionTitle', 'googlePlayUploadCameraPermissionTitle'],
    message: ['uploadCameraPermissionContent', 'uploadCameraPermissionContent'],
  },
  microphone: {
    image: (a) => a.appBgMicrophone,
    title: ['uploadMicrophonePermissionTitle', 'googlePlayUploadMicrophonePermissionTitle'],
    message: ['uploadMicrophonePermissionContent', 'uploadMicrophonePermissionContent'],
  },
  photo: {
    image: (a) => a.appBgPhoto,
    title: ['uploadPhotoVideoPermissionTitle', 'googlePlayUploadPhotoVideoPermissionTitle'],
    message: ['uploadPhotoVideoPermissionContent', 'googlePlayUploadPhotoVideoPermissionContent'],
  },
  notification: {
    image: (a) => a.appBgNotification,
    title: ['msgNotification', 'msgNotification'],
    message: ['pushPermissionHint', 'pushPermissionHint'],
  },
};

export function isGrantedStatus(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited' || status === 'provisional';
}

/**
 * The app's permission prompts: the explanation before the system's prompt, the first-use flags that let the very
 * first request go straight to the system, and the entry points the features call.
 */
export class PermissionPrompts {
  private static readonly slot = new ServiceSlot<PermissionPrompts>('PermissionPrompts');

  private readonly platformInUse: PermissionPlatform;
  private readonly preferencesInUse: PreferencesStore | null;
  private readonly queueInUse: DialogQueue | null;
  private readonly storeBuild: boolean;

  constructor(deps: PermissionPromptDeps = {}) {
    this.platformInUse = deps.platform ?? platformPermissions;
    this.preferencesInUse = deps.preferences ?? null;
    this.queueInUse = deps.queue ?? null;
    this.storeBuild = deps.storeBuild ?? isGooglePlayChannel(DISTRIBUTION_CHANNEL);
  }

  static get instance(): PermissionPrompts {
    return PermissionPrompts.slot.get();
  }

  static replaceInstance(next: PermissionPrompts | null): void {
    PermissionPrompts.slot.install(next);
  }

  private get preferences(): PreferencesStore {
    return this.preferencesInUse ?? PreferencesStore.instance;
  }

  private get queue(): DialogQueue {
    return this.queueInUse ?? DialogQueue.instance;
  }

  /** Reads the status and runs exactly one of the three actions. */
  async checkPermissionStatus(
    permission: AppPermission,
    actions: { onGranted: () => void; onDenied: () => void; onPermanentlyDenied: () => void },
  ): Promise<void> {
    const status = await this.platformInUse.status(permission);
    if (isGrantedStatus(status)) actions.onGranted();
    else if (status === 'denied') actions.onDenied();
    else actions.onPermanentlyDenied();
  }

  /**
   * True only when the permission is or becomes granted. A permission that may still be asked for is asked after
   * the explanation; one denied for good sends the user to the settings after it, and completes false (the user
   * comes back and tries again).
   */
  async requestPermissionFlow(permission: AppPermission, explain: Explain): Promise<boolean> {
    const status = await this.platformInUse.status(permission);
    if (isGrantedStatus(status)) return true;
    if (status === 'denied') {
      if (!(await explain())) return false;
      return isGrantedStatus(await this.platformInUse.request(permission));
    }
    if (await explain()) await this.openSystemAppSettings();
    return false;
  }

  /** Reads the first-use flag of the kind of request and clears it; true the first time. */
  async isFirstUse(kind: { camera?: boolean; microphone?: boolean; photo?: boolean }): Promise<boolean> {
    const key = kind.camera
      ? SettingsKeys.isFirstUseCamera
      : kind.microphone
        ? SettingsKeys.isFirstUseMicrophone
        : kind.photo
          ? SettingsKeys.isFirstSavePhoto
          : SettingsKeys.isFirstUsePhotoVideo;
    const first = this.preferences.getBool(key, { defaultValue: true });
    if (first) await this.preferences.setBool(key, false);
    return first;
  }

  /** The explanation the app uses: none the first time, else the camera, microphone or photo-library sheet. */
  async ensurePermission(
    context: PermissionContext,
    options: { camera?: boolean; microphone?: boolean; photo?: boolean } = {},
  ): Promise<boolean> {
    const camera = options.camera ?? true;
    const microphone = options.microphone ?? false;
    const photo = options.photo ?? false;
    if (await this.isFirstUse({ camera, microphone, photo })) return true;
    if (!context.mounted) return false;
    return this.explainWith(camera ? 'camera' : microphone ? 'microphone' : 'photo');
  }

  /**
   * Shows a permission sheet through the dialog queue; it cannot be dismissed by tapping outside. A sheet whose
   * code cannot be fetched shows the connection toast and cancels.
   */
  showPermissionSheet(options: {
    image: string | ((assets: AppAssetTable) => string);
    title: string;
    message: string;
    onConfirm: () => void;
    onCancel: () => void;
    buttonText?: string;
  }): void {
    const run = (action: () => void) => () => {
      try {
        action();
      } catch (error) {
        DebugLog.write('PermissionPrompts', `permission sheet: ${String(error)}`);
      }
      this.queue.dismissCurrent();
    };
    void runFromChunk(
      permissionSheet,
      ({ UploadPermissionSheet }) =>
        void this.queue.enqueue(false, () => (
          <UploadPermissionSheet
            image={options.image}
            title={options.title}
            message={options.message}
            buttonText={options.buttonText}
            onConfirm={run(options.onConfirm)}
            onCancel={run(options.onCancel)}
          />
        )),
      'PermissionPrompts',
    ).then((shown) => {
      // A sheet that cannot come answers as a cancelled one, so the request that waits on it ends.
      if (!shown) options.onCancel();
    });
  }

  openSystemAppSettings(): Promise<boolean> {
    return this.platformInUse.openAppSettings();
  }

  private photoPermission(): AppPermission {
    return this.platformInUse.androidSdkLevel() > 32 || this.platformInUse.androidSdkLevel() === 0
      ? 'photos'
      : 'storage';
  }

  requestPhotoPermission(context: PermissionContext): Promise<boolean> {
    return this.requestPermissionFlow(this.photoPermission(), () => this.ensurePermission(context, { camera: false }));
  }

  requestSavePhotoPermission(context: PermissionContext): Promise<boolean> {
    return this.requestPermissionFlow(this.photoPermission(), () =>
      this.ensurePermission(context, { camera: false, photo: true }),
    );
  }

  /** The camera, then (when it was granted and asked for) the microphone; the last answer. */
  async requestCameraPermission(context: PermissionContext, withMicrophone: boolean): Promise<boolean> {
    Keyboard.dismiss();
    const camera = await this.requestPermissionFlow('camera', () => this.ensurePermission(context, { camera: true }));
    if (!camera || !withMicrophone) return camera;
    return this.requestPermissionFlow('microphone', () =>
      this.ensurePermission(context, { camera: false, microphone: true }),
    );
  }

  /**
   * Notifications: granted at once when they are; asked from the system while that is still possible; only a
   * permission denied for good shows the notification sheet, whose button opens the settings. The sheet's buttons
   * both answer false.
   */
  async requestNotificationPermission(context: PermissionContext): Promise<boolean> {
    const status = await this.platformInUse.status('notification');
    if (isGrantedStatus(status)) return true;
    if (status === 'denied') return isGrantedStatus(await this.platformInUse.request('notification'));
    if (!context.mounted) return false;
    await new Promise<void>((resolve) => {
      const texts = SHEETS.notification;
      this.showPermissionSheet({
        image: texts.image,
        title: commonText(texts.title[0]),
        message: commonText(texts.message[0]),
        buttonText: commonText('systemSettings'),
        onConfirm: () => {
          void this.openSystemAppSettings();
          resolve();
        },
        onCancel: () => resolve(),
      });
    });
    return false;
  }

  private explainWith(kind: SheetKind): Promise<boolean> {
    const sheet = SHEETS[kind];
    const pick = (keys: [CommonTextKey, CommonTextKey]) => commonText(this.storeBuild ? keys[1] : keys[0]);
    return new Promise((resolve) =>
      this.showPermissionSheet({
        image: sheet.image,
        title: pick(sheet.title),
        message: pick(sheet.message),
        onConfirm: () => resolve(true),
        onCancel: () => resolve(false),
      }),
    );
  }
}

/** Photos (or storage on Android 12 and older) with the photo-library sheet. */
export function requestPhotoPermission(context: PermissionContext): Promise<boolean> {
  return PermissionPrompts.instance.requestPhotoPermission(context);
}

/** The same permission for saving a photo, with its own first-use flag. */
export function requestSavePhotoPermission(context: PermissionContext): Promise<boolean> {
  return PermissionPrompts.instance.requestSavePhotoPermission(context);
}

export function requestCameraPermission(context: PermissionContext, withMicrophone: boolean): Promise<boolean> {
  return PermissionPrompts.instance.requestCameraPermission(context, withMicrophone);
}

export function requestNotificationPermission(context: PermissionContext): Promise<boolean> {
  return PermissionPrompts.instance.requestNotificationPermission(context);
}

export function openSystemAppSettings(): Promise<boolean> {
  return PermissionPrompts.instance.openSystemAppSettings();
}
