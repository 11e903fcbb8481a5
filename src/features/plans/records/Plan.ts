import { intOrNull, type JsonObject, text, textOrNull } from '../../../core/api/json';

/** One subscription plan; also nested in a payment log entry's subscription. */
export class Plan {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    /** The price as text, "null" when missing. */
    readonly pricing: string,
    /** Days of access, as text. */
    readonly duration: string,
    readonly description: string | null,
    readonly status: string,
    readonly image: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): Plan {
    return new Plan(
      intOrNull(json, 'id'),
      textOrNull(json, 'name'),
      text(json, 'pricing'),
      text(json, 'duration'),
      textOrNull(json, 'description'),
      text(json, 'status'),
      textOrNull(json, 'image'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      pricing: this.pricing,
      duration: this.duration,
      description: this.description,
      status: this.status,
      image: this.image,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
