import type { JsonObject } from '@core/api/json';
import { Tv } from './Tv';

/** A channel related to the one shown; the same keys as `Tv`. */
export class RelatedTv extends Tv {
  static override fromJson(json: JsonObject): RelatedTv {
    return new RelatedTv(...Tv.fields(json));
  }
}
