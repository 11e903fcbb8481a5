import { type JsonObject, objectOrNull, textOrNull } from '../../../core/api/json';
import { PagedList } from '../../../core/api/records/PagedList';
import { Plan } from './Plan';

/** The "data" of the plan list: one page of plans. */
export class SubscribePlanData {
  constructor(
    readonly plans: PagedList<Plan> | null,
    /** Not used: the cards show no picture. */
    readonly imagePath: string | null,
  ) {}

  static fromJson(json: JsonObject): SubscribePlanData {
    return new SubscribePlanData(
      objectOrNull(json, 'plans', (list) => PagedList.fromJson(list, Plan.fromJson)),
      textOrNull(json, 'image_path'),
    );
  }

  toJson(): JsonObject {
    return { plans: this.plans?.toJson() ?? null, image_path: this.imagePath };
  }
}
