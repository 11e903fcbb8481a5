import {
  intOrNull,
  type JsonObject,
  objectOrNull,
  raw,
  text,
  textOrNull,
} from '../../../core/api/json';
import { DepositSubscription } from './DepositSubscription';
import { LogGateway } from './LogGateway';

/** One deposit of the payment log. */
export class DepositEntry {
  constructor(
    readonly id: number | null,
    readonly userId: string,
    readonly subscriptionId: string | null,
    readonly methodCode: string | null,
    readonly amount: string | null,
    readonly methodCurrency: string | null,
    readonly charge: string | null,
    readonly rate: string | null,
    readonly finalAmo: string | null,
    readonly detail: unknown,
    readonly btcAmo: string | null,
    readonly btcWallet: string | null,
    readonly trx: string | null,
    /** "1" complete, "2" pending, "3" cancelled. */
    readonly status: string,
    readonly fromApi: string | null,
    readonly adminFeedback: unknown,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly date: string | null,
    readonly gateway: LogGateway | null,
    readonly subscription: DepositSubscription | null,
  ) {}

  static fromJson(json: JsonObject): DepositEntry {
    return new DepositEntry(
      intOrNull(json, 'id'),
      text(json, 'user_id'),
      textOrNull(json, 'subscription_id'),
      textOrNull(json, 'method_code'),
      textOrNull(json, 'amount'),
      textOrNull(json, 'method_currency'),
      textOrNull(json, 'charge'),
      textOrNull(json, 'rate'),
      textOrNull(json, 'final_amo'),
      raw(json, 'detail'),
      textOrNull(json, 'btc_amo'),
      textOrNull(json, 'btc_wallet'),
      textOrNull(json, 'trx'),
      text(json, 'status'),
      textOrNull(json, 'from_api'),
      raw(json, 'admin_feedback'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
      textOrNull(json, 'date'),
      objectOrNull(json, 'gateway', LogGateway.fromJson),
      objectOrNull(json, 'subscription', DepositSubscription.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      subscription_id: this.subscriptionId,
      method_code: this.methodCode,
      amount: this.amount,
      method_currency: this.methodCurrency,
      charge: this.charge,
      rate: this.rate,
      final_amo: this.finalAmo,
      detail: this.detail,
      btc_amo: this.btcAmo,
      btc_wallet: this.btcWallet,
      trx: this.trx,
      status: this.status,
      from_api: this.fromApi,
      admin_feedback: this.adminFeedback,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      date: this.date,
      gateway: this.gateway?.toJson() ?? null,
      subscription: this.subscription?.toJson() ?? null,
    };
  }
}
