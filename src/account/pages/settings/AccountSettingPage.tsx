import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { ScrollFormPage } from '../../../widgets/page/BasePage';
import { ArrowRow } from '../../forms/AccountFormParts';
import type { AccountSettingController } from './AccountSettingController';

/** The page of the route `accountSetting`. */
export const AccountSettingPage = observer(function AccountSettingPage({
  controller,
}: {
  controller: AccountSettingController;
}) {
  const { palette } = useAppTheme();
  const rows: [string, string, () => void][] = [
    ['editProfile', 'edit_profile', () => controller.editProfile()],
    ['changePwd', 'change_password', () => void controller.changePassword()],
    ['emailAddress', 'email', () => void controller.email()],
    ['otherAccounts', 'other_accounts', () => controller.open('otherAccount')],
    ['manageDevices', 'devices', () => controller.open('manageDevice')],
    ['deregister', 'deregister', () => controller.open('deregisterAccount')],
  ];
  return (
    <ScrollFormPage
      controller={controller}
      showTitleBar
      titleText={widgetText('accountAndSecurity')}
      backgroundColor={palette.pageBackground}
      wrapInScrollView
      placeholder={() => null}
      content={() => (
        <View testID="account_setting">
          {rows.map(([key, id, onPress]) => (
            <ArrowRow key={key} label={widgetText(key)} onPress={onPress} testID={`account_setting.${id}`} />
          ))}
        </View>
      )}
    />
  );
});
