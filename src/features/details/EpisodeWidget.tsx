/*
 * Lists a series' episodes as tappable rows with picture, title and a play label. The controller
 * owns the data: the component subscribes to the fields it reads, shows a shimmer while the
 * placeholder hook asks for one, and renders nothing for a title without episodes. A tap is handed
 * back to controller.openEpisode, so no selection state is kept here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imageUrl } from '@core/api/imageUrl';
import { config } from '@core/config';
import { useController } from '@core/controller/useController';
import { CustomNetworkImage } from '@ui/components/CustomNetworkImage';
import { HeaderLightText } from '@ui/components/HeaderLightText';
import { usePlaceholderUntilBuilt } from '@ui/components/usePlaceholderUntilBuilt';
import { MyColor } from '@ui/theme/MyColor';
import { MyStrings } from '@ui/theme/MyStrings';
import { AppTextStyle } from '@ui/theme/textStyles';
import { DetailsStrings } from './DetailsStrings';
import { EpisodeShimmerEffect } from './EpisodeShimmerEffect';
import { FreeTag } from './FreeTag';
import type { MovieDetailsController } from './MovieDetailsController';
import { FontSize, Space } from '@ui/theme/scale';

/** A series' episodes; the one shown is highlighted, a tap opens another in its place. */
export function EpisodeWidget({ controller }: { controller: MovieDetailsController }) {
  // Names each controller field the render below reads; a newly read field belongs here too, so
  // that its changes are noticed.
  useController(controller, (c) => [
    c.isVideoDetailsLoading,
    c.videoDetails,
    c.episodeList,
    c.episodeId,
    c.episodePath,
  ]);
  // Both hooks run before the early returns, because React needs the same hooks in the same order
  // on each render.
  const placeholder = usePlaceholderUntilBuilt(controller.isVideoDetailsLoading);
  if (placeholder) return <EpisodeShimmerEffect />;
  const episodes = controller.videoDetails.data?.episodes;
  // Covers failed details, where data is null, and a film, whose answer carries an empty list.
  if (!episodes || episodes.length === 0) return null;

  // A row without an id is keyed by position, the third one as "i2"; the letter keeps it apart
  // from numeric ids. Version is compared with the string '0', and that test decides both the Free
  // tag and the spoken label.
  return (
    <View style={styles.list} testID="episode-list">
      {controller.episodeList.map((episode, index) => {
        // With episodeId 72 the row of id 72 is marked; while it is -1, rows 71 and 72 both stay
        // plain.
        const selected = episode.id === controller.episodeId;
        const title = episode.title ?? '';
        const playNow = DetailsStrings.playNow;
        return (
          <Pressable
            key={episode.id ?? `i${index}`}
            onPress={() => controller.openEpisode(episode)}
            style={({ pressed }) => [
              styles.row,
              selected && styles.selected,
              pressed && styles.pressed,
            ]}
            accessibilityRole="button"
            accessibilityLabel={
              episode.version === '0'
                ? DetailsStrings.freeEpisode({ free: MyStrings.free, title, playNow })
                : DetailsStrings.episode({ title, playNow })
            }
            accessibilityState={{ selected }}
            // The episode on screen; a button carries no selection on the web.
            aria-current={selected}
          >
            <View>
              <CustomNetworkImage
                imageUrl={imageUrl(config.baseUrl, controller.episodePath, episode.image ?? '')}
                height={120}
                width={110}
                borderRadius={6}
              />
              {episode.version === '0' ? <FreeTag /> : null}
            </View>
            <View style={styles.texts}>
              <HeaderLightText text={title} numberOfLines={2} />
              <Text style={styles.playNow}>{playNow}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingTop: 10, gap: Space.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Space.sm,
    gap: Space.md,
    borderRadius: 8,
    backgroundColor: MyColor.transparentColor,
  },
  selected: { backgroundColor: 'rgba(158, 158, 158, 0.15)' },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, gap: Space.sm },
  playNow: { ...AppTextStyle.semiBold, color: MyColor.primaryTextColor, fontSize: FontSize.sm },
});
