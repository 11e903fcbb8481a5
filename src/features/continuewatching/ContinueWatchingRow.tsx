/*
 * Shows the unfinished titles as a horizontal strip of cards, each with a picture, a progress bar
 * and a one-line title. The entries come from the store's per-title list, and a change in the
 * store renders the row again. A tap hands the whole entry to the open callback, which by default
 * navigates to the details screen.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '@core/controller/useController';
import { Nav } from '@core/navigation/Nav';
import { CustomNetworkImage } from '@ui/components/CustomNetworkImage';
import { ShowMoreText } from '@ui/components/ShowMoreText';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { ContinueWatchingStrings } from './ContinueWatchingStrings';
import { continueWatchingEnabled } from './continueWatchingSetting';
import type { WatchEntry, WatchProgressStore } from './WatchProgressStore';
import { FontSize, Space } from '@ui/theme/scale';

/**
 * Shared by the image and the styles, so the picture and the box that clips it keep one size,
 * close to 16:9.
 */
const CARD_WIDTH = 200;
const CARD_HEIGHT = 112;

/**
 * The share watched, from 0 to 1. An unknown length is stored as 0 and gives 0, which also avoids
 * dividing by zero; the clamp holds a position past the end at 1. For example, 150 of 600 gives
 * 0.25: a 25% wide bar and 25 in the label.
 */
function progressOf(entry: WatchEntry): number {
  return entry.duration > 0 ? Math.min(1, Math.max(0, entry.position / entry.duration)) : 0;
}

/** A title in the row opens its details, which resume where the viewer stopped. */
export function openDetails(entry: WatchEntry): void {
  Nav.push('/movie-details-screen', { itemId: entry.itemId, episodeId: entry.episodeId });
}

/**
 * The titles the viewer stopped in, newest first; a tap opens the details, which resume, or
 * what `open` chooses instead (a copy kept on the device).
 */
export function ContinueWatchingRow({
  store,
  open = openDetails,
}: {
  store: WatchProgressStore;
  open?: (entry: WatchEntry) => void;
}) {
  // Has to stay above the early return, since React needs the same hooks called on each render.
  useController(store);
  // With no entries the heading goes too, rather than standing over an empty strip.
  if (!continueWatchingEnabled || store.rowEntries.length === 0) return null;
  // The key includes the episode, so a series that moves on to its next episode gets a fresh card.
  // The bar is hidden from Android screen readers because the card's label already speaks the
  // percentage.
  return (
    <View>
      <View style={styles.header}>
        <ShowMoreText title={ContinueWatchingStrings.title} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {store.rowEntries.map((entry) => (
          <Pressable
            key={`${entry.itemId}:${entry.episodeId}`}
            style={styles.card}
            accessibilityRole="button"
            accessibilityLabel={ContinueWatchingStrings.watched(
              entry.title,
              Math.round(progressOf(entry) * 100),
            )}
            onPress={() => open(entry)}
          >
            <View style={styles.picture}>
              <CustomNetworkImage
                imageUrl={entry.image}
                isFullUrl
                width={CARD_WIDTH}
                height={CARD_HEIGHT}
                borderRadius={6}
              />
              <View style={styles.track} importantForAccessibility="no-hide-descendants">
                <View style={[styles.played, { width: `${progressOf(entry) * 100}%` }]} />
              </View>
            </View>
            <Text style={styles.title} numberOfLines={1}>
              {entry.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 18, marginBottom: Space.md },
  row: { paddingHorizontal: 10, gap: 10 },
  card: { width: CARD_WIDTH },
  picture: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 6, overflow: 'hidden' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  played: { height: 4, backgroundColor: MyColor.primaryColor },
  title: { ...AppTextStyle.regular, fontSize: FontSize.sm, marginTop: 6 },
  gap: { height: 4 },
});
