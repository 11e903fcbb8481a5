import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FadingCircleSpinner } from '@ui/components/FadingCircleSpinner';
import { MyColor } from '@ui/theme/MyColor';

/** The player area while the stream is being fetched: a grey box with a spinner. */
export function PlayerShimmerWidget() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width: width - 20 }]} testID="player-shimmer">
      <FadingCircleSpinner size={36} color={MyColor.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 200,
    borderRadius: 8,
    backgroundColor: MyColor.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
