import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { imageUrl } from '@core/api/imageUrl';
import { config } from '@core/config';
import { useController } from '@core/controller/useController';
import { CustomNetworkImage } from '@ui/components/CustomNetworkImage';
import { cardsInView, useFirstFew } from '@ui/components/useFirstFew';
import { usePlaceholderUntilBuilt } from '@ui/components/usePlaceholderUntilBuilt';
import { MyStrings } from '@ui/theme/MyStrings';
import { PortraitShimmer } from '@features/home';
import { DetailsStrings } from './DetailsStrings';
import { FreeTag } from './FreeTag';
import type { MovieDetailsController } from './MovieDetailsController';

/** Titles recommended with this one; a tap opens one in place of this screen. */
export function RecommendedListWidget({ controller }: { controller: MovieDetailsController }) {
  useController(controller, (c) => [c.isVideoDetailsLoading, c.relatedItemList, c.portraitPath]);
  const placeholder = usePlaceholderUntilBuilt(controller.isVideoDetailsLoading);
  const { width } = useWindowDimensions();
  // The cards past the screen's edge come right after the row's first frame (counted from the
  // row's own build, not from the answer, which its placeholder outlives).
  const total = placeholder ? 0 : controller.relatedItemList.length;
  const shown = useFirstFew(total, cardsInView(width, CARD_WIDTH, GAP));
  // The home rows' portrait placeholder: picture and title bar, 180 high in all.
  if (placeholder) return <PortraitShimmer />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="recommended-list"
    >
      {controller.relatedItemList.slice(0, shown).map((related, index) => (
        <Pressable
          key={related.id ?? `i${index}`}
          onPress={() => controller.gotoNextPage(related.id ?? -1, -1)}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={
            related.version === '0'
              ? DetailsStrings.freeRecommendedTitle({ number: index + 1, free: MyStrings.free })
              : DetailsStrings.recommendedTitle({ number: index + 1 })
          }
        >
          <CustomNetworkImage
            imageUrl={imageUrl(
              config.baseUrl,
              controller.portraitPath,
              related.image?.portrait ?? '',
            )}
            height={180}
            width={CARD_WIDTH}
            borderRadius={6}
          />
          {related.version === '0' ? <FreeTag /> : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const CARD_WIDTH = 140;
const GAP = 10;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, gap: GAP },
  card: { borderRadius: 6, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
});
