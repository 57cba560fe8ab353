import { View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import type { PickedAsset } from '../../platform/media/pickerTypes';
import { AppTexts } from '../../texts/AppTexts';
import { MediaPickerCameraCell, MediaPickerTile } from '../../ui/permission/MediaPickerCameraCell';
import { AppBottomSheet, openSheetRoute } from '../../ui/sheet/AppBottomSheet';

const T = 'media_source';

/** Where the picked media come from: the device's files (its own chooser opens next), or the camera's capture. */
export type MediaSource = { from: 'library' } | { from: 'camera'; asset: PickedAsset };

export type MediaSourceKind = 'images' | 'videos';

/** The tile after the camera's: the device's pictures or videos, through its own chooser. */
function LibraryTile({ kind, onTap }: { kind: MediaSourceKind; onTap: () => void }) {
  const { assets } = useAppTheme();
  const t = AppTexts.current;
  return (
    <MediaPickerTile
      testID={`${T}.library`}
      icon={kind === 'images' ? assets.appIcPhoto : assets.appIcVideo}
      label={kind === 'images' ? t.sTypeImageLabel : t.sTypeVideoLabel}
      onTap={onTap}
    />
  );
}

/**
 * The picker's first row, three tiles wide: the camera tile first, then the device's own files. The camera's
 * capture ends the pick with what it took; the files tile hands over to the device's chooser.
 */
export function MediaSourceGrid({
  kind,
  capture,
  onSource,
}: {
  kind: MediaSourceKind;
  capture: (kind: 'photo' | 'video') => Promise<PickedAsset | null>;
  onSource: (source: MediaSource) => void;
}) {
  return (
    <View testID={T} style={{ flexDirection: 'row', paddingHorizontal: 14, paddingTop: 8, paddingBottom: 16, gap: 2 }}>
      <MediaPickerCameraCell
        testID={`${T}.camera`}
        pickKind={kind === 'images' ? 'image' : 'video'}
        capture={capture}
        onCaptured={([asset]) => onSource({ from: 'camera', asset })}
      />
      <LibraryTile kind={kind} onTap={() => onSource({ from: 'library' })} />
      <View style={{ flex: 1 }} />
    </View>
  );
}

/** Shows the picker's sheet; what the user chose, or null when the sheet was closed. */
export function chooseMediaSource(
  kind: MediaSourceKind,
  capture: (kind: 'photo' | 'video') => Promise<PickedAsset | null>,
): Promise<MediaSource | null> {
  return new Promise((resolve) => {
    let chosen: MediaSource | null = null;
    const remove = openSheetRoute(
      (stack) => (
        <AppBottomSheet
          stack={stack}
          keyboardAware={false}
          testID={`${T}.sheet`}
          contentBuilder={() => (
            <MediaSourceGrid
              kind={kind}
              capture={capture}
              onSource={(source) => {
                chosen = source;
                remove();
              }}
            />
          )}
        />
      ),
      undefined,
      { onRemoved: () => resolve(chosen) },
    );
  });
}
