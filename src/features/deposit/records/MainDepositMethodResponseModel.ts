import { intOrNull, type JsonObject, objectOrNull, text } from '../../../core/api/json';
import { MethodsMessage } from '../../../core/api/records/Messages';
import { DepositMethodData } from './DepositMethodData';

/** The method list answer: an integer "code" stands where other answers have "remark". */
export class MainDepositMethodResponseModel {
  constructor(
    /** 200 when the answer had "data", 400 otherwise (set by the repository). */
    public code: number | null,
    readonly status: string,
    readonly message: MethodsMessage | null,
    readonly data: DepositMethodData | null,
  ) {}

  static fromJson(json: JsonObject): MainDepositMethodResponseModel {
    const message = objectOrNull(json, 'message', MethodsMessage.fromJson);
    return new MainDepositMethodResponseModel(
      intOrNull(json, 'code'),
      text(json, 'status'),
      // An empty list counts as none.
      message
        ? new MethodsMessage({
            success: message.success?.length ? message.success : null,
            error: message.error?.length ? message.error : null,
          })
        : null,
      objectOrNull(json, 'data', DepositMethodData.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      status: this.status,
      message: this.message?.toJson() ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}
