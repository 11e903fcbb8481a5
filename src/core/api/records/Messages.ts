import { defineRecord, field, type JsonObject, ReadError, textListOrNull, toText } from '../json';

// The "message" object of an answer. Each endpoint family reads its two keys
// differently, and the snackbars rely on those differences, so each form is its own record.

function present(json: JsonObject, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}

/** Most answers: any value becomes one text, so a list shows as "[a, b]". */
export class CommonMessage {
  constructor(
    readonly success: string[] | null,
    readonly error: string,
  ) {}

  static fromJson(json: JsonObject): CommonMessage {
    return new CommonMessage(
      present(json, 'success') ? [toText(json.success)] : null,
      present(json, 'error') ? toText(json.error) : '',
    );
  }

  toJson(): JsonObject {
    return { success: this.success, error: this.error };
  }
}

/** Profile and payment log: only "success", a list of texts. */
export class SuccessListMessage extends defineRecord({
  success: field.textListOrNull('success'),
}) {
  static fromJson(json: JsonObject): SuccessListMessage {
    return SuccessListMessage.read(json);
  }
}

/** Sign-in answers: the error texts are kept apart so each shows on its own line. */
export class LoginMessage {
  constructor(
    readonly success: string[] | null,
    readonly error: string[],
  ) {}

  static fromJson(json: JsonObject): LoginMessage {
    return new LoginMessage(textListOrNull(json, 'success'), textListOrNull(json, 'error') ?? []);
  }

  toJson(): JsonObject {
    return { success: this.success, error: this.error };
  }
}

/** Popular movies: "success" must be there. */
export class PopularMessage {
  constructor(readonly success: string[]) {}

  static fromJson(json: JsonObject): PopularMessage {
    const success = textListOrNull(json, 'success');
    if (success === null) throw new ReadError('"success": required');
    return new PopularMessage(success);
  }

  toJson(): JsonObject {
    return { success: this.success };
  }
}

/** Deposit methods: both keys lists of texts, either may be absent. */
export class MethodsMessage extends defineRecord({
  success: field.textListOrNull('success'),
  error: field.textListOrNull('error'),
}) {
  static fromJson(json: JsonObject): MethodsMessage {
    return MethodsMessage.read(json);
  }
}

/** Verification, recovery and logout: a "success" of any other shape is simply dropped. */
export class VerificationMessage {
  constructor(
    readonly success: string[] | null,
    readonly error: string[] | null,
  ) {}

  static fromJson(json: JsonObject): VerificationMessage {
    const success = json.success;
    const texts =
      Array.isArray(success) && success.every((entry) => typeof entry === 'string')
        ? (success as string[])
        : null;
    return new VerificationMessage(texts, textListOrNull(json, 'error'));
  }

  toJson(): JsonObject {
    return { success: this.success, error: this.error };
  }
}

/** Profile update, password change and wishlist changes: two plain texts. */
export class TextPairMessage {
  constructor(
    readonly success: string,
    readonly error: string,
  ) {}

  static fromJson(json: JsonObject): TextPairMessage {
    return new TextPairMessage(
      present(json, 'success') ? toText(json.success) : '',
      present(json, 'error') ? toText(json.error) : '',
    );
  }

  toJson(): JsonObject {
    return { success: this.success, error: this.error };
  }
}
