/** Texts of the payment screens. */
export const DepositStrings = {
  addPayment: 'Add Payment',
  paymentLog: 'Payment Log',
  requestedForPlan: "You're requested for plan ",
  nowYouHaveToPay: "Now you've to pay ",
  paymentMethod: 'Payment Method ',
  selectAMethod: 'Select a Method',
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
    'Payment page closed. Once the payment service confirms your payment, your plan starts and the payment shows in the Payment Log.',
  /** Used when the currency of the general settings is missing. */
  defaultCurrency: 'USD',
} as const;
