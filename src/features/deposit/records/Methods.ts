import { defineRecord, type Field, field } from '@core/api/json';
import { Gateway } from './Gateway';

/** One payment method with its limits and charges. */
export class Methods extends defineRecord({
  id: field.intOrNull('id'),
  name: field.textOrNull('name'),
  currency: field.textOrNull('currency'),
  symbol: field.textOrNull('symbol'),
  /** Converted text; "null" when missing (null only in the selection before a choice). */
  methodCode: field.text('method_code') as Field<string | null>,
  gatewayAlias: field.textOrNull('gateway_alias'),
  minAmount: field.textOrNull('min_amount'),
  maxAmount: field.textOrNull('max_amount'),
  percentCharge: field.textOrNull('percent_charge'),
  fixedCharge: field.textOrNull('fixed_charge'),
  rate: field.textOrNull('rate'),
  image: field.raw('image'),
  createdAt: field.textOrNull('created_at'),
  updatedAt: field.textOrNull('updated_at'),
  method: field.object('method', Gateway),
}) {
  /** The selection before any method is chosen: every field null. */
  static none(): Methods {
    return new Methods({
      id: null,
      name: null,
      currency: null,
      symbol: null,
      methodCode: null,
      gatewayAlias: null,
      minAmount: null,
      maxAmount: null,
      percentCharge: null,
      fixedCharge: null,
      rate: null,
      image: null,
      createdAt: null,
      updatedAt: null,
      method: null,
    });
  }
}
