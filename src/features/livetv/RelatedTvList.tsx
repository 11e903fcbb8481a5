/*
 * Draws a controller's related channels as a row of square tiles that scrolls sideways, or a
 * shimmer while the controller is loading. A tap goes to `openRelated`, which closes the current
 * session before replacing the route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { imageUrlWithSlash } from '@core/api/imageUrl';
import { config } from '@core/config';
import { useController } from '@core/controller/useController';
import type { LiveTvDetailsController } from './LiveTvDetailsController';
import { LiveTvGridItem } from './LiveTvGridItem';
import { LiveTvShimmer } from './LiveTvShimmer';
import { LiveTvStrings } from './LiveTvStrings';

/**
 * One size for the tiles and the shimmer, so the row keeps its height when loading ends.
 */
const TILE = 100;

/** Channels related to the one playing; a tap opens one in its place. */
export function RelatedTvList({ controller }: { controller: LiveTvDetailsController }) {
  useController(controller);
  if (controller.isLoading) return <LiveTvShimmer height={TILE} />;
  // A channel without an id gets a key from its position, such as `i2`, which cannot clash with
  // the numeric id 2, and no `press`, which disables its tile.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="related-tv-list"
    >
      {controller.relatedTvList.map((channel, index) => (
        <View key={channel.id ?? `i${index}`} style={styles.tile}>
          <LiveTvGridItem
            imageUrl={imageUrlWithSlash(config.baseUrl, controller.imagePath, channel.image)}
            accessibilityLabel={channel.title ?? LiveTvStrings.channel}
            press={channel.id === null ? undefined : () => controller.openRelated(channel)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `LiveTvGridItem` fills its cell, so the tile's size has to be set here.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, gap: 10 },
  tile: { width: TILE, height: TILE },
});
