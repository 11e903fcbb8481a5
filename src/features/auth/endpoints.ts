/*
 * Describes the requests of sign-in and password recovery as data. Each entry ties a path to the
 * reader of its answer, its typed parameters and the names sent as form fields. The credential,
 * social and code sign-ins share one reader and so end in the same LoginResponseModel, while
 * otpGenerate, the step before otpLogin, has an answer of its own.
 */
import { direct, post, takes } from '@core/api/Endpoints';
import { EmailVerificationModel } from '@core/api/records/EmailVerificationModel';
import { CodeRequestAnswer } from './records/codeRequest';
import { LoginResponseModel } from './records/login';

/**
 * The function is taken off its class here, so it has to work without being called on
 * LoginResponseModel.
 */
const LOGIN = LoginResponseModel.fromJson;

/** Every sign-in request, and the password recovery's. None sends a token. */
export const authEndpoints = {
  login: post('api/login', 'none', LOGIN, {
    params: takes<{ username: string; password: string }>(),
    form: ['username', 'password'],
  }),
  googleLogin: post('api/google/login', 'none', LOGIN, {
    params: takes<{ google_access_token: string }>(),
    form: ['google_access_token'],
  }),
  facebookLogin: post('api/facebook/login', 'none', LOGIN, {
    params: takes<{ fb_access_token: string }>(),
    form: ['fb_access_token'],
  }),
  appleLogin: post('api/apple/login', 'none', LOGIN, {
    params: takes<{ apple_token: string }>(),
    form: ['apple_token'],
  }),
  otpGenerate: post('api/otp/generate', 'none', CodeRequestAnswer.fromJson, {
    params: takes<{ mobile_no: string }>(),
    form: ['mobile_no'],
  }),
  otpLogin: post('api/otp/login', 'none', LOGIN, {
    params: takes<{ mobile_no: string; otp_code: string }>(),
    form: ['mobile_no', 'otp_code'],
  }),
  passwordEmail: post('api/password/email', 'accept', EmailVerificationModel.fromJson, {
    params: takes<{ type: string; value: string }>(),
    form: ['type', 'value'],
  }),
  // The two recovery steps after the e-mail are sent without ApiClient (see recovery/sendDirect).
  passwordVerifyCode: direct(
    post('api/password/verify-code', 'accept', EmailVerificationModel.fromJson, {
      params: takes<{ code: string; email: string }>(),
      form: ['code', 'email'],
    }),
  ),
  passwordReset: direct(
    post('api/password/reset', 'accept', EmailVerificationModel.fromJson, {
      params: takes<{
        /**
         * These names match the form list below, as in the other entries; rename a field in both
         * places.
         */
        token: string;
        email: string;
        password: string;
        password_confirmation: string;
      }>(),
      form: ['token', 'email', 'password', 'password_confirmation'],
    }),
  ),
};
