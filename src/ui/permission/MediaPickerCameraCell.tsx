import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AssetIcon } from '../button/AssetIcon';
import { useDesignScale } from '../layout/designScale';
import { commonText } from '../neighbours';
import { css } from '../style/colors';
import { useRoles } from '../style/useRoles';
import { AppText } from '../text/AppText';

/** What a media picker picks. */
export type MediaPickKind = 'image' | 'video' | 'all';

export type MediaPickerCameraCellProps<A> = {
  pickKind: MediaPickKind;
  /** Captures a photo or a video; the new asset, or null when the user gave up. */
  capture: (kind: 'photo' | 'video') => Promise<A | null>;
  /** The picker closes with the captured asset. */
  onCaptured: (assets: A[]) => void;
  testID?: string;
};

/**
 * The cell in front of the library's items: the camera icon over its label. A picker of images captures a photo,
 * one of videos a video; a picker of both does nothing on a tap. When the capture gives nothing the picker stays.
 */
export function MediaPickerCameraCell<A>({ pickKind, capture, onCaptured, testID }: MediaPickerCameraCellProps<A>) {
  const { assets } = useAppTheme();
  const tap = async () => {
    if (pickKind === 'all') return;
    const asset = await capture(pickKind === 'image' ? 'photo' : 'video');
    if (asset !== null) onCaptured([asset]);
  };
  return (
    <MediaPickerTile testID={testID} icon={assets.appIcCamera} label={commonText('camera')} onTap={() => void tap()} />
  );
}

/** A square tile of a media picker's grid: an icon over its label, on the picker's tile background. */
export function MediaPickerTile({
  icon,
  label,
  onTap,
  testID,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  testID?: string;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        flex: 1,
        aspectRatio: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: css(roles.fill),
      }}
    >
      <AssetIcon name={icon} size={24} color={roles.secondaryText} />
      <View style={{ height: s(4) }} />
      <AppText text={label} fontSize={12} textAlign="center" color={roles.secondaryText} />
    </Pressable>
  );
}
