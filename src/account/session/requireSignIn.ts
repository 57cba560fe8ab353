import { AppNavigator } from '../../navigation/AppNavigator';
import type { PushRoute } from '../../navigation/RouteArgs';
import { UsageAgreementGate } from '../../core/services/UsageAgreementGate';

/** What the gate opens through; the app's navigator and usage-agreement gate unless a test gives its own. */
export type SignInGateDeps = {
  ensureUsageAgreed: () => Promise<boolean>;
  pushNamed: PushRoute;
};

const appGateDeps = (): SignInGateDeps => ({
  ensureUsageAgreed: () => UsageAgreementGate.instance.ensureUsageAgreed(),
  pushNamed: (name, ...args) => AppNavigator.instance.pushRoute(name, ...args),
});

/**
 * Opens the sign-in page for an action that needs an account, once the usage agreement is accepted; without it
 * nothing opens and the callback is not called. The callback runs when the sign-in page closes, whatever it
 * answered: it looks at the session again itself. Callers check the session before calling.
 */
export async function requireSignIn(
  options: { callback?: () => void } = {},
  deps: SignInGateDeps = appGateDeps(),
): Promise<void> {
  if ((await deps.ensureUsageAgreed()) !== true) return;
  try {
    await deps.pushNamed('signIn', { isSignIn: true });
  } finally {
    options.callback?.();
  }
}

/** The usage-agreement gate: true when the agreement is (now) accepted. */
export function showUsageAgreementOnce(callback?: (accepted: boolean) => void): Promise<boolean> {
  return UsageAgreementGate.instance.showUsageAgreementOnce(callback);
}
