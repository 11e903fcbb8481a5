import { View } from 'react-native';

/**
 * The small icon before each form error line: a red disc with an exclamation mark. Drawn with
 * views, not an SVG: the sign-in forms show it, and the SVG library would otherwise be loaded
 * with the browser's first screens.
 */
export function ErrorIcon({ size = 16 }: { size?: number }) {
  // The mark's geometry on a 16-unit box, scaled to the size asked for.
  const u = size / 16;
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <View
        style={{
          width: 15 * u,
          height: 15 * u,
          borderRadius: 7.5 * u,
          backgroundColor: '#EA5455',
          alignItems: 'center',
        }}
      >
        <View
          style={{
            marginTop: 2.6 * u,
            width: 1.8 * u,
            height: 6.8 * u,
            borderRadius: 0.9 * u,
            backgroundColor: '#FFFFFF',
          }}
        />
        <View
          style={{
            marginTop: 0.6 * u,
            width: 2.2 * u,
            height: 2.2 * u,
            borderRadius: 1.1 * u,
            backgroundColor: '#FFFFFF',
          }}
        />
      </View>
    </View>
  );
}
