import { ApiClient } from '../../core/http/ApiClient';
import { errorMessageOf } from '../../core/http/errorMessageOf';
import { DISTRIBUTION_CHANNEL, isGooglePlayChannel } from '../../core/config/AppConfig';
import { readSettings } from '../../core/config/settings';
import { reportAppError } from '../../core/cloud/reportAppError';
import { readAppThemeMode } from '../../core/theme/AppThemeMode';
import {
  createCardPaymentSheet,
  PaymentSheetFailure,
  type CardPaymentSheet,
  type PaymentSheetColourMode,
} from '../../platform/payment';
import { AppTexts } from '../../texts/AppTexts';
import { showToast } from '../../services/overlay/ToastService';
import { setUpPayment } from './setUpPayment';
import { createOrder, type PaymentIntentData } from './subscriptionEndpoints';

export class PaymentException extends Error {}

export class PayFailException extends PaymentException {
  constructor(readonly detail: string) {
    super(`PayFailException error:${detail}`);
  }
}
export class PayCancelException extends PaymentException {}
export class PayTimeoutException extends PaymentException {}
export class UnknownPayException extends PaymentException {
  constructor(readonly detail: string) {
    super(`UnknownPayException error:${detail}`);
  }
}
/** Not a payment failure: this build's channel has no payment back-end. */
export class PaymentChannelUnsupportedException extends Error {}

export type PaymentDeps = {
  sheet: () => CardPaymentSheet;
  createOrder: (feeId: string, creatorId: number, method: string) => Promise<PaymentIntentData>;
  colourMode: () => PaymentSheetColourMode;
  report: (error: unknown) => void;
  channel: () => string;
  /** The once-per-run set-up, if start-up did not get to it. */
  setUp: () => void;
};

let sheetInstance: CardPaymentSheet | null = null;

export const appPaymentDeps = (): PaymentDeps => ({
  sheet: () => {
    if (sheetInstance === null) {
      const settings = readSettings();
      sheetInstance = createCardPaymentSheet({
        formUrl: settings.paymentFormUrl,
        publishableKey: settings.paymentPublishableKey,
      });
    }
    return sheetInstance;
  },
  createOrder: (feeId, creatorId, method) =>
    createOrder(ApiClient.instance, { feeId, creatorId, paymentMethod: method }),
  colourMode: () => readAppThemeMode(),
  report: reportAppError,
  channel: () => DISTRIBUTION_CHANNEL,
  setUp: () => setUpPayment(),
});

/** The sheet's own failure as the app's payment error; all but the user's cancel go to the crash report. */
export function mapPaymentFailure(failure: PaymentSheetFailure, report: (error: unknown) => void): never {
  let error: Error;
  switch (failure.code) {
    case 'failed':
      error = new PayFailException(failure.plainMessage ?? 'FailureCode.Failed');
      break;
    case 'canceled':
      throw new PayCancelException();
    case 'timedOut':
      error = new PayTimeoutException();
      break;
    default:
      error = new UnknownPayException(failure.plainMessage ?? 'FailureCode.Unknown');
  }
  report(error);
  throw error;
}

/**
 * Pays one plan with the card sheet: an order on the app's server gives the payment intent, the sheet confirms
 * it. The order request's own error is passed on as it is, after the crash report.
 */
export async function payForPlan(
  feeId: string,
  creatorId: number,
  deps: PaymentDeps = appPaymentDeps(),
): Promise<void> {
  deps.setUp();
  if (isGooglePlayChannel(deps.channel())) throw new PaymentChannelUnsupportedException();
  const sheet = deps.sheet();
  // Still inside the tap: the order below can take longer than a browser lets a window open after one.
  const release = sheet.prepare?.();
  try {
    // The provider's SDK has its key before an order is made for it.
    await sheet.ready?.();
    const order = await deps.createOrder(feeId, creatorId, 'STRIPE');
    await sheet.present({
      clientSecret: order.clientSecret,
      merchantDisplayName: 'PelMarox',
      colourMode: deps.colourMode(),
    });
  } catch (error) {
    if (error instanceof PaymentSheetFailure) mapPaymentFailure(error, deps.report);
    if (error instanceof Error && !(error instanceof PayCancelException)) deps.report(error);
    throw error;
  } finally {
    release?.();
  }
}

/** The toast of a payment's failure; the channel refusal and errors without a message show nothing. */
export function paymentErrorText(error: unknown): string | null {
  const t = AppTexts.current;
  if (error instanceof PayTimeoutException) return t.payTimeout;
  if (error instanceof UnknownPayException) return error.detail;
  if (error instanceof PayCancelException) return t.payCancel;
  if (error instanceof PayFailException) return t.payFail;
  if (error instanceof PaymentChannelUnsupportedException) return null;
  return errorMessageOf(error);
}

export function showPaymentError(error: unknown): void {
  const text = paymentErrorText(error);
  if (text) showToast(text);
}
