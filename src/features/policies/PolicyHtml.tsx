/*
 * Draws policy HTML as native views through react-native-render-html. The text is tested once for
 * Burmese letters, which picks one of two ready-made style sets, and a pressed link goes to the
 * system only when it matches OPENABLE. Styles, fonts and link handling are built once at module
 * level, so the renderer gets the same objects on every render.
 */
import { memo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { mulishFace } from '@ui/theme/fonts';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { MYANMAR, OPENABLE } from './policyLinks';
import { FontSize, Space } from '@ui/theme/scale';

/**
 * The renderer is told of the app's faces besides its defaults, since the styles below name them.
 */
const systemFonts = [...defaultSystemFonts, ...Object.values(mulishFace)];

/**
 * The argument is a multiple of the 14 point text: 1.6 gives lines of 22.4 and 2 gives 28.
 */
const baseStyle = (lineHeight: number): MixedStyleDeclaration => ({
  ...(AppTextStyle.semiBold as MixedStyleDeclaration),
  fontSize: FontSize.md,
  lineHeight: 14 * lineHeight,
  color: MyColor.white,
});

// Each weight is its own face, so headings name the bold one rather than a weight.
const heading = (fontSize: number, lineHeight: number): MixedStyleDeclaration => ({
  fontFamily: mulishFace[700],
  fontWeight: 'normal',
  fontSize,
  lineHeight: fontSize * lineHeight,
  marginTop: Space.sm,
  marginBottom: Space.sm,
});

/**
 * Headings scale their lines by their own size: an h2 of 20 at 1.45 gets 29, and at 1.8 it gets
 * 36.
 */
const tagsStyles = (lineHeight: number): MixedStyleRecord => ({
  h1: heading(22, lineHeight),
  h2: heading(20, lineHeight),
  h3: heading(16, lineHeight),
  p: { marginTop: 0, marginBottom: Space.md },
  ul: { marginTop: 0, marginBottom: Space.md },
  ol: { marginTop: 0, marginBottom: Space.md },
  li: { marginBottom: 6 },
  strong: { fontFamily: mulishFace[700], fontWeight: 'normal' },
  b: { fontFamily: mulishFace[700], fontWeight: 'normal' },
  em: { fontFamily: mulishFace[400] },
  a: { color: MyColor.lightPrimaryColor, textDecorationLine: 'underline' },
});

const latin = { base: baseStyle(1.6), tags: tagsStyles(1.45) };
const myanmar = { base: baseStyle(2), tags: tagsStyles(1.8) };

const renderersProps: Partial<RenderersProps> = {
  a: {
    // A failed openURL is swallowed, so a phone without a mail app does not raise an unhandled
    // rejection.
    onPress: (_event, href) => {
      if (OPENABLE.test(href)) void Linking.openURL(href).catch(() => undefined);
    },
  },
};

/** A policy page's HTML drawn with the app's own views: nothing in it is run. */
export const PolicyHtml = memo(function PolicyHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const styles = MYANMAR.test(html) ? myanmar : latin;
  return (
    <RenderHtml
      contentWidth={width - 32}
      source={{ html }}
      baseStyle={styles.base}
      tagsStyles={styles.tags}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      enableExperimentalMarginCollapsing
    />
  );
});
