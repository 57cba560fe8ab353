import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { argbToCss } from '../../../core/theme/argbToCss';
import { AssetIcon } from '../../../ui/button/AssetIcon';
import { useDesignScale } from '../../../ui/layout/designScale';
import { useRoles } from '../../../ui/style/useRoles';
import { AppText } from '../../../ui/text/AppText';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { ScrollFormPage } from '../../../widgets/page/BasePage';
import { FormButton, FormColumn, Gap, HighlightedLine, HintText } from '../../forms/AccountFormParts';
import { AccountFormPage } from '../../forms/AccountFormPage';
import { splitAroundValue } from '../../forms/splitAroundValue';
import { CodeEntryField } from '../../forms/VerificationCodeField';
import type { DeregisterAccountController, DeregisterConfirmController } from './DeregisterControllers';

const AgreeRow = observer(function AgreeRow({ controller }: { controller: DeregisterAccountController }) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  return (
    <Pressable
      testID={`deregister.agree.${controller.agreed ? 'on' : 'off'}`}
      accessibilityRole="checkbox"
      onPress={() => controller.toggleAgreed()}
      style={{ flexDirection: 'row', alignItems: 'flex-start' }}
    >
      <AssetIcon name={controller.agreed ? assets.appCircleChecked : assets.appCircleUncheck} size={20} />
      <View style={{ width: s(4) }} />
      <View style={{ flex: 1 }}>
        <AppText text={widgetText('deregisterAgreeContent')} fontSize={14.56} color={roles.secondaryText} />
      </View>
    </Pressable>
  );
});

/** The page of the route `deregisterAccount`. */
export const DeregisterAccountPage = observer(function DeregisterAccountPage({
  controller,
}: {
  controller: DeregisterAccountController;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  return (
    <ScrollFormPage
      controller={controller}
      showTitleBar
      titleText={widgetText('deregister')}
      backgroundColor={palette.surface}
      wrapInSafeArea
      placeholder={() => null}
      content={() => (
        <View testID="deregister" style={{ flex: 1, paddingHorizontal: s(16) }}>
          <Gap height={20} />
          <HintText text={widgetText('deregisterHint')} />
          <Gap height={16} />
          <View
            style={{
              flexShrink: 1,
              borderRadius: s(8),
              backgroundColor: argbToCss(palette.pageBackground),
              padding: s(12),
            }}
          >
            <ScrollView>
              <AppText text={widgetText('deregisterContent')} fontSize={14.56} fontWeight="500" />
            </ScrollView>
          </View>
          <Gap height={24} />
          <AgreeRow controller={controller} />
          <Gap height={14} />
          <FormButton
            label={widgetText('nextStep')}
            enabled={() => controller.agreed}
            onPress={() => void controller.next()}
            testID="deregister.next"
          />
          <Gap height={8} />
        </View>
      )}
    />
  );
});

/** The page of the route `deregisterAccountConfirm`. */
export const DeregisterConfirmPage = observer(function DeregisterConfirmPage({
  controller,
}: {
  controller: DeregisterConfirmController;
}) {
  const masked = controller.maskedEmail;
  return (
    <AccountFormPage
      controller={controller}
      title={widgetText('deregister')}
      testID="deregister_confirm"
      content={() => (
        <FormColumn top={20}>
          <HintText text={widgetText('deregisterConfirmHint')} />
          <Gap height={40} />
          <HighlightedLine
            pieces={splitAroundValue(widgetText('deregisterEmailHint'), { value: masked }, masked)}
            strong={(piece) => masked !== '' && piece === masked}
          />
          <Gap height={48} />
          <CodeEntryField controller={controller} testID="deregister_confirm.code" />
          <Gap height={24} />
          <FormButton
            label={widgetText('confirmLogout')}
            enabled={() => controller.confirmEnabled}
            onPress={() => void controller.confirm()}
            testID="deregister_confirm.confirm"
          />
        </FormColumn>
      )}
    />
  );
});
