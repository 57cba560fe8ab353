import { memo } from 'react';

import { PlainView } from '../../platform/layout/PlainView';
import { AppImage } from './AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { useDesignScale } from '../layout/designScale';
import { css } from '../style/colors';
import { useRoles } from '../style/useRoles';

export type AvatarImageProps = {
  url?: string | null;
  /** A picture the user just picked on the phone. */
  localPath?: string | null;
  /** Diameter (design size). */
  size: number;
  testID?: string;
};

/**
 * A user's round avatar; the default avatar when there is no picture or it fails. A URL wins over a local file. Its
 * props are plain values, so a card drawn again with the same author draws its avatar no more.
 */
export const AvatarImage = memo(function AvatarImage({ url, localPath, size, testID }: AvatarImageProps) {
  const { assets } = useAppTheme();
  const roles = useRoles();
  const s = useDesignScale();
  const defaultAvatar = (
    <AppImage
      testID={testID ? `${testID}.default` : undefined}
      assetPath={assets.appDefAvatar}
      width={size}
      height={size}
      fit="cover"
    />
  );
  const hasPicture = (url ?? '') !== '' || (localPath ?? '') !== '';
  return (
    <PlainView
      testID={testID}
      style={{
        width: s(size),
        height: s(size),
        borderRadius: s(size) / 2,
        overflow: 'hidden',
        backgroundColor: css(roles.divider),
      }}
    >
      {hasPicture ? (
        <AppImage
          testID={testID ? `${testID}.image` : undefined}
          networkUrl={url}
          filePath={localPath}
          width={size}
          height={size}
          fit="cover"
          placeholderAsset={assets.appDefAvatar}
          errorBuilder={() => defaultAvatar}
          fallback={defaultAvatar}
        />
      ) : (
        defaultAvatar
      )}
    </PlainView>
  );
});
