import { MyColor } from './MyColor';

const TEXT_VARIANTS: Record<string, string> = {
  [MyColor.primaryColor]: MyColor.primaryTextColor,
  [MyColor.lightPrimaryColor]: MyColor.primaryTextColor,
  [MyColor.dangerColor]: MyColor.dangerTextColor,
  [MyColor.violetColor]: MyColor.violetTextColor,
};

/** An accent colour as text on the dark backgrounds: its lighter variant where it reads too dim. */
export function readableText(color: string): string {
  return TEXT_VARIANTS[color] ?? color;
}
