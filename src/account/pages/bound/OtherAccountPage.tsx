import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { argbToCss } from '../../../core/theme/argbToCss';
import { ArrowIcon } from '../../../ui/button/ArrowIcon';
import { AssetIcon } from '../../../ui/button/AssetIcon';
import { useDesignScale } from '../../../ui/layout/designScale';
import { useRoles } from '../../../ui/style/useRoles';
import { AppText } from '../../../ui/text/AppText';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { ScrollFormPage } from '../../../widgets/page/BasePage';
import { openForgotPassword } from '../../accountOpeners';
import { Gap, HintText } from '../../forms/AccountFormParts';
import { LoadStatusView } from '../../forms/LoadStatusView';
import { openPasswordVerifySheet } from '../../forms/PasswordVerifyDialog';
import type { OtherAccountController } from './OtherAccountController';

const GoogleRow = observer(function GoogleRow({ controller }: { controller: OtherAccountController }) {
  const s = useDesignScale();
  const { assets, palette } = useAppTheme();
  const roles = useRoles();
  const bound = controller.googleBound;
  return (
    <Pressable
      testID={`other_account.google.${bound ? 'bound' : 'unbound'}`}
      accessibilityRole="button"
      onPress={() => controller.onRowTap('google')}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: s(16),
        borderRadius: s(8),
        backgroundColor: argbToCss(palette.surface),
      }}
    >
      <AssetIcon name={assets.appGoogle} size={24} />
      <View style={{ flex: 1, marginHorizontal: s(12) }}>
        <AppText text={widgetText('google')} fontSize={15.6} fontWeight="700" />
      </View>
      <AppText text={widgetText(bound ? 'disconnect' : 'connect')} fontSize={14.56} color={roles.secondaryText} />
      <ArrowIcon direction="right" size={16} color={roles.secondaryText} />
    </Pressable>
  );
});

/** The password check before a disconnect, a sheet over the page while the controller asks for it; it goes with the page. */
function useUnbindSheet(controller: OtherAccountController): void {
  useEffect(() => {
    let close: (() => void) | null = null;
    const stop = reaction(
      () => controller.unbindCheck,
      (platform) => {
        close?.();
        close = null;
        if (platform === null) return;
        close = openPasswordVerifySheet({
          client: controller.account.client,
          onVerified: () => void controller.unbind(platform),
          onForgotPassword: () => void openForgotPassword(controller.account, true, () => controller.userRecord()),
          onClosed: () => {
            close = null;
            controller.setUnbindCheck(null);
          },
        });
      },
      { fireImmediately: true },
    );
    return () => {
      stop();
      close?.();
    };
  }, [controller]);
}

/** The page of the route `otherAccount`. */
export const OtherAccountPage = observer(function OtherAccountPage({
  controller,
}: {
  controller: OtherAccountController;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  useUnbindSheet(controller);
  return (
    <ScrollFormPage
      controller={controller}
      showTitleBar
      titleText={widgetText('otherAccounts')}
      backgroundColor={palette.pageBackground}
      placeholder={() => null}
      content={() => (
        <View testID="other_account" style={{ flex: 1, paddingHorizontal: s(14) }}>
          <Gap height={20} />
          <HintText text={widgetText('otherAccountHint')} />
          <Gap height={40} />
          <LoadStatusView
            status={() => controller.status}
            content={() => <GoogleRow controller={controller} />}
            onRetry={() => void controller.loadBindings()}
            error={() => controller.loadError}
            testID="other_account"
          />
        </View>
      )}
    />
  );
});
