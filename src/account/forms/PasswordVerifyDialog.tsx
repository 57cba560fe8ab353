import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ApiClient } from '../../core/http/ApiClient';
import { ApiException } from '../../core/http/AppNetworkError';
import { errorMessageOf } from '../../core/http/errorMessageOf';
import { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { argbToCss } from '../../core/theme/argbToCss';
import { FocusNode } from '../../ui/input/FocusNode';
import { useDesignScale } from '../../ui/layout/designScale';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { widgetText } from '../../widgets/env/WidgetEnvironment';
import { showToast } from '../../services/overlay/ToastService';
import { RootModalStack } from '../../ui/layers/RootModalStack';
import { verifyPassword } from '../api/userEndpoints';
import { FormButton, Gap } from './AccountFormParts';
import { PasswordErrorField } from './PasswordErrorField';

const WRONG_PASSWORD = 7001;

/** The state of the password check: one check at a time, a wrong password said under the input. */
export class PasswordVerifyState {
  error = '';
  continueEnabled = false;
  password = '';
  readonly focusNode = new FocusNode();
  private token: RequestCancelToken | null = null;
  private disposed = false;

  constructor(private readonly client: ApiClient) {
    makeObservable(this, {
      error: observable,
      continueEnabled: observable,
      onPasswordChanged: action,
      setError: action,
    });
  }

  onPasswordChanged(text: string): void {
    this.password = text;
    this.continueEnabled = text !== '';
  }

  setError(error: string): void {
    this.error = error;
  }

  /** True once the server accepted the password. */
  async submit(): Promise<boolean> {
    if (this.token) return false;
    const token = new RequestCancelToken();
    this.token = token;
    try {
      await verifyPassword(this.client, this.password, { cancelToken: token });
      return true;
    } catch (error) {
      // Closed meanwhile: nothing more to say.
      if (this.disposed) return false;
      if (error instanceof ApiException && error.code === WRONG_PASSWORD) this.setError(widgetText('pwdWrongHint'));
      else {
        this.setError('');
        const message = errorMessageOf(error);
        if (message) showToast(message);
      }
      return false;
    } finally {
      this.token = null;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.token?.cancel();
  }
}

/**
 * Asks a signed-in user for the account password before a sensitive step, in a sheet from the bottom that a tap
 * outside dismisses; "Forgot Password?" leads to the reset.
 */
export const PasswordVerifyDialog = observer(function PasswordVerifyDialog({
  client,
  onVerified,
  onForgotPassword,
  onDismiss,
}: {
  client: ApiClient;
  onVerified: () => void;
  onForgotPassword: () => void;
  onDismiss: () => void;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const roles = useRoles();
  const [state] = useState(() => new PasswordVerifyState(client));
  useEffect(() => () => state.dispose(), [state]);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' }}
        onPress={onDismiss}
        testID="password_verify.barrier"
      />
      <View
        testID="password_verify"
        style={{
          backgroundColor: argbToCss(palette.surface),
          borderTopLeftRadius: s(12),
          borderTopRightRadius: s(12),
          paddingHorizontal: s(14),
          paddingBottom: s(24),
        }}
      >
        <Gap height={12} />
        <AppText text={widgetText('verifyPwdHint')} fontSize={14.56} color={roles.secondaryText} />
        <Gap height={12} />
        <PasswordErrorField
          hint={widgetText('inputPwdHint')}
          focusNode={state.focusNode}
          onChanged={(text) => state.onPasswordChanged(text)}
          error={() => state.error}
          linkText={widgetText('forgotPasswordHint')}
          onLinkTap={onForgotPassword}
          testID="password_verify.field"
        />
        <Gap height={24} />
        <FormButton
          label={widgetText('continueTitle')}
          enabled={() => state.continueEnabled}
          onPress={() => void state.submit().then((ok) => ok && onVerified())}
          testID="password_verify.continue"
        />
      </View>
    </View>
  );
});

/**
 * Opens the password check as a sheet over the page: the back action (the browser's too) closes it before the page's
 * own back runs, and the app's toasts show over it. The callbacks run with the sheet closed first; gives its removal.
 */
export function openPasswordVerifySheet(
  props: { client: ApiClient; onVerified: () => void; onForgotPassword: () => void; onClosed: () => void },
  stack: RootModalStack = RootModalStack.instance,
): () => void {
  const close = stack.push(
    () => (
      <PasswordVerifyDialog
        client={props.client}
        onDismiss={() => close()}
        onVerified={() => {
          close();
          props.onVerified();
        }}
        onForgotPassword={() => {
          close();
          props.onForgotPassword();
        }}
      />
    ),
    { onRemoved: props.onClosed },
  );
  return close;
}
