import { defineRecord, field, type JsonObject, objectOrNull } from '@core/api/json';
import { MethodsMessage } from '@core/api/records/Messages';
import { DepositMethodData } from './DepositMethodData';

/** The method list answer: an integer "code" stands where other answers have "remark". */
export class MainDepositMethodResponseModel extends defineRecord({
  /** 200 when the answer had "data", 400 otherwise (set by the repository). */
  code: field.intOrNull('code'),
  status: field.text('status'),
  message: {
    ...field.object('message', MethodsMessage),
    // An empty list counts as none.
    read: (json: JsonObject) => {
      const message = objectOrNull(json, 'message', MethodsMessage.fromJson);
      return message
        ? new MethodsMessage({
            success: message.success?.length ? message.success : null,
            error: message.error?.length ? message.error : null,
          })
        : null;
    },
  },
  data: field.object('data', DepositMethodData),
}) {}
