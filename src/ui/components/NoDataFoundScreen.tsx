/*
 * Centres a looping animation over a shimmering message in a scroll view, so the message can still
 * be reached in a short window. The animation's box is sized from the window and follows its
 * changes.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppAnimations } from '../assets/AppImages';
import { MyColor } from '../theme/MyColor';
import { AppTextStyle } from '../theme/textStyles';
import { AppLottie } from './AppLottie';
import { ShimmerText } from './ShimmerText';
import { FontSize, Space } from '../theme/scale';

// The text stays white and readable; a darker band passes over it every 5 s.
const BANDS = [
  { widthRatio: 0.4, color: '#8F9198' },
  { widthRatio: 0.18, color: MyColor.shimmerBaseColor },
];

/** The "nothing here" view: a searching animation above the message. */
export function NoDataFoundScreen({ message }: { message: string }) {
  // The animation is drawn at the full window size, centred in a box of 80% by 60% that clips its
  // edges: in a 400 by 800 window, the middle 320 by 480 shows.
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={[styles.clip, { width: width * 0.8, height: height * 0.6 }]}>
        <AppLottie source={AppAnimations.noResult} loop autoPlay style={{ width, height }} />
      </View>
      <View style={styles.message}>
        <ShimmerText
          text={message}
          style={styles.text}
          baseColor={MyColor.white}
          bands={BANDS}
          periodMs={5000}
        />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow stretches the content to the view's height so that it can be centred, yet lets taller
 * content scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 6, paddingHorizontal: Space.lg },
  text: { ...AppTextStyle.semiBold, fontSize: FontSize.xxl, textAlign: 'center' },
});
