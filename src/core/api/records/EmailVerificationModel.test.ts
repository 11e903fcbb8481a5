/*
 * Checks that a verification answer gets defaults for absent parts, writes back only part of what
 * it read, and refuses wrong types.
 */
import { ReadError } from '../json';
import { EmailVerificationModel } from './EmailVerificationModel';

describe('EmailVerificationModel', () => {
  test('reads missing parts as its defaults and writes back without data', () => {
    const model = EmailVerificationModel.fromJson({});
    expect([model.code, model.redirectUrl, model.status]).toEqual([0, '', 'null status']);
    expect(model.message).toBeNull();
    // The empty redirect address and the null message are both written as undefined, so `toJson`
    // drops their keys.
    expect(model.toJson()).toEqual({ code: 0, status: 'null status' });
  });

  test('a "success" that is not a list of texts is dropped; the data code becomes text', () => {
    const model = EmailVerificationModel.fromJson({
      code: 200,
      status: 'success',
      redirect_url: 'https://x.example/next',
      message: { success: 'Sent', error: ['a'] },
      data: { email: 'a@x.example', code: 123456 },
    });
    expect(model.message?.success).toBeNull();
    expect(model.message?.error).toEqual(['a']);
    expect(model.data).toMatchObject({ email: 'a@x.example', code: '123456' });
    // `data` was read but is missing here, because its `write` always gives undefined.
    expect(model.toJson()).toEqual({
      code: 200,
      status: 'success',
      message: { success: null, error: ['a'] },
      redirect_url: 'https://x.example/next',
    });
  });

  // Defaults replace only missing or null values; the strict read comes first, so a wrong type
  // still throws.
  test.each([{ code: '200' }, { status: 1 }, { message: { error: 'one text' } }])(
    '%j is unreadable',
    (json) => {
      expect(() => EmailVerificationModel.fromJson(json)).toThrow(ReadError);
    },
  );
});
