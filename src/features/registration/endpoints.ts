/*
 * Describes the registration request, a POST whose answer RegistrationResponseModel reads and
 * whose values come from SignupRepo.modelToMap.
 */
import { post, takes } from '@core/api/Endpoints';
import { RegistrationResponseModel } from './records/registration';

export const registrationEndpoints = {
  register: post('api/register', 'accept', RegistrationResponseModel.fromJson, {
    params: takes<{
      mobile: string;
      email: string;
      /**
       * Text, not a boolean: modelToMap writes "true" or "false".
       */
      agree: string;
      username: string;
      password: string;
      password_confirmation: string;
      country_code: string;
      country: string;
      mobile_code: string;
    }>(),
    form: [
      'mobile',
      'email',
      'agree',
      'username',
      'password',
      'password_confirmation',
      'country_code',
      'country',
      'mobile_code',
    ],
  }),
};
