/*
 * Describes the three deposit calls as data: each entry joins a path and the 'auth' mode with the
 * `fromJson` that turns the answer into a record. The insert call names its four parameters twice,
 * in the type given to `takes` and in `form`, so a rename must touch both.
 */
import { get, paged, post, takes } from '@core/api/Endpoints';
import { DepositHistoryMainResponseModel } from './records/depositHistory';
import { InsertDepositResponseModel } from './records/insertDeposit';
import { MainDepositMethodResponseModel } from './records/depositMethods';

export const depositEndpoints = {
  depositMethods: get('api/deposit/methods', 'auth', MainDepositMethodResponseModel.fromJson),
  depositInsert: post('api/deposit/insert', 'auth', InsertDepositResponseModel.fromJson, {
    params: takes<{
      amount: string;
      method_code: string;
      currency: string;
      subscription_id: string;
    }>(),
    form: ['amount', 'method_code', 'currency', 'subscription_id'],
  }),
  depositHistory: get(
    'api/deposit/history',
    'auth',
    DepositHistoryMainResponseModel.fromJson,
    paged,
  ),
};
