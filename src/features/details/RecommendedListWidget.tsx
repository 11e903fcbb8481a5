import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { imageUrl } from '@core/api/imageUrl';
import { config } from '@core/config';
import { useController } from '@core/controller/useController';
import { CustomNetworkImage } from '@ui/components/CustomNetworkImage';
import { MyStrings } from '@ui/theme/MyStrings';
import { PortraitShimmer } from '@features/home';
import { DetailsStrings } from './DetailsStrings';
import { FreeTag } from './FreeTag';
import type { MovieDetailsController } from './MovieDetailsController';

/** Titles recommended with this one; a tap opens one in place of this screen. */
export function RecommendedListWidget({ controller }: { controller: MovieDetailsController }) {
  useController(controller, (c) => [c.isVideoDetailsLoading, c.relatedItemList, c.portraitPath]);
  // The home rows' portrait placeholder: picture and title bar, 180 high in all.
  if (controller.isVideoDetailsLoading) return <PortraitShimmer />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="recommended-list"
    >
      {controller.relatedItemList.map((related, index) => (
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
            width={140}
            borderRadius={6}
          />
          {related.version === '0' ? <FreeTag /> : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, gap: 10 },
  card: { borderRadius: 6, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
});
