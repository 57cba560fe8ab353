// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../image/assetAreas/UploadPermissionSheet.generated';

import { useWindowDimensions, View } from 'react-native';

import type { AppAssetTable } from '../../core/theme/AppAssetTable';
import { AppImage } from '../image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppButton, SecondaryButton } from '../button/TextButton';
import { CloseIconButton, DialogCard } from '../dialog/DialogParts';
import { useDesignScale } from '../layout/designScale';
import { commonText } from '../neighbours';
import { useRoles } from '../style/useRoles';
import { AppText } from '../text/AppText';

export type UploadPermissionSheetProps = {
  /** An asset path of the table, or the entry of the shown theme's table. */
  image: string | ((assets: AppAssetTable) => string);
  title: string;
  message: string;
  /** Default: the text `uploadPermissionBtTitle` ("Go to Setting"). */
  buttonText?: string;
  onConfirm: () => void;
  onCancel: () => void;
};

/** The sheet keeps 50 free on each side of the screen. */
const SIDE_ROOM = 100;

/**
 * The explanation before a permission prompt: a picture, the title, the message, Cancel and the confirm button, and
 * a close cross that cancels like Cancel does.
 */
export function UploadPermissionSheet({
  image,
  title,
  message,
  buttonText,
  onConfirm,
  onCancel,
}: UploadPermissionSheetProps) {
  const s = useDesignScale();
  const { assets } = useAppTheme();
  const roles = useRoles();
  const { width: screenWidth } = useWindowDimensions();
  const picture = typeof image === 'string' ? image : image(assets);
  // The card and the picture both take design sizes and scale them themselves; the picture fills the card.
  const cardWidth = Math.max(200, screenWidth - SIDE_ROOM) / s(1);
  return (
    <DialogCard testID="permission_sheet" width={cardWidth}>
      <AppImage
        testID="permission_sheet.image"
        assetPath={picture}
        width={cardWidth}
        height={cardWidth / 1.57}
        fit="cover"
      />
      <View style={{ alignItems: 'center', paddingHorizontal: s(16), paddingBottom: s(16) }}>
        <View style={{ height: s(12) }} />
        <AppText text={title} fontSize={16.64} fontWeight="700" textAlign="center" maxLines={2} />
        <View style={{ height: s(8) }} />
        <AppText text={message} fontSize={15.6} fontWeight="400" textAlign="center" color={roles.secondaryText} />
        <View style={{ height: s(20) }} />
        <View style={{ flexDirection: 'row', gap: s(12), alignSelf: 'stretch' }}>
          <View style={{ flex: 1 }}>
            <SecondaryButton testID="permission_sheet.cancel" label={commonText('cancel')} onPress={onCancel} />
          </View>
          <View style={{ flex: 1 }}>
            <AppButton
              testID="permission_sheet.confirm"
              label={buttonText ?? commonText('uploadPermissionBtTitle')}
              onPress={onConfirm}
            />
          </View>
        </View>
      </View>
      <View style={{ position: 'absolute', top: s(16), end: s(16) }}>
        <CloseIconButton size={20} onPress={onCancel} />
      </View>
    </DialogCard>
  );
}
