import { intOrNull, type JsonObject, objectOrNull, raw, textOrNull } from '../../../core/api/json';
import { GatewayExtra } from './GatewayExtra';

/** The gateway of a payment log entry; the card shows its name. */
export class LogGateway {
  constructor(
    readonly id: number | null,
    readonly formId: string | null,
    readonly code: string | null,
    readonly name: string | null,
    readonly alias: string | null,
    readonly gatewayParameters: string | null,
    readonly crypto: string | null,
    readonly extra: GatewayExtra | null,
    readonly description: unknown,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): LogGateway {
    return new LogGateway(
      intOrNull(json, 'id'),
      textOrNull(json, 'form_id'),
      textOrNull(json, 'code'),
      textOrNull(json, 'name'),
      textOrNull(json, 'alias'),
      textOrNull(json, 'gateway_parameters'),
      textOrNull(json, 'crypto'),
      objectOrNull(json, 'extra', GatewayExtra.fromJson),
      raw(json, 'description'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      form_id: this.formId,
      code: this.code,
      name: this.name,
      alias: this.alias,
      gateway_parameters: this.gatewayParameters,
      crypto: this.crypto,
      extra: this.extra?.toJson() ?? null,
      description: this.description,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
