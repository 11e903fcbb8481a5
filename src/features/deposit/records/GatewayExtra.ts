/*
 * Reads the `extra` object of a log gateway, keeping its `webhook`.
 */
import { defineRecord, field } from '@core/api/json';
import { Webhook } from './Webhook';

export class GatewayExtra extends defineRecord({
  webhook: field.object('webhook', Webhook),
}) {}
