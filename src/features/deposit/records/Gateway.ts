import { intOrNull, type JsonObject, raw, textOrNull } from '../../../core/api/json';

/** The gateway behind a payment method, as the method list carries it. */
export class Gateway {
  constructor(
    readonly id: number | null,
    readonly code: string | null,
    readonly name: string | null,
    readonly alias: string | null,
    readonly image: string | null,
    readonly description: unknown,
    readonly inputForm: unknown,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): Gateway {
    return new Gateway(
      intOrNull(json, 'id'),
      textOrNull(json, 'code'),
      textOrNull(json, 'name'),
      textOrNull(json, 'alias'),
      textOrNull(json, 'image'),
      raw(json, 'description'),
      raw(json, 'input_form'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      code: this.code,
      name: this.name,
      alias: this.alias,
      image: this.image,
      description: this.description,
      input_form: this.inputForm,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
