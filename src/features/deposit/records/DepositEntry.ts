import { defineRecord, field } from '@core/api/json';
import { DepositSubscription } from './DepositSubscription';
import { LogGateway } from './LogGateway';

/** One deposit of the payment log. */
export class DepositEntry extends defineRecord({
  id: field.intOrNull('id'),
  userId: field.text('user_id'),
  subscriptionId: field.textOrNull('subscription_id'),
  methodCode: field.textOrNull('method_code'),
  amount: field.textOrNull('amount'),
  methodCurrency: field.textOrNull('method_currency'),
  charge: field.textOrNull('charge'),
  rate: field.textOrNull('rate'),
  finalAmo: field.textOrNull('final_amo'),
  detail: field.raw('detail'),
  btcAmo: field.textOrNull('btc_amo'),
  btcWallet: field.textOrNull('btc_wallet'),
  trx: field.textOrNull('trx'),
  /** "1" complete, "2" pending, "3" cancelled. */
  status: field.text('status'),
  fromApi: field.textOrNull('from_api'),
  adminFeedback: field.raw('admin_feedback'),
  createdAt: field.textOrNull('created_at'),
  updatedAt: field.textOrNull('updated_at'),
  date: field.textOrNull('date'),
  gateway: field.object('gateway', LogGateway),
  subscription: field.object('subscription', DepositSubscription),
}) {}
