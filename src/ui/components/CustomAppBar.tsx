/*
 * Lays out a title between two side boxes of equal width, below the top safe area. The left box
 * holds the back arrow, which goes through `Nav`, and the right one the refresh action. The bar
 * keeps no state: the screen owns the refresh and passes its progress in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@core/navigation/Nav';
import { MyColor } from '../theme/MyColor';
import { MyStrings } from '../theme/MyStrings';
import { AppTextStyle } from '../theme/textStyles';
import { RefreshAction, refreshByAction } from './ListRefresh';
import { TouchTarget } from './TouchTarget';
import { FontSize, Space } from '../theme/scale';

type Props = {
  title: string;
  /** Show a back arrow that goes back one route. */
  isShowBackBtn?: boolean;
  bgColor?: string;
  /** Asks the screen's list again; on the web a "Refresh" action at the right (phones pull). */
  onRefresh?: () => void;
  /**
   * Reaches only the refresh action, so it has no effect without `onRefresh`.
   */
  refreshing?: boolean;
};

/** A flat app bar, 50 high, with a centred title. */
export function CustomAppBar({
  title,
  isShowBackBtn = false,
  bgColor = 'transparent',
  onRefresh,
  refreshing = false,
}: Props) {
  // Both side boxes are rendered even when empty; dropping one would push the title off centre.
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: bgColor }}>
      <View style={styles.bar}>
        <View style={styles.side}>
          {isShowBackBtn ? (
            <TouchTarget
              onPress={() => Nav.back()}
              accessibilityRole="button"
              accessibilityLabel={MyStrings.back}
              style={styles.back}
            >
              <MaterialIcons name="arrow-back" size={24} color={MyColor.white} />
            </TouchTarget>
          ) : null}
        </View>
        <Text
          style={styles.title}
          accessibilityRole="header"
          accessibilityLabel={title}
          numberOfLines={1}
        >
          {title}
        </Text>
        <View style={[styles.side, styles.end]}>
          {onRefresh && refreshByAction ? (
            <RefreshAction refreshing={refreshing} onRefresh={onRefresh} />
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `side` is 56 wide on both sides and the title takes what is left: on a 360-wide bar that is 360
 * - 2 * 56 = 248, cut to one line.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, alignItems: 'flex-start', justifyContent: 'center' },
  end: { alignItems: 'flex-end', paddingRight: 6 },
  back: { padding: Space.md },
  title: { ...AppTextStyle.semiBold, fontSize: FontSize.xl, flex: 1, textAlign: 'center' },
});
