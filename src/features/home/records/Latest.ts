import type { JsonObject } from '@core/api/json';
import { Recent } from './Recent';

/** A latest-series entry: the same keys as a recently added card. */
export class Latest extends Recent {
  static override fromJson(json: JsonObject): Latest {
    return Latest.read(json);
  }
}
