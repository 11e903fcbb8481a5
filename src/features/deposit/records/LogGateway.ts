import { defineRecord, field } from '@core/api/json';
import { GatewayExtra } from './GatewayExtra';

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
