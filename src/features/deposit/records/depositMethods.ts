import { defineRecord, field, type Field, type JsonObject, objectOrNull } from '@core/api/json';
import { MethodsMessage } from '@core/api/records/Messages';

/** The gateway behind a payment method, as the method list carries it. */
export class Gateway extends defineRecord({
  id: field.intOrNull('id'),
  code: field.textOrNull('code'),
  name: field.textOrNull('name'),
  alias: field.textOrNull('alias'),
  image: field.textOrNull('image'),
  description: field.raw('description'),
  inputForm: field.raw('input_form'),
  createdAt: field.textOrNull('created_at'),
  updatedAt: field.textOrNull('updated_at'),
}) {}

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

/** The "data" of the method list. */
export class DepositMethodData extends defineRecord({
  methods: field.list('methods', Methods),
  /** Not used: the drop-down shows names only. */
  imagePath: field.textOrNull('image_path'),
}) {}

/** The method list answer: an integer "code" stands where other answers have "remark". */
export class MainDepositMethodResponseModel extends defineRecord({
  /** 200 when the answer had "data", 400 otherwise (set by the repository). */
  code: field.intOrNull('code'),
  status: field.text('status'),
  message: {
    ...field.object('message', MethodsMessage),
    // An empty list counts as none.
    read: (json: JsonObject) => {
      const message = objectOrNull(json, 'message', MethodsMessage.fromJson);
      return message
        ? new MethodsMessage({
            success: message.success?.length ? message.success : null,
            error: message.error?.length ? message.error : null,
          })
        : null;
    },
  },
  data: field.object('data', DepositMethodData),
}) {}
