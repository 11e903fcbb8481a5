import type { ApiClient } from '@core/api/ApiClient';
import type { ParamsOf } from '@core/api/Endpoints';
import { tryReadBody } from '@core/api/json';
import type { ResponseModel } from '@core/api/ResponseModel';
import { RegistrationResponseModel } from './records/RegistrationResponseModel';
import type { SignUpModel } from './SignUpModel';

/** What a registration request gave: the client's outcome and, when readable, the answer. */
export interface RegistrationResult {
  response: ResponseModel;
  /** Null when the body cannot be read as the answer (no connection, another shape). */
  model: RegistrationResponseModel | null;
}

/** Sends a new account to the server. */
export class SignupRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The form fields in the order the server expects them. */
  modelToMap(model: SignUpModel): ParamsOf<'register'> {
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

  /** Only "Accept", no token; the body is read whatever the status code. */
  async registerUser(model: SignUpModel): Promise<RegistrationResult> {
    const response = await this.apiClient.call('register', this.modelToMap(model));
    return {
      response,
      model: tryReadBody(response.responseJson, RegistrationResponseModel.fromJson),
    };
  }
}
