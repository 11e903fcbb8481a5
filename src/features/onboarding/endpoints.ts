/*
 * Pairs the welcome request's path with its answer's parser.
 */
import { get } from '@core/api/Endpoints';
import { OnboardingResponseModel } from './records/welcome';

export const onboardingEndpoints = {
  welcomeInfo: get('api/welcome-info', 'none', OnboardingResponseModel.fromJson),
};
