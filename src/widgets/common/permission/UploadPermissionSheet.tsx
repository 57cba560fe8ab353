/*
 * Draws a card that explains a permission before it is asked for. The caller supplies the picture,
 * texts and both callbacks; the shared texts fill in the button labels. It keeps no state, and its
 * buttons do nothing beyond handing over those callbacks, so asking for the permission and closing
 * the sheet are the caller's part.
 */
import { View } from 'react-native';

import type { AppAssetTable } from '../../../core/theme/AppAssetTable';
import { AppImage } from '../../../app_base_package/AppImage';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { AppButton, SecondaryButton } from '../button/TextButton';
import { DialogCard } from '../dialog/DialogParts';
import { useDesignScale } from '../layout/designScale';
import { commonText } from '../neighbours';
import { AppText } from '../text/AppText';

/**
 * Only a missing `buttonText` falls back to the shared text; an empty string is kept as the label.
 */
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

const SHEET_WIDTH = 295;

/** The explanation before a permission prompt: a picture, the title, the message, Cancel and the confirm button. */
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
  // The function form is resolved on each render against the current theme's table, so the picture
  // follows a theme change.
  const picture = typeof image === 'string' ? image : image(assets);
  // 295 - 100 gives a width of 195, and dividing by 1.57 gives a height of about 124. Changing the
  // sheet width therefore resizes the picture too.
  const pictureWidth = SHEET_WIDTH - 100;
  return (
    <DialogCard testID="permission_sheet" width={SHEET_WIDTH}>
      <View style={{ alignItems: 'center', padding: s(16) }}>
        <AppImage assetPath={picture} width={pictureWidth} height={pictureWidth / 1.57} fit="contain" />
        <View style={{ height: s(12) }} />
        <AppText text={title} fontSize={16} fontWeight="700" textAlign="center" maxLines={2} />
        <View style={{ height: s(8) }} />
        <AppText text={message} fontSize={14.56} textAlign="center" />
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
    </DialogCard>
  );
}
