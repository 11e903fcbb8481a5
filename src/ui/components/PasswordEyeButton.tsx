import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

type Props = { obscured: boolean; color: string; onToggle: () => void };

/** The eye that shows or hides a password: crossed out while the text is hidden. */
export function PasswordEyeButton({ obscured, color, onToggle }: Props) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={obscured ? 'Show password' : 'Hide password'}
      hitSlop={8}
      style={styles.button}
    >
      <MaterialIcons name={obscured ? 'visibility-off' : 'visibility'} size={22} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 10, justifyContent: 'center' } });
