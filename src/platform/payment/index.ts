export type { CardPaymentSheet, PaymentProviderSettings, PaymentSheetColourMode, PaymentSheetParams } from './types';
export { PaymentSheetFailure } from './types';
export { createCardPaymentSheet } from './createCardPaymentSheet';
