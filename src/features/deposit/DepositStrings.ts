import { defineTexts, extendTexts } from '@core/i18n/defineTexts';

export const depositTexts = defineTexts('deposit', {
  addPayment: 'Add Payment',
  paymentLog: 'Payment Log',
  requestedForPlan: "You're requested for plan ",
  nowYouHaveToPay: "Now you've to pay ",
  paymentMethod: 'Payment Method ',
  selectAMethod: 'Select a Method',
  paymentMethodIs: 'Payment method: {method}',
  closeMethodList: 'Close the method list',
  paymentNow: 'Payment Now',
  charge: 'Charge: ',
  invalidAmount: 'invalid amount',
  invalidPaymentUrl: 'invalid payment url',
  unknownError: 'Unknown Error',
  cannotBePaid: 'This plan cannot be paid for now. Please try again later.',
  noTransactionFound: 'No Transaction Found',
  noPaymentsYet: 'No payments yet. Choose a plan under Subscribe Plan; your payments show here.',
  closePayment: 'Close payment page',
  total: 'Total: ',
  paymentPageClosed:
    'Payment page closed. If you paid, your plan starts once the payment service confirms it, and the payment shows in the Payment Log.',
  paymentCompleted:
    'Payment complete. Your plan is being activated; the payment shows in the Payment Log.',
  paymentPending: 'Payment submitted. Your plan starts once the payment service has confirmed it.',
  paymentCancelled: 'Payment cancelled. Nothing was paid.',
  paymentFailed: 'The payment did not go through. Nothing was paid; you can try again.',
  txId: 'Tx Id',
  planName: 'Plan Name',
  gateway: 'Gateway',
  amount: 'Amount',
  status: 'Status',
  date: 'Date',
  statusIs: 'Status {status}',
  complete: 'Complete',
  pending: 'Pending',
  cancel: 'Cancel',
  depositDetails: 'Deposit details',
  closeDetails: 'Close details',
  detailAmount: 'Amount : ',
  detailCharge: 'Charge : ',
  detailAfterCharge: 'After Charge : ',
  detailRate: 'Conversion Rate : ',
  detailPayable: 'Payable Amount : ',
});

/** Texts of the payment screens. */
export const DepositStrings = extendTexts(depositTexts, {
  /** Used when the currency of the general settings is missing: a code, not a text. */
  defaultCurrency: 'USD',
} as const);
