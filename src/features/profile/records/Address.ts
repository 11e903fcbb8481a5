import { type JsonObject, textOrNull } from '../../../core/api/json';

/** The postal address of the profile answer. */
export class Address {
  constructor(
    readonly country: string | null,
    readonly address: string | null,
    readonly state: string | null,
    readonly zip: string | null,
    readonly city: string | null,
  ) {}

  static fromJson(json: JsonObject): Address {
    return new Address(
      textOrNull(json, 'country'),
      textOrNull(json, 'address'),
      textOrNull(json, 'state'),
      textOrNull(json, 'zip'),
      textOrNull(json, 'city'),
    );
  }

  toJson(): JsonObject {
    return {
      country: this.country,
      address: this.address,
      state: this.state,
      zip: this.zip,
      city: this.city,
    };
  }
}
