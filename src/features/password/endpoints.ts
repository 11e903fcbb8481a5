/*
 * Describes the password change request: its path, its answer parser, the parameter types and the
 * form fields the repo fills.
 */
import { post, takes } from '@core/api/Endpoints';
import { CommonApiResponseModel } from '@core/api/records/CommonApiResponseModel';

export const passwordEndpoints = {
  changePassword: post('api/change-password', 'auth', CommonApiResponseModel.fromJson, {
    params: takes<{ current_password: string; password: string; password_confirmation: string }>(),
    form: ['current_password', 'password', 'password_confirmation'],
  }),
};
