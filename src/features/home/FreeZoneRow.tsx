import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { imageUrl } from '@core/api/imageUrl';
import { config } from '@core/config';
import { useController } from '@core/controller/useController';
import { CustomNetworkImage } from '@ui/components/CustomNetworkImage';
import { AppTextStyle } from '@ui/theme/textStyles';
import type { HomeController } from './HomeController';
import { openDetails } from './homeNavigation';
import { HomeLayout } from './homeLayout';
import { PortraitShimmer } from './shimmer/PortraitShimmer';
import { FontSize } from '@ui/theme/scale';

/** The home's row of free titles: portrait cards as in "Popular", each opening its title. */
export function FreeZoneRow({ controller }: { controller: HomeController }) {
  useController(controller);
  if (controller.isFreeZoneLoading) return <PortraitShimmer />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="free-zone-row"
    >
      {controller.freeZoneList.map((entry, index) => {
        const title = entry.title ?? '';
        return (
          <Pressable
            key={`${entry.id}-${index}`}
            onPress={() => openDetails(entry.id)}
            accessibilityRole="button"
            accessibilityLabel={title}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            {/* The free-zone folder is joined without "/", as in its full grid. */}
            <CustomNetworkImage
              imageUrl={imageUrl(
                config.baseUrl,
                controller.freeZonePortraitPath,
                entry.image?.portrait,
              )}
              width={HomeLayout.portraitWidth}
              height={HomeLayout.portraitHeight}
              fit="cover"
              borderRadius={6}
            />
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: HomeLayout.sideInset, gap: HomeLayout.rowGap },
  card: { width: HomeLayout.portraitWidth },
  pressed: { opacity: 0.8 },
  title: { ...AppTextStyle.regular, fontSize: FontSize.sm, marginTop: 6 },
});
