/*
 * Shows the countdown's current offer and passes the viewer's answer back to it. The countdown
 * owns the episode, the seconds and the timer; this component keeps no state and redraws when the
 * countdown reports an update. Either button ends the offer, which empties the episode and so
 * removes the card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '@core/controller/useController';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { FontSize, Space } from '@ui/theme/scale';
import { DetailsStrings } from './DetailsStrings';
import type { NextEpisodeCountdown } from './NextEpisodeCountdown';

/** Over the picture once an episode has ended: the next one starts when the count reaches 0. */
export function NextEpisodeCard({ countdown }: { countdown: NextEpisodeCountdown }) {
  // Must stay above the early return: hooks have to run in the same order on each render, card or
  // no card.
  useController(countdown);
  const episode = countdown.episode;
  if (!episode) return null;
  // Reads 5 down to 1. The tick that reaches 0 plays the episode and hides the card instead of
  // updating it, so 0 is not drawn.
  const heading = DetailsStrings.nextEpisodeIn(countdown.secondsLeft);
  // The heading is a polite live region because its text changes every second: a screen reader
  // announces it without cutting off current speech.
  return (
    <View style={styles.shade} accessibilityRole="alert" testID="next-episode">
      <Text style={styles.heading} accessibilityLiveRegion="polite">
        {heading}
      </Text>
      <Text style={styles.episode} numberOfLines={1} accessibilityLabel={episode.title ?? ''}>
        {episode.title ?? ''}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => countdown.playNow()}
          accessibilityRole="button"
          accessibilityLabel={DetailsStrings.playNextNow}
          style={[styles.button, styles.play]}
        >
          <Text style={styles.buttonText}>{DetailsStrings.playNextNow}</Text>
        </Pressable>
        <Pressable
          onPress={() => countdown.cancel()}
          accessibilityRole="button"
          accessibilityLabel={DetailsStrings.cancelNext}
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.buttonText}>{DetailsStrings.cancelNext}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The shade fills its parent, so the card needs a parent of the picture's size. A radius of 22 is
 * half the minimum height of 44, which gives the buttons fully round ends.
 */
const styles = StyleSheet.create({
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.86)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Space.xl,
    gap: Space.xs,
  },
  heading: { ...AppTextStyle.semiBold, fontSize: FontSize.lg, color: MyColor.white },
  episode: { ...AppTextStyle.regular, fontSize: FontSize.sm, color: MyColor.white },
  buttons: { flexDirection: 'row', gap: Space.md, marginTop: Space.sm },
  button: {
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: Space.lg,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { backgroundColor: MyColor.primaryColor },
  cancel: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.7)' },
  buttonText: { ...AppTextStyle.semiBold, fontSize: FontSize.sm, color: MyColor.white },
});
