/*
 * Pins whether white or navy text is chosen for given fills, then measures that choice with
 * contrastRatio.
 */
import { MyColor } from './MyColor';
import { contrastRatio, readableTextColor } from './readableTextColor';

describe('readableTextColor', () => {
  // A white fill gives white text a ratio of only 1:1, so navy wins there.
  test.each([
    [MyColor.primaryColor, MyColor.white],
    [MyColor.greyTextColor, MyColor.white],
    [MyColor.white, MyColor.transparentColor],
    [MyColor.greyImageColor, MyColor.transparentColor], // the grey of a resend button that is not ready
    [MyColor.greenSuccessColor, MyColor.transparentColor],
    [MyColor.redAccent, MyColor.transparentColor],
  ])('on %s text is %s', (fill, text) => {
    expect(readableTextColor(fill)).toBe(text);
  });

  test('the chosen colour meets the 4.5:1 contrast of normal text on the app fills', () => {
    for (const fill of [
      MyColor.primaryColor,
      MyColor.greyImageColor,
      MyColor.greenSuccessColor,
      MyColor.redAccent,
    ]) {
      // contrastRatio sorts the two luminances itself, so the order of its arguments does not
      // matter.
      expect(contrastRatio(readableTextColor(fill), fill)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
