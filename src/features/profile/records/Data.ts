import { defineRecord, field } from '@core/api/json';
import { User } from './User';

/** The payload of the profile answer: the account under "user". */
export class Data extends defineRecord({
  user: field.object('user', User),
}) {}
