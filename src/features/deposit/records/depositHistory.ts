/*
 * Defines the payment log's answer as nested records. Parsing enters at
 * `DepositHistoryMainResponseModel.fromJson`, passes through `DepositHistoryData` to a
 * `PagedList`, and reaches `DepositEntry` with its gateway and subscription. The inner classes
 * stand first because the class definitions run as the module loads: a class handed straight to
 * `field.object` or `envelopeOf` must already be declared, or loading throws. Amounts, charges and
 * dates stay text, so code that calculates with them has to convert them.
 */
import { defineRecord, field } from '@core/api/json';
import { Plan } from '@features/plans';
import { PagedList } from '@core/api/records/PagedList';
import { envelopeOf } from '@core/api/records/Envelope';
import { SuccessListMessage } from '@core/api/records/Messages';

export class Webhook extends defineRecord({
  title: field.textOrNull('title'),
  value: field.textOrNull('value'),
}) {}

/**
 * Must stay below `Webhook` and above `LogGateway`, which takes this class as the type of `extra`.
 */
export class GatewayExtra extends defineRecord({
  webhook: field.object('webhook', Webhook),
}) {}

/** The gateway of a payment log entry; the card shows its name. */
export class LogGateway extends defineRecord({
  id: field.intOrNull('id'),
  formId: field.textOrNull('form_id'),
  code: field.textOrNull('code'),
  name: field.textOrNull('name'),
  alias: field.textOrNull('alias'),
  gatewayParameters: field.textOrNull('gateway_parameters'),
  crypto: field.textOrNull('crypto'),
  extra: field.object('extra', GatewayExtra),
  description: field.raw('description'),
  createdAt: field.textOrNull('created_at'),
  updatedAt: field.textOrNull('updated_at'),
}) {}

/** The subscription a deposit paid for; only its plan is read. */
export class DepositSubscription extends defineRecord({
  plan: field.object('plan', Plan),
}) {}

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

/**
 * `nested` is given a function here because `PagedList.fromJson` needs a second argument, the
 * parser for its entries.
 */
export class DepositHistoryData extends defineRecord({
  deposits: field.nested('deposits', (list) => PagedList.fromJson(list, DepositEntry.fromJson)),
}) {}

/**
 * The base class comes from the two record classes, so `fromJson` is inherited, and
 * `depositEndpoints` passes that inherited method on.
 */
export class DepositHistoryMainResponseModel extends envelopeOf(
  SuccessListMessage,
  DepositHistoryData,
) {
  /** Before the first answer: every field null. */
  static empty(): DepositHistoryMainResponseModel {
    // The second argument is the text 'null', not the value null that its neighbours get.
    return new DepositHistoryMainResponseModel(null, 'null', null, null);
  }
}
