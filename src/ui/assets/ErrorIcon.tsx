import Svg, { Circle, Path } from 'react-native-svg';

/** The small icon before each form error line: a red disc with an exclamation mark. */
export function ErrorIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 16 16"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={8} cy={8} r={7.5} fill="#EA5455" />
      <Path d="M8 4v5" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={8} cy={11.6} r={1.1} fill="#FFFFFF" />
    </Svg>
  );
}
