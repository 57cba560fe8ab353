import type { TextKey } from './englishTexts';
import { PickerTextTable } from './PickerTextTable';
import { ServiceSlot } from '../platform/services/ServiceSlot';

/** The camera picker's texts; each picker key takes the app text of the same name. */
export const CAMERA_PICKER_KEYS = [
  'confirm',
  'shootingTips',
  'shootingWithRecordingTips',
  'shootingOnlyRecordingTips',
  'shootingTapRecordingTips',
  'actionManuallyFocusHint',
  'actionPreviewHint',
  'actionRecordHint',
  'actionShootHint',
  'actionShootingButtonTooltip',
  'actionStopRecordingHint',
  'cameraFront',
  'cameraBack',
  'cameraExternal',
  'cameraPreview',
  'off',
  'auto',
  'flashModeAlways',
  'flashModeTorch',
  'flashMode',
  'camera',
  'switchCamera',
  'loadFailed',
] as const satisfies readonly TextKey[];

export type CameraPickerKey = (typeof CAMERA_PICKER_KEYS)[number];

/** The camera's flash modes, in the picker's order. */
export type FlashMode = 'off' | 'auto' | 'always' | 'torch';

const FLASH_MODE_KEYS: Readonly<Record<FlashMode, CameraPickerKey>> = {
  off: 'off',
  auto: 'auto',
  always: 'flashModeAlways',
  torch: 'flashModeTorch',
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppCameraPickerTexts extends Readonly<Record<CameraPickerKey, string>> {}

/** The camera picker's text provider, built like `AppAssetPickerTexts`. */
export class AppCameraPickerTexts {
  private static readonly slot = new ServiceSlot<AppCameraPickerTexts>('AppCameraPickerTexts');
  private readonly table = new PickerTextTable('AppCameraPickerTexts');

  static get instance(): AppCameraPickerTexts {
    return AppCameraPickerTexts.slot.get();
  }

  static replaceInstance(next: AppCameraPickerTexts | null): void {
    AppCameraPickerTexts.slot.install(next);
  }

  replaceTexts(table: ReadonlyMap<string, string>): void {
    this.table.replace(table);
  }

  text(key: CameraPickerKey): string {
    return this.table.get(key);
  }

  entries(): Map<string, string> {
    return this.table.snapshot();
  }

  /** "Flash mode: Torch": the `flashMode` text, ": " and the text of the mode. */
  flashModeLabel(mode: FlashMode): string {
    return `${this.text('flashMode')}: ${this.text(FLASH_MODE_KEYS[mode])}`;
  }
}

for (const key of CAMERA_PICKER_KEYS) {
  Object.defineProperty(AppCameraPickerTexts.prototype, key, {
    get(this: AppCameraPickerTexts) {
      return this.text(key);
    },
  });
}
