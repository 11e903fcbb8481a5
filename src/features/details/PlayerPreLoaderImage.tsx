import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomNetworkImage } from '../../ui/components/CustomNetworkImage';
import { MyColor } from '../../ui/theme/MyColor';
import { readableTextColor } from '../../ui/theme/readableTextColor';
import { AppTextStyle } from '../../ui/theme/textStyles';
import { DetailsStrings } from './DetailsStrings';

type Props = {
  imageUrl: string;
  /** Why play was refused and the one way on, when there is one. */
  reason?: string;
  action?: { label: string; press: () => void };
};

/** The locked player area: the title's picture under a lock, with the refusal's way on. */
export function PlayerPreLoaderImage({ imageUrl, reason, action }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box} testID="player-locked">
      <View accessible accessibilityRole="image" accessibilityLabel={DetailsStrings.locked}>
        <CustomNetworkImage imageUrl={imageUrl} height={200} width={width - 20} borderRadius={8} />
      </View>
      <View style={styles.shade} pointerEvents="box-none">
        <View style={styles.lockRing} pointerEvents="none">
          <MaterialIcons name="lock-outline" size={action ? 32 : 40} color={MyColor.primaryColor} />
        </View>
        {reason ? <Text style={styles.reason}>{reason}</Text> : null}
        {action ? (
          <Pressable
            onPress={action.press}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            hitSlop={6}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          >
            <Text style={styles.actionText}>{action.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden' },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockRing: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(19, 23, 34, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reason: {
    ...AppTextStyle.semiBold,
    color: MyColor.white,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 10,
    paddingHorizontal: 24,
    textShadowColor: 'rgba(0, 0, 0, 0.8)',
    textShadowRadius: 4,
  },
  action: {
    marginTop: 12,
    minHeight: 40,
    paddingHorizontal: 22,
    borderRadius: 20,
    backgroundColor: MyColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  actionText: {
    ...AppTextStyle.bold,
    fontSize: 14,
    color: readableTextColor(MyColor.primaryColor),
  },
});
