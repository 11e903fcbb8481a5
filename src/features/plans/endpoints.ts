/*
 * Declares the paged plan list and the subscribe request, each with its answer parser; the plan id
 * is a text form field.
 */
import { get, paged, post, takes } from '@core/api/Endpoints';
import { BuySubscribePlanResponseModel } from './records/buyPlan';
import { SubscribePlanResponseModel } from './records/plans';

export const plansEndpoints = {
  plans: get('api/plans', 'auth', SubscribePlanResponseModel.fromJson, paged),
  subscribePlan: post('api/subscribe-plan', 'auth', BuySubscribePlanResponseModel.fromJson, {
    params: takes<{ id: string }>(),
    form: ['id'],
  }),
};
