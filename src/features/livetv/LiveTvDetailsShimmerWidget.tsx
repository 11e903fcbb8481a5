/*
 * Draws the channel page's outline in shimmer blocks: the player, two tags, a divider, the texts
 * and a row of channel tiles. It takes no props and depends only on the window's size.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyShimmerEffectUI } from '@ui/components/MyShimmerEffectUI';
import { MyColor } from '@ui/theme/MyColor';
import { PlayerShimmerWidget } from '@features/details';
import { LiveTvShimmer } from './LiveTvShimmer';

/** The channel page while it loads, as high as the screen. */
export function LiveTvDetailsShimmerWidget() {
  // The hook redraws the page when the window changes, as on rotation. The widest text block takes
  // 80% of the width, so a window 400 wide gives 320.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.page, { minHeight: height }]} testID="live-tv-details-shimmer">
      <View style={styles.player}>
        <PlayerShimmerWidget />
      </View>
      <View style={styles.tags}>
        <MyShimmerEffectUI width={56} height={22} borderRadius={4} />
        <MyShimmerEffectUI width={80} height={22} borderRadius={4} />
      </View>
      <View style={styles.divider} />
      <View style={styles.texts}>
        <MyShimmerEffectUI width={160} height={18} borderRadius={4} />
        <MyShimmerEffectUI width={width * 0.8} height={100} borderRadius={6} />
        <MyShimmerEffectUI width={120} height={18} borderRadius={4} />
      </View>
      <LiveTvShimmer height={110} />
    </View>
  );
}

/**
 * The side padding of 10 and the divider match those of the loaded page, so the blocks do not
 * shift sideways when the real content replaces them.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 10, gap: 14 },
  player: { alignItems: 'center' },
  tags: { flexDirection: 'row', gap: 10, paddingHorizontal: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyColor.greyTextColor },
  texts: { paddingHorizontal: 10, gap: 14 },
});
