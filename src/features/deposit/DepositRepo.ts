import type { ApiClient } from '@core/api/ApiClient';
import type { ParamsOf } from '@core/api/Endpoints';
import { answerOrFailure } from '@core/api/Failure';
import { depositAmountText } from './depositAmountText';
import { depositEndpoints as api } from './endpoints';
import { MainDepositMethodResponseModel } from './records/depositMethods';

/** Payment methods, new deposits and the payment log. */
export class DepositRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The methods read whatever the status; `code` says whether the answer carried any. */
  async getDepositMethod() {
    const answer = answerOrFailure(await this.apiClient.call(api.depositMethods));
    if (answer.model === null) return answer;
    const read = answer.model;
    const code = read.data ? 200 : 400;
    return { model: new MainDepositMethodResponseModel({ ...read, code }), failure: null };
  }

  getInsertDepositMap(
    amount: number,
    methodCode: string,
    currency: string,
    subscriptionId: string,
  ): ParamsOf<typeof api.depositInsert> {
    return {
      amount: depositAmountText(amount),
      method_code: methodCode,
      currency,
      subscription_id: subscriptionId,
    };
  }

  async insertDeposit(
    amount: number,
    methodCode: string,
    currency: string,
    subscriptionId: string,
  ) {
    const result = await this.apiClient.call(
      api.depositInsert,
      this.getInsertDepositMap(amount, methodCode, currency, subscriptionId),
    );
    return answerOrFailure(result);
  }

  loadAllDepositHistory(page: number) {
    return this.apiClient.call(api.depositHistory, { page });
  }
}
