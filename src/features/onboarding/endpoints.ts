import { get } from '@core/api/Endpoints';
import { OnboardingResponseModel } from './OnboardingResponseModel';

export const onboardingEndpoints = {
  welcomeInfo: get('api/welcome-info', 'none', OnboardingResponseModel.fromJson),
};
