/*
 * Turns the policy pages answer into typed records and back. Parsing goes inwards, from
 * PrivacyData through each PolicyPages to its DataValues, and toJson takes the same path the other
 * way. Fields are nullable, so readers such as PrivacyController must supply their own fallbacks.
 */
import { intOrNull, type JsonObject, listOrNull, objectOrNull, textOrNull } from '@core/api/json';
import { envelopeOf } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';

export class DataValues {
  constructor(
    readonly title: string | null,
    /** The page's HTML. */
    readonly description: string | null,
  ) {}

  static fromJson(json: JsonObject): DataValues {
    // Names the class instead of using this, because objectOrNull is handed the bare function.
    return new DataValues(textOrNull(json, 'title'), textOrNull(json, 'description'));
  }

  toJson(): JsonObject {
    return { title: this.title, description: this.description };
  }
}

export class PolicyPages {
  constructor(
    readonly id: number | null,
    readonly dataKeys: string | null,
    readonly dataValues: DataValues | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): PolicyPages {
    return new PolicyPages(
      intOrNull(json, 'id'),
      textOrNull(json, 'data_keys'),
      objectOrNull(json, 'data_values', DataValues.fromJson),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    // Absent data_values are written as null, not undefined, so the key survives JSON.stringify.
    return {
      id: this.id,
      data_keys: this.dataKeys,
      data_values: this.dataValues?.toJson() ?? null,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class PrivacyData {
  constructor(readonly policyPages: PolicyPages[] | null) {}

  static fromJson(json: JsonObject): PrivacyData {
    return new PrivacyData(listOrNull(json, 'policy_pages', PolicyPages.fromJson));
  }

  toJson(): JsonObject {
    // A null list stays null while an empty one becomes [], so the two remain distinct after a
    // round trip.
    return { policy_pages: this.policyPages?.map((page) => page.toJson()) ?? null };
  }
}

/** The policy pages answer: pages in server order. */
export class PrivacyResponseModel extends envelopeOf(CommonMessage, PrivacyData) {}
