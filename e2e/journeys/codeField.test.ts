import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEFAULT_OTP_CODE } from '../../server/seed/users';
import { startApp, type App } from '../harness';
import { press, tap, tapAt, TOUCH_PHONE, typeInto } from '../person';

let app: App;
before(async () => {
  app = await startApp({}, TOUCH_PHONE);
});
after(async () => {
  await app?.close();
});

test('the code boxes: a tap on any box, a pasted message, a suggested code, and Enter', async () => {
  const { page } = app;
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(app.baseUrl);
  await tap(page.getByRole('button', { name: 'Are you ready ?' }));
  await page.waitForURL(/\/phone-login-screen$/);
  // Enter on the number sends it, as the button does.
  await typeInto(page.getByLabel('+95xxxxxxxxxx/09xxxxxxxxx'), '09781234567');
  await press(page, 'Enter');
  await page.waitForURL(/\/otpVerifyScreen/);

  const field = page.getByLabel('OTP code');
  assert.equal(await field.getAttribute('autocomplete'), 'one-time-code');
  await page.waitForTimeout(500); // the screen's slide-in
  const box = (await field.boundingBox())!;
  // The fifth box, away from the middle of the row.
  await tapAt(page, box.x + box.width * 0.75, box.y + box.height / 2);
  assert.ok(await field.evaluate((el) => el === document.activeElement));
  await page.keyboard.type('13', { delay: 10 });
  assert.equal(await field.inputValue(), '13');

  // A whole message pasted over the two digits: its code fills the six boxes.
  await page.evaluate(
    (code) => navigator.clipboard.writeText(`Your Cinevo code: ${code}`),
    '135790',
  );
  await press(page, 'ControlOrMeta+V');
  assert.equal(await field.inputValue(), '135790');
  const cells = page.getByText(/^\d$/).filter({ visible: true });
  assert.deepEqual(await cells.allInnerTexts(), ['1', '3', '5', '7', '9', '0']);

  // The keyboard's suggestion puts the whole code in at once, over what was there.
  await tap(field);
  await page.keyboard.insertText(DEFAULT_OTP_CODE);
  assert.equal(await field.inputValue(), DEFAULT_OTP_CODE);
  await press(page, 'Enter');
  await page.waitForURL(/\/verify-email-screen/);
});
