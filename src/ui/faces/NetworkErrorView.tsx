import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppImage } from '../image/AppImage';
import { networkErrorText } from '../../core/http/networkErrorTexts';
import { networkTextKeyOf } from '../../core/http/networkTextKeyOf';
import { isNotFoundError } from '../../core/http/NotFoundError';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppButton } from '../button/TextButton';
import { useDesignScale } from '../layout/designScale';
import { AppText } from '../text/AppText';
import { widgetText } from '../../widgets/env/WidgetEnvironment';
import { AlignedBox, ALIGN_CENTER, type Alignment } from './AlignedBox';
import { FACE_TEXT_SIZE } from './faceKinds';
import { useLoadError } from './LoadErrorScope';

/** The text of a failed load: what happened when the failure is known, "check your connection" otherwise. */
export function networkErrorFaceText(error: unknown): string {
  const key = networkTextKeyOf(error);
  return widgetText(key) || networkErrorText(key);
}

type ErrorFaceProps = {
  onRetry: () => void;
  /** The failure to describe; the status view's around the face when left out. */
  error?: unknown;
  /** The failure in the words the user was already given (the server's reason), in place of the face's own. */
  message?: string | null;
  testID?: string;
};

/** The network illustration, the text of the failure and a Try Again button, in a column as small as its content. */
const NetworkErrorColumn = observer(function NetworkErrorColumn({
  onRetry,
  error,
  message,
  leadingGap,
  testID,
}: {
  onRetry: () => void;
  error: unknown;
  message?: string | null;
  leadingGap: number;
  testID: string;
}) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  return (
    <View testID={testID} style={{ alignItems: 'center' }}>
      {leadingGap > 0 ? <View style={{ height: s(leadingGap) }} /> : null}
      <AppImage assetPath={assets.placeholderAppNoNetwork} width={180} height={114} fit="fill" />
      <View style={{ height: s(4) }} />
      <View style={{ paddingHorizontal: s(68) }}>
        <AppText
          text={message || networkErrorFaceText(error)}
          fontSize={FACE_TEXT_SIZE}
          lineHeight={1.4}
          color={palette.textHint}
          textAlign="center"
          testID={`${testID}.text`}
        />
      </View>
      <View style={{ height: s(16) }} />
      <AppButton
        label={widgetText('tryAgain')}
        fontSize={FACE_TEXT_SIZE}
        padding={{ left: 12, right: 12, top: 6, bottom: 6 }}
        onPress={onRetry}
        testID={`${testID}.retry`}
      />
    </View>
  );
});

/**
 * The face of a page whose item is not there or whose link names none: the placeholder and "This page does not
 * exist", with no retry, since asking again cannot help.
 */
export const NotFoundColumn = observer(function NotFoundColumn({ leadingGap = 0 }: { leadingGap?: number }) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  return (
    <View testID="face.not_found" style={{ alignItems: 'center' }}>
      {leadingGap > 0 ? <View style={{ height: s(leadingGap) }} /> : null}
      <AppImage assetPath={assets.placeholderAppDefHolder} width={110} height={64} fit="fill" />
      <View style={{ marginTop: s(8), maxWidth: s(240) }}>
        <AppText
          text={widgetText('deletePostViewTips')}
          fontSize={FACE_TEXT_SIZE}
          lineHeight={1.4}
          color={palette.textHint}
          textAlign="center"
        />
      </View>
    </View>
  );
});

/** The network error face of lists and data tabs, placed by its alignment; its button runs the retry. */
export const NetworkErrorRetryView = observer(function NetworkErrorRetryView({
  onRetry,
  error,
  message,
  alignment = ALIGN_CENTER,
  testID = 'face.network_error',
}: ErrorFaceProps & { alignment?: Alignment }) {
  const failure = useLoadError(error);
  return (
    <AlignedBox alignment={alignment}>
      {isNotFoundError(failure) ? (
        <NotFoundColumn />
      ) : (
        <NetworkErrorColumn onRetry={onRetry} error={failure} message={message} leadingGap={0} testID={testID} />
      )}
    </AlignedBox>
  );
});

/** The same three parts in an unaligned column with a 16 gap above; lists place it themselves. */
export const NetworkErrorView = observer(function NetworkErrorView({
  onRetry,
  error,
  testID = 'face.network_error',
}: ErrorFaceProps) {
  const failure = useLoadError(error);
  return isNotFoundError(failure) ? (
    <NotFoundColumn leadingGap={16} />
  ) : (
    <NetworkErrorColumn onRetry={onRetry} error={failure} leadingGap={16} testID={testID} />
  );
});
