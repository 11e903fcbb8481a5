import { defineRecord, field } from '@core/api/json';
import { User } from './User';

/** "data" of the registration answer: the sign-in of the new account. */
export class Data extends defineRecord({
  accessToken: field.textOrNull('access_token'),
  user: field.objectOrOmitted('user', User),
  tokenType: field.textOrNull('token_type'),
}) {}
