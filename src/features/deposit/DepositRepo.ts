import type { ApiClient } from '../../core/api/ApiClient';
import { Endpoints } from '../../core/api/Endpoints';
import { tryReadBody } from '../../core/api/json';
import type { ResponseModel } from '../../core/api/ResponseModel';
import { config } from '../../core/config';
import type { DecodedAnswer } from './DecodedAnswer';
import { depositAmountText } from './depositAmountText';
import { InsertDepositResponseModel } from './records/InsertDepositResponseModel';
import { MainDepositMethodResponseModel } from './records/MainDepositMethodResponseModel';

/** Payment methods, new deposits and the payment log. */
export class DepositRepo {
  constructor(readonly apiClient: ApiClient) {}

  async getDepositMethod(): Promise<DecodedAnswer<MainDepositMethodResponseModel>> {
    const response = await this.apiClient.request(
      config.baseUrl + Endpoints.depositMethods,
      'get',
      null,
      { passHeader: true },
    );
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
  ): Record<string, string> {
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
    const response = await this.apiClient.request(
      config.baseUrl + Endpoints.depositInsert,
      'post',
      this.getInsertDepositMap(amount, methodCode, currency, subscriptionId),
      { passHeader: true },
    );
    return {
      model: tryReadBody(response.responseJson, InsertDepositResponseModel.fromJson),
      response,
    };
  }

  loadAllDepositHistory(page: number): Promise<ResponseModel> {
    return this.apiClient.request(config.baseUrl + Endpoints.depositHistory(page), 'get', null, {
      passHeader: true,
    });
  }
}
