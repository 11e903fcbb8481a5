import { defineRecord, field, type JsonObject, toText } from '../json';

// The "message" object of an answer. Each endpoint family reads its two keys
// differently, and the snackbars rely on those differences, so each form is its own record.

function present(json: JsonObject, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}

/** Whatever stands under the key as one text; missing or null reads as empty. */
function shownText(key: string) {
  return field.custom(key, (json) => (present(json, key) ? toText(json[key]) : ''));
}

/** Most answers: any value becomes one text, so a list shows as "[a, b]". */
export class CommonMessage extends defineRecord({
  success: field.custom('success', (json) =>
    present(json, 'success') ? [toText(json.success)] : null,
  ),
  error: shownText('error'),
}) {}

/** Profile and payment log: only "success", a list of texts. */
export class SuccessListMessage extends defineRecord({
  success: field.textListOrNull('success'),
}) {}

/** Sign-in answers: the error texts are kept apart so each shows on its own line. */
export class LoginMessage extends defineRecord({
  success: field.textListOrNull('success'),
  error: field.or(field.textListOrNull('error'), []),
}) {}

/** Popular movies: "success" must be there. */
export class PopularMessage extends defineRecord({
  success: field.required(field.textListOrNull('success')),
}) {}

/** Deposit methods: both keys lists of texts, either may be absent. */
export class MethodsMessage extends defineRecord({
  success: field.textListOrNull('success'),
  error: field.textListOrNull('error'),
}) {}

/** Verification, recovery and logout: a "success" of any other shape is simply dropped. */
export class VerificationMessage extends defineRecord({
  success: field.custom('success', (json) => {
    const success = json.success;
    return Array.isArray(success) && success.every((entry) => typeof entry === 'string')
      ? (success as string[])
      : null;
  }),
  error: field.textListOrNull('error'),
}) {}

/** Profile update, password change and wishlist changes: two plain texts. */
export class TextPairMessage extends defineRecord({
  success: shownText('success'),
  error: shownText('error'),
}) {}
