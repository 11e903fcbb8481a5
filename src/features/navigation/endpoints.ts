import { direct, get } from '@core/api/Endpoints';
import { EmailVerificationModel } from '@core/api/records/EmailVerificationModel';

export const navigationEndpoints = {
  // Sent after the session has ended, with the credentials taken before it did.
  logout: direct(get('api/user/logout', 'auth', EmailVerificationModel.fromJson)),
};
