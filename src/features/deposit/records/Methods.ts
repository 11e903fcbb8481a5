import {
  intOrNull,
  type JsonObject,
  objectOrNull,
  raw,
  text,
  textOrNull,
} from '../../../core/api/json';
import { Gateway } from './Gateway';

/** One payment method with its limits and charges. */
export class Methods {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly currency: string | null,
    readonly symbol: string | null,
    /** Converted text; "null" when missing. */
    readonly methodCode: string | null,
    readonly gatewayAlias: string | null,
    readonly minAmount: string | null,
    readonly maxAmount: string | null,
    readonly percentCharge: string | null,
    readonly fixedCharge: string | null,
    readonly rate: string | null,
    readonly image: unknown,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly method: Gateway | null,
  ) {}

  /** The selection before any method is chosen: every field null. */
  static none(): Methods {
    return new Methods(
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    );
  }

  static fromJson(json: JsonObject): Methods {
    return new Methods(
      intOrNull(json, 'id'),
      textOrNull(json, 'name'),
      textOrNull(json, 'currency'),
      textOrNull(json, 'symbol'),
      text(json, 'method_code'),
      textOrNull(json, 'gateway_alias'),
      textOrNull(json, 'min_amount'),
      textOrNull(json, 'max_amount'),
      textOrNull(json, 'percent_charge'),
      textOrNull(json, 'fixed_charge'),
      textOrNull(json, 'rate'),
      raw(json, 'image'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
      objectOrNull(json, 'method', Gateway.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      currency: this.currency,
      symbol: this.symbol,
      method_code: this.methodCode,
      gateway_alias: this.gatewayAlias,
      min_amount: this.minAmount,
      max_amount: this.maxAmount,
      percent_charge: this.percentCharge,
      fixed_charge: this.fixedCharge,
      rate: this.rate,
      image: this.image,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      method: this.method?.toJson() ?? null,
    };
  }
}
