import type { ApiClient } from '../../core/api/ApiClient';
import { Endpoints } from '../../core/api/Endpoints';
import type { ResponseModel } from '../../core/api/ResponseModel';
import { config } from '../../core/config';
import type { PreferenceStore } from '../../core/storage/PreferenceStore';

/** Every sign-in request (and, with password recovery, its requests too). None sends a token. */
export class LoginRepo {
  constructor(
    readonly preferenceStore: PreferenceStore,
    readonly apiClient: ApiClient,
  ) {}

  private post(path: string, fields: Record<string, string>): Promise<ResponseModel> {
    return this.apiClient.request(config.baseUrl + path, 'post', fields);
  }

  loginUser(username: string, password: string): Promise<ResponseModel> {
    return this.post(Endpoints.login, { username, password });
  }

  loginWithPhone(number: string): Promise<ResponseModel> {
    return this.post(Endpoints.otpGenerate, { mobile_no: number });
  }

  otpVerify(number: string, code: string): Promise<ResponseModel> {
    return this.post(Endpoints.otpLogin, { mobile_no: number, otp_code: code });
  }

  googleLogin(token: string): Promise<ResponseModel> {
    return this.post(Endpoints.googleLogin, { google_access_token: token });
  }

  facebookLogin(token: string): Promise<ResponseModel> {
    return this.post(Endpoints.facebookLogin, { fb_access_token: token });
  }

  appleLogin(token: string): Promise<ResponseModel> {
    return this.post(Endpoints.appleLogin, { apple_token: token });
  }
}
