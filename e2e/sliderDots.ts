import type { Page } from 'playwright-core';

/** The index of the filled page dot under the slider (a function: the page's policy refuses eval). */
const activeDotIn = (): number =>
  Array.from(document.querySelectorAll('[data-testid="slider-dots"] > div')).findIndex(
    (dot) => getComputedStyle(dot).backgroundColor !== 'rgba(0, 0, 0, 0)',
  );

/** The slide the home's slider shows, by its filled dot. */
export const activeDot = (page: Page): Promise<number> => page.evaluate(activeDotIn);

/** Until the slider has moved on from the slide `from`. */
export async function untilTheSlideChanges(page: Page, from: number): Promise<void> {
  await page.waitForFunction(
    (before) =>
      Array.from(document.querySelectorAll('[data-testid="slider-dots"] > div')).findIndex(
        (dot) => getComputedStyle(dot).backgroundColor !== 'rgba(0, 0, 0, 0)',
      ) !== before,
    from,
    { timeout: 15_000 },
  );
}

/** Until the carousel has replaced the slides drawn at rest (its code comes after the home's). */
export async function untilTheCarouselHasCome(page: Page): Promise<void> {
  await page.getByTestId('slider').waitFor();
  await page.getByTestId('slides-at-rest').waitFor({ state: 'detached', timeout: 15_000 });
}
