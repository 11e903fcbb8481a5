/*
 * Holds a wishlist answer as a hand-written record, read and written without a field declaration.
 */
import { type JsonObject, objectOrNull, text, textOrNull } from '../json';
import { TextPairMessage } from './Messages';

/** The answer of "api/add-wishlist" and "api/remove-wishlist": no payload, a message of two plain texts. */
export class AddInWishlistResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string,
    readonly message: TextPairMessage | null,
  ) {}

  static fromJson(json: JsonObject): AddInWishlistResponseModel {
    // Arguments are positional, so their order must follow the constructor's.
    return new AddInWishlistResponseModel(
      textOrNull(json, 'remark'),
      text(json, 'status'),
      objectOrNull(json, 'message', TextPairMessage.fromJson),
    );
  }

  toJson(): JsonObject {
    // A null message is written as null, so the key is still present.
    return { remark: this.remark, status: this.status, message: this.message?.toJson() ?? null };
  }
}
