/*
 * Renders the account form's text lines and the password sheet, and checks what a user would see
 * of them. The first group installs a WidgetEnvironment whose isEnglish answer decides the font,
 * then reads the flattened style of the drawn text. The second builds a fresh modal stack with its
 * host and a toast host, opens the sheet on it and collects the callbacks in one list, so that
 * their order can be compared. Both groups swap process-wide instances, and their afterEach hooks
 * set these back to null so that no later test inherits them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { HighlightedLine, LinkLine } from './AccountFormParts';
import { ResendCodeCountdown } from './ResendCodeCountdown';
import { ResendCountdownState } from './ResendCountdownState';
import type { ApiClient } from '../../core/http/ApiClient';
import { showToast, ToastService } from '../../services/overlay/ToastService';
import { RootModalHost } from '../../ui/layers/RootModalHost';
import { RootModalStack } from '../../ui/layers/RootModalStack';
import { ToastHost } from '../../ui/layers/ToastHost';
import { openPasswordVerifySheet } from './PasswordVerifyDialog';

/**
 * Merges nested style arrays into one object, so a test can read fontFamily however the component
 * put its style together.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// The e-mail and countdown lines, and the sign-up line, were drawn in the browser's default face and unscaled,
// unlike every text around them.
describe('account form lines', () => {
  beforeEach(() => setDesignWindow());
  afterEach(() => WidgetEnvironment.replaceInstance(null));

  const lines = [
    [
      'the highlighted line',
      () => <HighlightedLine pieces={['Sent to ', 'a@b.co']} strong={(p) => p === 'a@b.co'} />,
      'Sent to a@b.co',
    ],
    [
      'the link line',
      () => <LinkLine lead="Not a member yet?" link="Sign up" onPress={() => {}} />,
      'Not a member yet? Sign up',
    ],
  ] as const;

  test.each(lines)('%s is set in the English face while the language is English', (_name, view, whole) => {
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { isEnglish: () => true } }));
    render(view());
    expect(flat(screen.getByText(whole).props.style).fontFamily).toBe('Lato');
  });

  test('the resend countdown is set in the English face too', () => {
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { isEnglish: () => true } }));
    // The fake interval hands out a handle and never ticks, so the countdown stays in its running
    // state during the render and no real timer outlives the test.
    const countdown = new ResendCountdownState(180, { setInterval: () => 1, clearInterval: () => undefined });
    countdown.start();
    render(<ResendCodeCountdown countdown={countdown} onResend={() => {}} />);
    expect(flat(screen.getByTestId('resend_countdown.running').props.style).fontFamily).toBe('Lato');
  });

  test('keeps the platform face in another language', () => {
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { isEnglish: () => false } }));
    render(<HighlightedLine testID="line" pieces={['Envoyé à ', 'a@b.co']} strong={(p) => p === 'a@b.co'} />);
    // With no fontFamily in the style, React Native draws the text in the system font.
    expect(flat(screen.getByTestId('line').props.style).fontFamily).toBeUndefined();
  });
});

// The check was a modal window of its own: the browser's back left the page under it, and the app's toasts showed
// under it, unseen. As a sheet over the page, the back action closes it first and the toasts show over it.
describe('the password sheet', () => {
  beforeEach(() => {
    setDesignWindow();
    ToastService.replaceInstance(new ToastService());
  });
  afterEach(() => ToastService.replaceInstance(null));

  const open = () => {
    const stack = new RootModalStack({ opened: () => {}, closed: () => {} }, () => undefined);
    const calls: string[] = [];
    render(
      <>
        <RootModalHost stack={stack} />
        <ToastHost />
      </>,
    );
    act(() => {
      // An empty object is enough for the client, because none of these tests submits a password.
      openPasswordVerifySheet(
        {
          client: {} as ApiClient,
          onVerified: () => calls.push('verified'),
          onForgotPassword: () => calls.push('forgot'),
          onClosed: () => calls.push('closed'),
        },
        stack,
      );
    });
    return { stack, calls };
  };

  test('is taken by the back action before the page, and says it closed', () => {
    const { stack, calls } = open();
    expect(screen.getByTestId('password_verify')).toBeVisible();
    let taken = false;
    act(() => {
      // back() runs only when the stack says it covers the page; if either answers false, taken
      // stays false and the page would get the back action.
      taken = stack.coversPage && stack.back();
    });
    expect(taken).toBe(true);
    expect(screen.queryByTestId('password_verify')).toBeNull();
    // Backing out reports the closing alone; a 'verified' here would let a user past the check
    // without a password.
    expect(calls).toEqual(['closed']);
  });

  test('closes before the forgot-password step runs', () => {
    const { calls } = open();
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(screen.queryByTestId('password_verify')).toBeNull();
    // The order matters: the sheet has to be gone before the next step opens its page, or it would
    // still lie over it.
    expect(calls).toEqual(['closed', 'forgot']);
  });

  test('shows a toast over itself', () => {
    open();
    // void drops what showToast returns, so act gets a callback without a result and stays
    // synchronous.
    act(() => void showToast('Service is unavailable, please try again later'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Service is unavailable, please try again later');
  });
});
