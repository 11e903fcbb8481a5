import { defineRecord, field } from '@core/api/json';
import { PagedList } from '@core/api/records/PagedList';
import { envelopeOf } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';

/** One subscription plan; also nested in a payment log entry's subscription. */
export class Plan extends defineRecord({
  id: field.intOrNull('id'),
  name: field.textOrNull('name'),
  /** The price as text, "null" when missing. */
  pricing: field.text('pricing'),
  /** Days of access, as text. */
  duration: field.text('duration'),
  description: field.textOrNull('description'),
  status: field.text('status'),
  image: field.textOrNull('image'),
  createdAt: field.textOrNull('created_at'),
  updatedAt: field.textOrNull('updated_at'),
}) {}

/** The "data" of the plan list: one page of plans. */
export class SubscribePlanData extends defineRecord({
  plans: field.nested('plans', (list) => PagedList.fromJson(list, Plan.fromJson)),
  /** Not used: the cards show no picture. */
  imagePath: field.textOrNull('image_path'),
}) {}

export class SubscribePlanResponseModel extends envelopeOf(CommonMessage, SubscribePlanData) {}
