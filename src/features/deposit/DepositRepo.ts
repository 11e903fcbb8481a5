import type { ApiClient } from '@core/api/ApiClient';
import type { ParamsOf } from '@core/api/Endpoints';
import { tryReadBody } from '@core/api/json';
import type { ResponseModel } from '@core/api/ResponseModel';
import type { DecodedAnswer } from './DecodedAnswer';
import { depositAmountText } from './depositAmountText';
import { InsertDepositResponseModel } from './records/InsertDepositResponseModel';
import { MainDepositMethodResponseModel } from './records/MainDepositMethodResponseModel';

/** Payment methods, new deposits and the payment log. */
export class DepositRepo {
  constructor(readonly apiClient: ApiClient) {}

  async getDepositMethod(): Promise<DecodedAnswer<MainDepositMethodResponseModel>> {
    const response = await this.apiClient.call('depositMethods');
    const read = tryReadBody(response.responseJson, MainDepositMethodResponseModel.fromJson);
    const model =
      read && new MainDepositMethodResponseModel({ ...read, code: read.data ? 200 : 400 });
    return { model, response };
  }

  getInsertDepositMap(
    amount: number,
    methodCode: string,
    currency: string,
    subscriptionId: string,
  ): ParamsOf<'depositInsert'> {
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
  ): Promise<DecodedAnswer<InsertDepositResponseModel>> {
    const response = await this.apiClient.call(
      'depositInsert',
      this.getInsertDepositMap(amount, methodCode, currency, subscriptionId),
    );
    return {
      model: tryReadBody(response.responseJson, InsertDepositResponseModel.fromJson),
      response,
    };
  }

  loadAllDepositHistory(page: number): Promise<ResponseModel> {
    return this.apiClient.call('depositHistory', { page });
  }
}
