import { type JsonObject, textOrNull } from '../../../core/api/json';

/** The postal address of the registration answer. */
export class Address {
  constructor(
    readonly address: string | null,
    readonly state: string | null,
    readonly zip: string | null,
    readonly country: string | null,
    readonly city: string | null,
  ) {}

  static fromJson(json: JsonObject): Address {
    return new Address(
      textOrNull(json, 'address'),
      textOrNull(json, 'state'),
      textOrNull(json, 'zip'),
      textOrNull(json, 'country'),
      textOrNull(json, 'city'),
    );
  }

  toJson(): JsonObject {
    const { address, state, zip, country, city } = this;
    return { address, state, zip, country, city };
  }
}
