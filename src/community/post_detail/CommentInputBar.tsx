import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { TextInput } from '../../platform/text/FixedScaleText';

import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppIconButton } from '../../ui/button/AppIconButton';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { watchComposition } from '../../platform/keyboard';
import { ACCENT_BLUE, css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppTexts } from '../../texts/AppTexts';
import { applyEnglishFont } from '../../ui/text/textStyles';
import { CloseBadgeButton } from '../CloseBadgeButton';
import { networkImageUrl } from '../links/safeCommunityUrl';
import type { CommentInputState } from './CommentInputState';

const T = 'comment_input';
const BLUE = '#008CFF';
/** The send button's pressed look. */
const PRESSED_OVERLAY = 0xffebf6ff;

/** The picked picture, 50 × 50, with the badge that takes it off again. */
const ImagePreview = observer(function ImagePreview({ state }: { state: CommentInputState }) {
  const { assets } = useAppTheme();
  const image = state.image;
  if (image === null) return null;
  const remote = /^https?:/i.test(image.preview);
  const fail = () => <AssetIcon name={assets.placeholderAppImgFail} size={50} />;
  return (
    <View testID={`${T}.image`} style={{ marginTop: 6, width: 58, height: 58 }}>
      <AppImage
        networkUrl={remote ? networkImageUrl(image.preview) : null}
        filePath={remote ? null : image.preview}
        width={50}
        height={50}
        fit="cover"
        radius={4}
        placeholderBuilder={fail}
        errorBuilder={fail}
        fallback={fail()}
      />
      <View style={{ position: 'absolute', end: 0, bottom: 0 }}>
        <CloseBadgeButton testID={`${T}.image.remove`} onTap={() => state.removeImage()} />
      </View>
    </View>
  );
});

/**
 * The comment input of its sheet: the text (three lines at least, growing with what is typed up to the sheet's
 * height), the picture, the photo control and the send button, enabled while there is more than blanks to send.
 */
export const CommentInputBar = observer(function CommentInputBar({
  state,
  maxTextHeight,
}: {
  state: CommentInputState;
  maxTextHeight: number;
}) {
  const { palette, assets } = useAppTheme();
  const roles = useRoles();
  const canSend = state.canSend;
  const field = useRef<TextInput>(null);
  useEffect(() => watchComposition(field.current, (composing, text) => state.setComposing(composing, text)), [state]);
  useEffect(() => state.watchLeave(), [state]);
  return (
    <View testID={T} style={{ paddingHorizontal: 12, paddingTop: 8, paddingBottom: 10 }}>
      <View style={{ borderRadius: 8, padding: 10, backgroundColor: css(palette.fillBackground) }}>
        <TextInput
          ref={field}
          testID={`${T}.field`}
          value={state.text}
          onChangeText={(text) => state.setText(text)}
          editable={!state.disabled}
          autoFocus={!state.disabled}
          multiline
          placeholder={state.hintText}
          placeholderTextColor={css(palette.textHint)}
          selectionColor={BLUE}
          style={
            {
              // The app's English face, as its other fields and the comments themselves; the hint a little heavier.
              ...applyEnglishFont({ fontWeight: state.text === '' ? '500' : '400' }),
              minHeight: 3 * 21,
              maxHeight: Math.max(3 * 21, maxTextHeight),
              fontSize: 14.56,
              lineHeight: 21,
              color: css(palette.textPrimary),
              textAlignVertical: 'top',
              // The box is the field's frame; the browser's focus ring would draw a second one.
              outlineStyle: 'none',
              // A browser's text area keeps its first height; sized by its content it grows as the phone's field
              // does, up to the height above.
              fieldSizing: 'content',
            } as object
          }
        />
        <ImagePreview state={state} />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
        {state.canPickImage ? (
          <Pressable
            testID={`${T}.photo`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => void state.pickImage()}
          >
            <AssetIcon name={assets.appIcPhoto} size={24} color={palette.textPrimary} />
          </Pressable>
        ) : null}
        <View style={{ flex: 1 }} />
        <AppIconButton
          testID={`${T}.send`}
          label={AppTexts.current.send}
          iconName={assets.appSend}
          iconSize={24}
          iconColor={palette.textWhite}
          padding={{ left: 13, right: 13, top: 4, bottom: 4 }}
          radius={6}
          background={ACCENT_BLUE}
          disabledBackground={roles.paleBlue}
          pressedOverlay={PRESSED_OVERLAY}
          onPress={canSend ? () => void state.send() : undefined}
        />
      </View>
    </View>
  );
});
