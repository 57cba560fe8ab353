import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { useDesignScale } from '../../ui/layout/designScale';
import { AppText } from '../../ui/text/AppText';
import { showToast } from '../../services/overlay/ToastService';
import { addInviteChannel, ShareManager, type ShareType } from '../../services/share/ShareManager';
import { ShareTargetRow } from './ShareTargetRow';

/** The bytes of a data URL's picture: the part after the first comma, blanks removed, base64-decoded. */
export function decodeDataUrlImage(dataUrl: string): Uint8Array {
  const comma = dataUrl.indexOf(',');
  const text = atob((comma >= 0 ? dataUrl.slice(comma + 1) : dataUrl).replace(/\s/g, ''));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export type SharePanelProps = {
  /** The preview and the picture Save keeps, as a data URL; none for a link share. */
  pictureDataUrl?: string | null;
  instagramPictureDataUrl?: string | null;
  link: string;
  panelTitle?: string;
  content?: string;
  title?: string;
  maxHeight: number;
  onClose: () => void;
  manager?: ShareManager;
};

/** The toast a share's outcome shows, or none. */
type ShareToastKey = 'shareCopy' | 'savedSuccess' | 'shareSuccess' | 'savedFail' | 'shareFail';

export function shareToastKey(target: ShareType, status: string): ShareToastKey | null {
  if (status === 'success')
    return target === 'copy' ? 'shareCopy' : target === 'save' ? 'savedSuccess' : 'shareSuccess';
  if (status === 'fail') return target === 'save' ? 'savedFail' : 'shareFail';
  return null;
}

/** The share panel: its title, the picture when there is one, and the row of targets. */
export function SharePanel(props: SharePanelProps) {
  const { pictureDataUrl, link, panelTitle = '', maxHeight, onClose } = props;
  const manager = props.manager ?? ShareManager.instance;
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const { width, height } = useWindowDimensions();
  const [aspect, setAspect] = useState(1);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    if (pictureDataUrl)
      Image.getSize(
        pictureDataUrl,
        (w, h) => shown.current && h > 0 && setAspect(w / h),
        () => undefined,
      );
    return () => {
      shown.current = false;
    };
  }, [pictureDataUrl]);

  const onTargetSelected = async (target: ShareType) => {
    let picture: Uint8Array | null = null;
    try {
      const source = target === 'instagram' ? props.instagramPictureDataUrl : target === 'save' ? pictureDataUrl : null;
      if (source) picture = decodeDataUrlImage(source);
    } catch {
      picture = null;
    }
    const status = await manager.share({
      target,
      picture,
      link: addInviteChannel(link, target),
      content: props.content ?? '',
      title: props.title ?? '',
      stillShown: () => shown.current,
    });
    const key = shareToastKey(target, status);
    if (key !== null) showToast(AppTexts.current[key]);
    if (status === 'success') onClose();
  };

  const pictureWidth = width - s(28);
  const panelHeight = Math.min(maxHeight, height - 88);
  return (
    <View testID="share.panel" style={{ maxHeight: panelHeight }}>
      {panelTitle !== '' ? (
        <View style={{ paddingHorizontal: s(14), paddingTop: s(12) }}>
          <AppText text={panelTitle} fontSize={16} fontWeight="700" color={palette.textPrimary} />
        </View>
      ) : null}
      {pictureDataUrl ? (
        // The picture scrolls in what the title and the row of targets leave, however tall their texts are.
        <ScrollView
          style={{ flexGrow: 0, flexShrink: 1 }}
          contentContainerStyle={{ alignItems: 'center', paddingTop: s(12) }}
        >
          <Image
            testID="share.picture"
            source={{ uri: pictureDataUrl }}
            style={{ width: pictureWidth, height: pictureWidth / aspect, borderRadius: 12 }}
          />
        </ScrollView>
      ) : null}
      <ShareTargetRow manager={manager} onSelect={(target) => void onTargetSelected(target)} />
    </View>
  );
}
