import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppInputField } from '../../ui/input/AppInputField';
import type { FocusNode } from '../../ui/input/FocusNode';
import { FormTitle, Gap } from './AccountFormParts';

/** An e-mail input whose error line follows the controller's observable error. */
export const EmailField = observer(function EmailField({
  hint,
  error,
  focusNode,
  onChanged,
  initialText,
  testID,
}: {
  hint: string;
  error: () => string | null;
  focusNode: FocusNode;
  onChanged: (text: string) => void;
  initialText?: string;
  testID: string;
}) {
  return (
    <AppInputField
      kind="normal"
      initialText={initialText}
      hintText={hint}
      errorText={error()}
      focusNode={focusNode}
      onChanged={onChanged}
      testID={testID}
    />
  );
});

/** The sign-up form's decorative picture behind the logo: 750 × 420, drawn across the column at its own shape. */
const LOGO_BACKGROUND_ASPECT = 750 / 420;

/** The app logo over a form title, as the sign-in and sign-up forms open; sign-up sets it on its decorative picture. */
export function LogoTitle({ title, withBackground = false }: { title: string; withBackground?: boolean }) {
  const { assets } = useAppTheme();
  return (
    <>
      {withBackground ? (
        <View
          style={{ width: '100%', aspectRatio: LOGO_BACKGROUND_ASPECT, alignItems: 'center', justifyContent: 'center' }}
          testID="logo.backdrop"
        >
          <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }}>
            <AppImage assetPath={assets.appLogoBg} fit="cover" style={{ width: '100%', height: '100%' }} />
          </View>
          <AppImage assetPath={assets.appLogo} width={100} height={100} fit="contain" />
        </View>
      ) : (
        <View style={{ alignItems: 'center' }}>
          <AppImage assetPath={assets.appLogo} width={100} height={100} fit="contain" />
        </View>
      )}
      <Gap height={16} />
      <FormTitle text={title} />
      <Gap height={48} />
    </>
  );
}
