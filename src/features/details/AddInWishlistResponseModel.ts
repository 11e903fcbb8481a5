/*
 * Turns the wishlist answer into a typed object and back again. `remark` and `message` may be
 * null, while `status` is a text in every instance.
 */
import { type JsonObject, objectOrNull, text, textOrNull } from '@core/api/json';
import { TextPairMessage } from '@core/api/records';

/** The answer of "api/add-wishlist": no payload, a message of two plain texts. */
export class AddInWishlistResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string,
    readonly message: TextPairMessage | null,
  ) {}

  static fromJson(json: JsonObject): AddInWishlistResponseModel {
    return new AddInWishlistResponseModel(
      textOrNull(json, 'remark'),
      text(json, 'status'),
      objectOrNull(json, 'message', TextPairMessage.fromJson),
    );
  }

  toJson(): JsonObject {
    // Without the `?? null`, an absent message would be undefined, and `JSON.stringify` would drop
    // the key.
    return { remark: this.remark, status: this.status, message: this.message?.toJson() ?? null };
  }
}
