import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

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

const COLUMNS = 3;
const ROW_GAP = 12;
const COLUMN_GAP = 15;
const CELL_ASPECT = 0.55;
const TITLE_SPACE = 24;

/** The featured titles: a three-column grid that scrolls with the page. */
export function FeaturedMovieWidget({ controller }: { controller: HomeController }) {
  useController(controller);
  const { width } = useWindowDimensions();
  const cellWidth = (width - HomeLayout.sideInset * 2 - COLUMN_GAP * (COLUMNS - 1)) / COLUMNS;
  const cellHeight = cellWidth / CELL_ASPECT;

  if (controller.isFeaturedMovieLoading) return <PortraitShimmer />;
  return (
    <View style={styles.grid} testID="featured-grid">
      {controller.featuredMovieList.map((entry, index) => {
        const title = entry.title ?? 'null';
        return (
          <Pressable
            key={`${entry.id}-${index}`}
            onPress={() => openDetails(entry.id)}
            accessibilityRole="button"
            accessibilityLabel={title}
            style={({ pressed }) => [
              { width: cellWidth, height: cellHeight },
              pressed && styles.pressed,
            ]}
          >
            <CustomNetworkImage
              imageUrl={imageUrl(
                config.baseUrl,
                controller.featuredPortraitPath,
                entry.image?.portrait,
              )}
              width={cellWidth}
              height={cellHeight - TITLE_SPACE}
              fit="cover"
              borderRadius={6}
            />
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: HomeLayout.sideInset,
    rowGap: ROW_GAP,
    columnGap: COLUMN_GAP,
  },
  pressed: { opacity: 0.8 },
  title: { ...AppTextStyle.regular, fontSize: FontSize.sm, marginTop: 6 },
});
