import { defineRecord, field } from '@core/api/json';
import { PagedList } from '@core/api/records/PagedList';
import { Plan } from './Plan';

/** The "data" of the plan list: one page of plans. */
export class SubscribePlanData extends defineRecord({
  plans: field.nested('plans', (list) => PagedList.fromJson(list, Plan.fromJson)),
  /** Not used: the cards show no picture. */
  imagePath: field.textOrNull('image_path'),
}) {}
