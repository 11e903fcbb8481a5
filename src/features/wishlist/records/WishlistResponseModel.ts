/*
 * Reads the wishlist answer into an envelope, with CommonMessage parsing its messages and
 * WishlistMainData its payload, the page of rows.
 */
import type { JsonObject } from '@core/api/json';
import { Envelope } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';
import { WishlistMainData } from './WishlistMainData';

/** The answer of "api/wishlists". */
export class WishlistResponseModel extends Envelope<CommonMessage, WishlistMainData> {
  static fromJson(json: JsonObject): WishlistResponseModel {
    return WishlistResponseModel.read(json, CommonMessage.fromJson, WishlistMainData.fromJson);
  }
}
