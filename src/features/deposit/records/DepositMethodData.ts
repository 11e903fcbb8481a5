import { type JsonObject, listOrNull, textOrNull } from '../../../core/api/json';
import { Methods } from './Methods';

/** The "data" of the method list. */
export class DepositMethodData {
  constructor(
    readonly methods: Methods[] | null,
    /** Not used: the drop-down shows names only. */
    readonly imagePath: string | null,
  ) {}

  static fromJson(json: JsonObject): DepositMethodData {
    return new DepositMethodData(
      listOrNull(json, 'methods', Methods.fromJson),
      textOrNull(json, 'image_path'),
    );
  }

  toJson(): JsonObject {
    return {
      methods: this.methods?.map((method) => method.toJson()) ?? null,
      image_path: this.imagePath,
    };
  }
}
