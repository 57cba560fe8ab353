import type { TextKey } from './englishTexts';
import { PickerTextTable } from './PickerTextTable';
import { ServiceSlot } from '../platform/services/ServiceSlot';

/** The media-library picker's texts: picker key and the app text key it takes, in table order. */
export const ASSET_PICKER_ENTRIES = [
  ['confirm', 'confirm'],
  ['cancel', 'cancel'],
  ['edit', 'edit'],
  ['gifIndicator', 'gifIndicator'],
  ['livePhotoIndicator', 'livePhotoIndicator'],
  ['loadFailed', 'loadFailed'],
  ['original', 'originalPhoto'],
  ['preview', 'assetsPreview'],
  ['select', 'assetsSelect'],
  ['emptyList', 'assetsEmptyList'],
  ['unSupportedAssetType', 'unSupportedAssetType'],
  ['unableToAccessAll', 'unableToAccessAll'],
  ['viewingLimitedAssetsTip', 'viewingLimitedAssetsTip'],
  ['changeAccessibleLimitedAssets', 'changeAccessibleLimitedAssets'],
  ['accessAllTip', 'accessAllTip'],
  ['goToSystemSettings', 'goToSystemSettings'],
  ['accessLimitedAssets', 'accessLimitedAssets'],
  ['accessiblePathName', 'accessiblePathName'],
  ['sTypeAudioLabel', 'sTypeAudioLabel'],
  ['sTypeImageLabel', 'sTypeImageLabel'],
  ['sTypeVideoLabel', 'sTypeVideoLabel'],
  ['sTypeOtherLabel', 'sTypeOtherLabel'],
  ['sActionPlayHint', 'sActionPlayHint'],
  ['sActionPreviewHint', 'sActionPreviewHint'],
  ['sActionSelectHint', 'sActionSelectHint'],
  ['sActionSwitchPathLabel', 'sActionSwitchPathLabel'],
  ['sActionUseCameraHint', 'sActionUseCameraHint'],
  ['sNameDurationLabel', 'sNameDurationLabel'],
  ['sUnitAssetCountLabel', 'sUnitAssetCountLabel'],
] as const satisfies readonly (readonly [string, TextKey])[];

export type AssetPickerKey = (typeof ASSET_PICKER_ENTRIES)[number][0];

// One read-only accessor per picker key, declared here and defined on the prototype below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppAssetPickerTexts extends Readonly<Record<AssetPickerKey, string>> {}

/**
 * The media-library picker's text provider: every text the picker shows comes from the app's texts, so the picker
 * speaks the app's language rather than the phone's. A text missing from the table is an error, not a fallback.
 */
export class AppAssetPickerTexts {
  private static readonly slot = new ServiceSlot<AppAssetPickerTexts>('AppAssetPickerTexts');
  private readonly table = new PickerTextTable('AppAssetPickerTexts');

  /** The app-wide provider start-up made (its table fills when the texts are published). */
  static get instance(): AppAssetPickerTexts {
    return AppAssetPickerTexts.slot.get();
  }

  /** Start-up installs the provider; tests put another in its place (null: clears it). */
  static replaceInstance(next: AppAssetPickerTexts | null): void {
    AppAssetPickerTexts.slot.install(next);
  }

  replaceTexts(table: ReadonlyMap<string, string>): void {
    this.table.replace(table);
  }

  /** The text under a picker key; fails when the table lacks it. */
  text(key: AssetPickerKey): string {
    return this.table.get(key);
  }

  /** The table's entries in order. */
  entries(): Map<string, string> {
    return this.table.snapshot();
  }
}

for (const [key] of ASSET_PICKER_ENTRIES) {
  Object.defineProperty(AppAssetPickerTexts.prototype, key, {
    get(this: AppAssetPickerTexts) {
      return this.text(key);
    },
  });
}
