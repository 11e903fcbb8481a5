import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import glyphs from '../assets/fonts/MaterialIcons.subset.json';
import { ICON_FONT_FAMILY } from '../theme/iconFont';

type Props = Omit<ComponentProps<typeof Text>, 'children'> & {
  name: string;
  size?: number;
  color?: string;
};

const codePoints = glyphs as Record<string, number>;

/**
 * The browser's MaterialIcons: the same props and look as @expo/vector-icons' set, drawn from
 * the glyphs that the app names (the font is declared with the page's other faces). The set's
 * own module would bring its map of every icon and a font loader into the first screens' code;
 * Metro gives this file in its place on the web (metro.config.js).
 */
export default function MaterialIcons({ name, size = 12, color, style, ...props }: Props) {
  const point = codePoints[name];
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {point === undefined ? '?' : String.fromCodePoint(point)}
    </Text>
  );
}
