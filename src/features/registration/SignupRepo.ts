import type { ApiClient } from '@core/api/ApiClient';
import type { ParamsOf } from '@core/api/Endpoints';
import { registrationEndpoints } from './endpoints';
import type { SignUpModel } from './SignUpModel';

/** Sends a new account to the server. */
export class SignupRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The form fields in the order the server expects them. */
  modelToMap(model: SignUpModel): ParamsOf<typeof registrationEndpoints.register> {
    return {
      mobile: model.mobile,
      email: model.email,
      agree: model.agree ? 'true' : 'false',
      username: model.username,
      password: model.password,
      password_confirmation: model.password,
      country_code: model.countryCode,
      country: model.country,
      mobile_code: model.mobileCode,
    };
  }

  /** Only "Accept", no token; a refusal's body is read too (`model` of a failed result). */
  registerUser(model: SignUpModel) {
    return this.apiClient.call(registrationEndpoints.register, this.modelToMap(model));
  }
}
