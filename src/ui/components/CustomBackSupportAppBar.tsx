import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@core/navigation/Nav';
import { MyColor } from '../theme/MyColor';
import { MyStrings } from '../theme/MyStrings';
import { AppTextStyle } from '../theme/textStyles';
import { TouchTarget } from './TouchTarget';
import { FontSize, Space } from '../theme/scale';

type Props = { title: string; onBack: () => void };

/**
 * A header row with a round back button and a centred title. The arrow runs `onBack`;
 * the rim of the button around it closes the route.
 */
export function CustomBackSupportAppBar({ title, onBack }: Props) {
  return (
    <SafeAreaView edges={['top']}>
      <View style={styles.row}>
        <Pressable onPress={() => Nav.back()} accessible={false} style={styles.circle}>
          <TouchTarget
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={MyStrings.back}
          >
            <MaterialIcons name="arrow-back" size={24} color={MyColor.white} />
          </TouchTarget>
        </Pressable>
        <View style={styles.space} />
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.space} />
        {/* Balances the button so the title sits in the middle of the row. */}
        <View style={styles.balance} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.md,
    paddingVertical: Space.sm,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  space: { flex: 1 },
  balance: { width: 40 },
  title: { ...AppTextStyle.semiBold, fontSize: FontSize.xl, flexShrink: 1 },
});
