import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

/**
 * How a person uses the app: a tap lands at the centre of what is drawn (a touch where the
 * context has a touch screen, a mouse click otherwise) and typing goes through the keyboard to
 * whatever took the focus. Nothing here sends an event to an element, so a field that loses its
 * focus on tap, or a button covered by something else, fails here as it fails for a person.
 */

/** The phone sizes the journeys run at: a common large phone and a small one. */
export const PHONE = { width: 412, height: 915 } as const;
export const SMALL_PHONE = { width: 360, height: 640 } as const;

/** A browser context that behaves as a phone: touch screen, mobile viewport. */
export function touchContext(
  browser: Browser,
  viewport: { width: number; height: number } = PHONE,
): Promise<BrowserContext> {
  return browser.newContext({ viewport, hasTouch: true, isMobile: true });
}

/** A page of its own on a phone: touch screen, mobile viewport, no stored sign-in. */
export async function touchPage(
  browser: Browser,
  viewport: { width: number; height: number } = PHONE,
): Promise<Page> {
  return (await touchContext(browser, viewport)).newPage();
}

/** The centre of what the locator draws, once it is visible and has stopped moving. */
async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.waitFor({ state: 'visible' });
  await target.scrollIntoViewIfNeeded();
  let box = await target.boundingBox();
  // An element still sliding in (a screen transition, a sheet) is measured until it settles.
  for (let i = 0; i < 20; i++) {
    await target.page().waitForTimeout(50);
    const next = await target.boundingBox();
    if (box && next && next.x === box.x && next.y === box.y) break;
    box = next;
  }
  if (!box) throw new Error(`nothing drawn for ${target.toString()}`);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Something drawn over it for a while (a message, a closing sheet): a person waits for it
  // to go. Covered for good, the tap fails, naming what is on top.
  const deadline = Date.now() + COVERED_WAIT_MS;
  for (;;) {
    const onTop = await target.evaluate((el, { x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit && (el.contains(hit) || hit.contains(el)) ? null : (hit?.outerHTML ?? 'nothing');
    }, centre);
    if (onTop === null) return centre;
    if (Date.now() > deadline) {
      throw new Error(`${target.toString()} is covered by ${onTop.slice(0, 160)}`);
    }
    await target.page().waitForTimeout(100);
  }
}

const COVERED_WAIT_MS = 8_000;

const touchPages = new WeakMap<Page, boolean>();

/** Whether the page's context has a touch screen (asked of the page once). */
async function hasTouch(page: Page): Promise<boolean> {
  let known = touchPages.get(page);
  if (known === undefined) {
    known = await page.evaluate(() => navigator.maxTouchPoints > 0);
    touchPages.set(page, known);
  }
  return known;
}

/** Taps at the centre of what the locator draws. */
export async function tap(target: Locator): Promise<void> {
  const page = target.page();
  const { x, y } = await centreOf(target);
  if (await hasTouch(page)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Taps a point of the page (a place outside any field, say). */
export async function tapAt(page: Page, x: number, y: number): Promise<void> {
  if (await hasTouch(page)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Taps the field, then types the text with the keyboard, as a person does. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await tap(field);
  await field.page().keyboard.type(text, { delay: 10 });
}

/** Taps the field, empties it with the keyboard, then types the text. */
export async function retype(field: Locator, text: string): Promise<void> {
  await tap(field);
  const page = field.page();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (text) await page.keyboard.type(text, { delay: 10 });
}

/** A key of the keyboard (Enter, Escape, Tab, ...). */
export function press(page: Page, key: string): Promise<void> {
  return page.keyboard.press(key);
}

/**
 * Taps a place of the page that is neither a field nor a control (plain text, a background),
 * as a person does to put the keyboard away. The place keeps a finger's width from every
 * field and control: a browser on a touch screen gives a tap that lands near one to it.
 */
export async function tapOutsideFields(page: Page): Promise<void> {
  const point = await page.evaluate(() => {
    const interactive =
      'input,textarea,button,a,select,[role=button],[role=link],[role=checkbox],[role=menuitem],[role=tab],[role=alert]';
    const { innerWidth: w, innerHeight: h } = window;
    const boxes = Array.from(document.querySelectorAll(interactive))
      .filter((el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
      .map((el) => el.getBoundingClientRect())
      // A backdrop that closes a sheet covers the page: only what is drawn over it counts.
      .filter((r) => r.width > 0 && r.height > 0 && r.width * r.height < (w * h) / 2);
    // Where the controls stand close together, as near to them as it takes.
    for (const margin of [24, 12, 0])
      for (let y = 60; y < h - 80; y += 8) {
        for (let x = 16; x < w - 16; x += 8) {
          const el = document.elementFromPoint(x, y);
          // (No named helpers in here: the test runner's transform would rename them.)
          const clear = boxes.every(
            (r) =>
              x < r.left - margin ||
              x > r.right + margin ||
              y < r.top - margin ||
              y > r.bottom + margin,
          );
          if (clear && el && !el.closest(interactive)) return { x, y };
        }
      }
    return null;
  });
  if (!point) throw new Error('no place outside the fields and controls to tap');
  await tapAt(page, point.x, point.y);
}

/** The phones the journeys run on: touch screens, a common size and a small one. */
export const TOUCH_PHONE = { viewport: PHONE, touch: true } as const;
export const TOUCH_SMALL_PHONE = { viewport: SMALL_PHONE, touch: true } as const;

/**
 * The phone a journey file runs on: the common one, or the small one when a second file runs
 * the same journeys after importing `smallPhone.ts`.
 */
export function journeyPhone(): typeof TOUCH_PHONE | typeof TOUCH_SMALL_PHONE {
  return process.env.E2E_PHONE === 'small' ? TOUCH_SMALL_PHONE : TOUCH_PHONE;
}
