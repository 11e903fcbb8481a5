/*
 * Declares the policy pages request together with its answer's parser.
 */
import { get } from '@core/api/Endpoints';
import { PrivacyResponseModel } from './records/policyPages';

export const policiesEndpoints = {
  policyPages: get('api/policy-pages', 'none', PrivacyResponseModel.fromJson),
};
