import { View } from 'react-native';

/** An empty vertical gap. */
export function CustomSizedBox({ height }: { height: number }) {
  return <View style={{ height }} />;
}
