import { get, post, takes } from '@core/api/Endpoints';
import { AuthorizationResponseModel } from '@core/api/records/AuthorizationResponseModel';

const ANSWER = AuthorizationResponseModel.fromJson;

export const verificationEndpoints = {
  // Each sends a code, so each visit must reach the server (a fresh GET).
  authorization: get('api/authorization', 'auth', ANSWER, { fresh: true }),
  resendVerifyEmail: get('api/resend-verify/email', 'auth', ANSWER, { fresh: true }),
  verifyEmail: post('api/verify-email', 'auth', ANSWER, {
    params: takes<{ code: string }>(),
    form: ['code'],
  }),
  verifyMobile: post('api/verify-mobile', 'auth', ANSWER, {
    params: takes<{ code: string }>(),
    form: ['code'],
  }),
};
